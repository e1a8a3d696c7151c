// The shared client and its request library come in a chunk of their own, fetched when the first
// request is built: nothing the first screen draws needs them. Every caller shares one load; a
// load that failed (the chunk could not be fetched) is tried again by the next request, whose
// caller gets the failure as it gets any other.
import type { AxiosInstance } from 'axios';

import { nextTask } from '@/services/nextTask';

/** How long a held client waits at most: nothing may stay unsent if the first screen never comes. */
export const HOLD_LIMIT_MS = 5000;

let loading: Promise<AxiosInstance> | null = null;
let arrived = false;
let held: Promise<void> | null = null;
let release: (() => void) | null = null;
// Requests built while a held client is on its way go out one per task once it arrives: sent in
// one go (each one's headers, interceptors and send, the home's eight at once) they made one long
// task just after the first screen. Their order is kept.
let turns: Promise<void> = Promise.resolve();
// Turns not yet taken: a request built after the client arrived waits behind them too, or it
// would go out ahead of requests built before it.
let waiting = 0;

/** The browser's task scheduler, where there is one. */
interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

// A turn is posted ahead of the renders queued meanwhile (the home drawing its loading states as
// it asks): queued behind them, the home's product list, its fourth request, went out about
// 100 ms after the first at 4× throttling, and its tiles as much later.
function nextTurn(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return nextTask();
  return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
}

function inTurn(client: AxiosInstance): Promise<AxiosInstance> {
  waiting += 1;
  turns = turns.then(nextTurn);
  return turns.then(() => {
    waiting -= 1;
    return client;
  });
}

/**
 * Holds the client's fetch until `releaseHttpClient` (or `HOLD_LIMIT_MS`): the browser's start
 * holds it, so a request built before the first screen (the version check) does not bring the
 * chunk in beside the first screen's own downloads and work. Requests built meanwhile wait.
 */
export function holdHttpClient(limitMs: number = HOLD_LIMIT_MS): void {
  if (loading || held) return;
  held = new Promise((resolve) => {
    release = resolve;
    setTimeout(resolve, limitMs);
  });
}

/** The first screen is up: held requests go out, and later ones are no longer held. */
export function releaseHttpClient(): void {
  release?.();
}

export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= (held ?? Promise.resolve())
    .then(() => import('./httpClient'))
    .then(
      (module) => {
        arrived = true;
        return module.httpClient;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    );
  return held && (!arrived || waiting > 0) ? loading.then(inTurn) : loading;
}
