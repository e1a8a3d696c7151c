// The shared lookups the start's workers call: the home's experiences, the partner companies of
// the sign-up and the push-token record of a sign-in. Kept apart from `commonService` so the start
// download holds only these; `commonService` carries them too.
import {
  GET_HOME_EXPERIENCE,
  LIST_MITRA_COMPANY,
  SEND_DEVICE_TOKEN,
} from '@/config/startEndpoints';
import { serviceRequest, serviceRequestWhole } from '@/services/http/serviceRequest';

import type { SignInDevice } from './AuthService';
import { directGet, directPost } from './directRequest';

export const getHomeExperience = <T = unknown>(params: Record<string, unknown>) =>
  serviceRequest<T>(() => directGet(GET_HOME_EXPERIENCE, { params }));

/** The partner companies; a failure is the failure record, not an error the caller must catch. */
export const getListMitra = <T = unknown>() =>
  serviceRequestWhole<T>(() => directGet(LIST_MITRA_COMPANY));

export const sentDeviceToken = (device: SignInDevice) =>
  serviceRequestWhole(() =>
    directPost(SEND_DEVICE_TOKEN, {
      Type: device.type,
      TokenDevice: device.deviceToken,
      // A sign-in without a position (Google sign-up) sends the empty list, as the login does.
      Coordinates: device.Coordinates ?? [],
      DeviceId: device.DeviceId,
      DeviceName: device.DeviceName,
    }),
  );

export const commonStartService = { getHomeExperience, getListMitra, sentDeviceToken };
