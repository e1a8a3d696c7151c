// The app on its phone bindings for push and pinning, with the phone libraries stood in for at
// their module boundary: background messages are handled, a foreground message is shown once and
// never comes back as a new one, taps open the order once, and pinning failures are reported.
import '@/boot/AppEntry';
import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { __clear as clearCrashLog, __recorded as crashLog } from '@/platform/crashReporting';

import type {
  createMessagingLibrary,
  createNotificationsLibrary,
  createPinningLibrary,
} from '../../test/nativeLibraries';
import {
  currentRoute,
  forgetOpenedRoutes,
  loadScreensAhead,
  openedRoutes,
  renderApp,
  SCREENS_AHEAD_MS,
  step,
} from '../../test/renderApp';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-notifications', () =>
  require('../../test/nativeLibraries').createNotificationsLibrary(),
);
jest.mock('@react-native-firebase/messaging', () =>
  require('../../test/nativeLibraries').createMessagingLibrary(),
);
jest.mock('react-native-ssl-public-key-pinning', () =>
  require('../../test/nativeLibraries').createPinningLibrary(),
);
jest.mock('@/platform/push', () => jest.requireActual('../platform/push/index.native'));
jest.mock('@/platform/pinning', () => jest.requireActual('../platform/pinning/index.native'));

const notifications = (
  jest.requireMock('expo-notifications') as ReturnType<typeof createNotificationsLibrary>
).__library;
const messaging = (
  jest.requireMock('@react-native-firebase/messaging') as ReturnType<typeof createMessagingLibrary>
).__library;
const pinningLibrary = jest.requireMock('react-native-ssl-public-key-pinning') as ReturnType<
  typeof createPinningLibrary
>;

const shown = () =>
  notifications.scheduled.map(({ content }) => [content.title, content.body, content.data]);

const orderData = { screen: 'MyOrderDetailScreen', reservationId: 'R7' };
const crashErrors = () => crashLog().errors.map((error) => `${error.name}: ${error.message}`);

// The platform refuses the pins the app sets up when it mounts.
let setUpReports: string[] | null = null;
pinningLibrary.__library.refuseSetUp(new Error('TrustKit needs two pins'));

beforeAll(loadScreensAhead, SCREENS_AHEAD_MS);

beforeEach(async () => {
  // Notification targets open only for a signed-in customer.
  SessionStore.setItem(SessionStoreKeys.token, 'session-token-under-test');
  notifications.scheduled.length = 0;
  clearCrashLog();
  await renderApp();
  // Pins are set up once a process, on the first mount (or request): its report is kept here.
  setUpReports ??= crashErrors();
  await step(() => NavigationService.navigateAndReset('FAQ'));
  forgetOpenedRoutes();
});

describe('push on phones', () => {
  it('registers the background handler when the app loads; it shows a data message once', async () => {
    expect(messaging.hasBackgroundHandler()).toBe(true);
    // The service sends data values as texts, the visible part as JSON.
    const data = { ...orderData, notification: JSON.stringify({ title: 'Paid', body: 'R7 paid' }) };
    await messaging.deliverInBackground({ data });
    expect(shown()).toEqual([
      ['Paid', 'R7 paid', { ...orderData, notification: { title: 'Paid', body: 'R7 paid' } }],
    ]);
  });

  it('leaves a background message with a notification part to the system, which shows it', async () => {
    await messaging.deliverInBackground({ notification: { title: 'Hello', body: 'World' } });
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    ['its data part', { data: { notification: { title: 'Paid', body: 'R7 paid' } } }, 'Paid'],
    ['its notification part', { notification: { title: 'Hello', body: 'World' } }, 'Hello'],
  ])(
    'shows a foreground message from %s once, and its delivery raises nothing more',
    async (_part, message, title) => {
      await step(() => messaging.deliverInForeground(message));
      // The stand-in delivered the local notification back to the library's listeners.
      expect(notifications.scheduled.map(({ content }) => content.title)).toEqual([title]);
      expect(currentRoute()?.name).toBe('FAQ');
    },
  );

  it('presents the app’s own notifications and no remote one (the system or the app shows those)', async () => {
    const banner = async (trigger: unknown) =>
      (
        (await notifications.present({ identifier: 'n', content: {}, trigger })) as {
          shouldShowBanner: boolean;
        }
      ).shouldShowBanner;
    expect(await banner(null)).toBe(true);
    expect(await banner({ channelId: 'project-000000000000' })).toBe(true);
    expect(await banner({ type: 'push' })).toBe(false);
  });

  it('opens the order of a tapped local notification once, however often the tap is reported', async () => {
    const navigate = jest.spyOn(NavigationService, 'openWhenReady');
    const request = { identifier: 'local-1', content: { data: orderData }, trigger: null };
    await step(() => {
      notifications.tap(request);
      notifications.tap(request);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openedRoutes()[0]).toEqual({
      name: 'MyOrderDetailScreen',
      params: { reservation: { noReservasiLabel: 'R7' } },
    });
    navigate.mockRestore();
  });

  it('routes a tapped remote notification through the messaging service only', async () => {
    const navigate = jest.spyOn(NavigationService, 'openWhenReady');
    const data = { screen: 'CarRentalCheckingPage', reservationId: 'R8' };
    await step(() => {
      messaging.open({ data });
      // The same tap, as the local-notification library may also report it, is not routed again.
      notifications.tap({ identifier: 'remote-1', content: { data }, trigger: { type: 'push' } });
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openedRoutes()[0]).toEqual({
      name: 'CarRentalCheckingPage',
      params: { reservationId: 'R8' },
    });
    navigate.mockRestore();
  });
});

describe('pinning on phones', () => {
  it('set up the build’s pins for the pinned domain and its subdomains', () => {
    expect(pinningLibrary.initializeSslPinning).toHaveBeenCalledWith({
      'zavo.co.id': { includeSubdomains: true, publicKeyHashes: [''] },
    });
  });

  it('reports a refused set-up and every refused connection to crash reporting', async () => {
    const setUp = 'FacilityError: Public-key pinning: Error: TrustKit needs two pins';
    expect(setUpReports).toEqual([setUp]);
    await step(() => pinningLibrary.__library.refuseConnection('api.zavo.co.id'));
    expect(crashErrors()).toEqual([
      'FacilityError: Public-key pinning: Error: refused a connection to api.zavo.co.id',
    ]);
  });
});
