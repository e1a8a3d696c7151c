/*
 * Checks what of the app's state reaches device storage and what comes back from it. Each test
 * builds the full store, dispatches real actions, flushes the persistor and then reads the raw
 * entry, the secure store or a second store built on the same storage. The flush has to come
 * before any look at storage, because redux-persist delays its writes. Customer data is searched
 * for in the raw text, and its presence in memory is checked separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { __entries as secureEntries } from '@/platform/secureStorage';

import { createAppStore } from './createAppStore';
import { checkoutParamActions } from './checkoutParamStore/checkoutParamStoreSlice';
import { gmapPlaceDetailsActions } from './gmapPlaceDetail/gmapPlaceDetailSlice';
import HomeActions from './home/HomeRedux';
import KtpImageActions from './ktpImage/KtpImageRedux';
import KycImageActions from './kycImage/KycImageRedux';
import { resetUserBound } from './rootReducer';
import { persistedSlices } from './storeSliceLists';

/**
 * Stands for an app start: calling it again in one test builds a new store over the same storage,
 * as a restart would. It returns only after the restore has finished, so callers can read the
 * state at once.
 */
async function restored() {
  const { store, persistor } = createAppStore();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(persistor.getState().bootstrapped).toBe(true);
  return { store, persistor };
}

/**
 * Undoes both layers of JSON: the entry is a record of slice names to texts, and each text is a
 * slice in JSON. With nothing stored the result is an empty record.
 */
