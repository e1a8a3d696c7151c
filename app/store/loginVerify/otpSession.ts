// Storing a new OTP session from a code request's answer, the one rule every writer follows: the
// maximum is reached when the server counts more than three requests and the maximum was not
// already set; any other answer starts the countdown. A new sign-in request clears an earlier
// maximum first; a resend keeps the flag as it was.
import { put, select } from 'redux-saga/effects';

import LoginVerifyActions from './LoginVerifyRedux';
import { getIsOTPAttemptReachedMax } from './LoginVerifySelectors';

/** Requests counted up to this many leave a further code possible; the screens show "n of 4". */
export const OTP_ATTEMPT_LIMIT = 3;

export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export interface OtpAnswer {
  Attempts?: unknown;
  ExpiredIn?: unknown;
}

/**
 * `fresh`: a new sign-in request, which clears an earlier maximum before it stores the session.
 * The maximum flag read before this step decides: once set, an answer over the limit starts the
 * countdown rather than setting the maximum again.
 */
export function* storeOtpSession(answer: OtpAnswer, { fresh }: { fresh: boolean }) {
  const attempts = wholeNumber(answer.Attempts);
  const timer = wholeNumber(answer.ExpiredIn);
  const earlierMax: boolean = yield select(getIsOTPAttemptReachedMax);
  if (fresh && earlierMax) yield put(LoginVerifyActions.resetOTPAttemptMax());
  yield put(LoginVerifyActions.setOTPProcess({ attempts, timer }));
  yield put(
    attempts > OTP_ATTEMPT_LIMIT && !earlierMax
      ? LoginVerifyActions.setOTPAttemptToMax()
      : LoginVerifyActions.setOTPTimerRunning(),
  );
}
