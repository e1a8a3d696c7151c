// The rules of the payment-method choice: which sections show, what an earlier choice reopens,
// the month field and the card save's checks.
import type { CreditCardInfo, PaymentMethodOption } from '@/store/payment/paymentKinds';
import { CARD_BANK_ID, E_WALLET_LIMIT, PaymentMethodIds } from '@/store/payment/paymentKinds';
import type { Loose } from '@/services/http/records';
import type { TextKey } from '@/i18n/textKeyTypes';

/** The total as whole Rupiah; missing or empty is 0. */
export const totalOf = (total: unknown): number => {
  const parsed = Number.parseInt(String(total ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** Offered groups with their positions; an e-wallet group above the limit keeps its position. */
export function offeredSections(groups: PaymentMethodOption[], total: unknown) {
  return groups
    .filter((group) => group.Status === '1')
    .map((group, position) => ({ group, position }))
    .filter(
      ({ group }) =>
        group.PaymentMethodId !== PaymentMethodIds.eWallet || totalOf(total) <= E_WALLET_LIMIT,
    );
}

export interface Restored {
  index: number;
  card?: Pick<CreditCardInfo, 'cardName' | 'cardNo' | 'month' | 'year'>;
  bank?: Loose;
  wallet?: Loose;
}

/**
 * What an earlier choice reopens. A card reopens with the number masked and the CVV empty: the
 * number itself is never kept, so the customer types it again.
 */
export function restoredChoice(selected: Loose | null | undefined): Restored {
  if (!selected?.PaymentMethodId) return { index: -1 };
  if (selected.PaymentMethodId === PaymentMethodIds.creditCard) {
    return {
      index: 0,
      card: {
        cardName: String(selected.cardName ?? ''),
        cardNo: '',
        month: String(selected.month ?? ''),
        year: String(selected.year ?? ''),
      },
    };
  }
  if (selected.PaymentMethodName === 'Virtual Account') return { index: 1, bank: selected };
  return { index: 2, wallet: selected };
}

/** The month as typed, never above "12"; and whether the focus moves on to the year. */
export function monthInput(text: string): { month: string; next: boolean } {
  const typed = Number(text);
  if (typed > 12) return { month: '12', next: true };
  return { month: text, next: typed >= 10 };
}

export const CARD_CHECKS = [
  ['cardName', 'carRental.orderDetail.alertCcName'],
  ['cardNo', 'carRental.orderDetail.alertCcCardNumber'],
  ['month', 'carRental.orderDetail.alertCcMonthEmpty'],
  ['year', 'carRental.orderDetail.alertCcYearEmpty'],
  ['cvv', 'carRental.orderDetail.alertCcCvvEmpty'],
] as const;

export type CardFields = Pick<CreditCardInfo, 'cardName' | 'cardNo' | 'month' | 'year' | 'cvv'>;

/**
 * The alert of the first empty card field, or null. Nothing else is judged here: the card
 * gateway's client checks the number, the expiry and the CVV before it sends anything.
 */
export const cardProblem = (fields: CardFields): TextKey | null =>
  CARD_CHECKS.find(([field]) => fields[field] === '')?.[1] ?? null;

export const creditCardInfo = (fields: CardFields): CreditCardInfo => ({
  PaymentMethodId: 'PYM-0002',
  PaymentMethodName: 'Credit Card',
  MsBankId: CARD_BANK_ID,
  bankid: 'Credit Card',
  ...fields,
});

/** The card choice as the opener keeps it: no card number, no CVV, only the last four digits. */
export function keptCardChoice(card: CreditCardInfo): Loose {
  const digits = card.cardNo.replace(/\D/g, '');
  return {
    PaymentMethodId: card.PaymentMethodId,
    PaymentMethodName: card.PaymentMethodName,
    MsBankId: card.MsBankId,
    bankid: card.bankid,
    MsBankName: 'Credit Card',
    cardName: card.cardName,
    month: card.month,
    year: card.year,
    maskedCardNo: digits.length >= 4 ? `•••• ${digits.slice(-4)}` : '',
  };
}