async function storedRoot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persistence', () => {
  it('writes back only the persisted slices, and restores them whole after a restart', async () => {
    const first = await restored();
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    // Changes a slice that is not persisted, so that the null language after the restart means
    // something.
    first.store.dispatch({ type: 'CHANGE_LANGUAGE_SUCCESS', language: 'id' });
    await act(async () => {
      await first.persistor.flush();
    });

    const written = await storedRoot();
    // `_persist` is redux-persist's own bookkeeping, not a slice. Both sides are sorted because
    // the order of the keys does not matter.
    expect(
      Object.keys(written)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual([...persistedSlices].sort());

    const second = await restored();
    expect(second.store.getState().home.onBoard).toBe(first.store.getState().home.onBoard);
    // The settings slice is not persisted: it starts afresh.
    expect(second.store.getState().settings.language).toBeNull();
  });

  it('never writes the identity-card number or photo or the customer fields, and restores them empty', async () => {
    const first = await restored();
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    first.store.dispatch(HomeActions.setNoKtp('3171234567890001'));
    first.store.dispatch(HomeActions.setImageKtp('file:///ktp.jpg'));
    first.store.dispatch(HomeActions.setBusinessEmail('rani@company.example'));
    first.store.dispatch(HomeActions.updatePhoneNumber('81299998888'));
    await act(async () => {
      await first.persistor.flush();
    });

    // Searching the raw text finds a value under whichever slice or key it was written, which a
    // check of single fields would miss.
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).not.toContain('3171234567890001');
    expect(raw).not.toContain('ktp.jpg');
    expect(raw).not.toContain('rani@company.example');
    expect(raw).not.toContain('81299998888');
    const home = (await storedRoot()).home as Record<string, unknown>;
    // The field is deleted from the stored copy, not written as null.
    expect(home).not.toHaveProperty('noKtp');
    expect(home).not.toHaveProperty('imageKtp');
    // In memory they stay for the running session.
    expect(first.store.getState().home).toMatchObject({
      noKtp: '3171234567890001',
      imageKtp: 'file:///ktp.jpg',
    });

    const second = await restored();
    // These values come from the transform on the way in, which sets them whatever the stored copy
    // holds.
    expect(second.store.getState().home).toMatchObject({
      noKtp: null,
      imageKtp: null,
      user: {},
    });
  });

  it('never writes a pick-up address, note or looked-up place; sign-out forgets them and the identity card', async () => {
    const address = 'Jl. Kenanga 7, Menteng';
    const note = 'call Rani 0812 before arriving';
    const first = await restored();
    const { store } = first;
    // One address goes into four slices: the checkout parameters, the looked-up place, and the two
    // that hold the identity card.
    const place = { Alamat: address, city: 'Jakarta', CityId: 'JKT', Lat: -6.2, Long: 106.8 };
    store.dispatch(
      checkoutParamActions.setLocation({
        listPickup: [{ ...place, Notes: note, Time: new Date('2026-03-01T02:00:00Z') }],
        listDrop: [],
      }),
    );
    store.dispatch(
      gmapPlaceDetailsActions.getPlaceDetailSuccess({
        status: 'OK',
        result: { formatted_address: address } as never,
      }),
    );
    store.dispatch(KycImageActions.setCardData({ noKTP: '3171234567890001', addressKTP: address }));
    store.dispatch(KtpImageActions.saveStoreAddressKtp(address));
    await act(async () => {
      await first.persistor.flush();
    });

    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    // 'Kenanga' and '-6.2' are pieces of the data: they catch a part of the address or a bare
    // coordinate stored without the full text.
    for (const secret of [address, note, 'Kenanga', '-6.2']) expect(raw).not.toContain(secret);
    // In memory the order keeps them while it is being placed.
    expect(store.getState().checkoutParamStore.location?.listPickup[0].Notes).toBe(note);

    // No flush follows, because the checks after the sign-out look at the state in memory.
    store.dispatch(resetUserBound());
    const state = store.getState();
    expect(state.checkoutParamStore.location).toBeNull();
    expect(state.gmapPlaceDetail.data).toBeNull();
    // Both slices are searched as text, so a value left in any nested field fails the test.
    expect(JSON.stringify([state.kycImage, state.ktpImageScreen])).not.toMatch(
      /Kenanga|3171234567890001/,
    );
  });

  it('keeps the session and push tokens in the secure store, never in the persisted copy', async () => {
    const first = await restored();
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    first.store.dispatch(HomeActions.setDeviceToken('push-token-1'));
    await act(async () => {
      await first.persistor.flush();
    });
    const raw = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(raw).not.toContain('ciphered-token');
    expect(raw).not.toContain('push-token-1');
    // The whole content is compared, so an extra entry would fail as well.
    expect(secureEntries()).toEqual({ sessionToken: 'ciphered-token', pushToken: 'push-token-1' });

    // Clearing a token removes it there; so does the sign-out's reset of the whole slice.
    first.store.dispatch(HomeActions.setToken(null));
    await act(async () => {
      await first.persistor.flush();
    });
    // Only the session token was cleared, so the push token has to stay.
    expect(secureEntries()).toEqual({ pushToken: 'push-token-1' });
    // Sets the session token again, so that the reset has both entries to remove.
    first.store.dispatch(HomeActions.setToken('ciphered-token'));
    first.store.dispatch(resetUserBound());
    await act(async () => {
      await first.persistor.flush();
    });
    expect(secureEntries()).toEqual({});
  });

  it('moves the tokens of a copy persisted by an older version into the secure store', async () => {
    // The layout is the one redux-persist writes, a JSON text inside JSON for each slice, with
    // both tokens lying in the home slice.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        home: JSON.stringify({ token: 'old-cipher', deviceToken: 'old-push', onBoard: 1 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await restored();
    // The tokens are already in the state when the restore ends; the flush below is what is
    // awaited before looking in the secure store.
    expect(store.getState().home).toMatchObject({ token: 'old-cipher', deviceToken: 'old-push' });
    await act(async () => {
      await persistor.flush();
    });
    expect(secureEntries()).toEqual({ sessionToken: 'old-cipher', pushToken: 'old-push' });
  });

  it('restores persisted slices with their in-flight flags off', async () => {
    // A copy saved in the middle of a request. On restore the status 'loading' becomes 'idle' and
    // the true isLoading becomes false, while data keeps its 1.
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
    // Parsing this text throws. The restore still has to finish, since `restored` expects
    // `bootstrapped` to be true, and the token then has its initial null.
    await AsyncStorage.setItem('persist:root', '{not json');
    const { store } = await restored();
    expect(store.getState().home.token).toBeNull();
  });
});
