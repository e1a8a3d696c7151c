// Phones: the remote-configuration service of the messaging SDK.
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility, RemoteValue } from './types';

const service = () => getRemoteConfig();

export const remoteConfig: RemoteConfigFacility = {
  async setDefaults(defaults) {
    service().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(service()),
  getAll() {
    const all: Record<string, RemoteValue> = {};
    for (const [key, value] of Object.entries(getAll(service()))) {
      all[key] = { _value: value.asString(), _source: value.getSource() };
    }
    return all;
  },
  onConfigUpdated(listener) {
    return onConfigUpdate(service(), {
      next: () => listener(),
      // A broken update stream brings no new values; the next start listens again.
      error: () => undefined,
      complete: () => undefined,
    });
  },
};
