/*
 * Runs the two pure rules on small hand-made records, with no store or screen. The first table
 * goes from a user record to the name of one view, the second from a list of update requests to a
 * pair of statuses. The rows share no state, so their order doesn't matter.
 */
import { IN_REVIEW, memberViewOf, updateStatuses } from './memberRules';

describe('the member screen’s view', () => {
  // A missing ApprovalKYC and a null one differ: the first gives 'invitation' even for a member,
  // the second lets the later checks decide. IsMember is compared as a string, so the number 1
  // ends at 'waiting'.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no record', null, 'notFound'],
    ['an empty record', {}, 'invitation'],
    ['a member without ApprovalKYC', { IsMember: '1' }, 'invitation'],
    ['any record without ApprovalKYC', { IsMember: '1', InReviewKYC: '1' }, 'invitation'],
    ['a member given as the number 1', { IsMember: 1, ApprovalKYC: null }, 'waiting'],
    ['a member with ApprovalKYC null', { IsMember: '1', ApprovalKYC: null }, 'update'],
    ['never verified', { IsMember: '0', InReviewKYC: null, ApprovalKYC: null }, 'invitation'],
    ['refused', { IsMember: '0', InReviewKYC: '0', ApprovalKYC: { Status: 0 } }, 'status'],
    [
      'sent and not reviewed yet',
      { IsMember: '0', InReviewKYC: '1', ApprovalKYC: null },
      'waiting',
    ],
  ])('%s shows %s', (_name, user, view) => {
    expect(memberViewOf(user)).toBe(view);
  });
});

describe('the document-update statuses', () => {
  // Null means both documents are in review with code null, while an empty list gives blank lines
  // and code -1. In the last row the string '0' becomes the number 0, and the KTP entry changes
  // neither status.
  it.each<[string, unknown, ReturnType<typeof updateStatuses>]>([
    [
      'no requests known',
      null,
      { sim: { line: IN_REVIEW, code: null }, nrp: { line: IN_REVIEW, code: null } },
    ],
    ['an empty list', [], { sim: { line: '', code: -1 }, nrp: { line: '', code: -1 } }],
    [
      'two SIM entries, the later deciding',
      [
        { Type: 'SIM', Status: null },
        { Type: 'SIM', Status: '0', Description: 'Blurred' },
        { Type: 'KTP', Status: 1 },
      ],
      { sim: { line: 'Blurred', code: 0 }, nrp: { line: '', code: -1 } },
    ],
  ])('%s', (_name, updates, expected) => {
    expect(updateStatuses(updates)).toEqual(expected);
  });
});
