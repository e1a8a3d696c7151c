// Patterns that check what the user types. None carries a global or sticky flag, so a test
// never depends on an earlier one.
const regexPatterns = {
  wordOnlyName: /^[a-zA-Z_\s]*$/,
  noSpecialCharEmail: /^[^[\]{}<>,?/]*$/,
  numberOnly: /^[0-9]*$/,
  emailFormat: /^[^\s;]+@[^\s;]+\.[^\s;]+(?:;[^\s;]+@[^\s;]+\.[^\s;]+)*$/,
  /** Not a test: matches the run of zeros at the very start of a text. */
  removePhoneZeros: /^0+/,
  emailCharOnly: /^[\w\d_@.\-+]*$/,
} as const;

export default regexPatterns;
