// The registration form's checks and the body it sends. Pure: the screen holds the values.
import type { PartnerCompany } from '@/components/legacy/molecules/ModalListSearch';
import { removePhoneZeros } from '@/components/validation/inputFilters';
import { formatTanggaltoPayload } from '@/services/FormatHelper';
import { getUserLoginType } from '@/services/loginType';
import type { OtpMethod } from '@/services/api/AuthService';
import type { TextKey } from '@/i18n/textKeyTypes';

/** The titles in the order of their `Gender` code: 0 Mrs., 1 Mr., 2 Ms. */
export const TITLES = ['Mrs.', 'Mr.', 'Ms.'] as const;
export type Title = (typeof TITLES)[number];
/** "Mr." when nothing was chosen. */
export const DEFAULT_GENDER = 1;

/**
 * The date the form holds until the customer picks one. The form offers no birth-date field, so
 * it is never sent: the profile asks for the real date later.
 */
export const DEFAULT_BIRTH_DATE = new Date(2010, 11, 31);
export const LATEST_BIRTH_DATE = new Date(2011, 11, 31);

export const DOMESTIC_COUNTRY_CODE = '+62';

/** The number's own shortest length. */
export const PHONE_MIN_LENGTH = 7;
/** Country code and number together. */
export const PHONE_WITH_CODE_MAX_LENGTH = 20;

export const BIRTH_DATE_MISSING = 'Please Select birthdate';

export interface RegistrationValues {
  name: string;
  gender: number;
  codeCountry: string;
  phoneNumber: string;
  email: string;
  emailBusiness: string;
  isBusiness: boolean;
  birthDate: Date | null;
  isDPA: boolean;
  npk: string;
  company: PartnerCompany | null;
}

export type RegistrationBody = {
  /** Sent by Android (and the web build, which follows it) only, as is Gender. */
  EmailCorp?: string;
  EmailPersonal: string;
  NoHandphone: string;
  FirstName: string;
  LastName: string;
  Gender?: number;
  CodeCountry: string;
  IsDPA: 0 | 1;
  KdMitra: string;
  Npk: string;
  TNCAgreement: 1;
  TNCAgreementDate: string;
  Source: 0;
};

export type RegistrationRequestBody = RegistrationBody & { OtpMethod: OtpMethod };

export function isEmailAddress(text: string): boolean {
  return getUserLoginType(text) === 'email';
}

/** At least 7 characters, and at most 20 with the country code. */
export function isRegistrablePhoneNumber(codeCountry: string, phoneNumber: string): boolean {
  return (
    phoneNumber.length >= PHONE_MIN_LENGTH &&
    codeCountry.length + phoneNumber.length <= PHONE_WITH_CODE_MAX_LENGTH
  );
}

/**
 * The first failed check, as a text key of the `register` table (or the fixed birth-date text);
 * null when every check passes. The order is the order the customer is told of them.
 */
export function registrationProblem(
  values: RegistrationValues,
): TextKey | typeof BIRTH_DATE_MISSING | null {
  const email = values.email.trim();
  if (values.name === '') return 'register.txtEmptyName';
  if (!values.birthDate) return BIRTH_DATE_MISSING;
  if (email === '') return 'register.txtEmptyEmail';
  if (!isEmailAddress(email)) return 'register.txtInvalidEmail';
  if (values.isBusiness && !isEmailAddress(values.emailBusiness)) return 'register.txtInvalidEmail';
  if (values.isDPA && values.npk === '') return 'register.txtEmptyNPK';
  if (values.isDPA && !values.company) return 'register.txtEmptyCompanyName';
  if (!isRegistrablePhoneNumber(values.codeCountry, values.phoneNumber)) {
    return 'register.txtInvalidPhone';
  }
  return null;
}

/** One word is both names; otherwise the last word is the last name. */
export function splitName(name: string): { FirstName: string; LastName: string } {
  const words = name.trim().split(' ');
  if (words.length === 1) return { FirstName: words[0], LastName: words[0] };
  return {
    FirstName: words.slice(0, -1).join(' ').trim(),
    LastName: words[words.length - 1].trim(),
  };
}

/**
 * The body of the registration request; iOS sends no business e-mail or title. No platform sends
 * a birth date: the held one is the form's placeholder, not a date the customer gave.
 */
export function buildRegistrationBody(
  values: RegistrationValues,
  now: Date,
  platform: string,
): RegistrationBody {
  const android = platform !== 'ios';
  return {
    ...(android && { EmailCorp: values.isBusiness ? values.emailBusiness : '' }),
    EmailPersonal: values.email.trim(),
    NoHandphone: removePhoneZeros(values.phoneNumber),
    ...splitName(values.name),
    ...(android && { Gender: values.gender }),
    CodeCountry: values.codeCountry,
    IsDPA: values.isDPA ? 1 : 0,
    KdMitra: values.isDPA && values.company ? String(values.company.KodeMitra) : '',
    Npk: values.isDPA ? values.npk : '',
    TNCAgreement: 1,
    TNCAgreementDate: formatTanggaltoPayload(now),
    Source: 0,
  };
}

/** The companies whose name holds the search text, ignoring case. */
export function companiesMatching(list: PartnerCompany[], search: string): PartnerCompany[] {
  const needle = search.toLowerCase();
  return list.filter((company) => String(company.NamaMitra).toLowerCase().includes(needle));
}
