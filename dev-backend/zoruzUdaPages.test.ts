// The wallet's linking page returns to the callback address; the callback page may be framed by
// the app's own origin only, and runs no script but its own announcement.
import { createHash } from 'node:crypto';
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const get = (path: string) =>
  http.get(`${standIn.url}${path}`, {
    httpAgent: new Agent({ keepAlive: false }),
    maxRedirects: 0,
    validateStatus: () => true,
  });

it('returns a code it never issued to the callback as a failed linking', async () => {
  const answer = await get('/zoruzuda/linking?authCode=guessed');
  expect(answer.status).toBe(302);
  const back = new URL(String(answer.headers.location));
  expect(back.pathname).toBe('/zoruzuda/callback');
  expect(back.searchParams.get('bindingStatus')).toBe('failed');
});

it('serves the callback page to be framed by the app alone, its one script allowed by hash', async () => {
  const answer = await get('/zoruzuda/callback?bindingStatus=success&authCode=a1');
  const policy = String(answer.headers['content-security-policy']);
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).toContain("default-src 'none'");
  const script = /<script>(.*)<\/script>/s.exec(String(answer.data))?.[1] ?? '';
  expect(script).toContain('webViewAddress');
  const hash = createHash('sha256').update(script).digest('base64');
  expect(policy).toContain(`script-src 'sha256-${hash}'`);
});
