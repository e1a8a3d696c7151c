// How long the free texts of a request may be, as the backend's columns keep them: one row per
// kind of text, found by the field that carries it at any depth of a body (the first row whose
// field pattern matches decides). A longer text is refused, with its field and its limit, before
// a route reads it, so nothing stores a text it could not serve back in one piece. The texts an
// order carries are named one by one (`orderTexts`): each must be a text (a date or a note may be
// a list of them), never a record or a list of records that a rule reading it would take apart
// its own way.
import { NAME_MAX_LENGTH } from './nameChecks';

export interface TextBound {
  kind: string;
  fields: RegExp;
  max: number;
}

/** The fields that carry a phone number: the customer's, a contact's, a passenger's. */
const phoneFields = /phone(_?(number|no))?$|^no_?(telp|hp)$/i;

export const textBounds: readonly TextBound[] = [
  // E-mail addresses: the longest address mail allows.
  { kind: 'e-mail address', fields: /e-?mail/i, max: 254 },
  // A phone number: fifteen digits at most, with room for a plus, blanks and dashes between.
  { kind: 'phone number', fields: phoneFields, max: 24 },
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
      /^(notes?|notes_?reservation|remarks?|comments?|descriptions?|message|review|feedback|keterangan|catatan)$/i,
    max: 2000,
  },
  // An order's dates and a place's time, in ZAVO's wall-clock form or as ISO text.
  { kind: 'date', fields: /^((start|end)_?date|time)$/i, max: 30 },
  // The seats and suitcases a line names, which the order card shows.
  { kind: 'count', fields: /^total_?(seat|luggage)$/i, max: 4 },
  // A flight as the driver reads it ("GA 123", "QZ 7510A") and its airline's or airport's code.
  { kind: 'flight', fields: /^(flight_?number|airline_?code)$/i, max: 20 },
];

/** The texts of an order, by field: `text` a single value, `texts` one or a list of them. */
const orderTexts: readonly { fields: RegExp; shape: 'text' | 'texts' }[] = [
  { fields: /^((start|end)_?date|notes?|notes_?reservation)$/i, shape: 'texts' },
  { fields: phoneFields, shape: 'text' },
  {
    fields:
      /^(time|total_?(seat|luggage)|flight_?number|airline_?code|alamat|address|cancellation_?reason|cancel_reason|reason_?reject|(first|last|full|location|passenger)?_?name|e-?mail(corp|personal)?)$/i,
    shape: 'text',
  },
];

const isScalar = (value: unknown) => value === null || typeof value !== 'object';

/** Why the value of an order's text field is no text, or null. */
function shapeProblem(field: string, value: unknown): string | null {
  const row = orderTexts.find((entry) => entry.fields.test(field));
  if (!row || isScalar(value)) return null;
  if (row.shape === 'texts' && Array.isArray(value) && value.every(isScalar)) return null;
  return `${field} must be a text`;
}

const boundOf = (field: string) => textBounds.find((bound) => bound.fields.test(field));

/** Counted in characters, not UTF-16 units; a text past twice the bound is long either way. */
function longText(value: unknown, max: number): boolean {
  if (typeof value === 'string') {
    if (value.length <= max) return false;
    return value.length > 2 * max || [...value].length > max;
  }
  return Array.isArray(value) && value.some((entry) => longText(entry, max));
}

/**
 * The first text of the body over its bound, or an order's text that is none, as the message the
 * backend gives, or null.
 */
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
    const shape = shapeProblem(field, value);
    if (shape) return shape;
    const bound = boundOf(field);
    if (bound && longText(value, bound.max)) {
      return `${field} is longer than ${bound.max} characters`;
    }
    const problem = textProblem(value);
    if (problem) return problem;
  }
  return null;
}
