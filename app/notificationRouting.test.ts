/*
 * Follows a notification's data to the navigation action it causes. The pure mapping is checked
 * first, for both sources; then a notification that comes before the navigator does; then both
 * handlers with navigation open. The last two groups reset the navigation service and the session
 * before each test, and read the outcome from the actions that the navigator they register
 * collects.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';

import {
  handleOpenedNotification,
  handlePushNotification,
  notificationTarget,
} from './notificationRouting';

/**
 * The target expected for an order: its id is nested under `reservation`, while the unit check
 * below takes it directly in `params`.
 */
const order = (id: string) => ({
  name: 'MyOrderDetailScreen',
  params: { reservation: { noReservasiLabel: id } },
});
const unitCheck = { name: 'CarRentalCheckingPage', params: { reservationId: 'RSV-2026-0013' } };

describe('notificationTarget', () => {
  // Each row holds the case, the data, the target when opened and the target when pushed. The last
  // two differ only for the unit check, which `notificationTarget` gives up for the `push` source
  // after the order has been dealt with.
  it.each([
    [
      'an order',
      { screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' },
      order('RSV-2026-0013'),
      order('RSV-2026-0013'),
    ],
    [
      'an order without an id',
      { screen: 'MyOrderDetailScreen' },
      { name: 'MyOrderDetailScreen', params: { reservation: {} } },
      { name: 'MyOrderDetailScreen', params: { reservation: {} } },
    ],
    [
      'the unit check of an order',
      { screen: 'CarRentalCheckingPage', reservationId: 'RSV-2026-0013' },
      unitCheck,
      null,
    ],
    [
      'the unit check without an id',
      { screen: 'CarRentalCheckingPage' },
      { name: 'CarRentalCheckingPage' },
      null,
    ],
    ['an unknown screen', { screen: 'DevComponentGallery' }, null, null],
    ['a guarded screen by name', { screen: 'NotificationListScreen' }, null, null],
    ['a screen that is not a text', { screen: { name: 'CheckoutScreen' } }, null, null],
    // The number goes as it came: the request that would put it into an address refuses it.
    [
      'an id with a path in it',
      { screen: 'MyOrderDetailScreen', reservationId: '../user/1' },
      order('../user/1'),
      order('../user/1'),
    ],
    [
      'a unit check with an encoded path',
      { screen: 'CarRentalCheckingPage', reservationId: 'RSV%2F..%2F1' },
      { name: 'CarRentalCheckingPage', params: { reservationId: 'RSV%2F..%2F1' } },
      null,
    ],
    [
      'an id that is no text',
      { screen: 'MyOrderDetailScreen', reservationId: 13 },
      { name: 'MyOrderDetailScreen', params: { reservation: {} } },
      { name: 'MyOrderDetailScreen', params: { reservation: {} } },
    ],
    ['a message without a screen', { title: 'Promo' }, null, null],
    ['no data', undefined, null, null],
  ])('%s', (_case, data, opened, pushed) => {
    // `toEqual` skips undefined properties, so the unit check without an id, returned with
    // `params: undefined`, matches a row that lists no `params`.
    expect(notificationTarget(data, 'opened')).toEqual(opened);
    expect(notificationTarget(data, 'push')).toEqual(pushed);
  });
});

describe('a notification that started the app', () => {
  beforeEach(() => {
    NavigationService.__reset();
    SessionStore.clear();
  });

  it.each([
    ['a signed-in customer', 'restored-session'],
    ['a guest', null],
  ])('opens its order for %s once the first screen is up, not before', (_case, token) => {
    const actions: NavigationAction[] = [];
    // Handled before a navigator is registered, so the target has to be kept rather than
    // dispatched.
    handleOpenedNotification({
      data: { screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' },
    });
    NavigationService.setTopLevelNavigator({ dispatch: (action) => actions.push(action) });
    if (token) SessionStore.setItem('token', token);
    // Neither the navigator nor a token releases the kept target; only `openRouting` does. Both
    // rows then expect the same action, so a guest is routed like a signed-in customer.
    expect(actions).toEqual([]);
    NavigationService.openRouting();
    expect(actions).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'MyOrderDetailScreen', params: order('RSV-2026-0013').params },
      },
    ]);
  });
});

describe('the two handlers, with the stack up', () => {
  let actions: NavigationAction[];
  beforeEach(() => {
    NavigationService.__reset();
    SessionStore.clear();
    SessionStore.setItem('token', 'session');
    actions = [];
    NavigationService.setTopLevelNavigator({ dispatch: (action) => actions.push(action) });
    NavigationService.openRouting();
  });

  // Each action becomes a list holding just its payload, so one navigation to R1 reads
  // `[[order('R1')]]` and none reads `[]`.
  const navigated = () =>
    actions.map((action) => [action.payload as { name: string; params?: object }]);

  it.each([
    [
      'an order that only arrived',
      { screen: 'MyOrderDetailScreen', reservationId: 'R1' },
      false,
      [[order('R1')]],
    ],
    [
      'an order without a number',
      { screen: 'MyOrderDetailScreen' },
      true,
      [[{ name: 'MyOrderDetailScreen', params: { reservation: {} } }]],
    ],
    ['a unit check', { screen: 'CarRentalCheckingPage', reservationId: 'R1' }, true, []],
    ['another screen', { screen: 'Elsewhere' }, true, []],
    ['no data', undefined, true, []],
  ])('the push handler with %s routes as listed and completes once', (_c, data, tapped, routes) => {
    // Collecting the results in a list shows the number of calls too: a second `finish` would give
    // two entries. The rows without data or with another screen show that it is called even when
    // nothing is routed.
    const finished: string[] = [];
    handlePushNotification({ data, userInteraction: tapped, finish: (r) => finished.push(r) });
    expect(navigated()).toEqual(routes);
    expect(finished).toEqual(['noData']);
  });

  // The same data moves nothing in the push handler's rows above; only the `opened` source may
  // lead to the unit check.
  it('the opened handler opens the unit check with its reservation', () => {
    handleOpenedNotification({ data: { screen: 'CarRentalCheckingPage', reservationId: 'R1' } });
    expect(navigated()).toEqual([
      [{ name: 'CarRentalCheckingPage', params: { reservationId: 'R1' } }],
    ]);
  });
});
