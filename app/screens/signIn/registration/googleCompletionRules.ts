// The completion of a Google-created account: its starting values, its one check and its body.
import dayjs from 'dayjs';

import { removePhoneZeros } from '@/components/validation/inputFilters';
import type { GoogleCompletionBody } from '@/services/api/AuthService';
import { formatTanggalToDateOnly } from '@/services/FormatHelper';
import type { UserRecord } from '@/store/userData/userDataSlice';

import { DOMESTIC_COUNTRY_CODE } from './registrationRules';

/** The completion form offers only these two, with the app's coding (0 Mrs., 1 Mr.). */
export const GOOGLE_TITLES = [
  { title: 'Mr.', gender: 1 },
  { title: 'Mrs.', gender: 0 },
] as const;

/** "+62" and the digits together. */
export const GOOGLE_PHONE_MIN_LENGTH = 12;
export const GOOGLE_PHONE_TOO_SHORT = "Phone number length can't be less than 12 character";

export interface GoogleCompletionValues {
  name: string;
  phoneNumber: string;
  birthDate: Date | null;
  gender: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account's own names; an account Google created may have none yet. */
export function initialName(user: UserRecord | undefined): string {
  return [text(user?.FirstName), text(user?.LastName)].filter((part) => part !== '').join(' ');
}

/** The record's birth date as a date, or null when it holds none that can be read. */
export function initialBirthDate(user: UserRecord | undefined): Date | null {
  const held = text(user?.BirthDate);
  if (held === '') return null;
  const parsed = dayjs(held.slice(0, 10));
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A leading zero typed out of habit is dropped: "+62" already stands for it. */
export function completionPhoneNumber(digits: string): string {
  return `${DOMESTIC_COUNTRY_CODE}${removePhoneZeros(digits)}`;
}

/** The first word is the first name; the rest, or the first word again, the last name. */
export function splitGoogleName(name: string): { FirstName: string; LastName: string } {
  const [first, ...rest] = name.trim().split(' ');
  return { FirstName: first, LastName: rest.length > 0 ? rest.join(' ') : first };
}

export function buildGoogleCompletionBody(
  user: UserRecord | undefined,
  values: GoogleCompletionValues,
): GoogleCompletionBody {
  return {
    Id: (user?.Id ?? '') as GoogleCompletionBody['Id'],
    NoHandphone: completionPhoneNumber(values.phoneNumber),
    ...splitGoogleName(values.name),
    BirthDate: values.birthDate ? formatTanggalToDateOnly(values.birthDate) : '',
    Gender: values.gender,
  };
}
