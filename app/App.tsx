// The root component: the providers (store, persistence gate) and the navigation container
// around the root screen.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { whenFirstScreenIsUp } from '@/boot/afterFirstScreen';
import { registerModalOverlay } from '@/components/shared/modalOverlay';
import { ToastHost } from '@/components/shared/toast';
import { startTranslations } from '@/i18n/LanguageUtils';
import { followBrowserHistory } from '@/navigation/browserHistory';
import { initialSafeArea, useFirstNavigation } from '@/navigation/firstNavigation';
import { DeepLinkConfig } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { rememberScreens } from '@/navigation/screenMemory';
import { createScreenChangeLogger } from '@/notificationRouting';
import { askForTrackingWhenActive } from '@/observability/trackingPrompt';
import { GestureRootView } from '@/platform/gestureRoot';
import { launchScreen } from '@/platform/launchScreen';
import { pageUnderModals } from '@/platform/pageUnderModals';
import { socialSdk } from '@/platform/socialSdk';
import { receivePushWhileOpen, startPushHandling } from '@/pushConfiguration';
import RootScreen from '@/screens/root/RootScreen';
import { isSignedIn } from '@/services/authHelper';
import { pinningSetUp, reportPinningFailures } from '@/services/http/pinningSetUp';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { persistor, store } from '@/store/appStore';
import type * as DevelopmentHooksModule from '@/developmentHooks';
import type * as NetworkLoggerModule from '@/screens/root/networkLogger/NetworkLoggerApp';
import { disableFontScaling, useAppFonts } from '@/theme/useAppFonts';

// Process start-up, once, when this module loads.
void startTranslations();
socialSdk.initialise();
startPushHandling();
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

const screenLogger = createScreenChangeLogger(() => navigationRef.getCurrentRoute()?.name);

function rememberTheseScreens() {
  rememberScreens(navigationRef.getRootState(), {
    signedIn: isSignedIn(),
    accountType: store.getState().home.accountType,
    product: {
      buID: SessionStore.getItem(SessionStoreKeys.buID),
      prdID: SessionStore.getItem(SessionStoreKeys.prdID),
    },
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
        followBrowserHistory();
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

/**
 * Registers the app's faces. Text falls back to the system face until Montserrat is registered
 * and nothing waits for it, so the registration's state lives here: held by `App`, the first
 * face's arrival drew the root screen and its navigators again.
 */
function AppFonts() {
  useAppFonts();
  return null;
}

export default function App() {
  // Measured once, as the app is first drawn.
  const [safeArea] = useState(initialSafeArea);
  useEffect(() => {
    // The shared client's requests wait for the pins; a refused set-up or connection is reported.
    void pinningSetUp();
    const stopPinningReports = reportPinningFailures();
    if (Platform.OS !== 'web') LogBox.ignoreAllLogs(true);
    const stopAskingForTracking = askForTrackingWhenActive();
    const stopReceivingPush = receivePushWhileOpen();
    const stopInertUnderModals = pageUnderModals.keepInertWhileCovered();
    return () => {
      stopInertUnderModals();
      stopAskingForTracking();
      stopReceivingPush();
      stopPinningReports();
    };
  }, []);

  return (
    <GestureRootView style={{ flex: 1 }}>
      <AppFonts />
      <SafeAreaProvider initialMetrics={safeArea}>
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
