// Patterns that check what the user types. None carries a global or sticky flag, so a test
// never depends on an earlier one, and each runs in time linear in its input: no two ways of
// matching one text, so a long hostile text cannot make a check freeze the screen.

// One address of the e-mail list: before its first "@" (not counting the very first character)
// anything, after it anything up to the last "." that still has a character behind it. The same
// texts as "something@something.something" over non-blank, non-";" characters, with the "@" and
// the "." fixed where they must be, so the list pattern never tries one address two ways.
const listedEmail = '[^\\s;][^\\s;@]*@[^\\s;]+\\.(?:[^\\s;.]+\\.?|\\.)';

/**
 * Characters that draw nothing (or break a line) where staff read a name: controls, format
 * characters (zero-width spaces and joiners, the byte-order mark, the soft hyphen, tag
 * characters), line and paragraph separators, the Hangul fillers and the braille blank, which
 * are letters that show as blanks, and the combining marks (the variation selectors among them),
 * which stack on a letter unseen.
 */
const invisible = '\\p{Cc}\\p{Cf}\\p{Zl}\\p{Zp}\\p{M}\\u115F\\u1160\\u3164\\uFFA0\\u2800';

const regexPatterns = {
  wordOnlyName: /^[a-zA-Z_\s]*$/,
  /**
   * A person's name as typed: ASCII letters, underscores and blanks. Unlike `wordOnlyName` it
   * takes no tab, line break or other control or direction character, which would reach the
   * account's name unseen; nor any other invisible character, whatever class it belongs to.
   */
  personName: new RegExp(`^(?![^${invisible}]*[${invisible}])[a-zA-Z_\\p{Zs}]*$`, 'u'),
  noSpecialCharEmail: /^[^[\]{}<>,?/]*$/,
  numberOnly: /^[0-9]*$/,
  /** One or more addresses separated by ";". */
  emailFormat: new RegExp(`^${listedEmail}(?:;${listedEmail})*$`),
  /** Not a test: matches the run of zeros at the very start of a text. */
  removePhoneZeros: /^0+/,
  emailCharOnly: /^[\w\d_@.\-+]*$/,
} as const;

/** The longest texts the fields checked by these patterns take. */
export const INPUT_MAX_LENGTH = { email: 254, emailList: 1000 } as const;

export default regexPatterns;
