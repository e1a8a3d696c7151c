// Phones: the card gateway's tokenisation service at CARD_GATEWAY_URL, with the publishable key
// the opener hands over. Its 3-D Secure pages come from the same origin.
import { buildValues } from '@/config/buildValues';
import { originOf } from '@/config/addressOrigin';

import { requestToken } from './gatewayCall';
import type { CardTokens } from './types';

let publishableKey = '';

export const cardTokens: CardTokens = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  createToken(request, done) {
    const address = buildValues.CARD_GATEWAY_URL;
    if (!address) {
      done({ kind: 'unsupported', message: 'No card gateway is configured' });
      return;
    }
    requestToken(`${address.replace(/\/$/, '')}/credit_card_tokens`, publishableKey, request, done);
  },
  authenticationOrigin() {
    return originOf(buildValues.CARD_GATEWAY_URL);
  },
};
