// The profile editor's rules: its start values from the record, the name split and the save gate.
import regexPatterns from '@/components/validation/regexPatterns';

type Record_ = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The title code: the record's `Gender` as a whole number; 1 ("Mr.") when it is empty. */
export function titleCodeOf(user: Record_): number {
  const value = Number.parseInt(text(user.Gender), 10);
  return Number.isFinite(value) ? value : 1;
}

export const nameOf = (user: Record_) =>
  `${text(user.FirstName).trim()} ${text(user.LastName).trim()}`.trim();

/**
 * First and last name from the typed name: the last word is the last name, the words before it
 * the first name. The name is trimmed and split at runs of blanks, so a trailing or doubled blank
 * neither empties the last name nor pads the first.
 */
export function splitName(name: string): { firstName: string; lastName: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return { firstName: words[0] ?? '', lastName: '' };
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] };
}

export const isEmailAddress = (value: string) => regexPatterns.emailFormat.test(value);

export function canSave(name: string, birthDate: string, email: string): boolean {
  return name.trim() !== '' && birthDate !== '' && isEmailAddress(email);
}

/** "+62" alone, or nothing, counts as no phone number. */
export const phoneMissing = (phone: unknown) => {
  const value = text(phone);
  return value === '' || value === '+62';
};

/** The calendar day of a picked date in local time, as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A held "YYYY-MM-DD" (or a longer date-time) as a local date; null when it is not one. */
export function heldDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The picker's latest day and its start when no birth date is held. */
export const LATEST_BIRTH_DATE = new Date(2010, 11, 31);
export const DEFAULT_BIRTH_DATE = new Date(2008, 11, 31);
