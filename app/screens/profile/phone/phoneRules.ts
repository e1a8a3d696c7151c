// The phone-number change's rules: the start values from the record, the number as sent, and
// which numbers the change may send.
type Record_ = Readonly<Record<string, unknown>>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const DEFAULT_COUNTRY_CODE = '+62';
/** The country code and the number together stay within this many characters. */
export const MAX_PHONE_LENGTH = 20;
/** The shortest number the change sends. */
export const MIN_SENT_LENGTH = 8;

/** One leading "0" goes (only the first character). */
export const phoneFormatter = (number: string) =>
  number.startsWith('0') ? number.slice(1) : number;

export const fullNumber = (countryCode: string, number: string) =>
  `${countryCode}${phoneFormatter(number)}`;

/**
 * The number can be sent: at least 8 characters as typed, and with the code within 20. The
 * Save button follows this, so it is never enabled for a number the change would not send.
 */
export const isNumberValid = (countryCode: string, number: string) =>
  number.length >= MIN_SENT_LENGTH && countryCode.length + number.length <= MAX_PHONE_LENGTH;

export const numberMaxLength = (countryCode: string) => MAX_PHONE_LENGTH - countryCode.length;

/**
 * The country code and the national number the screen starts from. The record's number carries
 * its code with or without the "+", or none (the national number the last change stored); a
 * number with another "+" code loses as many characters as the record's code has.
 */
export function startValues(user: Record_): { countryCode: string; number: string } {
  const recorded = text(user.CodeCountry);
  const countryCode = recorded || DEFAULT_COUNTRY_CODE;
  const phone = text(user.NoHandphone);
  if (phone === '') return { countryCode, number: '' };
  const digits = countryCode.replace('+', '');
  if (phone.startsWith(countryCode))
    return { countryCode, number: phone.slice(countryCode.length) };
  if (phone.startsWith(digits)) return { countryCode, number: phone.slice(digits.length) };
  // Another code written with its "+": as long as "+62", as the record gives no other.
  if (phone.startsWith('+')) return { countryCode, number: phone.slice(countryCode.length) };
  return { countryCode, number: phone };
}
