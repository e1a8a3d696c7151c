// The pages the stand-in serves around the app: the card gateway's 3-D Secure page shows what it
// verifies, runs only its own script, is framed only by the app and tells only the app its result;
// the wallet links only once its page approved; absolute addresses never follow the Host header.
import { createHash } from 'node:crypto';
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../test/standIn';

import secrets from './fixtures/clientSecrets.json';
import { seededBusinessUser } from './routes/customerAccounts';
import { seededCustomer } from './routes/keys';
import { standInSettings } from './settings';

// These tests wait for real answers over HTTP, so they need the real clock: under faked timers a
// timeout in the client or the server would not run out by itself.
jest.useRealTimers();

/**
 * Naming the Node build by its path settles which build of axios is loaded. The tests depend on it
 * for the agent, the streamed response and the Host and Origin headers, which a browser build
 * could not set.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One server runs for the whole file, so its state is reset before each test. A wallet approved in
// one test should not decide the outcome of another.
beforeEach(() => standIn.reset());

/**
 * A function, because standIn has no value until beforeAll has run.
 */
const port = () => new URL(standIn.url).port;
/**
 * Signs in as the seeded customer unless told otherwise. The caller's headers are spread last and
 * replace the defaults, so { Authorization: '' } sends a request without a session. Connections
 * are not kept alive, which leaves no idle socket behind when the server closes.
 */
function send(method: string, path: string, data?: unknown, headers: Record<string, string> = {}) {
  return http.request({
    method,
    url: `${standIn.url}${path}`,
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': 'en',
      Authorization: `Bearer ${seededCustomer.sessionToken}`,
      ...headers,
    },
    data,
    httpAgent: new Agent({ keepAlive: false }),
    maxRedirects: 0,
    // Refusals are results to check here, so a 404 has to resolve like any other answer instead of
    // rejecting.
    validateStatus: () => true,
  });
}

describe('the 3-D Secure page', () => {
  async function authenticationPage() {
    const token = await send(
      'POST',
      '/__card-gateway/credit_card_tokens',
      {
        card_number: '4000057368044246',
        card_exp_month: '12',
        card_exp_year: '2030',
        card_cvn: '739',
        amount: 650000,
        should_authenticate: true,
      },
      {
        Authorization: `Basic ${Buffer.from(`${secrets.XENDIT}:`).toString('base64')}`,
        Origin: standIn.url,
      },
    );
    const address = new URL(token.data.payer_authentication_url);
    expect(address.hostname).toBe('localhost');
    // send() puts the path behind standIn.url, so the host name of the address just checked has to
    // travel in the Host header.
    return send('GET', address.pathname, undefined, { Host: `localhost:${port()}` });
  }

  it('shows the amount and the card it verifies', async () => {
    const page = String((await authenticationPage()).data);
    // The amount 650000 is written with a dot between thousands, and of the card only the first
    // six and last four digits remain: 4000057368044246 shows as 400005XXXXXX4246.
    expect(page).toMatch(/Rp 650\.000<\/strong> with card 400005XXXXXX4246/);
  });

  it('runs its own script only, framed by the app alone, and tells the app only', async () => {
    const page = await authenticationPage();
    const policy = String(page.headers['content-security-policy']);
    // The capture keeps the script's whitespace and line breaks, because the policy's hash covers
    // the exact text between the tags. One character more or less would give another hash.
    const script = /<script>([\s\S]*)<\/script>/.exec(String(page.data))?.[1] ?? '';
    const hash = createHash('sha256').update(script).digest('base64');
    expect(policy).toContain(`script-src 'sha256-${hash}'`);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toMatch(new RegExp(`frame-ancestors [^;]*${standIn.url.replace(/\./g, '\\.')}`));
    // The line above proves the app's origin is listed. This one proves no wildcard stands beside
    // it, and "[^;]*" keeps the search inside the one directive.
    expect(policy).not.toMatch(/frame-ancestors[^;]*\*/);
    expect(script).not.toContain("'*'");
    expect(script).toContain(`parent.postMessage(text, ${JSON.stringify(standIn.url)})`);
  });
});

