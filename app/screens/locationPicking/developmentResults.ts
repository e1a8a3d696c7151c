// For the browser roads: results the location routes hand back, recorded under a name, and the
// session values a car search would have stored. Reached through the development handle only.
import { registerNavCallback } from '@/navigation/navCallbacks';
import { SessionStore } from '@/services/storage/SessionStore';

const recorded: Record<string, unknown[][]> = {};

export const routeResultProbe = {
  /** A callback id whose results are kept under `name`. */
  register(name: string): string {
    return registerNavCallback((...values: never[]) => {
      (recorded[name] ??= []).push(JSON.parse(JSON.stringify(values ?? [])) as unknown[]);
    });
  },
  recorded: (name: string): unknown[][] => recorded[name] ?? [],
  /** The values of a saved car search that the price requests read. */
  setSearch(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) SessionStore.setItem(key, value);
  },
};
