// How the two verification lists (support documents, countries) judge a service answer.
import { isErrorEnvelope } from '@/services/http/envelope';

export type ListOutcome<T> = { fulfilled: T | undefined } | { rejected: string };

/**
 * A failure record rejects with its message; no answer, or one without an `ErrorMessage` text,
 * fulfils with its `Data` (nothing when there is none); otherwise the `ErrorMessage` rejects.
 */
export function judgeListAnswer<T>(answer: unknown): ListOutcome<T> {
  if (isErrorEnvelope(answer)) return { rejected: answer.Error.message };
  const body = (answer ?? undefined) as { Data?: T; ErrorMessage?: unknown } | undefined;
  if (!body || typeof body.ErrorMessage !== 'string' || body.ErrorMessage === '') {
    return { fulfilled: body?.Data ?? undefined };
  }
  return { rejected: body.ErrorMessage };
}
