// Phones: no configuration service is bound yet, so the defaults are all there is and no update
// notice comes.
import type { RemoteConfigFacility, RemoteDefaults } from './types';
import { valueTable } from './values';

let defaults: RemoteDefaults = {};

export const remoteConfig: RemoteConfigFacility = {
  async setDefaults(given) {
    defaults = { ...given };
  },
  async fetchAndActivate() {
    return false;
  },
  getAll: () => valueTable(defaults, {}),
  onConfigUpdated: () => () => undefined,
};
