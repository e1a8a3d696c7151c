// Requests to a running stand-in as the app's client sends them: the gateway key, a language, the
// seeded customer's session unless another is given, and a fresh idempotency key each, so that no
// two orders of a test meet as one repeated body.
import { Agent } from 'node:http';

import type { AxiosResponse, AxiosStatic } from 'axios';

import { seededCustomer } from '../dev-backend/routes/keys';
import { standInSettings } from '../dev-backend/settings';

import type { StandIn } from './standIn';

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** `standIn` is read at each request, since a suite starts its stand-in in `beforeAll`. */
export function standInRequests(standIn: () => StandIn, keyPrefix: string) {
  let keys = 0;
  const request = (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    data?: unknown,
    token: string = seededCustomer.sessionToken,
  ): Promise<AxiosResponse> =>
    http.request({
      method,
      url: path.startsWith('http') ? path : `${standIn().url}${path}`,
      headers: {
        'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
        'Content-Language': 'en',
        Authorization: `Bearer ${token}`,
        'Idempotency-Key': `${keyPrefix}-${++keys}`,
      },
      data,
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
      responseType: path.includes('e-receipt') ? 'arraybuffer' : 'json',
    });
  const send = (path: string, data: unknown, token?: string) => request('POST', path, data, token);
  return { request, send };
}
