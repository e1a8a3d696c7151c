// The account requests the start's workers send: the signed-in record (sent back enciphered),
// the app-version check and the push-token update. `AccountService` carries them too; kept apart
// so the start download does not hold the account's later steps.
import { REGISTER_FIREBASE_TOKEN, USER, VERSION_CHECK } from '@/config/startEndpoints';
import { apiGet, apiPost, setIVHeader } from '@/services/http/ApiClient';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

export interface DeviceTokenRegistration {
  /** The platform's name. */
  type: string;
  deviceToken: string;
  deviceId: string;
}

/**
 * The signed-in customer, its `Data` enciphered under the key material whose initialisation
 * vector is `vector`. An answer without a body is a failure like any other.
 */
export function getUserProfile(vector: string): Promise<ServiceResult<string>> {
  return serviceRequest<string>(() => apiGet(USER, setIVHeader(vector)));
}

export function checkVersion<T = unknown>(version: string): Promise<ServiceResult<T>> {
  return serviceRequest<T>(() => apiPost(VERSION_CHECK, { version }));
}

export function registerFirebaseToken(device: DeviceTokenRegistration): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(REGISTER_FIREBASE_TOKEN, device));
}

export const accountStartService = { getUserProfile, checkVersion, registerFirebaseToken };
