// The stand-in's fake gateway, for development web builds and jest. Its tokenisation service sits
// under the backend's address; its 3-D Secure pages on the same port of the other loopback name,
// so that they are an origin of their own.
import { buildValues } from '@/config/buildValues';
import { originOf } from '@/config/addressOrigin';

import { requestToken } from './gatewayCall';
import type { CardTokens } from './types';

let publishableKey = '';

/** The 3-D Secure origin of the fake gateway: the backend's port on the other loopback name. */
export function fakeAuthenticationOrigin(apiDomain: string): string | null {
  const origin = originOf(apiDomain);
  if (!origin) return null;
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else return null;
  return url.origin;
}

export const cardTokens: CardTokens = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  createToken(request, done) {
    requestToken(
      `${buildValues.API_DOMAIN}/__card-gateway/credit_card_tokens`,
      publishableKey,
      request,
      done,
    );
  },
  authenticationOrigin() {
    return fakeAuthenticationOrigin(buildValues.API_DOMAIN);
  },
};
