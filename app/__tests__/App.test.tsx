/*
 * Draws the whole app on its store and navigators, drives it with NavigationService calls and
 * presses, and checks the current route, the stack, the recorded analytics calls and the
 * dispatched actions. Before each test the session is emptied and the app is drawn and reset to
 * MainScreen, so a test starts as a guest and calls signIn itself when it needs a customer. The
 * sign-in cases share one path: the target opens, LoginScreen comes up with a loginAction
 * parameter, and calling that after signIn leads back to the target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/routeNames';
import { __recorded as productAnalyticsCalls, __clear } from '@/platform/productAnalytics';
import { SessionStore } from '@/services/storage/SessionStore';
import { airportCardOf, pricedAirportCard } from '@/store/airportCarList/airportPricing';
import { store } from '@/store/appStore';
import NotificationActions from '@/store/notification/NotificationRedux';
import { startup } from '@/store/startup/StartupSagas';

import {
  currentRoute,
  loadScreensAhead,
  openedRoutes,
  renderApp,
  SCREENS_AHEAD_MS,
  stackRouteNames,
  step,
} from '../../test/renderApp';

// The wrapper still runs the actual worker, so the app starts as usual while the test sees which
// action arrived. Jest hoists this call above the imports, so the wrapper is in place before the
// store's modules load the saga.
jest.mock('@/store/startup/StartupSagas', () => {
  const actual = jest.requireActual('@/store/startup/StartupSagas');
  return { ...actual, startup: jest.fn(actual.startup) };
});

/**
 * Being signed in is just a token in the session store here; no login request is made.
 */
const signIn = () => SessionStore.setItem('token', 'session-token');
const signOut = () => SessionStore.clear();

/**
 * Other events, such as the footer's 'home-footer-menu', go into the same record, so they are
 * filtered out before an exact comparison.
 */
function screenViews() {
  return productAnalyticsCalls().filter(
    (call) => call.method === 'track' && call.args[0] === 'screen view',
  );
}

// The second argument is the time limit of this hook alone; the tests keep their own.
beforeAll(loadScreensAhead, SCREENS_AHEAD_MS);

// The session is cleared before the app is drawn, so the first screens already see a guest. The
// analytics record is cleared before it too, so events sent while drawing and resetting are still
// in the record when a test begins.
beforeEach(async () => {
  signOut();
  __clear();
  await renderApp();
  await step(() => NavigationService.navigateAndReset('MainScreen'));
});

describe('start-up', () => {
  // The root screen was mounted by the hook above, so only the recorded call is read. Looking at
  // the worker rather than at dispatch covers the watcher between them as well.
  it('dispatches the start-up action when the root screen mounts, and it reaches its worker', () => {
    expect(startup).toHaveBeenCalledWith({ type: 'STARTUP' });
  });
});

describe('guarded routes', () => {
  // The guarded screen is drawn for a guest too: the airport order reads its offer and search.
  const airportOffer = pricedAirportCard(
    airportCardOf({ vehicleTypeId: 'VT-1', vehicleAlias: 'Toyota Avanza', totalSeat: 7 }),
    [{ configuration_price_product_retail_details: [{ BasePrice: '350000.00' }] }],
    {},
  );
  // Both dates name one moment: 03:00 UTC is 10:00 in Jakarta (UTC+7).
  const airportSearch = {
    city: { description: 'Monas', latitude: -6.17, longitude: 106.82 },
    airport: { Airport: 'Soekarno-Hatta International Airport', Code: 'CGK' },
    date: { formatedSelectedDate: '2027-06-02T03:00:00.000Z', StartDate: '2027-06-02 10:00:00' },
  };
  // A row holds the route and parameters a guest asks for, then the route and parameters expected
  // after sign-in. The airport row passes an extra `other: 'x'` that must be gone afterwards, and
  // BusOrderDetail passes `anything: 1` and must come back with undefined.
  it.each([
    [
      'OrderDetailWithDriverScreen',
      { item: { id: 7 } },
      'OrderDetailWithDriverScreen',
      { item: { id: 7 } },
    ],
    [
      'OrderDetailWithDriverNextScreen',
      { item: { id: 8 } },
      'OrderDetailWithDriverNextScreen',
      { item: { id: 8 } },
    ],
    [
      'OrderDetailAirportScreen',
      { item: airportOffer, isFromAirport: true, reservationDetails: airportSearch, other: 'x' },
      'OrderDetailAirportScreen',
      { item: airportOffer, isFromAirport: true, reservationDetails: airportSearch },
    ],
    [
      'OrderDetailPackageScreen',
      { selectedPackage: 'P1' },
      'OrderDetailPackageScreen',
      { selectedPackage: 'P1' },
    ],
    ['BusOrderDetail', { anything: 1 }, 'BusOrderDetail', undefined],
    ['NotificationListScreen', undefined, 'NotificationListScreen', undefined],
  ])(
    'a guest opening %s gets the sign-in screen and is sent back after sign-in',
    async (route, params, resumed, resumedParams) => {
      // Stand-in parameters: the guard copies only the listed ones, whatever their shape (a route
      // that takes none gets stray ones to drop).
      await step(() => NavigationService.navigate(route as RouteName, params as never));

      expect(currentRoute()?.name).toBe('LoginScreen');
      // The sign-in screen took the guarded screen's place.
      expect(stackRouteNames()).toEqual(['MainScreen', 'LoginScreen']);

      // The token has to be stored before loginAction runs: going back to a guarded route as a
      // guest would only lead to the sign-in screen again.
      const { loginAction } = currentRoute()?.params as { loginAction: () => void };
      signIn();
      await step(loginAction);

      expect(currentRoute()?.name).toBe(resumed);
      expect(currentRoute()?.params).toEqual(resumedParams);
    },
  );

  // The spy lets each action through to the store. openedRoutes also holds routes that have since
  // been replaced, which is how the list screen is found although LoginScreen is current by then.
  // The store is shared by the tests of this file, so the spy is taken off at the end.
  it('draws the guarded screen for a guest, which starts its own work before the sign-in takes its place', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => NavigationService.navigate('NotificationListScreen'));
    expect(dispatch).toHaveBeenCalledWith(NotificationActions.resetNotifications());
    expect(openedRoutes().map((route) => route.name)).toContain('NotificationListScreen');
    expect(currentRoute()?.name).toBe('LoginScreen');
    dispatch.mockRestore();
  });

  // Counterpart of the next test: the same route records nothing for a customer and exactly one
  // 'screen view' for a guest.
  it('lets a signed-in customer through without a screen-view event', async () => {
    signIn();
    await step(() => NavigationService.navigate('OrderDetailWithDriverScreen'));
    expect(currentRoute()?.name).toBe('OrderDetailWithDriverScreen');
    expect(screenViews()).toEqual([]);
  });

  it('reports a screen view before redirecting a guest from the with-driver order', async () => {
    await step(() => NavigationService.navigate('OrderDetailWithDriverScreen'));
    expect(screenViews()).toEqual([
      { method: 'track', args: ['screen view', { menu_name: 'OrderDetailWithDriverScreen' }] },
    ]);
  });
});

