// The backend's check of the names a body carries (registration, profile, passengers, business
// members): at most 100 characters, and no control or bidirectional-override characters.

export const NAME_MAX_LENGTH = 100;

// eslint-disable-next-line no-control-regex -- control characters are what it finds
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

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
    } else {
      const problem = nameProblem(value);
      if (problem) return problem;
    }
  }
  return null;
}
