// The account deletion's rules: which reason the form sends, and the code page's numbers.
import type { DeleteReason } from '@/services/api/AuthService';

/** The reason whose text the customer writes; the server sends it last. */
export const OTHER_REASON_ID = 'DLAC-04';
export const MIN_REASON_LENGTH = 20;
export const MAX_REASON_LENGTH = 250;
/** The deletion's code requests reach their maximum at this count. */
export const MAX_DELETE_ATTEMPTS = 5;

export const isOtherReason = (reason: DeleteReason | undefined) =>
  String(reason?.DeleteId ?? '') === OTHER_REASON_ID;

/** The reason to send, or `null` when the field must show "Required". */
export function reasonToSend(
  reasons: readonly DeleteReason[],
  chosen: number | null,
  ownText: string,
): DeleteReason | null {
  const entry = chosen === null ? undefined : reasons[chosen];
  if (!entry) return null;
  if (!isOtherReason(entry)) return { ...entry };
  return ownText.length >= MIN_REASON_LENGTH ? { ...entry, Description: ownText } : null;
}

/** The sheet's Save: off while its last row (the own-text reason) holds too short a text. */
export const sheetSaveEnabled = (rows: number, chosen: number | null, sheetText: string) =>
  !(chosen !== null && chosen === rows - 1 && sheetText.length < MIN_REASON_LENGTH);

export const attemptsOf = (value: unknown) => {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 1;
};
export const isAtMaximum = (value: unknown) => Number(value) === MAX_DELETE_ATTEMPTS;
export const countdownOf = (value: unknown) => {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};
