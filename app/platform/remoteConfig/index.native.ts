// Phones: the remote-configuration service of the messaging SDK.
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  onConfigUpdate,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigValue } from './types';

const service = () => getRemoteConfig();

export const remoteConfig: RemoteConfig = {
  async setDefaults(defaults) {
    service().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(service()),
  getAll() {
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, value] of Object.entries(getAll(service()))) {
      all[key] = { _value: value.asString(), _source: value.getSource() };
    }
    return all;
  },
  onConfigUpdated(listener) {
    return onConfigUpdate(service(), {
      next: () => listener(),
      error: (error) => listener(error),
      complete: () => undefined,
    });
  },
};
