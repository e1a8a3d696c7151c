// Renders the real root component (real store, persistence, navigation and texts) and waits
// until the persisted slices are restored and the first screen is up. The root component's
// module creates the one store of the process, so a test file gets one app.
import { act, render, screen } from '@testing-library/react-native';

import App, { navigationRef, store } from '@/App';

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
