// How an order OTP send's answer sets the shared OTP session.
import { wholeNumber } from '../loginVerify/otpSession';

/** The order OTP page shows "n of 4"; the answer counting more than 4 sends marks the maximum. */
export const ORDER_OTP_MAX_ATTEMPTS = 4;

export interface OrderOtpSession {
  /** Sends so far, as the server counts them. */
  attempts: number;
  /** Seconds until the code expires. */
  timer: number;
  /** This answer marks the maximum: no countdown runs, a new code is offered at once. */
  atMax: boolean;
}

/**
 * The maximum is marked once, by the first answer counting more than 4 sends; with it already
 * marked, a further send the server still accepts runs its countdown.
 */
export function orderOtpSession(data: unknown, reachedMaxBefore: boolean): OrderOtpSession {
  const record = (typeof data === 'object' && data !== null ? data : {}) as {
    Attempts?: unknown;
    ExpiredIn?: unknown;
  };
  const attempts = wholeNumber(record.Attempts);
  return {
    attempts,
    timer: wholeNumber(record.ExpiredIn),
    atMax: attempts > ORDER_OTP_MAX_ATTEMPTS && !reachedMaxBefore,
  };
}
