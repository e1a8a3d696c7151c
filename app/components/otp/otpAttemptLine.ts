// The attempt line under the OTP code: the owner's own text, or "OTP attempt n / 4".

/** The limit the line names, whatever limit its owner applies. */
export const OTP_ATTEMPT_LIMIT = 4;

/** The owner's count as it is: a fifth code reads "5 / 4". */
export function otpAttemptLine(
  attemptText: string,
  attemptCounter: number | string | null | undefined,
  txtMaxAttempt?: string | null,
): string {
  if (typeof txtMaxAttempt === 'string' && txtMaxAttempt !== '') return txtMaxAttempt;
  return `${attemptText} ${attemptCounter ?? 1} / ${OTP_ATTEMPT_LIMIT}`;
}
