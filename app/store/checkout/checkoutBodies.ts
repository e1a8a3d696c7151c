// The key a checkout request carries: the screen's attempt joined to a digest of the body, which is
// posted as the screen built it (the e-wallet signature with every method).
import { newIdempotencyKey } from '@/services/api/requestParts';

import { isRecord } from '@/services/http/records';

export { newIdempotencyKey };

/** The FNV-1a digest of the body's JSON text: a changed order is a new attempt. */
function digest(body: unknown): string {
  const text = JSON.stringify(body) ?? '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The order as the key sees it: a card's 3-D Secure result is new on every try with the same
 * card, so it is left out; a try after an answer lost on its way is then the same order.
 */
function orderOf(body: unknown): unknown {
  if (!isRecord(body) || !isRecord(body.PaymentMethod)) return body;
  if (!('CC_Tokenization' in body.PaymentMethod)) return body;
  const { CC_Tokenization: _result, ...method } = body.PaymentMethod;
  return { ...body, PaymentMethod: method };
}

/**
 * The key a checkout request carries: the attempt's key (the screen keeps one while it is open)
 * joined to the order's digest, so a repeat of the same order gets the first answer, while an
 * order changed after a failure (another voucher or payment) is a new request.
 */
export function requestKey(attemptKey: unknown, body: unknown): string {
  const attempt =
    typeof attemptKey === 'string' && attemptKey !== '' ? attemptKey : newIdempotencyKey();
  return `${attempt}.${digest(orderOf(body))}`;
}
