// Start-up of the push library and the routing of notifications about an order.
import { AppRegistry } from 'react-native';

import '@/boot/AppEntry';
import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import {
  __emitBackgroundMessage,
  __emitForegroundMessage,
  __emitNotification,
  __emitNotificationOpened,
  __recorded,
  __reset,
} from '@/platform/push';

import {
  currentRoute,
  forgetOpenedRoutes,
  loadScreensAhead,
  openedRoutes,
  renderApp,
  SCREENS_AHEAD_MS,
  settle,
  step,
} from '../../test/renderApp';

// Loading the entry as the platform does: it loads the root component and takes over the handlers.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

beforeAll(loadScreensAhead, SCREENS_AHEAD_MS);

// Importing the entry has already put the handlers in place, but no app is drawn yet. The target
// therefore has to be kept until navigation is ready, which the first routing test checks.
beforeAll(() => {
  // A signed-in customer: notification targets open only for them.
  SessionStore.setItem(SessionStoreKeys.token, 'session-token-under-test');
  // The app was started by a tap on a notification, before any screen existed.
  __emitNotification({ screen: 'MyOrderDetailScreen', reservationId: 'RSV-START' });
});

// Runs before the entry tests too, and they still find both configurations; the last test still
// finds the channel. What was set up at load outlives the reset, while the messages shown start
// from none.
beforeEach(() => __reset());

describe('entry', () => {
  // registerRootComponent is mocked in this file, so the name can only come from the entry's own
  // AppRegistry call.
  it('registers the root component as "Zavoride"', () => {
    expect(AppRegistry.getAppKeys()).toContain('Zavoride');
  });

  // The entry imports the root component before it configures the library itself, so the handlers
  // left in force are the entry's.
  it('configures the push library twice, the entry last', () => {
    expect(__recorded().configureCount).toBe(2);
    expect(__recorded().configuration?.permissions).toEqual({
      alert: true,
      badge: true,
      sound: true,
    });
  });
});

describe('notification routing', () => {
  it('opens the order of the notification that started the app once navigation is ready', async () => {
    await renderApp();
    // The detail screen may have closed again by now, so the list of opened routes is checked and
    // not the current one. The plain reservationId arrives wrapped, as
    // reservation.noReservasiLabel.
    await settle();
    // The detail opens (and, refused by a backend that is not there, closes again).
    expect(openedRoutes()).toContainEqual({
      name: 'MyOrderDetailScreen',
      params: { reservation: { noReservasiLabel: 'RSV-START' } },
    });
  });

  // A row gives the data, whether the notification was tapped, and the screen expected. FAQ is
  // where each case starts, so expecting FAQ means that nothing moved. An order notification opens
  // its order even if it only arrived.
  it.each([
    [
      'a tapped order notification',
      { screen: 'MyOrderDetailScreen', reservationId: 'R1' },
      true,
      'MyOrderDetailScreen',
    ],
    [
      'an order notification that only arrived',
      { screen: 'MyOrderDetailScreen', reservationId: 'R1' },
      false,
      'MyOrderDetailScreen',
    ],
    // The unit check opens only from the messaging service's opened notification.
    [
      'a unit-checking notification',
      { screen: 'CarRentalCheckingPage', reservationId: 'R1' },
      true,
      'FAQ',
    ],
    ['a notification of another screen', { screen: 'Elsewhere' }, true, 'FAQ'],
    ['a notification without data', undefined, true, 'FAQ'],
  ])(
    'the push handler with %s completes once (tapped: %p)',
    async (_case, data, tapped, expected) => {
      await renderApp();
      await step(() => NavigationService.navigate('FAQ'));
      // Drops the routes opened by drawing the app and going to FAQ, so that only what the handler
      // opens is counted.
      forgetOpenedRoutes();
      let finished: string[] = [];
      await step(() => {
        finished = __emitNotification(data, tapped);
      });
      // One entry means the library was told exactly once that the notification is dealt with,
      // also in the cases where no screen opens.
      expect(finished).toEqual(['noData']);
      // The first route opened counts, since the order may already have closed; if none was
      // opened, the current route stands in.
      expect(openedRoutes()[0]?.name ?? currentRoute()?.name).toBe(expected);
    },
  );

  // These come through the messaging service's opened event, which does open the unit check,
  // unlike the push handler above. The id '../R9' is refused, so the app stays on FAQ, as it does
  // for data without a screen.
  it.each([
    [
      { screen: 'MyOrderDetailScreen', reservationId: 'R9' },
      'MyOrderDetailScreen',
      { reservation: { noReservasiLabel: 'R9' } },
    ],
    [
      { screen: 'CarRentalCheckingPage', reservationId: 'R9' },
      'CarRentalCheckingPage',
      { reservationId: 'R9' },
    ],
    // Any other screen named from outside, or a malformed id, moves nothing.
    [{ screen: 'Elsewhere' }, 'FAQ', undefined],
    [{ screen: 'MyOrderDetailScreen', reservationId: '../R9' }, 'FAQ', undefined],
    [{ title: 'Promo' }, 'FAQ', undefined],
  ])('an opened notification %j opens %s', async (data, route, params) => {
    await renderApp();
    await step(() => NavigationService.navigateAndReset('FAQ'));
    forgetOpenedRoutes();
    await step(() => __emitNotificationOpened({ data }));
    const first = openedRoutes()[0] ?? currentRoute();
    expect(first?.name).toBe(route);
    expect(first?.params).toEqual(params);
  });
});

describe('messages shown as local notifications', () => {
  it('shows a foreground message from its data part, with the whole data record', async () => {
    await renderApp();
    const data = {
      notification: { title: 'Paid', body: 'Order R1 is paid' },
      screen: 'MyOrderDetailScreen',
    };
    // Not awaited: the message has to be in the record as soon as the call returns. The comparison
    // leaves out the identifier, which differs from one notification to the next.
    __emitForegroundMessage({ data });
    const [shown] = __recorded().shown;
    expect(shown).toMatchObject({
      channelId: 'project-000000000000',
      title: 'Paid',
      message: 'Order R1 is paid',
      data,
    });
  });

  // No app is drawn here; the background handler works from the set-up made at load. Of the two
  // messages the second has a screen but no text to show, so just one is recorded.
  it('shows a message from its notification part, and drops one with neither', async () => {
    await __emitBackgroundMessage({ notification: { title: 'Hello', body: 'World' } });
    await __emitBackgroundMessage({ data: { screen: 'X' } });
    expect(__recorded().shown.map(({ title, message }) => [title, message])).toEqual([
      ['Hello', 'World'],
    ]);
  });

  // The two are sent right after each other, so an identifier made from the clock's seconds alone
  // would come out the same for both.
  it('gives two notifications in the same second different identifiers', async () => {
    await __emitBackgroundMessage({ notification: { title: 'A' } });
    await __emitBackgroundMessage({ notification: { title: 'B' } });
    const [first, second] = __recorded().shown;
    expect(first.id).not.toBe(second.id);
  });

  // The whole list is compared, so a second creation while the tests above drew the app again
  // would fail here.
  it('creates the channel once', () => {
    expect(__recorded().channels).toEqual([
      {
        channelId: 'project-000000000000',
        channelName: 'zavo channel',
        channelDescription: '',
        playSound: true,
        vibrate: true,
      },
    ]);
  });
});
