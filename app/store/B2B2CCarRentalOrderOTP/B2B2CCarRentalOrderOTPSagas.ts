// Workers of the business order: sending the order OTP and placing the order.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { i18n } from '@/i18n/i18n';
import { postCheckoutOrderOTP, postOrderOTP } from '@/services/api/BusinessAccountService';
import { fallbackMessage, isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { B2B2CCarOrderFormState } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import {
  failureMessage,
  markInactiveOn403,
  selectBusinessUser,
  type BusinessUser,
} from '../business/businessAccount';
import { requestKey } from '../checkout/checkoutBodies';
import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';

import { B2B2CCarRentalOrderOTPActions as Actions } from './B2B2CCarRentalOrderOTPSlice';
import { buildOrderSubmission } from './orderSubmission';
import { orderOtpSession } from './orderOtpRules';

const selectForm = (state: { B2B2CCarOrderForm: B2B2CCarOrderFormState }) =>
  state.B2B2CCarOrderForm.form;
const selectReachedMax = (state: { loginVerify: { isOTPAttemptReachedMax: boolean } }) =>
  state.loginVerify.isOTPAttemptReachedMax;

/**
 * The outcome goes to two places: the shared login OTP state gets the retry result, the send count
 * and the timer, while this slice gets the title and text of a refused send.
 */
export function* postSendOTPOrder() {
  yield put(LoginVerifyActions.postRetryOTPLoading());
  const answer: ServiceResult<{ Attempts?: unknown; ExpiredIn?: unknown }> =
    yield call(postOrderOTP);
  if (isErrorEnvelope(answer)) {
    const message = failureMessage(answer);
    yield put(LoginVerifyActions.postRetryOTPFailure(message));
    // When markInactiveOn403 reports the answer as handled, the worker stops without adding a
    // resend message.
    if (yield* markInactiveOn403(answer)) return;
    // Status 400 is read as the maximum number of sends being reached: it gets its own title, and
    // the timer is stopped. Other failures leave the timer as it is.
    if (answer.Error.status === 400) {
      yield put(
        Actions.resendOTPError({
          title: i18n.t('b2b2cCarRentalSetRent.maxAttemptReached'),
          msg: message,
        }),
      );
      yield put(LoginVerifyActions.setOTPTimerStop());
      return;
    }
    yield put(Actions.resendOTPError({ title: i18n.t('common.information'), msg: message }));
    return;
  }
  // This check is needed because orderOtpSession would turn null into 0 attempts and 0 seconds,
  // which would look like a valid session.
  const data = isServiceBody(answer) ? answer.Data : undefined;
  if (typeof data !== 'object' || data === null) {
    // Without the count and the expiry the send cannot be followed: a new code stays offered.
    yield put(LoginVerifyActions.postRetryOTPFailure(fallbackMessage));
    yield put(LoginVerifyActions.setOTPTimerStop());
    showAlert(fallbackMessage);
    return;
  }
  // Must be read before the maximum is marked below, since the rule depends on the mark from
  // before this answer. Five attempts with no mark set it; six with the mark already set start the
  // countdown.
  const reachedMax: boolean = yield select(selectReachedMax);
  const session = orderOtpSession(data, reachedMax);
  // The count and the seconds are stored before the countdown is started, so it does not run on
  // the previous send's values.
  yield put(LoginVerifyActions.setOTPProcess({ attempts: session.attempts, timer: session.timer }));
  yield put(
    session.atMax
      ? LoginVerifyActions.setOTPAttemptToMax()
      : LoginVerifyActions.setOTPTimerRunning(),
  );
  yield put(LoginVerifyActions.postRetryOTPSuccess('success'));
}

export function* submitOTPOrderCarRentalB2B2C(
  action: PayloadAction<{ attemptKey?: string } | undefined>,
) {
  yield put(Actions.submitOTPLoading());
  const user: BusinessUser = yield select(selectBusinessUser);
  const form: ReturnType<typeof selectForm> = yield select(selectForm);
  // Built once and used twice: the same body is sent and handed to requestKey, together with the
  // page's attempt key.
  const body = buildOrderSubmission(form, user);
  const answer: ServiceResult<unknown> = yield call(
    postCheckoutOrderOTP,
    body,
    requestKey(action.payload?.attemptKey, body),
  );
  if (isErrorEnvelope(answer)) {
    const message = failureMessage(answer);
    // The refusal is recorded in both states, because the submission and the shared OTP session
    // each keep their own error.
    yield put(Actions.submitOTPError(message));
    yield put(LoginVerifyActions.postRetryOTPFailure(message));
    // The yield* passes on the helper's return value, so the alert is shown only when the answer
    // was not handled as an inactive account.
    if (!(yield* markInactiveOn403(answer))) showAlert(message);
    return;
  }
  // Text and number ids are both accepted and stored as text, so 123 becomes '123' and 0 still
  // counts as an id. Null, an object or empty text is treated as unconfirmed.
  const data = isServiceBody(answer) ? answer.Data : undefined;
  if ((typeof data !== 'string' && typeof data !== 'number') || String(data) === '') {
    // A placed order always names its reservation; without one the outcome is unknown.
    const message = i18n.t('b2b2cCarRentalSetRent.orderUnconfirmed');
    yield put(Actions.submitOTPError(message));
    showAlert(message);
    return;
  }
  // Reached only with a confirmed reservation, so a refused or unconfirmed order leaves the
  // maximum mark in place.
  yield put(LoginVerifyActions.resetOTPAttemptMax());
  yield put(Actions.submitOTPSuccess(String(data)));
}
