// One tokenisation call to a gateway address; shared by the phone and the web variants.
import { cardDataProblem, gatewayBody } from './checks';
import type { CardTokenAnswer, CardTokenError, CardTokenRequest } from './types';

const encodeKey = (key: string) =>
  typeof btoa === 'function' ? btoa(`${key}:`) : Buffer.from(`${key}:`).toString('base64');

export function requestToken(
  address: string,
  key: string,
  request: CardTokenRequest,
  done: (error: CardTokenError | null, answer?: CardTokenAnswer) => void,
): void {
  const problem = cardDataProblem(request);
  if (problem) {
    done({ kind: 'invalid', message: problem });
    return;
  }
  // The plain fetch, not the backend client: card data must reach neither its interceptors
  // nor the network viewer.
  fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${encodeKey(key)}` },
    body: JSON.stringify(gatewayBody(request)),
  })
    .then(async (response) => {
      const body = (await response.json().catch(() => null)) as CardTokenAnswer | null;
      if (!response.ok || !body || typeof body !== 'object') {
        done({ kind: 'refused', message: `The gateway refused the card (${response.status})` });
        return;
      }
      done(null, body);
    })
    .catch(() => done({ kind: 'connection', message: 'The gateway could not be reached' }));
}
