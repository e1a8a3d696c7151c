// The bus checkout's sums: what is paid now with or without a voucher, and the first failure of
// the five checkout records that the error sheet shows.
import { ADVANCE_PAYMENT, advanceOf } from '../order/busOrderRules';

type Loose = Record<string, unknown>;

/**
 * The amount to pay now. With a voucher, the advance is 30 % of the grand total less the
 * discount, rounded to whole Rupiah as billed, and a full payment is that difference; without
 * one it is the amount stored with the payment type.
 */
export function amountToPay(
  paymentMethodId: string | undefined,
  grandTotal: unknown,
  voucher: { total_promo?: unknown } | null | undefined,
  stored: unknown,
  voucherAccepted: boolean,
): number {
  if (!voucherAccepted) return Number(stored) || 0;
  const due = (Number(grandTotal) || 0) - Math.trunc(Number(voucher?.total_promo) || 0);
  return paymentMethodId === ADVANCE_PAYMENT ? advanceOf(due) : due;
}

const errorOf = (failure: unknown) =>
  failure && typeof failure === 'object'
    ? ((failure as Loose).Error as Loose | undefined)
    : undefined;

/** The sheet's message (the first with a text, in the records' order) and whether to rebook. */
export function checkoutFailure(
  failures: readonly unknown[],
): { message: string; retry: boolean } | null {
  const errors = failures.map(errorOf);
  const message = errors
    .map((error) => error?.message)
    .find((text) => typeof text === 'string' && text !== '');
  if (typeof message !== 'string') return null;
  return { message, retry: errors.some((error) => Number(error?.status) === 506) };
}
