// Remote configuration of development web builds and tests: the values of the local stand-in's
// development endpoint. In jest, where no stand-in runs by default, tests set the values with
// `__setRemoteValues`, make the next fetch fail with `__failNextFetch`, and raise an update
// notice with `__emitUpdate`; browser roads raise it through the development handle.
import { buildValues } from '@/config/buildValues';

import type { RemoteConfigFacility, RemoteDefaults } from './types';
import { valueTable } from './values';

let defaults: RemoteDefaults = {};
let activated: Record<string, unknown> = {};
let testValues: Record<string, unknown> | null = null;
let failNext = false;
const listeners = new Set<() => void>();
const recorded = { fetches: 0 };

async function serverValues(): Promise<Record<string, unknown>> {
  if (testValues) return testValues;
  const response = await fetch(`${buildValues.API_DOMAIN}/__dev/remote-config`, {
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
  const body = (await response.json()) as { Data?: unknown };
  const data = body?.Data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('remote configuration answered no values');
  }
  return data as Record<string, unknown>;
}

export const remoteConfig: RemoteConfigFacility = {
  async setDefaults(given) {
    defaults = { ...given };
  },
  async fetchAndActivate() {
    recorded.fetches += 1;
    if (failNext) {
      failNext = false;
      throw new Error('remote configuration could not be fetched');
    }
    activated = { ...(await serverValues()) };
    return true;
  },
  getAll: () => valueTable(defaults, activated),
  onConfigUpdated(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Tests: the server's values from now on (null: the stand-in's again). */
export function __setRemoteValues(values: Record<string, unknown> | null): void {
  testValues = values ? { ...values } : null;
}

export function __failNextFetch(): void {
  failNext = true;
}

/** An update made on the server: every listener hears of it. */
export function __emitUpdate(): void {
  listeners.forEach((listener) => listener());
}

export function __recorded() {
  return { fetches: recorded.fetches, listeners: listeners.size };
}

export function __reset(): void {
  defaults = {};
  activated = {};
  testValues = null;
  failNext = false;
  listeners.clear();
  recorded.fetches = 0;
}
