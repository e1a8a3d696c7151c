// Development builds expose a handle for the browser tests: they move through the navigation
// service and read the store the way the app's own code does, and reach the test probes (what
// the adapters recorded, a cap on request time-outs), and can start a session from a token the
// stand-in handed out, so a road that is not about signing in starts signed in. Builds for
// customers expose nothing.
import { isDevelopmentBuild } from '@/config/buildValues';
import { capRequestTimeouts, readDevelopmentSinks } from '@/developmentProbes';
import { NavigationService } from '@/navigation/NavigationService';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

interface StoreLike {
  getState: () => unknown;
  dispatch: (action: { type: string; [key: string]: unknown }) => unknown;
}

export function exposeDevelopmentHooks(store: StoreLike): void {
  if (!isDevelopmentBuild) return;
  (globalThis as { __zavorideDev?: unknown }).__zavorideDev = {
    navigation: NavigationService,
    store,
    probes: { sinks: readDevelopmentSinks, capRequestTimeouts },
    session: {
      useToken: (token: string) => SessionStore.setItem(SessionStoreKeys.token, token),
    },
  };
}
