// Web and jest remote configuration: development builds and tests read the stand-in
// (standIn.ts); a web build for customers keeps its defaults.
import type { RemoteConfigFacility, RemoteDefaults } from './types';
import { valueTable } from './values';

function defaultsOnly(): RemoteConfigFacility {
  let defaults: RemoteDefaults = {};
  return {
    async setDefaults(given) {
      defaults = { ...given };
    },
    async fetchAndActivate() {
      return false;
    },
    getAll: () => valueTable(defaults, {}),
    onConfigUpdated: () => () => undefined,
  };
}

export const remoteConfig: RemoteConfigFacility = __DEVELOPMENT_BUILD__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped from customer builds
    (require('./standIn') as typeof import('./standIn')).remoteConfig
  : defaultsOnly();
