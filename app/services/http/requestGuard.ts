// What the shared client checks on every request before it goes out: credentials travel only to
// the configured backend, and no dot segment ("." or "..", plain or percent-encoded) can move a
// request to another path than the one its builder meant.
import type { InternalAxiosRequestConfig } from 'axios';

import { isBackendAddress } from './backendOrigin';

/** Headers that carry the customer's or the app's credentials, or request key material. */
export const credentialHeaders = ['Authorization', 'Basic', 'Ocp-Apim-Subscription-Key', 'key'];

/** A path segment that a URL parser or a server would resolve away. */
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/** True when the address's path holds a "." or ".." segment, in any spelling. */
export function hasDotSegment(address: string): boolean {
  const afterOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const path = afterOrigin.split(/[?#]/, 1)[0];
  return path.split(/[/\\]/).some((segment) => dotSegment.test(segment));
}

export class UnsafeAddressError extends Error {
  constructor() {
    super('The request address holds a "." or ".." path segment and was not sent');
    this.name = 'UnsafeAddressError';
  }
}

/**
 * Throws for an address with a dot segment; leaves the credential headers off a request to any
 * address that is not on the backend's origin. `address` is the request's full address.
 */
export function guardRequest(
  config: InternalAxiosRequestConfig,
  address: string,
  apiDomain?: string,
): InternalAxiosRequestConfig {
  if (hasDotSegment(address)) throw new UnsafeAddressError();
  if (!isBackendAddress(address, apiDomain)) {
    credentialHeaders.forEach((name) => config.headers?.delete?.(name));
  }
  return config;
}
