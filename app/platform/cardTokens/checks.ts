// The checks made on card data before anything is sent to the gateway.
import { passesChecksum } from './cardChecksum';

import type { CardTokenRequest } from './types';

/** Why the card data cannot be sent, or null; `now` decides whether it has expired. */
export function cardDataProblem(request: CardTokenRequest, now = new Date()): string | null {
  if (!Number.isFinite(request.amount) || request.amount < 0) return 'Invalid amount';
  const number = request.card_number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesChecksum(number)) return 'Invalid card number';
  const month = Number(request.card_exp_month);
  if (!/^\d{1,2}$/.test(request.card_exp_month) || month < 1 || month > 12)
    return 'Invalid expiry month';
  if (!/^\d{4}$/.test(request.card_exp_year)) return 'Invalid expiry year';
  const year = Number(request.card_exp_year);
  const thisMonth = now.getFullYear() * 12 + now.getMonth() + 1;
  if (year * 12 + month < thisMonth) return 'The card has expired';
  const cvnLength = /^3[47]/.test(number) ? 4 : 3;
  if (!new RegExp(`^\\d{${cvnLength}}$`).test(request.card_cvn)) return 'Invalid CVN';
  return null;
}

/** What the gateway's tokenisation service receives: the data with spaces taken out. */
export function gatewayBody(request: CardTokenRequest): CardTokenRequest {
  return { ...request, card_number: request.card_number.replace(/[\s-]/g, '') };
}
