// Web and test client: keeps what it is given so tests (and the development build) can read it.
import type { ProductAnalyticsClient, RecordedCall } from './types';

const recorded: RecordedCall[] = [];

function record(method: RecordedCall['method'], ...args: unknown[]) {
  recorded.push({ method, args });
}

export const productAnalyticsClient: ProductAnalyticsClient = {
  async init(token) {
    record('init', token === '' ? '' : '<token>');
  },
  track: (event, properties) => record('track', event, properties),
  timeEvent: (event) => record('timeEvent', event),
  identify: (distinctId) => record('identify', distinctId),
  setUserProperties: (properties) => record('setUserProperties', properties),
  reset: () => record('reset'),
};

export function __recorded(): RecordedCall[] {
  return [...recorded];
}

export function __clear(): void {
  recorded.length = 0;
}
