// Credentials go only to the configured backend. A paged list names its next page by an
// absolute address; one on another origin is never requested.
import { originOf } from '@/config/addressOrigin';
import { buildValues } from '@/config/buildValues';

import { failureEnvelope, type ErrorEnvelope } from './envelope';

export function isBackendAddress(address: unknown, apiDomain = buildValues.API_DOMAIN): boolean {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(apiDomain);
}

/** Requests a list's next page only when it lies on the backend; otherwise the failure record. */
export async function requestNextPage<R>(
  nextPageUrl: unknown,
  send: (url: string) => Promise<R>,
): Promise<R | ErrorEnvelope> {
  if (typeof nextPageUrl !== 'string' || !isBackendAddress(nextPageUrl)) return failureEnvelope();
  return send(nextPageUrl);
}
