// When the statement-of-consent sheet is due; the root screen reads it before loading the sheet.
import type { UserRecord } from '@/store/userData/userDataSlice';

/** Absent, empty, "0" or the number 1 all count as not agreed. */
export function needsConsent(user: UserRecord): boolean {
  return Object.keys(user).length > 0 && user.TNCAgreement !== '1';
}
