// The rules of the payment-method choice: which sections show, what an earlier choice reopens,
// the month field and the card save's checks.
import { passesChecksum } from '@/platform/cardTokens/cardChecksum';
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

export type CardProblems = Partial<Record<keyof CardFields, TextKey>>;

/** Letters of any script, with blanks, dots, apostrophes and hyphens between them. */
const HOLDER_NAME = /^\p{L}[\p{L}\p{M} .'-]*$/u;

/**
 * What is wrong with each typed card field, as text keys: a name of letters (no markup, no
 * emoji), a number of 12 to 19 digits (blanks between allowed) that passes its checksum, a month
 * 01 to 12, a two-digit year, an expiry not before the current month, a three-digit CVV.
 */
export function cardFieldProblems(fields: CardFields, now: Date = new Date()): CardProblems {
  const problems: CardProblems = {};
  for (const [field, key] of CARD_CHECKS) if (fields[field] === '') problems[field] = key;
  const name = fields.cardName.trim();
  if (name && (!HOLDER_NAME.test(name) || name.length > 50))
    problems.cardName = 'carRental.orderDetail.invalidCcName';
  const digits = fields.cardNo.replace(/ /g, '');
  if (digits && (!/^\d{12,19}$/.test(digits) || !passesChecksum(digits)))
    problems.cardNo = 'carRental.orderDetail.invalidCardNumber';
  const month = Number(fields.month);
  const monthValid = /^\d{1,2}$/.test(fields.month) && month >= 1 && month <= 12;
  if (fields.month && !monthValid) problems.month = 'carRental.orderDetail.invalidCcMonth';
  const yearValid = /^\d{2}$/.test(fields.year);
  if (fields.year && !yearValid) problems.year = 'carRental.orderDetail.invalidCcYear';
  if (monthValid && yearValid) {
    const expiry = (2000 + Number(fields.year)) * 12 + month;
    if (expiry < now.getFullYear() * 12 + now.getMonth() + 1)
      problems.year = 'carRental.orderDetail.expiredCc';
  }
  if (fields.cvv && !/^\d{3}$/.test(fields.cvv))
    problems.cvv = 'carRental.orderDetail.invalidCcCvv';
  return problems;
}

/**
 * The problems to show: of the checked fields, an empty one only once everything is checked
 * (Save was pressed), so typing into one field does not call the others empty.
 */
export function shownProblems(
  problems: CardProblems,
  fields: CardFields,
  checked: ReadonlySet<keyof CardFields>,
): CardProblems {
  const saved = CARD_CHECKS.every(([field]) => checked.has(field));
  const shown: CardProblems = {};
  for (const [field] of CARD_CHECKS) {
    if (checked.has(field) && (saved || fields[field] !== '')) shown[field] = problems[field];
  }
  return shown;
}

/** The text key of the first card field that is wrong, or null. */
export const cardProblem = (fields: CardFields, now?: Date): string | null => {
  const problems = cardFieldProblems(fields, now);
  return CARD_CHECKS.map(([field]) => problems[field]).find(Boolean) ?? null;
};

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
