// The one product-analytics singleton. `sharedInstance.mixpanel` is always safe to call: until
// the client is ready (or when it could not start) a call has no effect, and no call ever
// fails its caller.
import { buildValues } from '@/config/buildValues';
import { productAnalytics } from '@/platform/productAnalytics';
import type { EventProperties, ProductAnalyticsClient } from '@/platform/productAnalytics/types';

import { eventProperties } from './eventProperties';

/** The people profile's only entry: the customer id. */
const PEOPLE_ID = 'User Id';

let client: ProductAnalyticsClient | null = null;

function guarded(run: (ready: ProductAnalyticsClient) => void): void {
  if (!client) return;
  try {
    run(client);
  } catch {
    // Product analytics must never break a feature.
  }
}

// Every event keeps only the properties listed for it, redacted; the people profile takes the customer id and
// nothing else of the customer (no name, e-mail or phone).
const safeClient: ProductAnalyticsClient = {
  track: (event, properties) =>
    guarded((ready) =>
      ready.track(event, eventProperties(event, properties) as EventProperties | undefined),
    ),
  timeEvent: (event) => guarded((ready) => ready.timeEvent(event)),
  getPeople: () => ({
    set: (name, value) =>
      guarded((ready) => {
        if (name === PEOPLE_ID) ready.getPeople().set(name, value);
      }),
  }),
  reset: () => guarded((ready) => ready.reset()),
  clearSuperProperties: () => guarded((ready) => ready.clearSuperProperties()),
};

function configMixpanel(): Promise<void> {
  return productAnalytics.init(buildValues.MIXPANEL).then(
    (ready) => {
      client = ready;
    },
    () => {
      // Not retried: the app goes on without product analytics.
    },
  );
}

const ready = configMixpanel();

export const MixpanelManager = {
  sharedInstance: {
    get mixpanel(): ProductAnalyticsClient {
      return safeClient;
    },
    isReady: () => client !== null,
    /** Resolves once the start-up attempt has ended, either way. */
    whenStarted: () => ready,
  },
};
