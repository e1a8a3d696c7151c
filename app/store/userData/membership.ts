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

/**
 * The outcome of the identity verification: `Status` of `ApprovalKYC` when the backend sent a
 * number (0 refused, 1 verified, -1 and others as the screens read them). A review with no
 * outcome yet sends null; null, a missing field or record, or a text are no outcome, never 0.
 */
export function kycOutcomeOf(user: Record<string, unknown> | null | undefined): number | null {
  const approval = user?.ApprovalKYC;
  if (approval === null || typeof approval !== 'object') return null;
  const status = (approval as { Status?: unknown }).Status;
  return typeof status === 'number' && Number.isFinite(status) ? status : null;
}
