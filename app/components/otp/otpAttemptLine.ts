// The attempt line under the OTP code: the owner's own text, or "OTP attempt n / 4".

/** The limit the line names, whatever limit the owner applies. */
export const OTP_ATTEMPT_LIMIT = 4;

/**
 * The attempt number shown: never above the limit (the server may count one request more than
 * the limit before refusing), never below 1.
 */
export function shownAttempt(attemptCounter: number | string | null | undefined): number {
  const value = Math.floor(Number(attemptCounter));
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, OTP_ATTEMPT_LIMIT);
}

export function otpAttemptLine(
  attemptText: string,
  attemptCounter: number | string | null | undefined,
  txtMaxAttempt?: string | null,
): string {
  if (typeof txtMaxAttempt === 'string' && txtMaxAttempt !== '') return txtMaxAttempt;
  return `${attemptText} ${shownAttempt(attemptCounter)} / ${OTP_ATTEMPT_LIMIT}`;
}
