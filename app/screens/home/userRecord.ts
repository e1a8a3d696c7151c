// How the home reads the signed-in user record (an empty record when signed out).
import type { UserRecord } from '@/store/userData/userDataSlice';

const missing = (value: unknown) => value === null || value === '';

/** A field that is absent does not count as missing: a guest's empty record passes. */
export function profileFieldsMissing(user: Partial<UserRecord>): boolean {
  return missing(user.FirstName) || missing(user.NoHandphone) || missing(user.EmailPersonal);
}

/** First name, phone number and personal e-mail all filled (absent counts as not filled). */
export function isDataCompleteOf(user: Partial<UserRecord>): boolean {
  return [user.FirstName, user.NoHandphone, user.EmailPersonal].every(
    (value) => value !== undefined && value !== null && value !== '',
  );
}

/** 25% for each of first name, personal e-mail, birth date and phone that is not null. */
export function profileCompleteness(user: Partial<UserRecord>): string {
  const fields = [user.FirstName, user.EmailPersonal, user.BirthDate, user.NoHandphone];
  return `${(fields.filter((value) => value !== null).length * 100) / 4}%`;
}

export const isSuspended = (user: Partial<UserRecord>) => String(user.SuspendMember ?? '') === '2';

export const hasFields = (user: object | null | undefined) =>
  !!user && Object.keys(user).length > 0;
