// Phones: the product-analytics SDK, started with the build's project token.
import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics, ProductAnalyticsClient } from './types';

export const productAnalytics: ProductAnalytics = {
  async init(token) {
    // A build without a token has no project to send to: the manager goes on without a client.
    if (!token) throw new Error('product analytics has no project token');
    const sdk = new Mixpanel(token, false);
    await sdk.init();
    const client: ProductAnalyticsClient = {
      track: (event, properties) => sdk.track(event, properties),
      timeEvent: (event) => sdk.timeEvent(event),
      getPeople: () => {
        const people = sdk.getPeople();
        return { set: (name, value) => people.set(name, value) };
      },
      reset: () => sdk.reset(),
      clearSuperProperties: () => sdk.clearSuperProperties(),
    };
    return client;
  },
};
