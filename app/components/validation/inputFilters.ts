// Change handlers and cleaners for text fields, built on the input patterns.
import regexPatterns from './regexPatterns';

// Leading white space followed by at least one further character other than a line break.
const leadingWhiteSpace = /^\s+(?=.)/;

/**
 * Passes the typed text on without its leading white space, when the pattern (if any) accepts
 * the text as typed. A lone space changes nothing, so a field cannot start with one.
 */
export function trimOnchange(
  text: string,
  setter: (value: string) => void,
  pattern?: RegExp,
): void {
  if (text === ' ') return;
  const value = leadingWhiteSpace.test(text) ? text.replace(/^\s+/, '') : text;
  if (!pattern || pattern.test(text)) setter(value);
}

/** The text when it holds only letters, underscores and white space; else nothing. */
export function regexTextOnly(text: string): string | undefined {
  return regexPatterns.wordOnlyName.test(text) ? text : undefined;
}

/** The text when it holds only digits; else nothing. */
export function regexPhoneOnly(text: string): string | undefined {
  return regexPatterns.numberOnly.test(text) ? text : undefined;
}

/** The text without the zeros at its start. */
export function removePhoneZeros(text: string): string {
  return text.replace(regexPatterns.removePhoneZeros, '');
}

const inputFilters = { trimOnchange, regexTextOnly, regexPhoneOnly, removePhoneZeros };

export default inputFilters;
