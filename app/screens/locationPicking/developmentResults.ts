// For the browser roads: results the location routes hand back, recorded under a name. Reached
// through the development handle only.
import { registerNavCallback } from '@/navigation/navCallbacks';

const recorded: Record<string, unknown[][]> = {};

export const routeResultProbe = {
  /** A callback id whose results are kept under `name`. */
  register(name: string): string {
    return registerNavCallback((...values: never[]) => {
      (recorded[name] ??= []).push(JSON.parse(JSON.stringify(values ?? [])) as unknown[]);
    });
  },
  recorded: (name: string): unknown[][] => recorded[name] ?? [],
};
