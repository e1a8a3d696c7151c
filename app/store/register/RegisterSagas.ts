// Registration: the form (which sends the first OTP), the completion of a Google-created account,
// the partner companies and the privacy-policy page.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { NavigationService } from '@/navigation/NavigationService';
import {
  AuthService,
  type GoogleCompletion,
  type Registration,
  type WholeResult,
} from '@/services/api/AuthService';
import { CmsService, type CmsResult, type PolicyPage } from '@/services/api/CmsService';
import { commonStartService } from '@/services/api/commonStartService';
import { fallbackMessage, isErrorEnvelope, type ServiceResponse } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';
import { getIsOTPAttemptReachedMax } from '../loginVerify/LoginVerifySelectors';
import { wholeNumber } from '../loginVerify/otpSession';
import { messageText, SOMETHING_WENT_WRONG, trackEvent } from '../loginVerify/signInReports';
import RegisterVerifyActions from '../registerVerify/RegisterVerifyRedux';
import type { UserRecord } from '../userData/userDataSlice';

import RegisterActions from './RegisterRedux';

/** The registration countdown is always this long, whatever the server counts. */
export const REGISTRATION_OTP_SECONDS = 60;
/**
 * Stored when a Google completion throws or has no body; the alert for a missing body uses a
 * different text.
 */
const NO_COMPLETION_ANSWER = 'There was an error while fetching informations.';

/**
 * The request inside is itself a wrapper: the form fields sit one level further down, under its
 * own `payload`.
 */
export interface RegisterPayload {
  payload: Registration;
}

export interface RegisterGooglePayload {
  payload: GoogleCompletion;
}

/**
 * `Attempts` is left unknown because the server's value is not relied on as a number;
 * `wholeNumber` converts it before it reaches the OTP session.
 */
type RegistrationAnswer = UserRecord & { Attempts?: unknown; NoTelp?: string };

/** A form field as the code screen shows and sends it: text, or empty when the form has none. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Sends the form, then prepares the OTP session, stores the new customer and opens the code
 * screen, in that order, so the screen finds its countdown already running. Each way out after the
 * loading action puts a success or a failure, both of which clear the loading flag.
 */
export function* fetchRegister(action: UnknownAction & { payload?: RegisterPayload }) {
  const request = action.payload?.payload;
  const form = (request?.payload ?? {}) as Record<string, unknown>;
  yield put(RegisterActions.fetchRegisterLoading());
  try {
    const answer: ServiceResult<RegistrationAnswer> = yield call(
      AuthService.postRegisterRequest,
      request!,
    );
    if (isErrorEnvelope(answer)) {
      showAlert(answer.Error.message);
      yield put(RegisterActions.fetchRegisterFailure(answer.Error.message));
      return;
    }
    const created = answer.Data;
    // Without a created customer there is no id or attempt count, so no OTP session is opened.
    if (!created) {
      yield put(RegisterActions.fetchRegisterFailure(SOMETHING_WENT_WRONG));
      return;
    }
    // An earlier sign-in may have left the maximum set in the shared login slice; left there, it
    // would carry over into this new session.
    const earlierMax: boolean = yield select(getIsOTPAttemptReachedMax);
    if (earlierMax) yield put(LoginVerifyActions.resetOTPAttemptMax());
    yield put(RegisterVerifyActions.resetRegisterVerifyError());
    // An answer with `Attempts` 5 gives attempts 5 and timer 60: only the count follows the
    // server.
    yield put(
      LoginVerifyActions.setOTPProcess({
        attempts: wholeNumber(created.Attempts),
        timer: REGISTRATION_OTP_SECONDS,
      }),
    );
    yield put(LoginVerifyActions.setOTPTimerRunning());
    yield put(RegisterActions.fetchRegisterSuccess(created));
    // The new customer is known by id only: no e-mail, phone or name in analytics.
    trackEvent('complete-profile', {
      user_id: created.Id === undefined ? undefined : String(created.Id),
      login_channel: 'complete-profile',
      is_verified: created.ApprovalKYC !== null && created.ApprovalKYC !== undefined,
    });
    // Taken from the form because the screen wants number and country code apart, such as
    // '81255550000' and '+62', where the answer may join them as '6281255550000'.
    NavigationService.navigate('RegisterVerifyScreen', {
      noHandPhone: textOf(form.NoHandphone),
      countryCode: textOf(form.CodeCountry),
      email: textOf(form.EmailPersonal),
      otpMethod: textOf(form.OtpMethod),
    });
  } catch {
    // Anything thrown inside the `try` ends here, so the form does not stay in its loading state.
    yield put(RegisterActions.fetchRegisterFailure(SOMETHING_WENT_WRONG));
  }
}

