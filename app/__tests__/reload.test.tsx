// A reload of the browser tab: the app starts again over what the tab kept (its session storage
// survives, the page's memory does not), and comes back to the screens it showed.
import { act } from '@testing-library/react-native';

import { store } from '@/store/appStore';
import { NavigationService } from '@/navigation/NavigationService';
import { recallScreens } from '@/navigation/screenMemory';
import { secureStorage } from '@/platform/secureStorage';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';
import HomeActions from '@/store/home/HomeRedux';

import {
  currentRoute,
  loadScreensAhead,
  renderApp,
  SCREENS_AHEAD_MS,
  settle,
  stackRouteNames,
  step,
} from '../../test/renderApp';

/**
 * Leaves a signed-in customer behind, with the same cipher text in secure storage and in the
 * store. The plain token is not written to `SessionStore` here, yet the first test reads it there
 * after the reload.
 */
async function signedInTab(): Promise<void> {
  await DeviceStore.setItem('isTokenMigrated', 'true');
  const cipherText = await encryptToken('stand-in-session-reload');
  await secureStorage.setItem('sessionToken', cipherText);
  await act(async () => {
    store.dispatch(HomeActions.setOnBoard(1));
    store.dispatch(HomeActions.setToken(cipherText));
  });
}

/** Ends the page (its memory goes, the tab's session storage stays) and opens it again. */
async function reload(view: { unmount(): void }) {
  // Settling comes before the unmount, so that work the old page still had under way is not left
  // to run into the new one.
  await settle();
  view.unmount();
  // Stands for the lost page memory. A token found in `SessionStore` after this must have been put
  // back by the new start.
  SessionStore.clear();
  return renderApp();
}

beforeAll(loadScreensAhead, SCREENS_AHEAD_MS);

describe('a reload of the tab', () => {
  it('comes back to the same screens with their parameters, and back goes down the stack', async () => {
    await signedInTab();
    const page = await renderApp();
    expect(currentRoute()?.name).toBe('Explore');
    await step(() => NavigationService.navigate('LanguageSettings'));
    await step(() => NavigationService.navigate('KYCImage', { isNRP: true }));

    await reload(page);
    // These are the names of the outer stack: the `Explore` route seen at the start lies inside
    // `MainScreen`.
    expect(stackRouteNames()).toEqual(['MainScreen', 'LanguageSettings', 'KYCImage']);
    expect(currentRoute()?.params).toEqual({ isNRP: true });
    expect(SessionStore.getItem('token')).toBe('stand-in-session-reload');
    // Going back shows that the lower entries are real screens to return to, not just names in a
    // list.
    await step(() => NavigationService.goBack());
    expect(currentRoute()?.name).toBe('LanguageSettings');
  });

  it('after a sign-out starts as always, signed out', async () => {
    await signedInTab();
    const page = await renderApp();
    await step(() => NavigationService.navigate('FAQ'));
    await settle();
    await act(async () => {
      store.dispatch(HomeActions.setToken(null));
    });
    await secureStorage.removeItem('sessionToken');
    // Checked before the reload, so the lone `MainScreen` below is not merely the result of a
    // missing token: the remembered screens are already gone.
    expect(await recallScreens()).toBeNull();

    await reload(page);
    expect(stackRouteNames()).toEqual(['MainScreen']);
  });
});
