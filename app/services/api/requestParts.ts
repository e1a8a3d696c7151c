// Address pieces the order, rental, business and payment services share. A value put into a path
// segment or a query is percent-encoded, so an id or a typed text can never add a segment or a
// parameter of its own. Services build addresses inside the request step they hand to
// `serviceRequest`, so a malformed argument ends in the failure record instead of escaping.
import { objectToQueryString } from '@/services/queryString';

export type QueryFields = Parameters<typeof objectToQueryString>[0];

export function pathSegment(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

export function withQuery(address: string, record: QueryFields | null | undefined): string {
  return `${address}?${objectToQueryString(record ?? {})}`;
}

/** The checkouts that create or pay a reservation wait longer than other requests. */
export const CHECKOUT_TIMEOUT_MS = 180000;

/** A fresh key for one checkout attempt. */
export function newIdempotencyKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `chk-${Date.now().toString(36)}-${random()}${random()}`;
}
