// The second sign-in step (the OTP), the resend, and the device-token registration that every
// sign-in runs before it completes.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, spawn } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelManager } from '@/observability/MixpanelManager';
import {
  AuthService,
  type LoginVerification,
  type RetryOtpRequest,
  type SignInAnswer,
  type SignInDevice,
  type WholeResult,
} from '@/services/api/AuthService';
import { commonStartService } from '@/services/api/commonStartService';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { isErrorEnvelope, type ServiceResponse } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import HomeActions from '../home/HomeRedux';
import { UserDataActions } from '../userData/userDataSlice';

import LoginVerifyActions from './LoginVerifyRedux';
import { storeOtpSession, type OtpAnswer } from './otpSession';
import { applyLanguage, languageOf } from './userLanguage';
import { messageText, SOMETHING_WENT_WRONG, trackEvent } from './signInReports';

/** The payload of `fetchLoginVerify`, and of `sendDeviceTokenToServer` for a Google sign-in. */
export interface LoginVerifyPayload {
  payload: LoginVerification;
}

const VERIFY_EVENT = 'verify-phone-number';
const RETRY_FALLBACK = 'something wrong';
const RETRY_ALERT = 'something wrong, please try again';

type ResumeAction = () => unknown;

export function resumeActionOf(value: unknown): ResumeAction | null {
  return typeof value === 'function' ? (value as ResumeAction) : null;
}

/**
 * Runs the interrupted action the sign-in was started for, or goes on to the main screen, once
 * the sign-in screens have left the stack. The resumed action's own failure is its own: the
 * sign-in has already succeeded.
 */
export function* resumeOrGo(callback: unknown, goOn: () => void) {
  NavigationService.leaveSignInRoad();
  const resume = resumeActionOf(callback);
  if (!resume) {
    goOn();
    return;
  }
  try {
    yield call(resume);
  } catch {
    // As above.
  }
}

/** `StatusCorp` as the home slice keeps it: absent, empty and the number 0 mean none. */
export function statusCorpOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Registers the device's push token; the sign-in goes on whatever the outcome. */
export function* sendDeviceTokenToServer(record: { payload?: { device?: SignInDevice } } | null) {
  yield put(LoginVerifyActions.sendingDeviceTokenLoading());
  try {
    const device = record?.payload?.device;
    if (!device) {
      yield put(LoginVerifyActions.sendingDeviceTokenFailure('No device'));
      return;
    }
    const result: WholeResult<ServiceResponse> = yield call(
      commonStartService.sentDeviceToken,
      device,
    );
    // A refused request or an answer other than 200 registers nothing and reports nothing: no
    // screen reads the registration's state, and the sign-in goes on either way.
    if (!isErrorEnvelope(result) && result.data?.Status === 200) {
      yield put(LoginVerifyActions.sendingDeviceTokenSuccess(result.data.Data));
    }
  } catch (error) {
    yield put(
      LoginVerifyActions.sendingDeviceTokenFailure(
        error instanceof Error ? error.message : SOMETHING_WENT_WRONG,
      ),
    );
  }
}

function* verificationFailed(message: string) {
  trackEvent(VERIFY_EVENT, { status_verify: 'failed', status_message: message });
  yield put(LoginVerifyActions.fetchLoginVerifyFailure(message));
}

