import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

import { requestLogLimits } from './server';
import { controlTokenHeader, standInSettings } from './settings';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

function control(method: 'GET' | 'POST' | 'DELETE', path: string, headers = {}) {
  return http.request({
    method,
    url: `${standIn.url}/__control/${path}`,
    headers,
    data: method === 'POST' ? { route: '*', status: 500 } : undefined,
    httpAgent: new Agent({ keepAlive: false }),
    validateStatus: () => true,
  });
}

describe('control routes', () => {
  it.each([
    ['POST', 'faults'],
    ['DELETE', 'faults'],
    ['POST', 'reset'],
    ['GET', 'requests'],
  ] as const)('%s /__control/%s needs the development token', async (method, path) => {
    expect((await control(method, path)).status).toBe(404);
    expect((await control(method, path, { [controlTokenHeader]: 'guessed' })).status).toBe(404);
    const allowed = await control(method, path, {
      [controlTokenHeader]: standInSettings.controlToken,
    });
    expect(allowed.status).toBe(200);
    expect(allowed.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps a bounded request log', async () => {
    const agent = new Agent({ keepAlive: false });
    const base = `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization`;
    const big = { filler: 'x'.repeat(requestLogLimits.bodyBytes + 1) };
    await http.post(`${base}/login-phone-number`, big, {
      httpAgent: agent,
      validateStatus: () => true,
    });
    const [entry] = await standIn.requests();
    expect(entry.body).toMatch(/^\[a body of \d+ bytes, not kept\]$/);

    // Each entry names the fault it met, so a test can tell what the service itself saw.
    await standIn.reset();
    await standIn.setFault('GET_API_KEY', { status: 500, times: 1 });
    for (let round = 0; round < 2; round += 1) {
      await http.get(`${base}/api-key`, { httpAgent: agent, validateStatus: () => true });
    }
    expect((await standIn.requests()).map((sent) => sent.fault ?? null)).toEqual([
      { status: 500 },
      null,
    ]);

    const sends = Array.from({ length: requestLogLimits.entries + 5 }, () =>
      http.get(`${base}/api-key`, { httpAgent: agent, validateStatus: () => true }),
    );
    await Promise.all(sends);
    expect(await standIn.requests()).toHaveLength(requestLogLimits.entries);
  });
});
