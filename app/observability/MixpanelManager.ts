// The one product-analytics singleton. Before the client is ready every call is a no-op, and
// no call ever fails its caller.
import { buildValues } from '@/config/buildValues';
import { productAnalyticsClient } from '@/platform/productAnalytics';
import type { EventProperties } from '@/platform/productAnalytics/types';

let ready = false;
let starting: Promise<void> | null = null;

function safely(run: () => void): void {
  if (!ready) return;
  try {
    run();
  } catch {
    // Product analytics must never break a feature.
  }
}

export const MixpanelManager = {
  init(): Promise<void> {
    starting ??= productAnalyticsClient
      .init(buildValues.MIXPANEL)
      .then(() => {
        ready = true;
      })
      .catch(() => {
        ready = false;
      });
    return starting;
  },
  isReady: () => ready,
  track(event: string, properties?: EventProperties): void {
    safely(() => productAnalyticsClient.track(event, properties));
  },
  timeEvent(event: string): void {
    safely(() => productAnalyticsClient.timeEvent(event));
  },
  identify(distinctId: string): void {
    safely(() => productAnalyticsClient.identify(distinctId));
  },
  setUserProperties(properties: EventProperties): void {
    safely(() => productAnalyticsClient.setUserProperties(properties));
  },
  reset(): void {
    safely(() => productAnalyticsClient.reset());
  },
};
