// Phones: the app's version and the installation id from the application module; the model from
// the platform's own constants (no device-information module is installed).
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

interface PlatformConstants {
  Model?: string;
  Brand?: string;
  interfaceIdiom?: string;
}

let uniqueId: string | null = null;

async function installationId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getModel: () => {
    const constants = Platform.constants as PlatformConstants;
    if (constants.Model) return constants.Model;
    return constants.interfaceIdiom === 'pad' ? 'iPad' : 'iPhone';
  },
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
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android') as PlatformName,
};
