import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';

import {
  handleOpenedNotification,
  handlePushNotification,
  notificationTarget,
} from './notificationRouting';

const order = (id: string) => ({
  name: 'MyOrderDetailScreen',
  params: { reservation: { noReservasiLabel: id } },
});
const unitCheck = { name: 'CarRentalCheckingPage', params: { reservationId: 'RSV-2026-0013' } };

describe('notificationTarget', () => {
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
    [
      'an id with a path in it',
      { screen: 'MyOrderDetailScreen', reservationId: '../user/1' },
      null,
      null,
    ],
    [
      'an encoded path',
      { screen: 'MyOrderDetailScreen', reservationId: 'RSV%2F..%2F1' },
      null,
      null,
    ],
    ['an id with a query', { screen: 'MyOrderDetailScreen', reservationId: 'R-1?x=1' }, null, null],
    ['an id of another kind', { screen: 'MyOrderDetailScreen', reservationId: 13 }, null, null],
    [
      'an overlong id',
      { screen: 'MyOrderDetailScreen', reservationId: 'R'.repeat(41) },
      null,
      null,
    ],
    ['a message without a screen', { title: 'Promo' }, null, null],
    ['no data', undefined, null, null],
  ])('for a signed-in customer, %s', (_case, data, opened, pushed) => {
    expect(notificationTarget(data, true, 'opened')).toEqual(opened);
    expect(notificationTarget(data, true, 'push')).toEqual(pushed);
  });

  it('opens nothing for a guest, whatever the notification names', () => {
    for (const data of [
      { screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' },
      { screen: 'CarRentalCheckingPage', reservationId: 'RSV-2026-0013' },
      { screen: 'Elsewhere' },
      { title: 'Promo' },
    ]) {
      expect(notificationTarget(data, false, 'opened')).toBeNull();
      expect(notificationTarget(data, false, 'push')).toBeNull();
    }
  });
});

describe('a notification that started the app', () => {
  beforeEach(() => {
    NavigationService.__reset();
    SessionStore.clear();
  });

  it('is routed by the session the splash screen restored, not by the one at the tap', () => {
    const actions: NavigationAction[] = [];
    handleOpenedNotification({
      data: { screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' },
    });
    NavigationService.setTopLevelNavigator({ dispatch: (action) => actions.push(action) });
    SessionStore.setItem('token', 'restored-session');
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
    const finished: string[] = [];
    handlePushNotification({ data, userInteraction: tapped, finish: (r) => finished.push(r) });
    expect(navigated()).toEqual(routes);
    expect(finished).toEqual(['noData']);
  });

  it('the opened handler opens the unit check with its reservation', () => {
    handleOpenedNotification({ data: { screen: 'CarRentalCheckingPage', reservationId: 'R1' } });
    expect(navigated()).toEqual([
      [{ name: 'CarRentalCheckingPage', params: { reservationId: 'R1' } }],
    ]);
  });
});
