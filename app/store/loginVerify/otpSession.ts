// Storing a new OTP session from a code request's answer. The maximum follows the server's
// count: an answer over the limit always sets it, so going back and asking again cannot clear a
// maximum the server still counts; only an answer within the limit (a count the server started
// afresh) clears an earlier maximum.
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
 * A new sign-in request (`fresh`) may clear an earlier maximum; a resend keeps it. Either way an
 * answer over the limit ends at the maximum, without a countdown.
 */
export function* storeOtpSession(answer: OtpAnswer, { fresh }: { fresh: boolean }) {
  const attempts = wholeNumber(answer.Attempts);
  const timer = wholeNumber(answer.ExpiredIn);
  const earlierMax: boolean = yield select(getIsOTPAttemptReachedMax);
  const overLimit = attempts > OTP_ATTEMPT_LIMIT;
  const keepsMax = overLimit || (earlierMax && !fresh);
  if (fresh && earlierMax && !overLimit) yield put(LoginVerifyActions.resetOTPAttemptMax());
  yield put(LoginVerifyActions.setOTPProcess({ attempts, timer }));
  yield put(
    keepsMax ? LoginVerifyActions.setOTPAttemptToMax() : LoginVerifyActions.setOTPTimerRunning(),
  );
}
