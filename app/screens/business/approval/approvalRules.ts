// Who may decide on approvals, the decline decisions built from the reasons typed per order,
// and the history card's tag.
import type { ApprovalDecision } from '@/services/api/BusinessAccountService';
import type { ApprovalItem } from '@/store/B2B2CApproval/approvalAnswers';

/**
 * The decision controls show only to an approver: a business account whose user record names
 * it an approver. A route parameter alone never shows them.
 */
export function isApprover(user: unknown, accountType: unknown): boolean {
  if (accountType !== 'business') return false;
  const approver = (user as { Approver?: { IsApprover?: unknown } } | null)?.Approver?.IsApprover;
  return approver === true || approver === 1 || approver === '1' || approver === 'true';
}

/** One order's reason block: its own text, or "the same as order 1". */
export interface DeclineReason {
  text: string;
  isSame: boolean;
}

/** The reason sent for each order: order 1's where the block follows it, else its own. */
export function declineDecisions(
  orders: ApprovalItem[],
  reasons: Record<string, DeclineReason | undefined>,
): ApprovalDecision[] {
  const first = orders[0] ? (reasons[orders[0].ReservationId]?.text ?? '') : '';
  return orders.map((order, index) => {
    const block = reasons[order.ReservationId];
    const reason = index > 0 && (block?.isSame ?? true) ? first : (block?.text ?? '');
    return { ReservationId: order.ReservationId, IsApprove: false, ReasonReject: reason };
  });
}

export type HistoryTag = 'accepted' | 'declined' | null;

export function historyTag(status: string | undefined): HistoryTag {
  if (status === 'OPEN') return 'accepted';
  if (status === 'CANCEL') return 'declined';
  return null;
}

/** Toasts after a decision wait for the history page to come up. */
export const DECISION_TOAST_DELAY_MS = 1000;
