// Web and test device information: fixed values from the browser. Tests may replace them with
// `__setDeviceInfo` and restore them with `__reset`.
import Constants from 'expo-constants';

import type { DeviceInfo, PlatformName } from './types';

interface Values {
  version: string;
  model: string;
  uniqueId: string;
  platform: PlatformName;
}

const idKey = 'zavoride.deviceId';

function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  const known: [RegExp, string][] = [
    [/Edg\//, 'Edge'],
    [/Firefox\//, 'Firefox'],
    [/Chrome\//, 'Chrome'],
    [/Safari\//, 'Safari'],
  ];
  return known.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Web browser';
}

/** One id per browser profile, kept in its local storage; a fixed one where there is none. */
function browserId(): string {
  try {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(idKey);
    if (stored) return stored;
    const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    storage?.setItem(idKey, made);
    return storage ? made : 'web-device';
  } catch {
    return 'web-device';
  }
}

function defaults(): Values {
  return {
    version: Constants.expoConfig?.version ?? '1.0.0',
    model: browserName(),
    uniqueId: '',
    platform: 'web',
  };
}

let values: Values = defaults();

export const deviceInfo: DeviceInfo = {
  getVersion: () => values.version,
  getModel: () => values.model,
  getUniqueId: async () => {
    if (!values.uniqueId) values = { ...values, uniqueId: browserId() };
    return values.uniqueId;
  },
  getPlatformName: () => values.platform,
};

export function __setDeviceInfo(next: Partial<Values>): void {
  values = { ...values, ...next };
}

export function __reset(): void {
  values = defaults();
}
