// The shared lookups the start's workers call: the home's experiences, the partner companies of
// the sign-up and the push-token record of a sign-in. Kept apart from `commonService` so the start
// download holds only these; `commonService` carries them too.
import {
  GET_HOME_EXPERIENCE,
  LIST_MITRA_COMPANY,
  SEND_DEVICE_TOKEN,
} from '@/config/startEndpoints';
import { isServiceBody, noAnswerEnvelope, type ServiceResponse } from '@/services/http/envelope';
import type { ClientResponse } from '@/services/http/ApiClient';
import { serviceRequest, wholeOrClientFailure } from '@/services/http/serviceRequest';

import type { SignInDevice } from './AuthService';
import { directGet, directPost } from './directRequest';

export const getHomeExperience = <T = unknown>(params: Record<string, unknown>) =>
  serviceRequest<T>(() => directGet(GET_HOME_EXPERIENCE, { params }));

/**
 * The partner companies, as the whole response. A failed request is not caught here: the result
 * fails with the client's failure, which the caller catches. A 2xx answer that is no backend body
 * yields the failure record.
 */
export const getListMitra = <T = unknown>() =>
  directGet(LIST_MITRA_COMPANY).then((response) =>
    isServiceBody(response?.data)
      ? (response as ClientResponse<ServiceResponse<T>>)
      : noAnswerEnvelope(),
  );

/** The whole response, or the client's own failure (the sign-in goes on either way). */
export const sentDeviceToken = (device: SignInDevice) =>
  wholeOrClientFailure(() =>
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
