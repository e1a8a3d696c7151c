// The stack's first route: shows the logo while the session is restored, then replaces itself
// with the main screen or the walkthrough, or, after a reload in the browser, with the screens
// the tab showed before (app/navigation/screenMemory.ts).
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setLanguageFromStorage } from '@/i18n/LanguageUtils';
import { afterNextFrame } from '@/navigation/afterNextFrame';
import { NavigationService } from '@/navigation/NavigationService';
import { recallScreens, resumeStateOf } from '@/navigation/screenMemory';
import { DarevevodazaInitOrSign } from '@/observability/crashLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';
import { readSessionSecrets } from '@/store/sessionSecrets';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { runStartupDecision, type FirstRoute, type StartupEffects } from './startupDecision';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appLogo = require('../../assets/images/logo.jpg') as ImageSourcePropType;

interface SplashNavigation {
  replace(route: FirstRoute): void;
  reset(state: PartialState<NavigationState>): void;
}

type Dispatch = ReturnType<typeof useDispatch>;

/**
 * `kept`: what the tab kept of its screens before a reload (null on a phone, or a first start),
 * opened in place of the first screen when it belongs to the session that came back.
 */
export function splashEffects(
  dispatch: Dispatch,
  navigation: SplashNavigation,
  kept: unknown = null,
): StartupEffects {
  return {
    appVersion: () => deviceInfo.getVersion(),
    // Its answer can only open a dialog over the first screen, which is drawn first.
    checkVersion: (version) => afterNextFrame(() => dispatch(HomeActions.checkVersion(version))),
    applyStoredLanguage: setLanguageFromStorage,
    storeToken: (cipherText) => dispatch(HomeActions.setToken(cipherText)),
    signOut: () => {
      SessionStore.removeItem(SessionStoreKeys.token);
      SessionStore.removeItem(SessionStoreKeys.deviceToken);
      dispatch(HomeActions.setToken(null));
      dispatch(HomeActions.setDeviceToken(null));
      dispatch(HomeActions.setImageKtp(null));
      dispatch(HomeActions.setNoKtp(null));
      dispatch(HomeActions.setIsLogin(false));
      dispatch(HomeActions.resetAccountType());
      dispatch(HomeActions.resetUser());
      dispatch(UserDataActions.clearUser());
    },
    signInCrashReporter: DarevevodazaInitOrSign,
    setPersonalMode: () => dispatch(HomeActions.setAccountType('personal')),
    replace: (route, signedIn) => {
      const resumed = kept ? resumeStateOf(kept, signedIn) : null;
      if (resumed) navigation.reset(resumed);
      else navigation.replace(route);
      // The first screen is up: an order a notification asked for may open over it.
      NavigationService.openRouting();
    },
  };
}

export function Splash({ logo = appLogo }: { logo?: ImageSourcePropType }) {
  return (
    <View style={styles.page} testID="splashScreen">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Zavoride"
      />
      <ActivityIndicator size="large" style={styles.indicator} accessibilityLabel="Loading" />
    </View>
  );
}

export default function SplashScreen({ navigation }: { navigation: SplashNavigation }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const onBoard = useSelector((state: RootState) => state.home.onBoard);

  useEffect(() => {
    // The values of the previous run: the slices are restored before this screen is drawn, the
    // session secrets come from the secure store (a copy an older version persisted still counts).
    void (async () => {
      const [secrets, kept] = await Promise.all([readSessionSecrets(), recallScreens()]);
      const { home, userData } = store.getState();
      const token = secrets.token ?? home.token;
      if (secrets.token && secrets.token !== home.token) dispatch(HomeActions.setToken(token));
      if (secrets.deviceToken && !home.deviceToken) {
        dispatch(HomeActions.setDeviceToken(secrets.deviceToken));
      }
      await runStartupDecision(
        { token, onBoard, accountType: home.accountType, user: userData.user },
        splashEffects(dispatch, navigation, kept),
      );
    })();
  }, [onBoard, dispatch, navigation, store]);

  return <Splash />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logo: { width: 100, height: 100 },
  indicator: { marginVertical: 20 },
});