/**
 * Completes a Google-created account and moves on to the login code screen. It shares the success
 * and failure actions of the form registration but puts no loading action and does not touch the
 * OTP session.
 */
export function* updateRegisterGoogle(action: UnknownAction & { payload?: RegisterGooglePayload }) {
  const request = action.payload?.payload;
  try {
    const result: WholeResult<ServiceResponse<UserRecord>> = yield call(
      AuthService.postRegisterGoogleRequest,
      request!,
    );
    if (isErrorEnvelope(result)) {
      yield put(RegisterActions.fetchRegisterFailure(result.Error.message));
      return;
    }
    const body = result.data;
    if (!body) {
      showAlert('Something wrong');
      yield put(RegisterActions.fetchRegisterFailure(NO_COMPLETION_ANSWER));
      return;
    }
    // The body has its own status: an HTTP 200 can carry `Status` 400 with 'BirthDate is not
    // valid', which must count as a failure.
    if (body.Status !== 200) {
      yield put(RegisterActions.fetchRegisterFailure(messageText(body.ErrorMessage)));
      return;
    }
    yield put(RegisterActions.fetchRegisterSuccess(body.Data));
    const callback = request?.callback;
    // `loginAction` is added only when there is a callback, so the screen can tell the two cases
    // apart by the key.
    NavigationService.navigate('LoginVerifyScreen', {
      payload: { NoHandphone: request?.payload.NoHandphone },
      ...(callback ? { loginAction: callback } : {}),
    });
  } catch {
    yield put(RegisterActions.fetchRegisterFailure(NO_COMPLETION_ANSWER));
  }
}

export function* fetchListMitra() {
  yield put(RegisterActions.fetchListMitraLoading());
  try {
    // A failed request fails the call with the client's own failure, caught below.
    const result: WholeResult<ServiceResponse<unknown[]>> = yield call(
      commonStartService.getListMitra,
    );
    // Must come before `result.data` is read, since an envelope is not an HTTP answer.
    if (isErrorEnvelope(result)) {
      // A 2xx answer that is no backend body: no message of the server's own to keep.
      const { message } = result.Error;
      // The fallback text is the app's own, so it is stored as null; any other message is kept.
      yield put(
        RegisterActions.fetchListMitraFailure(message === fallbackMessage ? null : message),
      );
      return;
    }
    // `Data` may be missing here; the reducer turns anything but an array into an empty list.
    yield put(RegisterActions.fetchListMitraSuccess(result.data?.Data));
  } catch (failure) {
    // A failed request: the `message` of the answer's body, none without an answer.
    yield put(RegisterActions.fetchListMitraFailure(failedAnswerMessage(failure)));
  }
}

/**
 * The optional chain covers a null failure, no response and an empty answer. A body that is plain
 * text, such as '<html>', has no `message`, so the type check returns null.
 */
function failedAnswerMessage(failure: unknown): string | null {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response
    ?.data?.message;
  return typeof message === 'string' ? message : null;
}

/**
 * On success only the inner `data` is stored; on failure the reducer keeps the page from an
 * earlier load.
 */
export function* fetchPrivacyPolicy() {
  yield put(RegisterActions.fetchPrivacyPolicyLoading());
  try {
    const answer: CmsResult<PolicyPage> = yield call(CmsService.getPrivacyPolicy);
    if (isErrorEnvelope(answer)) yield put(RegisterActions.fetchPrivacyPolicyFailure());
    else yield put(RegisterActions.fetchPrivacyPolicySuccess(answer.data));
  } catch {
    yield put(RegisterActions.fetchPrivacyPolicyFailure());
  }
}
