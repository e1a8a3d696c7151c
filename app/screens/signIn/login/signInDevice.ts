// The device part of the sign-in requests, and the push token it carries.
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import type { SignInDevice } from '@/services/api/AuthService';
import {
  clearDeviceTokenStatus,
  setDeviceTokenNotRegistered,
} from '@/services/storage/DeviceTokenStatus';

/**
 * The push token, marked as registered; without one, an empty text and the device marked as not
 * registered, so the sign-in still goes ahead. Never rejects.
 */
export async function pushTokenForSignIn(): Promise<string> {
  let token = '';
  try {
    token = (await push.getDeviceToken()) ?? '';
  } catch {
    await setDeviceTokenNotRegistered().catch(() => undefined);
    return '';
  }
  await clearDeviceTokenStatus().catch(() => undefined);
  return token;
}

export async function signInDevice(
  deviceToken: string,
  coordinates: number[],
): Promise<SignInDevice> {
  const deviceId = await deviceInfo.getUniqueId().catch(() => '');
  return {
    type: deviceInfo.getPlatformName(),
    deviceToken,
    DeviceName: deviceInfo.getModel(),
    DeviceId: deviceId,
    Coordinates: coordinates,
  };
}
