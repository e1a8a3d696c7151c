// How an order OTP send's answer sets the shared OTP session.
import { wholeNumber } from '../loginVerify/otpSession';

/** The order OTP page shows "n of 4": the server sends at most this many codes per order. */
export const ORDER_OTP_MAX_ATTEMPTS = 4;

export interface OrderOtpSession {
  /** Sends so far, never shown above the maximum. */
  attempts: number;
  /** Seconds until the code expires. */
  timer: number;
  /** No further code may be asked for. */
  atMax: boolean;
}

/**
 * The maximum follows the server's count: the last allowed code ends the sends at once (its
 * entry stays possible, but no resend is offered), and a count within the limit is a session the
 * server started afresh.
 */
export function orderOtpSession(data: unknown): OrderOtpSession {
  const record = (typeof data === 'object' && data !== null ? data : {}) as {
    Attempts?: unknown;
    ExpiredIn?: unknown;
  };
  const sent = Math.max(0, wholeNumber(record.Attempts));
  return {
    attempts: Math.min(sent, ORDER_OTP_MAX_ATTEMPTS),
    timer: Math.max(0, wholeNumber(record.ExpiredIn)),
    atMax: sent >= ORDER_OTP_MAX_ATTEMPTS,
  };
}
