// Phones: expo-location. A first position request asks for the while-in-use permission, as the
// platform's own position request does; the time-out is ours, since the library has none.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  PositionFailureCodes,
  type LocationFacility,
  type PositionAnswer,
  type PositionRequestOptions,
} from './types';

function answerOf(fix: Location.LocationObject): PositionAnswer {
  return {
    ok: true,
    position: {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy ?? null,
      timestamp: fix.timestamp,
    },
  };
}

/** The platform's own message of a failure, when it gave one. */
function platformWords(error: unknown): { message?: string } {
  const message = error instanceof Error ? error.message : undefined;
  return message && message.trim() !== '' ? { message } : {};
}

async function mayRead(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

function freshFix(timeout: number): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () => resolve({ ok: false, code: PositionFailureCodes.TIMEOUT }),
      timeout,
    );
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })
      .then((fix) => resolve(answerOf(fix)))
      .catch((error: unknown) =>
        resolve({ ok: false, code: PositionFailureCodes.UNAVAILABLE, ...platformWords(error) }),
      )
      .finally(() => clearTimeout(timer));
  });
}

async function currentPosition(options: PositionRequestOptions): Promise<PositionAnswer> {
  try {
    if (!(await mayRead())) return { ok: false, code: PositionFailureCodes.PERMISSION_DENIED };
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    return cached ? answerOf(cached) : await freshFix(options.timeout);
  } catch (error) {
    return { ok: false, code: PositionFailureCodes.UNAVAILABLE, ...platformWords(error) };
  }
}

export const location: LocationFacility = {
  // "While in use" and "always" both grant the foreground permission on iOS; fine and coarse
  // both grant it on Android.
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  // The phone's own prompt came with the home's first position request: the gate only checks.
  permissionAskedOnce: async () => (await Location.getForegroundPermissionsAsync()).granted,
  async ensureServicesOn() {
    // Only Android offers a prompt; elsewhere the position request itself reports services off.
    if (Platform.OS !== 'android') return true;
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
      await Location.enableNetworkProviderAsync();
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
  getCurrentPosition: currentPosition,
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more the app can do; the customer can open the settings themselves.
    }
  },
};
