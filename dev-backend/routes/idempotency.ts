// Checkouts are booked once per idempotency key: a request that repeats a key the same customer
// already booked with, at the same address, gets the first answer again instead of a second
// reservation. Only successful bookings are remembered, so a refused order can be corrected and
// sent again under the same key.
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { familyState } from '../state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

const booked = () => familyState<Map<string, Answer>>('idempotentCheckouts', () => new Map());

function keyOf(req: StandInRequest, routeId: string): string | null {
  const value = req.headers[IDEMPOTENCY_HEADER];
  const key = Array.isArray(value) ? value[0] : value;
  return typeof key === 'string' && key !== '' ? `${req.userId}|${routeId}|${key}` : null;
}

const succeeded = (answer: Answer) =>
  (answer.status ?? 200) === 200 && (answer.body as { Status?: unknown } | null)?.Status === 200;

export function bookedOnce(routeId: string, handler: RouteDef['handler']): RouteDef['handler'] {
  return async (req) => {
    const key = keyOf(req, routeId);
    const earlier = key ? booked().get(key) : undefined;
    if (earlier) return earlier;
    const answer = await handler(req);
    if (key && succeeded(answer)) booked().set(key, answer);
    return answer;
  };
}
