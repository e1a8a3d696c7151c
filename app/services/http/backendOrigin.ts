// Credentials go only to the configured backend. A paged list names its next page by an
// absolute address; one on another origin is never requested.
import { buildValues } from '@/config/buildValues';

import { failureEnvelope, type ErrorEnvelope } from './envelope';

const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" in lower case, or null for an address that is not absolute. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  // User info, backslashes (which browsers read as slashes) and blanks in an address can make it
  // point elsewhere than it seems.
  if (authority === '' || /[@\\\s]/.test(authority)) return null;
  const defaultPort = defaultPorts[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  return `${scheme}://${authority}`;
}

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