describe('tabs', () => {
  it('opens the sign-in screen over the profile tab for a guest, and returns after sign-in', async () => {
    fireEvent.press(screen.getByTestId('tabProfile'));
    // The press starts the navigation by itself; the empty step only gives it time to finish.
    await step(() => undefined);

    expect(productAnalyticsCalls()).toContainEqual({
      method: 'track',
      args: ['home-footer-menu', { menu_name: 'Profile' }],
    });
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(SessionStore.getItem('navCounter')).toBe('1');

    const { loginAction } = currentRoute()?.params as { loginAction: () => void };
    signIn();
    await step(loginAction);
    // Profile is a tab nested in MainScreen, so the stack lists MainScreen alone while the current
    // route is the tab.
    expect(stackRouteNames()).toEqual(['MainScreen']);
    expect(currentRoute()?.name).toBe('Profile');
  });

  it('never asks for sign-in on the home tab', async () => {
    fireEvent.press(screen.getByTestId('tabHome'));
    await step(() => undefined);
    expect(currentRoute()?.name).toBe('Explore');
    // The session was emptied before the test, so null means the home tab wrote no counter, where
    // a guest's press on the profile tab leaves '1'.
    expect(SessionStore.getItem('navCounter')).toBeNull();
  });

  it('shows the tab labels from the text tables, in the theme font', () => {
    for (const label of ['Home', 'My Order', 'Profile']) {
      expect(screen.getByText(label)).toHaveStyle({ fontFamily: 'Montserrat-Regular' });
    }
  });

  it('draws a lazily loaded screen in the theme font', async () => {
    await step(() => NavigationService.navigate('BusComingSoon'));
    expect(screen.getByText('Coming Soon')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold' });
    expect(screen.getByText('Amazingness in Progress. Stay Tuned!')).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
    });
  });
});

describe('navigation service on the real stack', () => {
  it('resets to a nested tab with empty params', async () => {
    // The orders tab sends a guest to sign-in.
    signIn();
    await step(() => NavigationService.resetToNestedTab('MainScreen', 'MyBooking'));
    expect(stackRouteNames()).toEqual(['MainScreen']);
    expect(currentRoute()?.name).toBe('MyBooking');
    expect(currentRoute()?.params).toEqual({});
  });

  it('pops back two screens of four', async () => {
    // Three routes on top of MainScreen make a stack of four; going back two drops FAQ and
    // PaymentScreen.
    for (const route of ['CheckoutScreen', 'PaymentScreen', 'FAQ'] as const) {
      await step(() => NavigationService.navigate(route));
    }
    await step(() => NavigationService.backToPrev(2));
    expect(stackRouteNames()).toEqual(['MainScreen', 'CheckoutScreen']);
  });
});

describe('the example screen', () => {
  it('draws nothing and asks for its example once it opens', async () => {
    const { store } = await import('@/store/appStore');
    // The spy must be on before the navigation, because the fetch is dispatched as the screen
    // opens.
    const dispatch = jest.spyOn(store, 'dispatch');
    await step(() => NavigationService.navigate('ExampleScreen'));
    expect(currentRoute()?.name).toBe('ExampleScreen');
    expect(screen.getByTestId('example-screen').children).toHaveLength(0);
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_EXAMPLE' });
    dispatch.mockRestore();
  });
});