describe('linking the wallet', () => {
  const snap = `/auth${suffix}/api/v2/b2c/authorization/snap-service/snap/v1.0`;

  it('trades its code for a token only once the linking page approved it', async () => {
    const link = await send('POST', `${snap}/registration-account-binding`, {});
    const { redirectUrl, additionalInfo } = link.data.Data as {
      redirectUrl: string;
      additionalInfo: { authCode: string };
    };
    const trade = () =>
      send('POST', `${snap}/access-token/b2b2c`, { authCode: additionalInfo.authCode });
    // Refused before the page was even opened, which gives the later steps something to compare
    // with.
    expect((await trade()).data).toMatchObject({ Code: 'INVALID_AUTH_CODE' });

    // The page only asks: opening it approves nothing.
    const page = await send('GET', new URL(redirectUrl).pathname + new URL(redirectUrl).search);
    expect(page.status).toBe(200);
    expect((await trade()).data).toMatchObject({ Code: 'INVALID_AUTH_CODE' });

    await standIn.approveWalletLinking(redirectUrl);
    // The same code works now, so the two refused attempts did not use it up.
    expect((await trade()).data).toMatchObject({ Status: 200 });
  });

  it("posts the callback's address to the app's own origin, never to any", async () => {
    const page = String((await send('GET', '/zoruzuda/callback?bindingStatus=success')).data);
    expect(page).toContain(`, ${JSON.stringify(standIn.url)});`);
    expect(page).not.toContain("'*'");
  });
});

describe('absolute addresses', () => {
  it('are written on the public origin, whatever Host the request names', async () => {
    const evil = { Host: 'evil.example' };
    const order = `/order${suffix}/api/v2/b2c/order/reservation`;
    const detail = await send('GET', `${order}/get-detail-payment/RSV-2027-0009`, undefined, evil);
    expect(String(detail.data.Data.header.EReceipt)).toMatch(
      new RegExp(`^${standIn.url}/__files/e-receipt/`),
    );
    const notices = await send(
      'GET',
      `/notif${suffix}/api/v2/notification/notification-history/get-by-param?UserId=USR-0001&Type=transaction&Limit=50`,
      undefined,
      evil,
    );
    expect(String(notices.data.Data.result.next_page_url)).toMatch(new RegExp(`^${standIn.url}/`));
    const stock = await send('GET', `/order${suffix}/api/v2/b2c/package-category`, undefined, evil);
    // Searching the whole answers also covers addresses in fields that are not checked by name.
    for (const answer of [detail, notices, stock]) {
      expect(JSON.stringify(answer.data)).not.toContain('evil.example');
    }
    // An answer without any address would pass the loop above, so one on the public origin is
    // required too.
    expect(JSON.stringify(stock.data)).toContain(`${standIn.url}/media/`);
  });
});

describe("a reservation's unit-checking document", () => {
  const document = '/__dev/documents/unit_checking/RSV-2027-0009';
  const as = (token: string) => ({ Authorization: `Bearer ${token}` });
  // Sends neither a session nor the subscription key, which leaves the ticket in the query as the
  // only proof of access. As a stream, the call resolves once the headers are in and does not wait
  // for the events to end.
  const stream = (query: string) =>
    http.get(`${standIn.url}${document}/events${query}`, {
      headers: { Origin: 'http://evil.example' },
      httpAgent: new Agent({ keepAlive: false }),
      responseType: 'stream',
      validateStatus: () => true,
    });

  it("is read and followed by the reservation's own customer only", async () => {
    expect((await send('GET', document, undefined, { Authorization: '' })).status).toBe(404);
    expect(
      (await send('GET', document, undefined, as(seededBusinessUser.sessionToken))).status,
    ).toBe(404);
    // The same path answers its own customer, so the refusals above come from the session and not
    // from a wrong address.
    expect((await send('GET', document)).status).toBe(200);
    const stranger = await send(
      'POST',
      `${document}/events/ticket`,
      {},
      as(seededBusinessUser.sessionToken),
    );
    expect(stranger.status).toBe(404);
    const unticketed = await stream('');
    unticketed.data.destroy();
    expect(unticketed.status).toBe(404);
  });

  it('streams with the headers every answer carries, to no other origin', async () => {
    const { ticket } = (await send('POST', `${document}/events/ticket`, {})).data.Data as {
      ticket: string;
    };
    const events = await stream(`?ticket=${ticket}`);
    // Closed before the checks, so that a failing one does not leave the connection open.
    events.data.destroy();
    expect(events.status).toBe(200);
    expect(events.headers['content-type']).toBe('text/event-stream');
    expect(events.headers['x-content-type-options']).toBe('nosniff');
    // Without this header a browser keeps the stream from a page of another origin, such as the
    // one named in the request.
    expect(events.headers['access-control-allow-origin']).toBeUndefined();
  });
});
