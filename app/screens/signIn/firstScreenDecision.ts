// The start-up decision with the app's own effects: run by the splash once it is drawn (phones),
// or, in the browser, before the navigator mounts, so that it starts on the first screen.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { useDispatch } from 'react-redux';

import { setLanguageFromStorage } from '@/i18n/LanguageUtils';
import { NavigationService } from '@/navigation/NavigationService';
import { keptProductOf, recallScreens, resumeStateOf } from '@/navigation/screenMemory';
import { guestScreens } from '@/navigation/sessionTabs';
import { DarevevodazaInitOrSign } from '@/observability/crashLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import HomeActions from '@/store/home/HomeRedux';
import type { RootState } from '@/store/rootState';
import { readSessionSecrets } from '@/store/sessionSecrets';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { runStartupDecision, type FirstRoute, type StartupEffects } from './startupDecision';

export interface FirstScreenNavigation {
  replace(route: FirstRoute): void;
  reset(state: PartialState<NavigationState>): void;
}

type Dispatch = ReturnType<typeof useDispatch>;

/** Runs `run` once the first screen is up; the splash is replaced at once, so it runs at once. */
export type WhenFirstScreenUp = (run: () => void) => void;

const atOnce: WhenFirstScreenUp = (run) => run();

/**
 * `kept`: what the tab kept of its screens before a reload (null on a phone, or a first start),
 * opened in place of the first screen when it belongs to the session that came back.
 */
export function splashEffects(
  dispatch: Dispatch,
  navigation: FirstScreenNavigation,
  kept: unknown = null,
  whenFirstScreenUp: WhenFirstScreenUp = atOnce,
): StartupEffects {
  return {
    appVersion: () => deviceInfo.getVersion(),
    // Its answer can only open a dialog over the first screen, which is drawn first. It is asked
    // for at once, before the first screen's own requests (the home's lists, sent from its first
    // commit): the request client keeps the order requests were built in, and in the browser it
    // holds them all until the first screen is up. Asked for a frame later, it could come after
    // the home's, and its store change would meet the first screen's render.
    checkVersion: (version) => dispatch(HomeActions.checkVersion(version)),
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
      if (resumed) {
        // Before the screens mount: a product's screens read the product the home chose.
        const product = keptProductOf(kept);
        if (product) {
          SessionStore.setItem(SessionStoreKeys.buID, product.buID);
          SessionStore.setItem(SessionStoreKeys.prdID, product.prdID);
        }
        navigation.reset(signedIn ? resumed : guestScreens(resumed));
      } else navigation.replace(route);
      // The first screen is up: an order a notification asked for may open over it.
      whenFirstScreenUp(() => NavigationService.openRouting());
    },
  };
}

/**
 * The values of the previous run: the slices are restored before this runs, the session secrets
 * come from the secure store (a copy an older version persisted still counts).
 */
export async function decideFirstScreen(
  store: { getState(): RootState },
  dispatch: Dispatch,
  navigation: FirstScreenNavigation,
  whenFirstScreenUp: WhenFirstScreenUp = atOnce,
): Promise<FirstRoute> {
  const [secrets, kept] = await Promise.all([readSessionSecrets(), recallScreens()]);
  const { home, userData } = store.getState();
  const token = secrets.token ?? home.token;
  if (secrets.token && secrets.token !== home.token) dispatch(HomeActions.setToken(token));
  if (secrets.deviceToken && !home.deviceToken) {
    dispatch(HomeActions.setDeviceToken(secrets.deviceToken));
  }
  return runStartupDecision(
    { token, onBoard: home.onBoard, accountType: home.accountType, user: userData.user },
    splashEffects(dispatch, navigation, kept, whenFirstScreenUp),
  );
}
