// Development builds expose a handle for the browser tests: they move through the navigation
// service and read the store the way the app's own code does, and reach the test probes (what
// the adapters recorded, a cap on request time-outs, a remote-configuration update notice).
// Builds for customers expose nothing.
import { isDevelopmentBuild } from '@/config/buildValues';
import { capRequestTimeouts, heldPictures, readDevelopmentSinks } from '@/developmentProbes';
import { NavigationService } from '@/navigation/NavigationService';
import { __emitUpdate as remoteConfigUpdated } from '@/platform/remoteConfig/standIn';
import { routeResultProbe } from '@/screens/locationPicking/developmentResults';
import { SessionStore } from '@/services/storage/SessionStore';

interface StoreLike {
  getState: () => unknown;
  dispatch: (action: { type: string; [key: string]: unknown }) => unknown;
}

export function exposeDevelopmentHooks(store: StoreLike): void {
  if (!isDevelopmentBuild) return;
  (globalThis as { __zavorideDev?: unknown }).__zavorideDev = {
    navigation: NavigationService,
    store,
    // What the home's product tiles write before a product's road opens.
    session: { set: (key: string, value: string) => SessionStore.setItem(key, value) },
    probes: {
      sinks: readDevelopmentSinks,
      capRequestTimeouts,
      remoteConfigUpdated,
      heldPictures,
    },
    routes: routeResultProbe,
  };
}
