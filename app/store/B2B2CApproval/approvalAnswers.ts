// How the approval thunks read an answer: a failure record, a body that reports an error of its
// own, or a body whose `Data` is not what was asked for all fail with one message. None of them
// applies the business accounts' inactive rule: a 403 is an ordinary failure here.
import type { ApprovalDecision } from '@/services/api/BusinessAccountService';
import { getApprovalHistoryB2B2C } from '@/services/api/businessStartService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import { isRecord } from '@/services/http/records';

/** One entry of an approval list, as the server sends it; `isSelected` is the app's own. */
export interface ApprovalItem {
  ReservationId: string;
  Name?: string;
  Email?: string;
  PhoneNumber?: string;
  Service?: string;
  Status?: string;
  isSelected?: boolean;
}

/** One page of an approval list. */
export interface ApprovalListPage {
  data: ApprovalItem[];
  next_page_url?: string | null;
  total?: number;
}

/** The message a thunk fails with when something threw. */
export const THUNK_EXCEPTION = 'Error';

export type Judged<T> = { ok: true; value: T } | { ok: false; message: string };

export function judgeAnswer<T>(answer: unknown, shape: (data: unknown) => data is T): Judged<T> {
  if (isErrorEnvelope(answer))
    return { ok: false, message: answer.Error.message || fallbackMessage };
  if (!isRecord(answer)) return { ok: false, message: fallbackMessage };
  if (typeof answer.ErrorMessage === 'string' && answer.ErrorMessage !== '') {
    return { ok: false, message: answer.ErrorMessage };
  }
  return shape(answer.Data)
    ? { ok: true, value: answer.Data }
    : { ok: false, message: fallbackMessage };
}

export const isListPage = (data: unknown): data is ApprovalListPage =>
  isRecord(data) &&
  Array.isArray(data.data) &&
  data.data.every((entry) => isRecord(entry) && typeof entry.ReservationId === 'string');

export const isDetailRecord = (data: unknown): data is Record<string, unknown> => isRecord(data);

/**
 * A decision answer: anything but a failure counts, as long as it carries an outcome (`Data`);
 * an answer without one does not say the orders were decided, so the approver is told.
 */
export const anyData = (data: unknown): data is unknown => data !== null && data !== undefined;

/** The next page's address, or "" when the page was the last. */
export const nextAddressOf = (page: ApprovalListPage): string =>
  typeof page.next_page_url === 'string' ? page.next_page_url : '';

/**
 * After a failed submission: the approver's history, when it holds every one of the orders
 * decided the way asked (a decision whose answer came too late, whose retry the service refuses
 * as decided already); else null. The history lists the latest decisions first.
 */
export async function decidedAlready(
  list: ApprovalDecision[],
): Promise<{ data: ApprovalItem[] } | null> {
  // An empty list proves nothing was decided: a refusal of it stays a refusal.
  if (list.length === 0) return null;
  const found: ApprovalItem[] = [];
  for (const approve of [true, false]) {
    const wanted = list.filter((decision) => decision.IsApprove === approve);
    if (wanted.length === 0) continue;
    const history = judgeAnswer(
      await getApprovalHistoryB2B2C({
        status: approve ? 'accepted' : 'declined',
        limit: Math.max(10, wanted.length),
      }),
      isListPage,
    );
    if (!history.ok) return null;
    for (const decision of wanted) {
      const entry = history.value.data.find(
        (item) => item.ReservationId === String(decision.ReservationId),
      );
      if (!entry) return null;
      found.push(entry);
    }
  }
  return { data: found };
}
