/*
 * Runs the approval rules as plain functions over tables of cases, with no store and no rendering.
 * The decline cases turn a list of ids into orders, pair them with a reasons record keyed by the
 * same ids, and check the reason, the flag and the id of the resulting decisions. The other two
 * tables pin which user, account and status values lead to which answer.
 */
import type { ApprovalItem } from '@/store/B2B2CApproval/approvalAnswers';

import { declineDecisions, historyTag, isApprover } from './approvalRules';

const orders = (...ids: string[]): ApprovalItem[] =>
  ids.map((ReservationId) => ({ ReservationId }));

describe('decline decisions', () => {
  it.each([
    ['one order sends its own reason', ['A'], { A: { text: 'Budget', isSame: false } }, ['Budget']],
    [
      'a later order follows order 1 unless its switch is off',
      ['A', 'B', 'C'],
      {
        A: { text: 'Budget', isSame: false },
        B: { text: 'Own', isSame: false },
        C: { text: 'ignored', isSame: true },
      },
      ['Budget', 'Own', 'Budget'],
    ],
    [
      'a missing block follows order 1',
      ['A', 'B'],
      { A: { text: 'R', isSame: false } },
      ['R', 'R'],
    ],
    ['blanks are sent as typed', ['A'], { A: { text: '  ', isSame: false } }, ['  ']],
    ['no reason is sent as the empty text', ['A', 'B'], {}, ['', '']],
  ])('%s', (_name, ids, reasons, sent) => {
    const decisions = declineDecisions(orders(...ids), reasons);
    // Both lists are compared in order, so a reason attached to the wrong order fails even when
    // the set of reasons is right.
    expect(decisions.map((decision) => decision.ReasonReject)).toEqual(sent);
    expect(decisions.every((decision) => decision.IsApprove === false)).toBe(true);
    expect(decisions.map((decision) => decision.ReservationId)).toEqual(ids);
  });
});

// The text '0' is truthy in JavaScript, so its row fails if the rule is reduced to a plain
// truthiness check.
it.each([
  [{ Approver: { IsApprover: '1' } }, 'business', true],
  [{ Approver: { IsApprover: true } }, 'business', true],
  [{ Approver: { IsApprover: '0' } }, 'business', false],
  [{ Approver: { IsApprover: '1' } }, 'personal', false],
  [{}, 'business', false],
  [null, 'business', false],
])('the user %j on a %s account is an approver: %s', (user, accountType, approver) => {
  expect(isApprover(user, accountType)).toBe(approver);
});

it.each([
  ['OPEN', 'accepted'],
  ['CANCEL', 'declined'],
  ['DISPATCH', null],
  [undefined, null],
])('a history entry of status %s is tagged %s', (status, tag) => {
  expect(historyTag(status)).toBe(tag);
});
