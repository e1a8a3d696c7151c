// Web: the browser's online/offline signal. Tests drive it with `__setConnected`.
import type { NetworkState, Reachability } from './types';

const listeners = new Set<(state: NetworkState) => void>();
let override: boolean | null | undefined;

const browser =
  typeof globalThis.addEventListener === 'function' &&
  typeof globalThis.navigator?.onLine === 'boolean';

function current(): NetworkState {
  if (override !== undefined) return { isConnected: override };
  return { isConnected: browser ? globalThis.navigator.onLine : true };
}

function notify() {
  const state = current();
  listeners.forEach((listener) => listener(state));
}

if (browser) {
  globalThis.addEventListener('online', notify);
  globalThis.addEventListener('offline', notify);
}

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    const initial = setTimeout(() => listener(current()), 0);
    return () => {
      clearTimeout(initial);
      listeners.delete(listener);
    };
  },
  fetch: async () => current(),
};

/** Tests: the state every report and fetch gives from now on (undefined returns to the real one). */
export function __setConnected(isConnected: boolean | null | undefined): void {
  override = isConnected;
  notify();
}
