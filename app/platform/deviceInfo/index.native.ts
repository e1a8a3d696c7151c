// Phones: the app's version and the installation id from expo-application; the model from
// expo-device.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

/**
 * Kept for the life of the process once a lookup succeeds; null means none has succeeded yet.
 */
let uniqueId: string | null = null;

async function installationId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  // Without a model name the device type decides: a tablet answers 'tablet', and everything else,
  // an unknown type included, answers 'phone'.
  getModel: () =>
    Device.modelName ?? (Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : 'phone'),
  getUniqueId: async () => {
    if (uniqueId === null) {
      try {
        uniqueId = await installationId();
      } catch {
        // Asked again next time.
        return '';
      }
    }
    return uniqueId;
  },
  // Two-way choice: whatever is not iOS counts as Android.
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android') as PlatformName,
};
