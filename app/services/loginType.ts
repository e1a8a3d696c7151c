// Which sign-in road a typed identifier takes.
export type LoginType = 'email' | 'phone' | 'invalid';

/** The longest identifiers the sign-in takes: a whole e-mail address, a number with its "+". */
export const LOGIN_ID_MAX_LENGTH = { email: 254, phone: 20 } as const;

// Local part and domain: word runs joined by single dots or hyphens, the domain ending in a dot
// and two or three word characters. The suffix is written once, at the end: the domain's runs
// and its suffixes never compete for the same characters, so the match takes time linear in the
// text (the form with a repeated suffix group accepts the same texts but can take far longer).
const emailPattern = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
/** A plausible number: digits, with at most one "+" in front. */
const phonePattern = /^\+?\d*$/;

/** "phone" also for the empty text, which the phone field starts with. */
export function getUserLoginType(identifier: string): LoginType {
  if (identifier.length <= LOGIN_ID_MAX_LENGTH.email && emailPattern.test(identifier)) {
    return 'email';
  }
  if (identifier.length <= LOGIN_ID_MAX_LENGTH.phone && phonePattern.test(identifier)) {
    return 'phone';
  }
  return 'invalid';
}
