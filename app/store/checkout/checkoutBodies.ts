// The body a checkout posts: the payload as the screen built it, with the e-wallet signature kept
// only where the payment is made with an e-wallet.
import { newIdempotencyKey } from '@/services/api/requestParts';

import { BANK_ID_ZORUZ_UDA, PAYMENT_METHOD_E_WALLET } from './paymentKinds';
import { type Loose, isRecord } from '@/services/http/records';

export function isEWalletPayment(method: Loose): boolean {
  return (
    method.PaymentMethodId === PAYMENT_METHOD_E_WALLET ||
    String(method.MsBankId) === BANK_ID_ZORUZ_UDA
  );
}

/** Drops `PaymentMethod.Signature` from a bank-transfer or card body (also a nested one). */
export function checkoutBody<T>(payload: T): T {
  if (!isRecord(payload)) return payload;
  const method = payload.PaymentMethod;
  if (!isRecord(method) || !('Signature' in method) || isEWalletPayment(method)) return payload;
  const { Signature: _dropped, ...kept } = method;
  return { ...payload, PaymentMethod: kept };
}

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
