// Web and jest: the tab's session storage (an in-memory map where there is none). Tests read and
// empty it with `__entries` and `__clear`.
import type { SecureStorage } from './types';

const prefix = 'zavoride.secure.';
const memory = new Map<string, string>();

function sessionStore(): Storage | null {
  try {
    return typeof globalThis.sessionStorage === 'object' ? globalThis.sessionStorage : null;
  } catch {
    // A sandboxed frame may refuse access to storage.
    return null;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    const store = sessionStore();
    return store ? store.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = sessionStore();
    if (store) store.setItem(prefix + key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = sessionStore();
    if (store) store.removeItem(prefix + key);
    else memory.delete(key);
  },
};

/** Tests: what the store holds now, by key. */
export function __entries(): Record<string, string> {
  const store = sessionStore();
  if (!store) return Object.fromEntries(memory);
  const entries: Record<string, string> = {};
  for (let i = 0; i < store.length; i += 1) {
    const key = store.key(i);
    if (key?.startsWith(prefix)) entries[key.slice(prefix.length)] = store.getItem(key) ?? '';
  }
  return entries;
}

/** Tests: empties the store. */
export function __clear(): void {
  memory.clear();
  const store = sessionStore();
  for (const key of Object.keys(__entries())) store?.removeItem(prefix + key);
}