export function* fetchLoginVerify(action: UnknownAction & { payload?: LoginVerifyPayload }) {
  const record = action.payload;
  const request = record?.payload;
  yield put(LoginVerifyActions.fetchLoginVerifyLoading());
  try {
    const result: WholeResult<SignInAnswer> = yield call(AuthService.postLoginVerify, request!);
    if (isErrorEnvelope(result)) {
      yield* verificationFailed(result.Error.message);
      return;
    }
    const body = result.data;
    if (!body || body.Status !== 200) {
      yield* verificationFailed(messageText(body?.ErrorMessage, SOMETHING_WENT_WRONG));
      return;
    }
    const user = body.Data;
    if (!user || typeof body.token !== 'string' || body.token === '') {
      yield* verificationFailed(SOMETHING_WENT_WRONG);
      return;
    }
    const cipherText: string = yield call(encryptToken, body.token);
    const deviceToken = request?.device?.deviceToken ?? '';
    SessionStore.setItem(SessionStoreKeys.token, body.token);
    SessionStore.setItem(SessionStoreKeys.deviceToken, deviceToken);
    // The profile is known by its id only: names, phone and e-mail stay out of analytics.
    MixpanelManager.sharedInstance.mixpanel.getPeople().set('User Id', String(user.Id ?? ''));
    trackEvent(VERIFY_EVENT, { status_verify: 'success', status_message: 'success' });
    yield spawn(applyLanguage, languageOf(user));
    yield call(sendDeviceTokenToServer, record ?? null);
    yield put(LoginVerifyActions.fetchLoginVerifySuccess('success'));
    yield put(HomeActions.setImageKtp(user.ImageKTP ?? null));
    yield put(HomeActions.setNoKtp(user.NoKTP ?? null));
    yield put(HomeActions.setToken(cipherText));
    yield put(HomeActions.setDeviceToken(deviceToken));
    yield put(HomeActions.resetAccountType());
    yield put(HomeActions.setStatusCorp(statusCorpOf(user.StatusCorp)));
    yield put(UserDataActions.setUser(user));
    yield put(HomeActions.fetchUserSuccess());
    yield* resumeOrGo(request?.callback, () => NavigationService.navigateAndReset('MainScreen'));
  } catch {
    yield* verificationFailed(SOMETHING_WENT_WRONG);
  }
}

/** A status as the event carries it: a number stays the number it is. */
function eventStatus(value: unknown): number | string {
  return typeof value === 'number' ? value : messageText(value);
}

function* retryFailed(status: unknown, message: string, alert: string, failure: string) {
  trackEvent(VERIFY_EVENT, { status: eventStatus(status), status_message: message });
  showAlert(alert);
  yield put(LoginVerifyActions.postRetryOTPFailure(failure));
}

export function* postRetryOTP(action: UnknownAction & { payload?: RetryOtpRequest }) {
  yield put(LoginVerifyActions.postRetryOTPLoading());
  try {
    const result: WholeResult<ServiceResponse<OtpAnswer>> = yield call(
      AuthService.postRetryOTPService,
      action.payload!,
    );
    if (isErrorEnvelope(result)) {
      const { status, message } = result.Error;
      yield* retryFailed(status, message, message, message);
      return;
    }
    const body = result.data;
    if (!body) {
      yield* retryFailed('', '', RETRY_ALERT, RETRY_FALLBACK);
      return;
    }
    if (!body.Data || body.Status !== 200) {
      // The alert says the server's own reason, as it came (an empty one too).
      const message = messageText(body.ErrorMessage);
      yield* retryFailed(body.Status, message, message, message);
      return;
    }
    yield* storeOtpSession(body.Data, { fresh: false });
    yield put(LoginVerifyActions.postRetryOTPSuccess('success'));
    trackEvent(VERIFY_EVENT, { status: body.Status, status_message: 'success' });
  } catch (error) {
    // An error that carries the backend's answer reports its status and reason; one without
    // reports neither.
    const data = (error as { data?: unknown } | null)?.data;
    const answer = (data !== null && typeof data === 'object' ? data : {}) as {
      Status?: unknown;
      ErrorMessage?: unknown;
    };
    const reported: { status?: number | string; status_message?: string } = {};
    if (answer.Status !== undefined && answer.Status !== null) {
      reported.status = eventStatus(answer.Status);
    }
    if (typeof answer.ErrorMessage === 'string') reported.status_message = answer.ErrorMessage;
    trackEvent(VERIFY_EVENT, reported);
    showAlert(RETRY_ALERT);
    yield put(LoginVerifyActions.postRetryOTPFailure(RETRY_FALLBACK));
  }
}
