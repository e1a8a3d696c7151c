// How long the free texts of a request may be, as the backend's columns keep them: one row per
// kind of text, found by the field that carries it at any depth of a body (the first row whose
// field pattern matches decides). A longer text is refused, with its field and its limit, before
// a route reads it, so nothing stores a text it could not serve back in one piece.
import { NAME_MAX_LENGTH } from './nameChecks';

export interface TextBound {
  kind: string;
  fields: RegExp;
  max: number;
}

export const textBounds: readonly TextBound[] = [
  // E-mail addresses: the longest address mail allows.
  { kind: 'e-mail address', fields: /e-?mail/i, max: 254 },
  // A person's, a company's, a vehicle's or a place's name (`nameChecks.ts` refuses hidden
  // characters in them too).
  { kind: 'name', fields: /name$|^nama/i, max: NAME_MAX_LENGTH },
  // Why an order is cancelled or declined, or an account deleted: a page of prose at most.
  { kind: 'reason', fields: /reason/i, max: 2000 },
  // A street address or a pick-up point, typed or taken from the map.
  { kind: 'address', fields: /address|alamat/i, max: 500 },
  // What a customer writes to the driver, the approver or the rating.
  {
    kind: 'note',
    fields:
      /^(notes?|remarks?|comments?|descriptions?|message|review|feedback|keterangan|catatan)$/i,
    max: 2000,
  },
];

const boundOf = (field: string) => textBounds.find((bound) => bound.fields.test(field));

/** Counted in characters, not UTF-16 units; a text past twice the bound is long either way. */
function longText(value: unknown, max: number): boolean {
  if (typeof value === 'string') {
    if (value.length <= max) return false;
    return value.length > 2 * max || [...value].length > max;
  }
  return Array.isArray(value) && value.some((entry) => longText(entry, max));
}

/** The first text of the body over its bound, as the message the backend gives, or null. */
export function textProblem(body: unknown): string | null {
  if (Array.isArray(body)) {
    for (const entry of body) {
      const problem = textProblem(entry);
      if (problem) return problem;
    }
    return null;
  }
  if (!body || typeof body !== 'object') return null;
  for (const [field, value] of Object.entries(body)) {
    const bound = boundOf(field);
    if (bound && longText(value, bound.max)) {
      return `${field} is longer than ${bound.max} characters`;
    }
    const problem = textProblem(value);
    if (problem) return problem;
  }
  return null;
}
