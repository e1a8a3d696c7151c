// The customer's membership as one state, read alike by the home's invitation, the profile's
// membership button and the member screen: a member, an application in review, a decision on
// record that was not a membership, or never verified.
export type Membership = 'member' | 'inReview' | 'decided' | 'notVerified';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function membershipOf(user: Record<string, unknown> | null | undefined): Membership {
  if (!user) return 'notVerified';
  if (text(user.IsMember) === '1') return 'member';
  if (text(user.InReviewKYC) === '1') return 'inReview';
  const approval = user.ApprovalKYC;
  if (approval !== null && typeof approval === 'object') return 'decided';
  return 'notVerified';
}

/** Only a customer who is neither a member nor waiting for a review is invited to verify. */
export const invitedToVerify = (user: Record<string, unknown> | null | undefined) => {
  const state = membershipOf(user);
  return state === 'notVerified' || state === 'decided';
};
