// Renders the real root component (real store, persistence, navigation and texts) and waits
// until the persisted slices are restored and the first screen is up. The root component's
// module creates the one store of the process, so a test file gets one app.
import { act, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store/appStore';
import { loadLaterScreens } from '@/navigation/screenChunks';

type OpenedRoute = { name: string; params?: object };
const opened: OpenedRoute[] = [];
let recordingOpenedRoutes = false;

/**
 * The routes that came into focus since `forgetOpenedRoutes`, in order: a screen that opens and
 * closes itself at once (a detail whose fetch is refused) still shows here.
 */
export function openedRoutes(): OpenedRoute[] {
  return opened;
}

export function forgetOpenedRoutes(): void {
  opened.length = 0;
}

/**
 * Time for `loadScreensAhead`: the later screens' chunk brings in every screen module at once,
 * which on a cold transform cache (a fresh clone, as on CI) takes longer than a test may.
 */
export const SCREENS_AHEAD_MS = 300_000;

/**
 * Loads the later screens' chunk before the file's tests, so its one-time cost falls in a hook of
 * its own: `beforeAll(loadScreensAhead, SCREENS_AHEAD_MS)`.
 */
export async function loadScreensAhead(): Promise<void> {
  await loadLaterScreens();
}

export async function renderApp() {
  if (!recordingOpenedRoutes) {
    recordingOpenedRoutes = true;
    navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route) opened.push({ name: route.name, params: route.params });
    });
  }
  const view = render(<App />);
  await settle();
  return { ...view, store, screen };
}

/** Lets promises and timers settle (fake timers are on globally). */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

/** Runs a navigation step and lets the screens settle. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
  await settle();
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
