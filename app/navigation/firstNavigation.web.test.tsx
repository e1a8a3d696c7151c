/*
 * Runs the browser's `useFirstNavigation` inside a throwaway component over a real-looking store
 * and checks what it hands the navigator. Each test prepares the store, and sometimes the stores
 * beside it, lets `decide` mount the hook and advance the fake clock, then reads the values the
 * hook returned, render by render. The second group also controls the fetch of the home's chunk
 * through `mockHomeFetch`, which has to be set, and the fetch started, before `decide` is called.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { __setDeviceInfo, __reset as resetDeviceInfo } from '@/platform/deviceInfo';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { DeviceStore } from '@/services/storage/DeviceStore';
import { SessionStore } from '@/services/storage/SessionStore';
import HomeActions, { HomeTypes } from '@/store/home/HomeRedux';

import { recordingStore, type StoreSetUp } from '../../test/recordingStore';

import { EARLY_HOME_WAIT_MS, useFirstNavigation } from './firstNavigation.web';
import type { FirstNavigation } from './firstNavigation.types';
import type { ScreenLoader } from './lazyScreen';
import { ownChunks } from './screenChunks';

// The home's chunk as the start fetches it early: each test says how its fetch goes.
const mockHomeFetch: { load: ScreenLoader } = {
  load: () => Promise.resolve({ default: () => null }),
};
// Jest lifts this call above the imports, so the factory may run before `mockHomeFetch` has its
// value. The arrow around `load` puts off reading it until a fetch starts, which also lets each
// test swap in its own.
jest.mock('./screenChunks', () => {
  const { rememberingLoader } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');
  return {
    ...jest.requireActual<typeof import('./screenChunks')>('./screenChunks'),
    ownChunks: { Home: rememberingLoader(() => mockHomeFetch.load()) },
  };
});

/**
 * Sets up the store before mounting, so the hook's effect finds the state in place. The default
 * `settle` fires the timers then pending; a test that measures the wait passes its own, since
 * firing them would end the wait early.
 */
async function decide(
  setUp: StoreSetUp = () => undefined,
  settle = () => jest.runOnlyPendingTimersAsync(),
) {
  const { store, dispatched } = await recordingStore(setUp);
  const seen: FirstNavigation[] = [];
  function Probe() {
    // One value is recorded per render: the first is the undecided one, the last is what the
    // navigator would get.
    seen.push(useFirstNavigation());
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await act(async () => {
    await settle();
  });
  return { store, dispatched, seen, first: seen[seen.length - 1]! };
}

beforeEach(() => {
  SessionStore.clear();
  resetDeviceInfo();
});

describe('the first screen decided before the navigator mounts', () => {
  it.each<[string, StoreSetUp, string]>([
    ['a first start opens the walkthrough', () => undefined, 'WalktroughScreen'],
    [
      'a customer past the walkthrough opens the main screen',
      (dispatch) => dispatch(HomeActions.setOnBoard(1) as never),
      'MainScreen',
    ],
    [
      'a restored session opens the main screen, whatever the walkthrough flag',
      async (dispatch) => {
        await DeviceStore.setItem('isTokenMigrated', 'true');
        // The walkthrough flag stays unset here, which alone would lead to the walkthrough as in
        // the first case, so the main screen can only come from the session.
        dispatch(HomeActions.setToken(await encryptToken('session-7')) as never);
      },
      'MainScreen',
    ],
    [
      'a token that cannot be read signs out and opens the walkthrough',
      async (dispatch) => {
        await DeviceStore.setItem('isTokenMigrated', 'true');
        dispatch(HomeActions.setToken('corrupt') as never);
      },
      'WalktroughScreen',
    ],
  ])('%s', async (_case, setUp, route) => {
    const { seen, first } = await decide(setUp);
    // Nothing is drawn until the decision is made, and the navigator starts on its route.
    expect(seen[0]!.ready).toBe(false);
    expect(first.ready).toBe(true);
    expect(first.initialState).toEqual({ routes: [{ name: route }] });
  });

  it('keeps the session restored and the customer out of business mode', async () => {
    const { store } = await decide(async (dispatch) => {
      await DeviceStore.setItem('isTokenMigrated', 'true');
      dispatch(HomeActions.setToken(await encryptToken('session-8')) as never);
      dispatch(HomeActions.setAccountType('business') as never);
    });
    // The session store is emptied before each test, so this token was put there by the decision.
    expect(SessionStore.getItem('token')).toBe('session-8');
    expect(store.getState().home.accountType).toBe('personal');
  });

  // The home, drawn in the navigator's first commit, sends its own requests from it: the version
  // check is asked for before, as the splash asks for it before it is replaced.
  it('asks for the version check once, before the first screen is up', async () => {
    __setDeviceInfo({ version: '2.4.0' });
    const { dispatched, first } = await decide(() => undefined);
    expect(dispatched.filter((type) => type === HomeTypes.CHECK_VERSION)).toHaveLength(1);
    // The second call must find the queue already up and run nothing again.
    await act(async () => {
      first.firstScreenUp();
      first.firstScreenUp();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(dispatched.filter((type) => type === HomeTypes.CHECK_VERSION)).toHaveLength(1);
  });
});

describe('a home fetched early and still on its way', () => {
  const homeScreen = { default: () => null };
  const pastWalkthrough: StoreSetUp = (dispatch) => dispatch(HomeActions.setOnBoard(1) as never);

  // Each row gives a title, how the fetch ends, and the millisecond at which the mount is due. For
  // 300, the hook is still not ready at 299 and is ready at 300.
  it.each<[string, (arrive: (ok: boolean) => void) => void, number]>([
    ['mounts once it is in', (arrive) => setTimeout(() => arrive(true), 300), 300],
    ['mounts once its fetch has failed', (arrive) => setTimeout(() => arrive(false), 200), 200],
    ['mounts after the wait at the latest', () => undefined, EARLY_HOME_WAIT_MS],
  ])('%s', async (_case, fetch, mountsAfter) => {
    mockHomeFetch.load = () =>
      new Promise((resolve, reject) =>
        fetch((ok) => (ok ? resolve(homeScreen) : reject(new Error('offline')))),
      );
    // Started before the hook mounts, so the decision finds a fetch under way; with none, it would
    // not wait. The catch keeps the row that fails from leaving an unhandled rejection.
    void ownChunks.Home!().catch(() => undefined);
    // The decision is made at once; the navigator waits for the home.
    const { seen } = await decide(pastWalkthrough, () => jest.advanceTimersByTimeAsync(0));
    // Advancing by 0 lets the decision's promises settle without firing the fetch's or the wait's
    // timer.
    expect(seen[seen.length - 1]!.ready).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(mountsAfter - 1);
    });
    expect(seen[seen.length - 1]!.ready).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const first = seen[seen.length - 1]!;
    expect(first.ready).toBe(true);
    expect(first.initialState).toEqual({ routes: [{ name: 'MainScreen' }] });
  });

  it('leaves the mount as it was once the home is in', async () => {
    mockHomeFetch.load = () => Promise.resolve(homeScreen);
    // Awaited first, so the fetch is over before the decision looks for one.
    await ownChunks.Home!();
    const { first } = await decide(pastWalkthrough);
    expect(first.ready).toBe(true);
  });
});
