// Web and test client: keeps what it is given (with timed events measured as a real client
// does), so tests and the development build can read it.
import type { ProductAnalytics, ProductAnalyticsClient, RecordedCall } from './types';

const recorded: RecordedCall[] = [];
const timers = new Map<string, number>();
/**
 * Outlives `__clear`: a test that sets it has to set it back through `__failInit(false)`.
 */
let failInit = false;

const client: ProductAnalyticsClient = {
  track(event, properties) {
    const started = timers.get(event);
    // One timer serves one `track`: the next event of that name carries no duration unless
    // `timeEvent` is called again.
    timers.delete(event);
    // Date.now() counts milliseconds, so a timer set at 1000 and tracked at 3500 gives a
    // `$duration` of 2.5 seconds. Absent properties spread to nothing, leaving the duration alone;
    // an untimed event without properties records just its name.
    const withDuration =
      started === undefined
        ? properties
        : { ...properties, $duration: (Date.now() - started) / 1000 };
    recorded.push({
      method: 'track',
      args: withDuration === undefined ? [event] : [event, withDuration],
    });
  },
  timeEvent(event) {
    timers.set(event, Date.now());
    recorded.push({ method: 'timeEvent', args: [event] });
  },
  getPeople: () => ({
    set: (name, value) => void recorded.push({ method: 'people.set', args: [name, value] }),
  }),
  reset: () => void recorded.push({ method: 'reset', args: [] }),
  clearSuperProperties: () => void recorded.push({ method: 'clearSuperProperties', args: [] }),
};

export const productAnalytics: ProductAnalytics = {
  async init() {
    // Recorded before the failure check, so a refused start is listed too.
    recorded.push({ method: 'init', args: [] });
    if (failInit) throw new Error('product analytics unavailable');
    return client;
  },
};

export function __recorded(): RecordedCall[] {
  // The array is new but the calls in it are shared with the log.
  return [...recorded];
}

export function __clear(): void {
  recorded.length = 0;
  timers.clear();
}

export function __failInit(fail: boolean): void {
  failInit = fail;
}
