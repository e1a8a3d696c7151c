// Workers of HomeTypes that prepare a signed-in session: `fetchUser` and `fetchClientSecret`.
// The content workers are in HomeContentSagas.ts.
import { call, put, select, spawn } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { DarevevodazaInitOrSign } from '@/observability/crashLog';
import { customTrace, perfConstants } from '@/observability/performanceTrace';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PerformanceTrace } from '@/platform/performance/types';
import { push } from '@/platform/push';
import { accountStartService } from '@/services/api/accountStartService';
import { getCIDB2B2C } from '@/services/api/businessStartService';
import { rentalLookupStartService } from '@/services/api/rentalLookupStartService';
import { DecryptApp, getSecretEncrypt, type KeyPair } from '@/services/crypto/AppCrypto';
import { GET_SECRET_FAILED } from '@/services/crypto/encipheredExchange';
import { isErrorEnvelope, type ErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { saveUserProfileObject } from '@/services/sessionUtils';
import {
  clearDeviceTokenStatus,
  isDeviceTokenNotRegistered,
} from '@/services/storage/DeviceTokenStatus';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { applyLanguage, languageOf } from '../loginVerify/userLanguage';
import type { RootState } from '../rootState';
import { dropSessionToken } from '../sessionRefusal';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import HomeActions from './HomeRedux';

export const NO_USER_INFORMATION = 'There was an error while fetching user informations.';
export const NO_CLIENT_SECRET = 'No answer with the client keys';
const B2B2C_CONFIG_FAILED = 'Cannot get b2b2c config, please contact CS';

const selectAccountType = (state: RootState) => state.home.accountType;
const selectUser = (state: RootState) => state.userData.user;

function is401(result: unknown): result is ErrorEnvelope {
  return isErrorEnvelope(result) && result.Error.status === 401;
}

/** The backend refused the session: the plain token goes; its enciphered copy stays. */
export { dropSessionToken };

/** Stops the trace at most once, however the load ends. */
function traceStopper(trace: PerformanceTrace) {
  let stopped = false;
  return function* stop() {
    if (stopped) return;
    stopped = true;
    try {
      yield call([trace, trace.stop]);
    } catch {
      // A trace that cannot stop is simply not reported.
    }
  };
}

function* readUser(data: string, [key, iv]: KeyPair) {
  const plain: string = yield call(DecryptApp, data, key, iv);
  const user = JSON.parse(plain) as unknown;
  if (!user || typeof user !== 'object' || Array.isArray(user)) throw new Error('Not a user');
  return user as UserRecord;
}

function* businessConfiguration() {
  const accountType: string = yield select(selectAccountType);
  if (accountType !== 'business') return;
  const answer: ServiceResult<{ CustomerId?: string; BusinessUnitId?: string }> =
    yield call(getCIDB2B2C);
  if (isErrorEnvelope(answer)) {
    showAlert(B2B2C_CONFIG_FAILED);
    return;
  }
  if (answer.Data) {
    yield put(
      HomeActions.setCnbuID({ CID: answer.Data.CustomerId, BUID: answer.Data.BusinessUnitId }),
    );
  }
}

/** Registers a push token that an earlier sign-in could not; the flag stays set until it works. */
function* registerPendingDeviceToken() {
  let deviceToken = '';
  try {
    deviceToken = yield call([push, push.getDeviceToken]);
  } catch {
    deviceToken = '';
  }
  if (!deviceToken) return;
  const deviceId: string = yield call([deviceInfo, deviceInfo.getUniqueId]);
  const answer: ServiceResult = yield call(accountStartService.registerFirebaseToken, {
    type: deviceInfo.getPlatformName(),
    deviceToken,
    deviceId,
  });
  if (!isErrorEnvelope(answer) && answer.Status === 200) {
    yield spawn(function* clearFlag() {
      try {
        yield call(clearDeviceTokenStatus);
      } catch {
        // Tried again at the next load.
      }
    });
  }
}

function* pendingDeviceToken() {
  try {
    const pending: boolean = yield call(isDeviceTokenNotRegistered);
    return pending;
  } catch {
    return false;
  }
}

export function* fetchUser() {
  const trace: PerformanceTrace = yield call(customTrace, perfConstants.FETCH_USER_PERF);
  const stopTrace = traceStopper(trace);
  const fail = function* (message: string) {
    yield* stopTrace();
    yield put(UserDataActions.clearUser());
    yield put(HomeActions.fetchUserFailure(message));
  };
  yield put(HomeActions.fetchUserLoading());
  // The session the request goes out with: an answer that comes back after a sign-out (or a
  // sign-in of someone else) belongs to no one on this device any more.
  const session = SessionStore.getItem(SessionStoreKeys.token);
  try {
    const pair: KeyPair | undefined = yield call(getSecretEncrypt);
    if (!pair) {
      yield* fail(GET_SECRET_FAILED);
      return;
    }
    // The record held as the request goes out: one written while the answer is on its way (a
    // change's own answer) is newer than the answer.
    const asked: UserRecord = yield select(selectUser);
    const answer: ServiceResult<string> | undefined = yield call(
      accountStartService.getUserProfile,
      pair[1],
    );
    if (!answer) {
      yield* fail(NO_USER_INFORMATION);
      return;
    }
    if (isErrorEnvelope(answer)) {
      if (is401(answer)) yield* dropSessionToken();
      yield* fail(answer.Error.message);
      return;
    }
    if (typeof answer.Data !== 'string' || answer.Data === '') {
      yield* fail(NO_USER_INFORMATION);
      return;
    }
    const pending: boolean = yield* pendingDeviceToken();
    const user: UserRecord = yield* readUser(answer.Data, pair);
    if (SessionStore.getItem(SessionStoreKeys.token) !== session) {
      yield put(HomeActions.fetchUserFailure(null));
      return;
    }
    const held: UserRecord = yield select(selectUser);
    if (held !== asked) {
      yield* stopTrace();
      yield put(HomeActions.fetchUserSuccess());
      return;
    }
    // The crash reporter knows the customer by id only.
    yield spawn(DarevevodazaInitOrSign, { id: user.Id });
    yield* stopTrace();
    yield* businessConfiguration();
    yield call(saveUserProfileObject, user);
    yield put(HomeActions.setStatusCorp(statusCorpOfProfile(user.StatusCorp)));
    yield put(UserDataActions.setUser(user));
    yield put(HomeActions.fetchUserSuccess());
    yield put(HomeActions.setImageKtp(user.ImageKTP ?? null));
    yield put(HomeActions.setNoKtp(user.NoKTP ?? null));
    yield put(
      HomeActions.setBusinessAccountRejectionMessage(user.businessAccountRejectionMessage ?? null),
    );
    yield spawn(applyLanguage, languageOf(user));
    if (pending) yield* registerPendingDeviceToken();
  } catch {
    // An answer that cannot be deciphered or read ends like one without the user.
    yield* fail(NO_USER_INFORMATION);
  } finally {
    yield* stopTrace();
  }
}

/** The profile's `StatusCorp` text as the home keeps it; none when null or not a number. */
export function statusCorpOfProfile(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

function* keepClientSecrets(data: unknown) {
  Object.entries(data as Record<string, unknown>).forEach(([name, value]) => {
    SessionStore.setItem(name, value as string);
  });
  yield put(HomeActions.fetchClientSecretSuccess('success'));
}

function hasData(answer: ServiceResult<unknown>): answer is { Data: object } & ServiceResult {
  return !isErrorEnvelope(answer) && typeof answer.Data === 'object' && answer.Data !== null;
}

export function* fetchClientSecret() {
  yield put(HomeActions.fetchClientSecretLoading());
  try {
    const answer: ServiceResult<unknown> | undefined = yield call(
      rentalLookupStartService.getClientSecret,
    );
    if (!answer) {
      yield put(HomeActions.fetchClientSecretFailure(NO_CLIENT_SECRET));
      return;
    }
    if (is401(answer)) {
      yield* dropSessionToken();
      const second: ServiceResult<unknown> = yield call(rentalLookupStartService.getClientSecret);
      if (hasData(second)) yield* keepClientSecrets(second.Data);
      else yield put(HomeActions.fetchClientSecretFailure('error'));
      return;
    }
    if (hasData(answer)) yield* keepClientSecrets(answer.Data);
    else yield put(HomeActions.fetchClientSecretFailure('error'));
  } catch {
    yield put(HomeActions.fetchClientSecretFailure('error'));
  }
}
