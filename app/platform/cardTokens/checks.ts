// The checks made on card data before anything is sent to the gateway.
import type { CardTokenRequest } from './types';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Why the card data cannot be sent, or null; `now` decides whether it has expired. */
export function cardDataProblem(request: CardTokenRequest, now = new Date()): string | null {
  if (!Number.isFinite(request.amount) || request.amount < 0) return 'Invalid amount';
  const number = request.card_number.replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) return 'Invalid card number';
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
