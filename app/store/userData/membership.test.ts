import { memberViewOf } from '@/screens/kyc/memberRules';

import { invitedToVerify, membershipOf } from './membership';

// One record, one state: the home's invitation, the profile's membership button and the member
// screen agree on every record, but one: the member screen invites a record without the review
// field, whoever it belongs to.
describe('the membership a record stands for', () => {
  it.each<[string, Record<string, unknown>, string, boolean, string]>([
    ['a member without a review on record', { IsMember: '1' }, 'member', false, 'invitation'],
    [
      'a member',
      { IsMember: '1', InReviewKYC: '0', ApprovalKYC: { Status: 1 } },
      'member',
      false,
      'update',
    ],
    [
      'an application just sent',
      { IsMember: '0', InReviewKYC: '1', ApprovalKYC: null },
      'inReview',
      false,
      'waiting',
    ],
    [
      'a refused application',
      { IsMember: '0', InReviewKYC: '0', ApprovalKYC: { Status: 0 } },
      'decided',
      true,
      'status',
    ],
    [
      'never verified',
      { IsMember: '0', InReviewKYC: '0', ApprovalKYC: null },
      'notVerified',
      true,
      'invitation',
    ],
  ])('%s', (_name, user, state, invited, view) => {
    expect(membershipOf(user)).toBe(state);
    expect(invitedToVerify(user)).toBe(invited);
    expect(memberViewOf(user)).toBe(view);
  });
});
