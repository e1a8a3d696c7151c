// The backend's check of the names a body carries (registration, profile, passengers, business
// members): at most 100 characters, and no character that shows nothing or means nothing:
// controls, format characters (direction marks and overrides, zero-width ones, the byte-order
// mark, the soft hyphen, tags), line and paragraph separators, every character Unicode says to
// draw as nothing (the Hangul fillers, the combining grapheme joiner, the Khmer inherent vowels,
// the variation selectors), the braille blank, the two symbols drawn as nothing or as a stand-in
// for a missing object (the musical null notehead, the object replacement character),
// characters no script has been given (unassigned, private-use, non-characters, halves of a
// surrogate pair), and a run of combining marks stacked on one letter (more than two, as no name
// is written with); nor a name of marks and blanks alone, which shows nothing.

export const NAME_MAX_LENGTH = 100;

// By Unicode category, so that no invisible character is missed by a list of them.
const HIDDEN =
  /[\p{Cc}\p{Cf}\p{Cn}\p{Co}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\p{Noncharacter_Code_Point}\u2800\u{1D159}\uFFFC]|\p{M}{3}/u;

// Marks and blanks with no letter to carry them: a name that shows nothing however it is drawn.
const SHOWS_NOTHING = /^[\p{M}\p{Z}\s]+$/u;

const isNameField = (key: string) => /name$/i.test(key) || /^nama/i.test(key);

/** Why the body's names are refused, or null; looks at every depth. */
export function nameProblem(body: unknown): string | null {
  if (Array.isArray(body)) {
    for (const entry of body) {
      const problem = nameProblem(entry);
      if (problem) return problem;
    }
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' && isNameField(key)) {
      if ([...value].length > NAME_MAX_LENGTH) {
        return `${key} is longer than ${NAME_MAX_LENGTH} characters`;
      }
      if (HIDDEN.test(value)) return `${key} holds control or direction characters`;
      if (SHOWS_NOTHING.test(value)) return `${key} shows no letter`;
    } else {
      const problem = nameProblem(value);
      if (problem) return problem;
    }
  }
  return null;
}
