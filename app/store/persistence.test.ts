import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { createAppStore } from './createAppStore';
import HomeActions from './home/HomeRedux';
import { persistedSlices } from './storeSliceLists';

async function restored() {
  const { store, persistor } = createAppStore();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(persistor.getState().bootstrapped).toBe(true);
  return { store, persistor };
}

async function storedRoot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persistence', () => {
  it('writes back only the persisted slices, and restores them whole after a restart', async () => {
    const first = await restored();
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    first.store.dispatch({ type: 'CHANGE_LANGUAGE_SUCCESS', language: 'id' });
    await act(async () => {
      await first.persistor.flush();
    });

    const written = await storedRoot();
    expect(
      Object.keys(written)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...persistedSlices].sort());

    const second = await restored();
    expect(second.store.getState().home.token).toBe('ciphered-token');
    // The settings slice is not persisted: it starts afresh.
    expect(second.store.getState().settings.language).toBeNull();
  });

  it('never writes the identity-card number or photo, and restores them empty', async () => {
    const first = await restored();
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    first.store.dispatch(HomeActions.setNoKtp('3171234567890001'));
    first.store.dispatch(HomeActions.setImageKtp('file:///ktp.jpg'));
    await act(async () => {
      await first.persistor.flush();
    });

    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).not.toContain('3171234567890001');
    expect(raw).not.toContain('ktp.jpg');
    const home = (await storedRoot()).home as Record<string, unknown>;
    expect(home).not.toHaveProperty('noKtp');
    expect(home).not.toHaveProperty('imageKtp');
    // In memory they stay for the running session.
    expect(first.store.getState().home).toMatchObject({
      noKtp: '3171234567890001',
      imageKtp: 'file:///ktp.jpg',
    });

    const second = await restored();
    expect(second.store.getState().home).toMatchObject({
      token: 'ciphered-token',
      noKtp: null,
      imageKtp: null,
    });
  });

  it('restores persisted slices with their in-flight flags off', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        profileUpdateTNCAgreement: JSON.stringify({ status: 'loading', isLoading: true, data: 1 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await restored();
    expect(store.getState().profileUpdateTNCAgreement).toEqual({
      status: 'idle',
      isLoading: false,
      data: 1,
    });
  });

  it('starts from the initial state when the stored copy cannot be read', async () => {
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await restored();
    expect(store.getState().home.token).toBeNull();
  });
});
