/*
 * Runs the splash screen's first-screen decision against real storage modules and a recording
 * store, and checks where it navigates and what it leaves behind. A test seeds the device store,
 * the secure store or the Redux state first, then mounts the screen and waits for the decision to
 * settle. The cases are a first start, a session restored from either place, and a token that
 * cannot be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { __setDeviceInfo, __reset as resetDeviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';
import HomeActions, { HomeTypes } from '@/store/home/HomeRedux';
import { UserDataActions } from '@/store/userData/userDataSlice';

import { recordingStore } from '../../../test/recordingStore';

import SplashScreen from './SplashScreen';

/**
 * Stands in for the navigator with two mocks and returns them, so a test can see which route was
 * chosen.
 */
async function showSplash(store: Awaited<ReturnType<typeof recordingStore>>['store']) {
  const navigation = { replace: jest.fn(), reset: jest.fn() };
  render(
    <Provider store={store}>
      <SplashScreen navigation={navigation} />
    </Provider>,
  );
  // The screen starts the decision without awaiting it, so its timers and promises must be run out
  // before anything is asserted.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return navigation;
}

// Only the session and the device info are reset here; the migration flag is not, so the tests
// that need it set it themselves.
beforeEach(() => {
  SessionStore.clear();
  resetDeviceInfo();
});

describe('SplashScreen', () => {
  it('shows the logo, asks for the version check and opens the walkthrough on a first start', async () => {
    __setDeviceInfo({ version: '2.4.0' });
    const { store, dispatched } = await recordingStore(() => undefined);
    const navigation = await showSplash(store);
    expect(screen.getByLabelText('Zavoride')).toBeOnTheScreen();
    expect(dispatched[0]).toBe(HomeTypes.CHECK_VERSION);
    expect(navigation.replace).toHaveBeenCalledWith('WalktroughScreen');
    // The first start must also leave the migration flag behind, which the later tests write by
    // hand.
    expect(await DeviceStore.getItem('isTokenMigrated')).toBe('true');
  });

  it('restores the session and starts in personal mode', async () => {
    await DeviceStore.setItem('isTokenMigrated', 'true');
    // The Redux state holds the cipher text, while the session store must end up with the plain
    // 'session-3'.
    const cipherText = await encryptToken('session-3');
    const { store } = await recordingStore((dispatch) => {
      dispatch(HomeActions.setToken(cipherText) as never);
      // Seeded as business so that 'personal' afterwards proves a change and not just a default.
      dispatch(HomeActions.setAccountType('business') as never);
    });
    const navigation = await showSplash(store);
    expect(SessionStore.getItem('token')).toBe('session-3');
    expect(store.getState().home.accountType).toBe('personal');
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen');
  });

  it('restores the session and the push token from the secure store', async () => {
    await DeviceStore.setItem('isTokenMigrated', 'true');
    // Nothing is seeded in Redux this time, so both values can only come from the secure store.
    // The session token is stored enciphered, the push token as plain text.
    await secureStorage.setItem('sessionToken', await encryptToken('session-4'));
    await secureStorage.setItem('pushToken', 'push-4');
    const { store } = await recordingStore(() => undefined);
    const navigation = await showSplash(store);
    expect(SessionStore.getItem('token')).toBe('session-4');
    expect(store.getState().home.deviceToken).toBe('push-4');
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen');
  });

  it('signs out cleanly when the stored token cannot be deciphered', async () => {
    await DeviceStore.setItem('isTokenMigrated', 'true');
    const { store } = await recordingStore((dispatch) => {
      // This was not produced by encryptToken, so deciphering has to fail.
      dispatch(HomeActions.setToken('corrupt') as never);
      dispatch(HomeActions.setOnBoard(1) as never);
      dispatch(HomeActions.setNoKtp('3171234567890001') as never);
      dispatch(UserDataActions.setUser({ Id: 'USR-1' }) as never);
    });
    const navigation = await showSplash(store);
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen');
    // Signing out clears the token, noKtp and the user record but keeps onBoard at 1, and the
    // customer lands on the main screen rather than the walkthrough.
    expect(store.getState().home).toMatchObject({ token: null, noKtp: null, onBoard: 1 });
    expect(store.getState().userData.user).toEqual({});
  });
});
