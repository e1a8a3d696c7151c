// The bus checkout's sums: what is paid now with or without a voucher, and the first failure of
// the five checkout records that the error sheet shows.
import { fallbackMessage } from '@/services/http/envelope';
import { CheckoutFallbackError, failureText } from '@/store/checkout/checkoutRecords';

import { ADVANCE_PAYMENT, advanceOf } from '../order/busOrderRules';
import type { Loose } from '@/services/http/records';

/**
 * The amount to pay now. With an accepted voucher, the advance is 30 % of the grand total less
 * the discount's whole Rupiah, kept unrounded as the order stores it, and a full payment is that
 * difference; without an accepted voucher it is the amount stored with the payment type.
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

/** The five checkout records whose failure the bus checkout's sheet shows, in its order. */
export function failureRecords(checkout: {
  checkoutBusErrorMessage: unknown;
  cartBusErrorMessage: unknown;
  checkoutCartBusErrorMessage: unknown;
  checkoutBusDpErrorMessage: unknown;
  checkoutCcBusErrorMessage: unknown;
}): unknown[] {
  return [
    checkout.checkoutBusErrorMessage,
    checkout.cartBusErrorMessage,
    checkout.checkoutCartBusErrorMessage,
    checkout.checkoutBusDpErrorMessage,
    checkout.checkoutCcBusErrorMessage,
  ];
}

const errorOf = (failure: unknown) =>
  failure && typeof failure === 'object'
    ? ((failure as Loose).Error as Loose | undefined)
    : undefined;

/**
 * The sheet's message (the first with a text, in the records' order) and whether to rebook. A
 * record the workers stored without an `Error` (a call that gave nothing usable) still fails the
 * payment: its own text, or the common one for the workers' fallback, is shown rather than nothing.
 */
export function checkoutFailure(
  failures: readonly unknown[],
): { message: string; retry: boolean } | null {
  const present = failures.filter((failure) => failure !== null && failure !== undefined);
  if (present.length === 0) return null;
  const text = present.map(failureText).find((found) => found !== null);
  const message = !text || text === CheckoutFallbackError.ErrorMessage ? fallbackMessage : text;
  return {
    message,
    retry: present.some((failure) => Number(errorOf(failure)?.status) === 506),
  };
}
