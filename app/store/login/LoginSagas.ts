// The first sign-in step: an OTP sent to a phone number or an e-mail address, or a Google
// sign-in that completes at once; and the terms page.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import {
  AuthService,
  type EmailLoginRequest,
  type OtpSessionData,
  type PhoneLoginRequest,
  type SignInAnswer,
  type SocialSignIn,
  type WholeResult,
} from '@/services/api/AuthService';
import { CmsService, type CmsResult, type PolicyPage } from '@/services/api/CmsService';
import { encryptToken } from '@/services/crypto/TokenCrypto';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import HomeActions from '../home/HomeRedux';
import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';
import { resumeOrGo, sendDeviceTokenToServer } from '../loginVerify/LoginVerifySagas';
import { storeOtpSession } from '../loginVerify/otpSession';
import { messageText, SOMETHING_WENT_WRONG, trackEvent } from '../loginVerify/signInReports';
import { UserDataActions } from '../userData/userDataSlice';

import LoginActions from './LoginRedux';

/** The payload of `fetchLoginSocialite`. */
export interface GoogleSignInRequest {
  payload: SocialSignIn;
}

const SOCIAL_ERROR_EVENT = '[Login] on social login ERROR';
/** Followed by the answer written as JSON: the customer's own record, shown to them alone. */
export const NO_DATA_TOKEN = 'No Data Token ';

type OtpRequest = PhoneLoginRequest | EmailLoginRequest;

/** What both OTP requests do with a success: store the OTP session and open the code screen. */
function* otpRequested(answer: ServiceResult<OtpSessionData>, request: OtpRequest) {
  if (isErrorEnvelope(answer) || !answer.Data) {
    yield put(LoginActions.fetchLoginFailure(SOMETHING_WENT_WRONG));
    return;
  }
  yield put(LoginVerifyActions.resetLoginVerifyError());
  yield* storeOtpSession(answer.Data, { fresh: true });
  yield put(LoginActions.fetchLoginSuccess());
  NavigationService.navigate('LoginVerifyScreen', { payload: request });
}

export function* fetchLogin(action: UnknownAction & { payload?: PhoneLoginRequest }) {
  const request = action.payload!;
  yield put(LoginActions.fetchLoginLoading());
  try {
    const answer: ServiceResult<OtpSessionData> = yield call(AuthService.postLoginRequest, request);
    if (isErrorEnvelope(answer)) {
      // A refused phone request leaves no code to resend.
      yield put(LoginVerifyActions.setOTPAttemptToMax());
      yield put(LoginActions.fetchLoginFailure(answer.Error.message || SOMETHING_WENT_WRONG));
      return;
    }
    yield* otpRequested(answer, request);
  } catch {
    yield put(LoginActions.fetchLoginFailure(SOMETHING_WENT_WRONG));
  }
}

export function* fetchLoginEmail(action: UnknownAction & { payload?: EmailLoginRequest }) {
  const request = action.payload!;
  yield put(LoginActions.fetchLoginLoading());
  try {
    const answer: ServiceResult<OtpSessionData> = yield call(
      AuthService.postLoginEmailRequest,
      request,
    );
    if (isErrorEnvelope(answer)) {
      yield put(LoginActions.fetchLoginFailure(answer.Error.message));
      return;
    }
    yield* otpRequested(answer, request);
  } catch {
    yield put(LoginActions.fetchLoginFailure(SOMETHING_WENT_WRONG));
  }
}

export function* fetchLoginSocialite(action: UnknownAction & { payload?: GoogleSignInRequest }) {
  const record = action.payload;
  const request = record?.payload;
  yield put(LoginVerifyActions.fetchLoginVerifyLoading());
  try {
    const result: WholeResult<SignInAnswer> = yield call(
      AuthService.postLoginSocialiteRequest,
      request!,
    );
    if (isErrorEnvelope(result)) {
      const { status, message } = result.Error;
      const text = `${SOMETHING_WENT_WRONG}${JSON.stringify(message)}`;
      trackEvent(SOCIAL_ERROR_EVENT, { status_code: status, error: message });
      showAlert(text);
      yield put(LoginActions.fetchLoginFailure(text));
      yield put(LoginVerifyActions.fetchLoginVerifyFailure(text));
      return;
    }
    const body = result.data;
    if (!body) {
      yield put(LoginVerifyActions.fetchLoginVerifyFailure(SOMETHING_WENT_WRONG));
      return;
    }
    if (body.Status !== 200) {
      // The server's own text, empty or none included: only the code screen shows it.
      const reason = body.ErrorMessage;
      yield put(
        LoginVerifyActions.fetchLoginVerifyFailure(
          reason === undefined || reason === null ? null : messageText(reason),
        ),
      );
      return;
    }
    const user = body.Data ?? {};
    yield put(LoginActions.fetchLoginSocialiteSuccess(user));
    if (typeof body.token !== 'string' || body.token === '') {
      const answerText = JSON.stringify(body);
      const text = `${SOMETHING_WENT_WRONG}${answerText}`;
      // This event reads the body's lower-case members, which an envelope carries only when
      // the backend adds them.
      const loose = body as { status?: unknown; message?: unknown };
      const status = loose.status;
      trackEvent(SOCIAL_ERROR_EVENT, {
        status_code: typeof status === 'number' || typeof status === 'string' ? status : undefined,
        error: `On social login ERROR because of no data token: ${messageText(loose.message)}`,
      });
      showAlert(`${NO_DATA_TOKEN}${answerText}`);
      yield put(LoginActions.fetchLoginSocialiteFailure(text));
      yield put(LoginVerifyActions.fetchLoginVerifyFailure(text));
      return;
    }
    const cipherText: string = yield call(encryptToken, body.token);
    const deviceToken = request?.device?.deviceToken ?? '';
    SessionStore.setItem(SessionStoreKeys.token, body.token);
    SessionStore.setItem(SessionStoreKeys.deviceToken, deviceToken);
    yield call(sendDeviceTokenToServer, record ?? null);
    yield put(UserDataActions.setUser(user));
    yield put(HomeActions.fetchUserSuccess());
    yield put(HomeActions.setImageKtp(user.ImageKTP ?? null));
    yield put(HomeActions.setNoKtp(user.NoKTP ?? null));
    yield put(HomeActions.setToken(cipherText));
    yield put(HomeActions.setDeviceToken(deviceToken));
    yield put(LoginVerifyActions.fetchLoginVerifySuccess('success'));
    const goHome = () => {
      NavigationService.leaveSignInRoad();
      NavigationService.navigate('MainScreen');
    };
    // An incomplete profile (a name or a number that is empty or null) goes to the home first,
    // whatever was interrupted.
    const unset = (value: unknown) => value === '' || value === null;
    if (unset(user.FirstName) || unset(user.NoHandphone)) goHome();
    else yield* resumeOrGo(request?.callback ?? null, goHome);
  } catch {
    yield put(LoginActions.fetchLoginFailure(SOMETHING_WENT_WRONG));
    yield put(LoginVerifyActions.fetchLoginVerifyFailure(SOMETHING_WENT_WRONG));
  }
}

export function* fetchTermCondition() {
  yield put(LoginActions.fetchTermConditionLoading());
  try {
    const answer: CmsResult<PolicyPage> = yield call(CmsService.getTermCondition);
    if (isErrorEnvelope(answer)) yield put(LoginActions.fetchTermConditionFailure());
    else yield put(LoginActions.fetchTermConditionSuccess(answer.data));
  } catch {
    yield put(LoginActions.fetchTermConditionFailure());
  }
}
