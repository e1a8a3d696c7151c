// The attempt line under the OTP code: the owner's own text, or "OTP attempt n / limit".

/** The limit the line names unless its owner gives the limit it applies. */
export const OTP_ATTEMPT_LIMIT = 4;

/**
 * The attempt number shown: never above the limit (the server may count one request more than
 * the limit before refusing), never below 1.
 */
export function shownAttempt(
  attemptCounter: number | string | null | undefined,
  limit: number = OTP_ATTEMPT_LIMIT,
): number {
  const value = Math.floor(Number(attemptCounter));
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.min(value, limit);
}

export function otpAttemptLine(
  attemptText: string,
  attemptCounter: number | string | null | undefined,
  txtMaxAttempt?: string | null,
  limit: number = OTP_ATTEMPT_LIMIT,
): string {
  if (typeof txtMaxAttempt === 'string' && txtMaxAttempt !== '') return txtMaxAttempt;
  return `${attemptText} ${shownAttempt(attemptCounter, limit)} / ${limit}`;
}
