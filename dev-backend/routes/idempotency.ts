// Checkouts are booked once per idempotency key: a request that repeats a key the same customer
// already booked with, at the same address, gets the first answer again instead of a second
// reservation. Only successful bookings are remembered, so a refused order can be corrected and
// sent again under the same key; a key sent again with another body is a client fault (422),
// never the first booking passed off as the answer to a different order. A request without a key
// is matched by its body instead (its canonical form: the fields' order does not make it another
// order), for a short while: a client that double-sends an order books it once. Under a key, a
// card's 3-D Secure result is not part of the order.
import { createHash } from 'node:crypto';

import { fail } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { familyState } from '../state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long a body sent without a key counts as a repeat of the first. */
export const UNKEYED_REPEAT_MS = 10_000;

interface Booked {
  answer: Answer;
  /** The digest of the body that was booked. */
  body: string;
  /** When an unkeyed booking stops answering repeats; keyed ones never do. */
  until: number;
}

const booked = () => familyState<Map<string, Booked>>('idempotentCheckouts', () => new Map());
/** Checkouts still being booked: a repeat sent meanwhile waits for the first one's answer. */
const inFlight = new Map<string, { body: string; booking: Promise<Answer> }>();

function headerKey(req: StandInRequest): string | null {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** JSON with every record's fields in name order, so one body has one text however it is sent. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, entry]) => `${JSON.stringify(name)}:${canonicalJson(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * The order a keyed body asks for. A card's 3-D Secure result is new on every try with the same
 * card, so it is left out: a try sent again under its key after its answer was lost is the same
 * order, answered with the first outcome and charged once. An unkeyed body is matched whole.
 */
function orderOf(body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const method = (body as { PaymentMethod?: unknown }).PaymentMethod;
  if (method === null || typeof method !== 'object' || !('CC_Tokenization' in method)) return body;
  const { CC_Tokenization: _perTry, ...kept } = method as Record<string, unknown>;
  return { ...body, PaymentMethod: kept };
}

const bodyDigest = (body: unknown) =>
  createHash('sha256').update(canonicalJson(body)).digest('hex');

const keyReused = (): Answer => ({
  status: 422,
  body: fail(
    422,
    'The Idempotency-Key was already used for another order',
    'IDEMPOTENCY_KEY_REUSED',
  ),
});

const succeeded = (answer: Answer) =>
  (answer.status ?? 200) === 200 && (answer.body as { Status?: unknown } | null)?.Status === 200;

export function bookedOnce(routeId: string, handler: RouteDef['handler']): RouteDef['handler'] {
  return async (req) => {
    const given = headerKey(req);
    const body = bodyDigest(given ? orderOf(req.body) : req.body);
    const key = `${req.userId}|${routeId}|${given ?? `body:${body}`}`;
    const earlier = booked().get(key);
    if (earlier && Date.now() < earlier.until) {
      return earlier.body === body ? earlier.answer : keyReused();
    }
    const pending = inFlight.get(key);
    if (pending) {
      if (pending.body !== body) return keyReused();
      const first = await pending.booking;
      if (succeeded(first)) return first;
    }
    const booking = Promise.resolve(handler(req));
    inFlight.set(key, { body, booking });
    try {
      const answer = await booking;
      if (succeeded(answer)) {
        booked().set(key, {
          answer,
          body,
          until: given ? Number.POSITIVE_INFINITY : Date.now() + UNKEYED_REPEAT_MS,
        });
      }
      return answer;
    } finally {
      if (inFlight.get(key)?.booking === booking) inFlight.delete(key);
    }
  };
}
