// The route list is checked by the type checker: a screen's parameters of the wrong shape, or
// parameters given to a route that has its own type, do not compile; every call of the
// navigation service is held to the route it names.
import { NavigationService } from '../NavigationService';
import type { RootStackParamList } from '../routeNames';

type Params<Name extends keyof RootStackParamList> = RootStackParamList[Name];

describe('typed route parameters', () => {
  it('accept what each screen reads and refuse what it does not', () => {
    const checkout: Params<'CheckoutScreen'> = { checkout: {}, isExtend: false };
    const payNow: Params<'OrderPaymentDetail'> = { reservation: {}, directToVA: true };
    const detail: Params<'MyOrderDetailScreen'> = { reservation: { noReservasiLabel: 'R1' } };
    const receipt: Params<'EReceipt'> = { ereceiptUrl: 'https://backend/r.pdf' };
    // @ts-expect-error the flag is true or false, never a text
    const badCheckout: Params<'CheckoutScreen'> = { isExtend: 'no' };
    // @ts-expect-error the reservation number is text
    const badDetail: Params<'MyOrderDetailScreen'> = { reservation: { noReservasiLabel: 7 } };
    // @ts-expect-error the receipt takes no reservation
    const badReceipt: Params<'EReceipt'> = { reservation: {} };
    const none: Params<'EReceipt'> = undefined;
    expect([
      checkout,
      payNow,
      detail,
      receipt,
      badCheckout,
      badDetail,
      badReceipt,
      none,
    ]).toHaveLength(8);
  });

  it("hold the navigation service's calls to the route they name", () => {
    const pack = { TotalDay: 2, Title: 'Bromo' };
    // Without a navigator every call is dropped: only the type checker judges them.
    const calls = [
      () => NavigationService.navigate('PackageDetailsScreen', { selectedPackage: pack }),
      () => NavigationService.navigate('FAQ'),
      () => NavigationService.replaceScreen('CarRentalRefundProcessPage', { isSuccess: true }),
      () => NavigationService.navigateAndReset('MainScreen', { screen: 'Explore' }),
      () => NavigationService.resetToNestedTab('MainScreen', 'MyBooking'),
      // @ts-expect-error a package's detail cannot open without its package
      () => NavigationService.navigate('PackageDetailsScreen'),
      // @ts-expect-error a route that reads nothing takes nothing
      () => NavigationService.navigate('FAQ', { topic: 'refund' }),
      // @ts-expect-error a misspelt route
      () => NavigationService.navigate('PackageDetailScreen', { selectedPackage: pack }),
      // @ts-expect-error the outcome's flag is true or false
      () => NavigationService.replaceScreen('CarRentalRefundProcessPage', { isSuccess: 'yes' }),
      // @ts-expect-error the main frame's tabs are named
      () => NavigationService.navigateAndReset('MainScreen', { screen: 'Explorer' }),
      // @ts-expect-error a tab to reset to is a tab
      () => NavigationService.resetToNestedTab('MainScreen', 'FAQ'),
      // @ts-expect-error a later route is held to its parameters like any other
      () => NavigationService.navigateWhenReady('CameraScreen', { sequence: '3' }),
      // @ts-expect-error a route opened over the main frame too
      () => NavigationService.openOverMainScreen('ThankYouForPaymentScreen', { amount: '10' }),
    ];
    for (const call of calls) call();
    expect(calls).toHaveLength(13);
  });
});
