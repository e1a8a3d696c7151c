import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';

import { handleOpenedNotification, notificationTarget } from './notificationRouting';

const home = { name: 'MainScreen' };
const order = (id: string) => ({
  name: 'MyOrderDetailScreen',
  params: { reservation: { noReservasiLabel: id } },
});

describe('notificationTarget', () => {
  it.each([
    [
      'an order',
      { screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' },
      order('RSV-2026-0013'),
    ],
    [
      'the unit check of an order',
      { screen: 'CarRentalCheckingPage', reservationId: 'RSV-2026-0013' },
      { name: 'CarRentalCheckingPage', params: { reservationId: 'RSV-2026-0013' } },
    ],
    [
      'the unit check without an id',
      { screen: 'CarRentalCheckingPage' },
      { name: 'CarRentalCheckingPage' },
    ],
    ['an order without an id', { screen: 'MyOrderDetailScreen' }, home],
    ['an unknown screen', { screen: 'DevComponentGallery' }, home],
    ['a guarded screen by name', { screen: 'NotificationListScreen' }, home],
    ['a screen that is not a text', { screen: { name: 'CheckoutScreen' } }, home],
    [
      'an id with a path in it',
      { screen: 'MyOrderDetailScreen', reservationId: '../user/1' },
      home,
    ],
    ['an encoded path', { screen: 'MyOrderDetailScreen', reservationId: 'RSV%2F..%2F1' }, home],
    ['an id with a query', { screen: 'MyOrderDetailScreen', reservationId: 'R-1?x=1' }, home],
    ['an id of another kind', { screen: 'MyOrderDetailScreen', reservationId: 13 }, home],
    ['an overlong id', { screen: 'MyOrderDetailScreen', reservationId: 'R'.repeat(41) }, home],
    ['a message without a screen', { title: 'Promo' }, null],
    ['no data', undefined, null],
  ])('for a signed-in customer, %s', (_case, data, target) => {
    expect(notificationTarget(data, true)).toEqual(target);
  });

  it('sends a guest to the home tab, whatever the notification names', () => {
    expect(
      notificationTarget({ screen: 'MyOrderDetailScreen', reservationId: 'RSV-2026-0013' }, false),
    ).toEqual(home);
    expect(notificationTarget({ title: 'Promo' }, false)).toBeNull();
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
