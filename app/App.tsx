// The root component: store, persistence gate and navigation around the root screen.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { AppState, LogBox, Platform, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadArtwork } from '@/assets/loadArtwork';
import { registerModalOverlay } from '@/components/shared/modalOverlay';
import { ToastHost } from '@/components/shared/toast';
import { buildValues } from '@/config/buildValues';
import { startTranslations } from '@/i18n/LanguageUtils';
import { useFirstNavigation } from '@/navigation/firstNavigation';
import { keepFetching } from '@/boot/keepFetching';
import { DeepLinkConfig } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { rememberScreens } from '@/navigation/screenMemory';
import { prefetchLaterScreens } from '@/boot/screenPrefetch';
import { createScreenChangeLogger, handleOpenedNotification } from '@/notificationRouting';
import { recordFacilityFailure } from '@/observability/crashLog';
import { analytics } from '@/platform/analytics';
import { GestureRootView } from '@/platform/gestureRoot';
import { launchScreen } from '@/platform/launchScreen';
import { pageUnderModals } from '@/platform/pageUnderModals';
import { pinning } from '@/platform/pinning';
import { isSignedIn } from '@/services/authHelper';
import { releaseHttpClient } from '@/services/http/loadHttpClient';
import { PINNING, pinningSetUp } from '@/services/http/pinningSetUp';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { socialSdk } from '@/platform/socialSdk';
import { trackingPermission } from '@/platform/trackingPermission';
import { pushConfiguration } from '@/pushConfiguration';
import RootScreen from '@/screens/root/RootScreen';
import { loadLaterBindings } from '@/store/bindings/loadLaterBindings';
import { createAppStore } from '@/store/createAppStore';
import type * as DevelopmentHooksModule from '@/developmentHooks';
import type * as NetworkLoggerModule from '@/screens/root/networkLogger/NetworkLoggerApp';
import { loadRemainingFonts, useAppFonts } from '@/theme/useAppFonts';

// Process start-up, once, when this module loads.
void startTranslations();
socialSdk.initialise();
push.configure(pushConfiguration((event) => event.finish('noData')));
export const { store, persistor } = createAppStore();
disableFontScaling();

// The development handle and the network-log viewer exist in development builds only.
const NetworkLoggerApp: ComponentType | null = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('@/screens/root/networkLogger/NetworkLoggerApp') as typeof NetworkLoggerModule).default
  : null;
if (__DEVELOPMENT_BUILD__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
  (require('@/developmentHooks') as typeof DevelopmentHooksModule).exposeDevelopmentHooks(store);
}
// Full-screen modals carry the network-log button too.
registerModalOverlay(NetworkLoggerApp);

function disableFontScaling() {
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  const input = TextInput as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...text.defaultProps, allowFontScaling: false };
  input.defaultProps = { ...input.defaultProps, allowFontScaling: false };
}

export const notificationChannel = {
  channelId: `project-${buildValues.PROJECT_NUMBER}`,
  channelName: 'zavo channel',
  channelDescription: '',
  playSound: true,
  vibrate: true,
};

let notificationSequence = 0;

/** Shows one message as a local notification; a message with no visible part is dropped. */
export function showMessageAsLocalNotification(message: PushMessage): void {
  const fromData = message.data?.notification;
  const text = fromData ?? message.notification;
  if (!text) return;
  notificationSequence += 1;
  push.showLocalNotification({
    // Unique: two messages within one second must not replace each other.
    id: `${Date.now()}-${notificationSequence}`,
    channelId: notificationChannel.channelId,
    title: text.title,
    message: text.body,
    data: fromData ? message.data : message.notification?.data,
    showInForeground: true,
  });
}

const askForTracking = new Set(['not-determined', 'authorized', 'unavailable']);

async function requestTrackingWhenAsked(): Promise<void> {
  const status = await trackingPermission.getStatus();
  if (askForTracking.has(status)) await trackingPermission.request();
}

export { navigationRef };
const screenLogger = createScreenChangeLogger(() => navigationRef.getCurrentRoute()?.name);

