// The devices the customer's sessions registered at sign-in and the push tokens they named, by
// session. A sign-out takes its session's records (and any push record of the token it names);
// an account deletion ends every session of the account, so its records go too. Nothing is left
// to send a notification to a device that has signed out.
import { familyState, onSessionEnd } from '../state';

import type { Loose } from './standInChecks';

export interface DeviceRecord extends Loose {
  UserId: string;
}

interface Records {
  /** The sign-in's device record (type, push token, place, name), by session token. */
  devices: Map<string, DeviceRecord>;
  /** The push-token update's record, by session token. */
  pushTokens: Map<string, DeviceRecord>;
}

const records = () =>
  familyState<Records>('deviceRecords', () => ({ devices: new Map(), pushTokens: new Map() }));

export const keepDevice = (token: string, record: DeviceRecord) =>
  records().devices.set(token, record);

export const keepPushToken = (token: string, record: DeviceRecord) =>
  records().pushTokens.set(token, record);

/** What the stand-in holds of the customer's devices: for tests. */
export function deviceRecordsOf(userId: string): { devices: Loose[]; pushTokens: Loose[] } {
  const of = (map: Map<string, DeviceRecord>) =>
    [...map.values()].filter((record) => record.UserId === userId);
  return { devices: of(records().devices), pushTokens: of(records().pushTokens) };
}

/** A signing-out device names its push token: no session of the customer keeps a record of it. */
export function forgetPushToken(userId: string, deviceToken: string): void {
  if (deviceToken === '') return;
  for (const map of [records().devices, records().pushTokens]) {
    for (const [token, record] of map) {
      const named = record.deviceToken === deviceToken || record.TokenDevice === deviceToken;
      if (record.UserId === userId && named) {
        map.delete(token);
      }
    }
  }
}

onSessionEnd((session) => {
  records().devices.delete(session.token);
  records().pushTokens.delete(session.token);
});
