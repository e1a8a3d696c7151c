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

/** The card payment's thank-you page, over the main frame. */
export function toCardThankYou(): void {
  NavigationService.openOverMainScreen('ThankYouForPaymentScreen', { isFromExtend: false });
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
    toCardThankYou();
  } else {
    toMainScreen();
  }
}
