// The one product-analytics singleton. `sharedInstance.mixpanel` is always safe to call: until
// the client is ready (or when it could not start) a call has no effect, and no call ever
// fails its caller.
import { buildValues } from '@/config/buildValues';
import { productAnalytics } from '@/platform/productAnalytics';
import type { EventProperties, ProductAnalyticsClient } from '@/platform/productAnalytics/types';

type ListedProperties = (
  event: string,
  properties: EventProperties | undefined,
) => Record<string, unknown> | undefined;

/** The people profile's only entry: the customer id. */
const PEOPLE_ID = 'User Id';

let client: ProductAnalyticsClient | null = null;

// The list of the properties each event may send (eventProperties.ts) travels with the later
// screens, not with the start: until it is in, the events of a ready client wait for it, in order.
let listedProperties: ListedProperties | null = null;
const waiting: [string, EventProperties | undefined][] = [];
const mostWaiting = 100;

function send(ready: ProductAnalyticsClient, event: string, properties?: EventProperties) {
  if (!listedProperties) {
    if (waiting.length < mostWaiting) waiting.push([event, properties]);
    return;
  }
  ready.track(event, listedProperties(event, properties) as EventProperties | undefined);
}

/** Takes the list of the properties each event may send, and sends the events that waited. */
export function joinEventProperties(listed: ListedProperties): void {
  listedProperties = listed;
  for (const [event, properties] of waiting.splice(0))
    guarded((ready) => send(ready, event, properties));
}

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
  track: (event, properties) => guarded((ready) => send(ready, event, properties)),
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
