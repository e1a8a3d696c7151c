// Web and jest: values live in memory; tests publish remote values with `__setRemoteValues`,
// announce an update with `__emitUpdate`, and make the next fetch fail with `__failFetch`.
import type { RemoteConfig, RemoteConfigValue } from './types';

let defaults: Record<string, string> = {};
let remote: Record<string, string> = {};
let active: Record<string, string> = {};
let fetchFailure: Error | null = null;
const listeners = new Set<(error?: Error) => void>();

export const remoteConfig: RemoteConfig = {
  async setDefaults(next) {
    defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
  },
  async fetchAndActivate() {
    if (fetchFailure) throw fetchFailure;
    const changed = JSON.stringify(active) !== JSON.stringify(remote);
    active = { ...remote };
    return changed;
  },
  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(defaults))
      all[key] = { _value: value, _source: 'default' };
    for (const [key, value] of Object.entries(active))
      all[key] = { _value: value, _source: 'remote' };
    return all;
  },
  onConfigUpdated(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function __setRemoteValues(values: Record<string, string>): void {
  remote = { ...values };
}

export function __emitUpdate(error?: Error): void {
  listeners.forEach((listener) => listener(error));
}

export function __failFetch(error: Error | null): void {
  fetchFailure = error;
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  defaults = {};
  remote = {};
  active = {};
  fetchFailure = null;
  listeners.clear();
}
