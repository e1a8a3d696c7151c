// Where a checkout leads once the backend has booked it.
import { NavigationService } from '@/navigation/NavigationService';

/** A second-generation checkout: the reservations tab, with the unit-checking page on top. */
export function afterCheckoutNavigation(params: { reservationId: unknown }): void {
  NavigationService.resetToNestedTab('MainScreen', 'MyBooking', {});
  NavigationService.navigate('CarRentalCheckingPage', params);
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
  NavigationService.navigate('PaymentSuccessScreen', { paymentItem, ...extra });
}

export function toCardThankYou(): void {
  NavigationService.navigateAndReset('MainScreen');
  NavigationService.navigate('ThankYouForPaymentScreen', { isFromExtend: false });
}
