// What the shared client checks on every request before it goes out: credentials travel only to
// the configured backend, and no dot segment ("." or "..", plain or percent-encoded) or encoded
// separator ("%2F" and the like, from an id that held one) can move a request to another path
// than the one its builder meant.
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

/**
 * An id put into a path whose text held a separator reaches the path encoded: "%2F" (a slash),
 * "%5C" (a backslash), "%3F" and "%23" (a query or fragment), "%00", or any of these or a dot
 * encoded again ("%252F"), which a server may decode twice. A "%" of its own ("%25" before
 * anything else, from a voucher code such as "50%OFF") is no separator.
 */
const encodedSeparator = /%(?:25)*(?:2f|5c|3f|23|00)|%(?:25)+(?:2e|25)/i;

/** True when the address's path holds an encoded separator or a backslash. */
export function hasSmuggledSeparator(address: string): boolean {
  const afterOrigin = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '');
  const path = afterOrigin.split(/[?#]/, 1)[0];
  return encodedSeparator.test(path) || path.includes('\\');
}

export function unsafeAddressError(): Error {
  const error = new Error(
    'The request address holds a dot segment or an encoded separator and was not sent',
  );
  error.name = 'UnsafeAddressError';
  return error;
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
  if (hasDotSegment(address) || hasSmuggledSeparator(address)) throw unsafeAddressError();
  if (!isBackendAddress(address, apiDomain)) {
    credentialHeaders.forEach((name) => config.headers?.delete?.(name));
  }
  return config;
}
