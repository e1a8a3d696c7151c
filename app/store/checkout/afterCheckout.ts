// Where a checkout leads once the backend has booked it.
import { NavigationService } from '@/navigation/NavigationService';

import { PAYMENT_METHOD_BANK_TRANSFER, PAYMENT_METHOD_CARD } from './paymentKinds';
import { isRecord } from '@/services/http/records';

/** The instructions read a payment's fields off a record; anything else carries none. */
const recordOrNone = (value: unknown) => (isRecord(value) ? value : undefined);

/** A second-generation checkout: the reservations tab, with the unit-checking page on top. */
export function afterCheckoutNavigation({ reservationId }: { reservationId: unknown }): void {
  NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
  NavigationService.navigate('CarRentalCheckingPage', {
    reservationId:
      reservationId === undefined || reservationId === null ? undefined : String(reservationId),
  });
}

export function toMainScreen(): void {
  NavigationService.navigateAndReset('MainScreen');
}

/**
 * The reservations tab, in one reset: a tab asked for just after resetting to the main frame is
 * lost while the frame is not drawn yet, and the customer lands on the home.
 */
export function toMyBooking(): void {
  NavigationService.resetToNestedTab('MainScreen', 'MyBooking');
}

export function toPaymentInstructions(
  paymentItem: unknown,
  extra: Record<string, unknown> = {},
): void {
  NavigationService.navigate('PaymentSuccessScreen', {
    paymentItem: recordOrNone(paymentItem),
    ...extra,
  });
}

/**
 * What a card payment paid, from the checkout's answer: the reservation and the amount (a bus
 * order's instalment when it lists them, else the order's total). A newer answer names only the
 * reservation; `posted` is then the amount the payment was made for.
 */
export function cardPaymentSummary(
  data: unknown,
  posted?: unknown,
): { orderNumber: string; amount: number | null } {
  const answer = isRecord(data) ? data : {};
  const id = answer.ReservationId ?? answer.reservationId;
  const instalments = Array.isArray(answer.downpayments) ? answer.downpayments : [];
  const last = instalments[instalments.length - 1];
  const raw = isRecord(last) && last.Paid !== undefined ? last.Paid : (answer.TotalPrice ?? posted);
  const amount = Number(raw);
  return {
    orderNumber: typeof id === 'string' ? id : '',
    amount:
      raw === undefined || raw === null || raw === '' || !Number.isFinite(amount) ? null : amount,
  };
}

/** The card payment's thank-you page, naming the reservation and what was paid. */
export function toCardThankYou(data?: unknown, posted?: unknown): void {
  NavigationService.openOverMainScreen('ThankYouForPaymentScreen', {
    isFromExtend: false,
    ...cardPaymentSummary(data, posted),
  });
}

/**
 * A paid checkout of the card-capable workers, by its payment method: a bank transfer's
 * instructions over the main frame, a card's thank-you page, otherwise the main frame.
 */
export function afterPaidCheckout(methodId: unknown, data: unknown): void {
  if (methodId === PAYMENT_METHOD_BANK_TRANSFER) {
    NavigationService.openOverMainScreen('PaymentSuccessScreen', {
      paymentItem: recordOrNone(data),
    });
  } else if (methodId === PAYMENT_METHOD_CARD) {
    toCardThankYou(data);
  } else {
    toMainScreen();
  }
}