push.setBackgroundMessageHandler(async (message) => showMessageAsLocalNotification(message));
push.createChannel(notificationChannel);
// The opened-notification subscription lives for the process.
push.onNotificationOpened(handleOpenedNotification);

/**
 * Once the splash has gone and the first screen has been drawn (the main thread is idle again),
 * fetch the later screens' workers (in the browser they come in the later screens' chunk, so
 * this fetches the later screens too), the other font faces and the artwork the next screens
 * draw, so none holds up the first screen and the next one need not wait for its chunk.
 */
let firstScreenUp = false;
function whenFirstScreenIsUp() {
  if (firstScreenUp) return;
  firstScreenUp = true;
  const prefetch = () => {
    // Until the later workers and reducers are in, the store keeps actions for them: the chunk
    // is fetched again until it arrives (offline at start, a failed fetch).
    void keepFetching(loadLaterBindings);
    void loadRemainingFonts();
    void loadArtwork()
      .then(prefetchLaterScreens)
      .catch(() => undefined);
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 2000 });
    else setTimeout(prefetch, 300);
  };
  // The navigation reports the first screen once it is committed, before the page has painted
  // it: an idle moment can come before that paint, and the fetches started there would share the
  // network and the main thread with the screen's own. The task after the next frame follows it.
  // The request client is fetched there too, without waiting for idle: the first screen's
  // requests (the home's lists) are about to be built.
  requestAnimationFrame(() =>
    setTimeout(() => {
      releaseHttpClient();
      whenIdle();
    }, 0),
  );
}

function rememberTheseScreens() {
  rememberScreens(navigationRef.getRootState(), {
    signedIn: isSignedIn(),
    accountType: store.getState().home.accountType,
  });
}

/** The navigation, from its first screen on (once the persistence gate has restored the store). */
function Navigation() {
  const first = useFirstNavigation();
  if (!first.ready) return null;
  const onFirstScreen = () => {
    // The first screen is committed: the launch screen over it goes in this frame.
    launchScreen.hide();
    whenFirstScreenIsUp();
    first.firstScreenUp();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={DeepLinkConfig}
      initialState={first.initialState}
      // The page title follows the app's language (app/platform/pageLanguage), not the route's
      // name.
      documentTitle={{ enabled: false }}
      onReady={() => {
        if (navigationRef.getCurrentRoute()?.name === 'SplashScreen') {
          screenLogger.onReady();
          return;
        }
        // It starts on the first screen itself.
        onFirstScreen();
        rememberTheseScreens();
        void screenLogger.onStateChange().catch(() => undefined);
      }}
      onStateChange={() => {
        if (navigationRef.getCurrentRoute()?.name !== 'SplashScreen') onFirstScreen();
        rememberTheseScreens();
        void screenLogger.onStateChange().catch(() => undefined);
      }}
    >
      <RootScreen />
    </NavigationContainer>
  );
}

export default function App() {
  // Text falls back to the system face until Montserrat is registered; nothing waits for it.
  useAppFonts();
  useEffect(() => {
    // The shared client's requests wait for the pins; a refused set-up or connection is reported.
    void pinningSetUp();
    const stopPinningReports = pinning.onFailure((failure) =>
      recordFacilityFailure(
        PINNING,
        new Error(`refused a connection to ${failure.serverHostname}`),
      ),
    );
    if (Platform.OS !== 'web') LogBox.ignoreAllLogs(true);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestTrackingWhenAsked().catch(() => undefined);
    });
    analytics
      .getAppInstanceId()
      .then(() => push.registerForRemoteMessages())
      .catch(() => undefined);
    push
      .requestPermission({
        alert: true,
        announcement: false,
        badge: true,
        provisional: true,
        sound: true,
      })
      .catch(() => undefined);
    const stopForeground = push.onForegroundMessage(showMessageAsLocalNotification);
    const stopInertUnderModals = pageUnderModals.keepInertWhileCovered();
    return () => {
      stopInertUnderModals();
      appState.remove();
      stopForeground();
      stopPinningReports();
    };
  }, []);

  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Navigation />
            {NetworkLoggerApp ? <NetworkLoggerApp /> : null}
            <ToastHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
