// How the home reads the signed-in user record (an empty record when signed out).
import type { UserRecord } from '@/store/userData/userDataSlice';

const missing = (value: unknown) => value === null || value === '';

/** A field that is absent does not count as missing: a guest's empty record passes. */
export function profileFieldsMissing(user: Partial<UserRecord>): boolean {
  return missing(user.FirstName) || missing(user.NoHandphone) || missing(user.EmailPersonal);
}

/** None of first name, phone number and personal e-mail null or empty (absent counts as filled). */
export function isDataCompleteOf(user: Partial<UserRecord>): boolean {
  return !profileFieldsMissing(user);
}

/** 25% for each of first name, personal e-mail, birth date and phone that is not null. */
export function profileCompleteness(user: Partial<UserRecord>): string {
  const fields = [user.FirstName, user.EmailPersonal, user.BirthDate, user.NoHandphone];
  return `${(fields.filter((value) => value !== null).length * 100) / 4}%`;
}

export const isSuspended = (user: Partial<UserRecord>) => String(user.SuspendMember ?? '') === '2';

export const hasFields = (user: object | null | undefined) =>
  !!user && Object.keys(user).length > 0;

/**
 * A memo comparison for the home's sections that read the user record only in their taps' gates
 * (suspension, a missing profile field): a new record that passes the same gates draws nothing
 * new, so the section does not draw again; every other input is compared as memo does.
 */
export function sameInputsAndGates<Props extends { user: UserRecord }>(
  before: Props,
  after: Props,
): boolean {
  const keys = Object.keys(after) as (keyof Props)[];
  if (keys.length !== Object.keys(before).length) return false;
  const sameOthers = keys.every((key) => key === 'user' || Object.is(before[key], after[key]));
  return (
    sameOthers &&
    isSuspended(before.user ?? {}) === isSuspended(after.user ?? {}) &&
    profileFieldsMissing(before.user ?? {}) === profileFieldsMissing(after.user ?? {})
  );
}
