// Checkouts are booked once per idempotency key: a request that repeats a key the same customer
// already booked with, at the same address, gets the first answer again instead of a second
// reservation. Only successful bookings are remembered, so a refused order can be corrected and
// sent again under the same key. A request without a key is matched by its body instead, for a
// short while: a client that double-sends an order (three taps, a retried request) books it once.
import { createHash } from 'node:crypto';

import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { familyState } from '../state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How long a body sent without a key counts as a repeat of the first. */
export const UNKEYED_REPEAT_MS = 10_000;

interface Booked {
  answer: Answer;
  /** When an unkeyed booking stops answering repeats; keyed ones never do. */
  until: number;
}

const booked = () => familyState<Map<string, Booked>>('idempotentCheckouts', () => new Map());
/** Checkouts still being booked: a repeat sent meanwhile waits for the first one's answer. */
const inFlight = new Map<string, Promise<Answer>>();

function headerKey(req: StandInRequest): string | null {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === 'string' && key !== '' ? key : null;
}

const bodyKey = (req: StandInRequest) =>
  `body:${createHash('sha256')
    .update(JSON.stringify(req.body ?? null))
    .digest('hex')}`;

const succeeded = (answer: Answer) =>
  (answer.status ?? 200) === 200 && (answer.body as { Status?: unknown } | null)?.Status === 200;

export function bookedOnce(routeId: string, handler: RouteDef['handler']): RouteDef['handler'] {
  return async (req) => {
    const given = headerKey(req);
    const key = `${req.userId}|${routeId}|${given ?? bodyKey(req)}`;
    const earlier = booked().get(key);
    if (earlier && Date.now() < earlier.until) return earlier.answer;
    const pending = inFlight.get(key);
    if (pending) {
      const first = await pending;
      if (succeeded(first)) return first;
    }
    const booking = Promise.resolve(handler(req));
    inFlight.set(key, booking);
    try {
      const answer = await booking;
      if (succeeded(answer)) {
        booked().set(key, {
          answer,
          until: given ? Number.POSITIVE_INFINITY : Date.now() + UNKEYED_REPEAT_MS,
        });
      }
      return answer;
    } finally {
      if (inFlight.get(key) === booking) inFlight.delete(key);
    }
  };
}
