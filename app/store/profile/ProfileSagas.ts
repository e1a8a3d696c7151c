// Workers of ProfileTypes: the sign-out, and the profile fetch (which no screen starts today).
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { AnalyticLogout } from '@/observability/analytics';
import { CrashlyticLogout } from '@/observability/crashLog';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { ProfileService } from '@/services/api/ProfileService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { clearDeviceTokenStatus } from '@/services/storage/DeviceTokenStatus';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import HomeActions from '../home/HomeRedux';
import { NO_USER_INFORMATION } from '../home/HomeSagas';
import { resetUserBound } from '../rootReducer';
import { forgetSession } from '../sessionRefusal';
import { UserDataActions, type UserRecord } from '../userData/userDataSlice';

import ProfileActions from './ProfileRedux';

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The customer's record into `profile.profileSuccess`; any failure ends the busy state. */
export function* fetchProfile() {
  try {
    const answer: ServiceResult<UserRecord | null> = yield call(ProfileService.fetchProfileRequest);
    if (isErrorEnvelope(answer)) {
      // The backend no longer knows the session: the device forgets it, as the home's load does.
      if (answer.Error.status === 401) yield* forgetSession();
      yield put(ProfileActions.fetchProfileFailure(answer.Error.message));
    } else if (!isRecord(answer?.Data)) {
      yield put(ProfileActions.fetchProfileFailure(NO_USER_INFORMATION));
    } else {
      yield put(ProfileActions.fetchProfileSuccess(answer.Data));
    }
  } catch {
    yield put(ProfileActions.fetchProfileFailure(NO_USER_INFORMATION));
  }
}

export interface LogoutPayload {
  /** The push token held in `home.deviceToken`; may be null. */
  deviceToken?: string | null;
  /** The account is already gone (the device signs out whatever the server answers anyway). */
  accountDeleted?: boolean;
}

export const LOGOUT_SUCCESS_MESSAGE = 'logout success';

/**
 * What the session store keeps across a sign-out: the device's language and the app's own keys
 * of outside services. Everything else (tokens, profile copy, photos, searches, cart) belongs to
 * the customer who signed out, including keys added later.
 */
export const sessionKeysKeptAtSignOut: readonly string[] = [
  SessionStoreKeys.lang,
  SessionStoreKeys.GOOGLE_MAPS,
  SessionStoreKeys.XENDIT,
  SessionStoreKeys.XENDIT_KVT,
];

function clearCustomerSessionKeys(): void {
  for (const key of SessionStore.keys()) {
    if (!sessionKeysKeptAtSignOut.includes(key)) SessionStore.removeItem(key);
  }
}

/** The crash identity is best effort: a failing reporter must not keep the customer signed in. */
function* crashReporterSignedOut() {
  try {
    yield call(CrashlyticLogout);
  } catch {
    // The reporter keeps its last identity; nothing else depends on it.
  }
}

function* deviceTokenNotPending() {
  try {
    yield call(clearDeviceTokenStatus);
  } catch {
    // Device storage failures are silent; the flag is only a hint for the next sign-in.
  }
}

/**
 * The clearing sequence. The short form (the server no longer knew the session) keeps the
 * product-analytics identity, which the server's refusal does not prove to be someone else's.
 */
function* clearSignedInState(form: 'full' | 'short', leave = true) {
  yield put(UserDataActions.clearUser());
  yield put(HomeActions.setIsLogin(false));
  yield put(HomeActions.resetAccountType());
  yield put(HomeActions.resetUser());
  yield put(HomeActions.setToken(null));
  yield put(HomeActions.setDeviceToken(null));
  yield put(HomeActions.setImageKtp(null));
  yield put(HomeActions.setNoKtp(null));
  // Every other slice that holds the customer's data (sign-in, registration, consent).
  yield put(resetUserBound());
  if (form === 'full') {
    MixpanelManager.sharedInstance.mixpanel.reset();
    MixpanelManager.sharedInstance.mixpanel.clearSuperProperties();
  }
  SessionStore.removeItem(SessionStoreKeys.token);
  yield* crashReporterSignedOut();
  SessionStore.removeItem(SessionStoreKeys.deviceToken);
  clearCustomerSessionKeys();
  yield put(ProfileActions.logoutSuccess(LOGOUT_SUCCESS_MESSAGE));
  AnalyticLogout();
  if (leave) NavigationService.navigateAndReset('SplashScreen');
  yield* deviceTokenNotPending();
}

/**
 * The account was deleted: its session, push token and kept screens leave the device at once,
 * while the success layer still shows, so a reload or a closed tab finds nothing of them. The
 * server holds no session to end any more, so none is asked to.
 */
export function* signOutDeletedAccount() {
  try {
    yield* clearSignedInState('full', false);
  } catch {
    yield put(ProfileActions.logoutFailure());
  }
}

function errorMessageOf(body: unknown): string {
  const message = (body as { ErrorMessage?: unknown } | null)?.ErrorMessage;
  return message === undefined || message === null ? '' : String(message);
}

/**
 * A sign-out the server refused, could not answer or never received (offline) still signs the
 * device out: a customer who signs out may be handing the phone on, so nothing of theirs may
 * stay. The server's session then simply lapses; this device no longer holds its token.
 */
function* signOutRefused() {
  yield* clearSignedInState('full');
}

export function* doLogout(action: UnknownAction & { payload?: LogoutPayload }) {
  yield put(ProfileActions.logoutLoading());
  try {
    const deviceToken = action.payload?.deviceToken ?? null;
    const result: ServiceResult = yield call(ProfileService.logoutRequest, { deviceToken });
    if (isErrorEnvelope(result)) {
      if (result.Error.status === 401) yield* clearSignedInState('short');
      else yield* signOutRefused();
      return;
    }
    // No body at all, or a body with an ErrorMessage: nothing says the session ended.
    if (!result || errorMessageOf(result) !== '') {
      yield* signOutRefused();
      return;
    }
    yield* clearSignedInState('full');
  } catch {
    // Whatever went wrong, the device still signs out; failing that, the overlay must close.
    try {
      yield* clearSignedInState('full');
    } catch {
      yield put(ProfileActions.logoutFailure());
    }
  }
}
