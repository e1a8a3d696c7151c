// No request leaves before public-key pinning is in place.
import type { AxiosAdapter } from 'axios';

import type { PinnedDomain } from '@/platform/pinning/types';

/**
 * Holds the resolver of the pending set-up, so the test decides when pinning is done. Jest lifts
 * `jest.mock` above the other statements and lets its factory use outer variables only when their
 * names start with `mock`.
 */
let mockFinishSetUp: (() => void) | null = null;
const mockInitialise = jest.fn(
  (_entries: PinnedDomain[]) =>
    new Promise<void>((resolve) => {
      mockFinishSetUp = resolve;
    }),
);
jest.mock('@/platform/pinning', () => ({
  pinning: {
    // The arrow function reads `mockInitialise` when it is called, not when the lifted factory is
    // set up.
    initialise: (entries: PinnedDomain[]) => mockInitialise(entries),
    onFailure: () => () => {},
  },
}));

it('holds every request until the pins are set up, and sets them up once', async () => {
  const { httpClient } = require('./httpClient') as typeof import('./httpClient');
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(String(config.url));
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  const first = httpClient.get('https://api.zavo.co.id/one', { adapter });
  const second = httpClient.get('https://api.zavo.co.id/two', { adapter });
  // Ten microtask turns give a request that did not wait for the pins the chance to reach the
  // adapter and show up in `sent`.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  expect(sent).toEqual([]);
  expect(mockInitialise).toHaveBeenCalledTimes(1);
  expect(mockInitialise.mock.calls[0][0]).toEqual([
    expect.objectContaining({ domain: 'zavo.co.id', includeSubdomains: true }),
  ]);

  mockFinishSetUp?.();
  await Promise.all([first, second]);
  // Sorted because the test makes no claim about which of the two goes first.
  expect(sent.sort()).toEqual(['https://api.zavo.co.id/one', 'https://api.zavo.co.id/two']);
});
