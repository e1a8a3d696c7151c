// A chunk the app cannot do without for the session (the later screens', which brings their
// workers and reducers) is fetched again until it arrives: after a failed fetch with a growing
// wait, and at once when the browser says it is back online. Until it arrives the store keeps
// the actions the later reducers and workers will need, so giving up would let that log grow.

/** Subscribes to "back online"; returns the unsubscribe. */
export type OnlineSubscription = (listener: () => void) => () => void;

export type KeepFetchingOptions = {
  /** The wait after the first failure, doubled after each one up to `longestWaitMs`. */
  firstWaitMs?: number;
  longestWaitMs?: number;
  whenOnline?: OnlineSubscription;
};

/** The browser's "online" event; nothing where there is none (the phone, whose chunks are in). */
const browserOnline: OnlineSubscription = (listener) => {
  const target = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
  };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
};

/**
 * Runs `load` until it resolves. Resolves with nothing once it has; never rejects. A fetch under
 * way is never started twice.
 */
export function keepFetching(
  load: () => Promise<unknown>,
  {
    firstWaitMs = 2000,
    longestWaitMs = 60000,
    whenOnline = browserOnline,
  }: KeepFetchingOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    let wait = firstWaitMs;
    let trying = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening: () => void = () => undefined;
    const attempt = () => {
      if (trying) return;
      clearTimeout(timer);
      trying = true;
      load().then(
        () => {
          stopListening();
          resolve();
        },
        () => {
          trying = false;
          timer = setTimeout(attempt, wait);
          wait = Math.min(wait * 2, longestWaitMs);
        },
      );
    };
    stopListening = whenOnline(() => {
      // Back online: the next failure waits the shortest time again.
      wait = firstWaitMs;
      attempt();
    });
    attempt();
  });
}
