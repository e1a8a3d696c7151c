// Marks a push token that still has to be registered with the backend.
// Failures reach the caller: these use device storage directly.
import { DeviceStore } from './DeviceStore';
import { DeviceStorageKeys } from './keys';

export async function setDeviceTokenNotRegistered(): Promise<void> {
  await DeviceStore.setItem(DeviceStorageKeys.deviceTokenStatus, 'true');
}

export async function clearDeviceTokenStatus(): Promise<void> {
  await DeviceStore.setItem(DeviceStorageKeys.deviceTokenStatus, 'false');
}

export async function isDeviceTokenNotRegistered(): Promise<boolean> {
  const stored = await DeviceStore.getItem(DeviceStorageKeys.deviceTokenStatus);
  return !(stored === null || stored === '' || stored === 'false');
}
