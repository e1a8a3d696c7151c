// The wallet's linking page asks the customer and returns the answer to the callback address; the
// callback page may be framed by the app's own origin only, and runs no script but its own
// announcement.
import { createHash } from 'node:crypto';
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

import { seededCustomer } from './routes/keys';
import { standInSettings } from './settings';

jest.useRealTimers();

/**
 * The Node build is named outright so that requests go through Node's http, where httpAgent and
 * maxRedirects take effect.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Redirects are not followed and no status throws, so a 302 comes back as a plain answer whose
 * location header can be read.
 */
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
  // The s flag lets the match run over line breaks. The text must be taken exactly as it stands
  // between the tags, because a browser hashes those same characters; one added space would give
  // another hash and the script would be blocked.
  const script = /<script>(.*)<\/script>/s.exec(String(answer.data))?.[1] ?? '';
  expect(script).toContain('webViewAddress');
  const hash = createHash('sha256').update(script).digest('base64');
  expect(policy).toContain(`script-src 'sha256-${hash}'`);
});

describe('the linking page', () => {
  const suffix = standInSettings.apiUrlSuffix;
  const snap = `/auth${suffix}/api/v2/b2c/authorization/snap-service/snap/v1.0`;
  const asCustomer = (path: string, data: object, language: string) =>
    http.post(`${standIn.url}${path}`, data, {
      httpAgent: new Agent({ keepAlive: false }),
      headers: {
        'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
        'Content-Language': language,
        Authorization: `Bearer ${seededCustomer.sessionToken}`,
      },
      validateStatus: () => true,
    });
  const linking = async (language = 'en') => {
    const link = await asCustomer(`${snap}/registration-account-binding`, {}, language);
    const { redirectUrl, additionalInfo } = link.data.Data as {
      redirectUrl: string;
      additionalInfo: { authCode: string };
    };
    const address = new URL(redirectUrl);
    return { path: address.pathname + address.search, authCode: additionalInfo.authCode };
  };
  // Posts what the page's form would send when a button is pressed. A sandboxed frame without an
  // origin of its own sends Origin as "null", and the answer has to be accepted from there too.
  const answer = (authCode: string, decision: string) =>
    http.post(
      `${standIn.url}/zoruzuda/linking`,
      new URLSearchParams({ authCode, decision }).toString(),
      {
        httpAgent: new Agent({ keepAlive: false }),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Origin: 'null' },
        maxRedirects: 0,
        validateStatus: () => true,
      },
    );
  const outcome = (reply: { headers: Record<string, unknown> }) =>
    new URL(String(reply.headers.location)).searchParams.get('bindingStatus');
  // Trading the code shows whether the wallet really linked it, apart from what the redirect
  // claims.
  const trade = (authCode: string) => asCustomer(`${snap}/access-token/b2b2c`, { authCode }, 'en');

  it.each([
    ['en', 'Approve', 'Cancel'],
    ['id', 'Setujui', 'Batal'],
  ])('asks in %s, framed by the app alone, posting only to itself', async (language, yes, no) => {
    const { path } = await linking(language);
    const page = await get(path);
    expect(page.status).toBe(200);
    const html = String(page.data);
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`value="approve">${yes}</button>`);
    expect(html).toContain(`value="cancel">${no}</button>`);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'none'");
    // Matches only the start of the directive, because the callback's origin follows 'self' in it.
    expect(policy).toMatch(/form-action 'self'/);
    expect(html).not.toContain('<script');
  });

  // A refused trade is recognised by its Code and a good one by its Status, so each row names just
  // the field that tells them apart.
  it.each<[string, string, object]>([
    // [the customer's answer, the outcome at the callback, the code's trade afterwards]
    ['approve', 'success', { Status: 200 }],
    ['cancel', 'cancelled', { Code: 'INVALID_AUTH_CODE' }],
  ])('%s returns to the callback as %s, once', async (decision, status, traded) => {
    const { authCode } = await linking();
    const reply = await answer(authCode, decision);
    expect(reply.status).toBe(302);
    expect(new URL(String(reply.headers.location)).pathname).toBe('/zoruzuda/callback');
    expect(outcome(reply)).toBe(status);
    // A second answer never turns the outcome round.
    expect(outcome(await answer(authCode, 'approve'))).toBe('failed');
    // The trade comes last on purpose: in the cancel row an approve has been posted by now, and
    // INVALID_AUTH_CODE proves that this late approve linked nothing. In the approve row it proves
    // that the failed second answer did not undo the link.
    expect((await trade(authCode)).data).toMatchObject(traded);
  });
});
