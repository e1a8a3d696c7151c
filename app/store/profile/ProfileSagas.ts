// Workers of ProfileTypes: the sign-out, and the profile fetch (which no screen starts today).
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { i18n } from '@/i18n/i18n';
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
import { dropSessionToken } from '../sessionRefusal';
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
      // The backend no longer knows the session: its token goes, as the home's load drops it.
      if (answer.Error.status === 401) yield* dropSessionToken();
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
  /**
   * The account is gone: its LOGOUT went out and its session left the device when the deletion
   * was confirmed (`signOutDeletedAccount`), so only the way out to the splash is left.
   */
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
 * The account was deleted: the server hears the sign-out (with the push token, so it stops
 * sending to this device) while the session still travels with it, and then the session, the
 * push token and the kept screens leave the device at once, while the success layer still
 * shows, so a reload or a closed tab finds nothing of them. The answer is not waited on for
 * anything: the account is gone whatever it says.
 */
export function* signOutDeletedAccount(action: UnknownAction & { payload?: LogoutPayload }) {
  try {
    yield call(ProfileService.logoutRequest, { deviceToken: action.payload?.deviceToken ?? null });
  } catch {
    // The device signs out all the same.
  }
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
 * A refused sign-out leaves the customer signed in, with every piece of the session as it was,
 * and says so: a customer who believes they signed out would hand over a signed-in phone.
 */
function* signOutRefused(message?: string) {
  yield put(ProfileActions.logoutFailure(message));
  yield call(showAlert, i18n.t('profile.txtLogoutFailed'));
}

export function* doLogout(action: UnknownAction & { payload?: LogoutPayload }) {
  yield put(ProfileActions.logoutLoading());
  if (action.payload?.accountDeleted) {
    // Signed out when the deletion was confirmed: the reset to the splash is what is left.
    yield* clearSignedInState('full');
    return;
  }
  let result: ServiceResult | undefined;
  try {
    const deviceToken = action.payload?.deviceToken ?? null;
    result = yield call(ProfileService.logoutRequest, { deviceToken });
  } catch {
    result = undefined;
  }
  if (isErrorEnvelope(result)) {
    if (result.Error.status === 401) yield* signedOutHere('short');
    else yield* signOutRefused();
    return;
  }
  const message = errorMessageOf(result);
  // No body at all says nothing about the session either: the customer stays signed in.
  if (!result || message !== '') {
    yield* signOutRefused(message === '' ? undefined : message);
    return;
  }
  yield* signedOutHere('full');
}

/** The clearing sequence; should it break, the overlay still closes. */
function* signedOutHere(form: 'full' | 'short') {
  try {
    yield* clearSignedInState(form);
  } catch {
    yield put(ProfileActions.logoutFailure());
  }
}
