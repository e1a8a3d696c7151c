// A business registration is confirmed by the link mailed to the business address: until the
// link's page in the development mailbox is confirmed with its button the member stays at
// StatusCorp "0" and has no colleagues, cost centres or orders, nor is listed as anyone's; the
// link works once, a newer registration replaces it, and one that runs out lapses.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';
import type { Mail } from '../mailbox';
import { controlTokenHeader, standInSettings } from '../settings';

import { seededCustomer, standInDecipher, standInKeys } from './keys';

// Real time is needed for the HTTP calls; cases about expiry move `Date.now` alone and leave
// timers running.
jest.useRealTimers();

/**
 * Axios's Node build is loaded by its path so that requests go through Node's own HTTP client,
 * which is what makes use of `httpAgent`.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const get = (url: string, headers: Record<string, string> = {}) =>
  http.get(url, {
    headers,
    httpAgent: new Agent({ keepAlive: false }),
    // Axios rejects on a status outside 2xx by default; here a 404 must come back as an answer to
    // be asserted.
    validateStatus: () => true,
  });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/** Presses the confirmation page's button, as the customer does: a POST of the link's secret. */
const confirm = (link: string) =>
  http.post(
    link.split('?')[0],
    new URLSearchParams({ token: new URL(link).searchParams.get('token') ?? '' }).toString(),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      httpAgent: new Agent({ keepAlive: false }),
      validateStatus: () => true,
    },
  );

const token = seededCustomer.sessionToken;
const rani = seededCustomer.user.Id;
const address = 'rani.wibowo@nusantara-logistik.example.co.id';
/**
 * Every call made through this helper is Rani's, as it fixes her token; cases differ by operation
 * and extras.
 */
const call = (id: string, extra: { data?: unknown; query?: Record<string, string> } = {}) =>
  callRoute(standIn, id, { token, ...extra });
const register = (email = address) => call('REGISTER_B2B2C', { data: { EmailCorp: email } });

/**
 * Reads the mail sent to one address through the control endpoint, which is given the control
 * token. The address is encoded because it stands in a query string. Callers take the last entry
 * as the newest.
 */
async function mailbox(to: string): Promise<Mail[]> {
  const answer = await get(`${standIn.url}/__control/mailbox?to=${encodeURIComponent(to)}`, {
    [controlTokenHeader]: standInSettings.controlToken,
  });
  return answer.data.Data as Mail[];
}

/**
 * The customer record arrives enciphered, so it is deciphered and parsed before its business
 * fields can be compared.
 */
async function userRecord() {
  const answer = await callRoute(standIn, 'USER', { token, headers: { key: standInKeys.iv } });
  return JSON.parse(standInDecipher(answer.data.Data)) as Record<string, unknown>;
}

/** What a member asks the business account for while booking. */
const bookingCalls: [string, { query?: Record<string, string>; data?: unknown }][] = [
  ['GET_EMPLOYEE_LIST', { query: { employee_name: '' } }],
  ['GET_PASSENGER_LIST_CC', { query: { name: '' } }],
  ['GET_COST_CENTER', { query: { UserId: rani } }],
  ['GET_CAR_LIST_B2B2C', {}],
  ['MY_ORDERS_ACTIVE_B2B2C', {}],
  ['POST_CHECKOUT_ORDER_B2B2C', { data: {} }],
];

describe('a business registration', () => {
  it('waits at StatusCorp "0" with no business operations until the mailed link is opened', async () => {
    const registered = await register();
    expect(registered.status).toBe(200);
    expect(registered.data.Data).toMatchObject({ EmailCorp: address, StatusCorp: '0' });
    expect(await userRecord()).toMatchObject({ EmailCorp: address, StatusCorp: '0' });

    // The id is compared along with the status and code, so a failure names the operation. The
    // checkout is sent an empty body and still answers with the unconfirmed code: the wait is
    // checked ahead of the body.
    for (const [id, extra] of bookingCalls) {
      const refused = await call(id, extra);
      expect([id, refused.status, refused.data.Code]).toEqual([
        id,
        400,
        'BUSINESS_EMAIL_UNCONFIRMED',
      ]);
    }

    // Exactly one mail is expected; a second would land in `more`.
    const [mail, ...more] = await mailbox(address);
    expect(more).toEqual([]);
    expect(mail.text).toContain(mail.link);
    expect(mail.link).toMatch(new RegExp(`^${standIn.url}/__dev/business-email/confirm\\?token=`));
    // Opening the link, as a mail scanner or a link preview does, confirms nothing.
    for (const method of ['GET', 'HEAD', 'GET'] as const) {
      const opened = await http.request({
        method,
        url: String(mail.link),
        httpAgent: new Agent({ keepAlive: false }),
        validateStatus: () => true,
      });
      expect(opened.status).toBe(200);
      // Read again after each opening, so a GET or HEAD that confirmed the address would fail at
      // once.
      expect(await userRecord()).toMatchObject({ StatusCorp: '0' });
    }
    const page = await get(String(mail.link));
    // The page must offer a form that posts, since the POST is what confirms. Its policy has to
    // allow that form to reach its own origin while blocking other content by default.
    expect(page.data).toContain('<form method="post"');
    expect(page.data).toContain(`Confirm ${address} for the business account`);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.headers['content-security-policy']).toContain("form-action 'self'");
    const confirmed = await confirm(String(mail.link));
    expect(confirmed.status).toBe(200);
    expect(confirmed.data).toContain('Business e-mail confirmed');

    // Confirming moves StatusCorp from "0" to "2" and fills in the company's name.
    expect(await userRecord()).toMatchObject({
      EmailCorp: address,
      StatusCorp: '2',
      CompanyName: 'PT Nusantara Logistik',
    });
    // Two of the operations refused above now answer, with the same token and queries.
    expect((await call('GET_EMPLOYEE_LIST', { query: { employee_name: '' } })).status).toBe(200);
    expect((await call('GET_COST_CENTER', { query: { UserId: rani } })).status).toBe(200);
    // The link works once.
    expect((await get(String(mail.link))).status).toBe(404);
    // Both the page and the button must fail on a used link, as each is a separate request.
    expect((await confirm(String(mail.link))).status).toBe(404);
  });

  // The address may belong to someone other than the person who typed it, so the mail has to tell
  // its reader who asked and that it can be ignored.
  it('mails the address the account that asked, and what to do if it was not them', async () => {
    await register();
    const [mail] = await mailbox(address);
    expect(mail.text).toContain('Rani Wibowo (the Zavoride account whose phone number ends in');
    expect(mail.text).toContain('If you did not ask for this, ignore this e-mail');
  });

  // Each row turns a working link into one that must be refused: by registering again and keeping
  // the old link, by moving the clock, or by swapping the secret for a made-up one.
  it.each([
    [
      'a newer registration replaced',
      async (link: string) => {
        await register();
        return link;
      },
    ],
    [
      'past its day',
      async (link: string) => {
        // 25 hours is one hour past the link's day. The inner `Date.now()` still gives the real
        // time, because the spy calls through until its return value is set; from then on the
        // clock stands still at that later moment.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 25 * 3_600_000);
        return link;
      },
    ],
    ['that was never sent', async (link: string) => link.replace(/token=\w+/, 'token=guessed')],
  ])('refuses a link %s', async (_case, spoil) => {
    await register();
    const [mail] = await mailbox(address);
    const link = await spoil(String(mail.link));
    const page = await get(link);
    const pressed = await confirm(link);
    // The clock is restored only after both requests; restored sooner, the expired link would be
    // valid again.
    jest.restoreAllMocks();
    expect([page.status, pressed.status]).toEqual([404, 404]);
    expect(page.data).toContain('This link no longer works');
    expect(page.data).not.toContain('<form');
  });

  it.each([
    ['a new registration ends it', true, { EmailCorp: null, StatusCorp: null, CompanyName: null }],
    [
      'an e-mail change goes back to the address it replaced',
      false,
      {
        EmailCorp: address,
        StatusCorp: '2',
      },
    ],
  ])('lets a registration lapse with its link: %s', async (_case, leaveFirst, lapsed) => {
    // Leaving first removes the confirmed address, so the lapsed registration has nothing to fall
    // back on and the fields become null. Without it, the earlier address returns with StatusCorp
    // "2".
    if (leaveFirst) expect((await call('DELETE_ACCOUNT_B2B2C')).status).toBe(200);
    const asked = 'rani.w@nusantara-logistik.example.co.id';
    await register(asked);
    const [mail] = await mailbox(asked);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 25 * 3_600_000);
    // Read under the moved clock and before the link is pressed, so the lapse is seen to need no
    // visit to the link.
    const record = await userRecord();
    const pressed = await confirm(String(mail.link));
    // Back to real time before registering again, so that the new link is issued and confirmed on
    // the same clock.
    jest.restoreAllMocks();
    expect(record).toMatchObject(lapsed);
    expect(pressed.status).toBe(404);
    // The address it asked for is held by no one: registering it again works.
    await register(asked);
    // The lapsed registration was mailed to this address too, so the last mail is the one with the
    // working link.
    const again = (await mailbox(asked)).at(-1);
    expect((await confirm(String(again?.link))).status).toBe(200);
    expect(await userRecord()).toMatchObject({ EmailCorp: asked, StatusCorp: '2' });
  });

  it('answers an address another member holds as any other, and its link confirms nothing', async () => {
    // Wulan's address, asked for by Rani: the same answer as for a free address.
    const held = 'wulan.sari@nusantara-logistik.example.co.id';
    // The answer must not reveal that the address is taken; the difference shows only in the link,
    // which gives 404 for both the page and the button.
    const asked = await register(held);
    expect(asked.status).toBe(200);
    expect(asked.data.Data).toMatchObject({ EmailCorp: held, StatusCorp: '0' });
    const mail = (await mailbox(held)).at(-1);
    expect(mail?.text).toContain('Rani Wibowo');
    expect((await get(String(mail?.link))).status).toBe(404);
    expect((await confirm(String(mail?.link))).status).toBe(404);
    // Rani's own registration stays waiting; pressing the dead link does not move it on.
    expect((await userRecord()).StatusCorp).toBe('0');
  });

  it('lists no colleague whose business e-mail waits for its link', async () => {
    const wulan = 'USR-0101';
    // Lists afresh on each call, so the same query can be compared before and after the change.
    const listed = async () =>
      (
        (await call('GET_PASSENGER_LIST_CC', { query: { name: '' } })).data.Data as { Id: string }[]
      ).map((entry) => entry.Id);
    expect(await listed()).toContain(wulan);
    const { business } = await import('./business/membership');
    const member = business().members.find((entry) => entry.UserId === wulan);
    member!.Pending = { token: 'waiting', expiresAt: Date.now() + 3_600_000, previous: null };
    expect(await listed()).not.toContain(wulan);
    const employees = (await call('GET_EMPLOYEE_LIST', { query: { employee_name: '' } })).data
      .Data as { Id: string }[];
    // The employee list is a separate operation from the passenger list and must leave her out as
    // well.
    expect(employees.map((entry) => entry.Id)).not.toContain(wulan);
  });

  it('lets a member leave while the e-mail waits, and clears the record', async () => {
    await register();
    // Leaving is allowed in the very state that refuses the booking operations. The record ends up
    // empty and does not return to the address confirmed before, as it would after a lapse.
    expect((await call('DELETE_ACCOUNT_B2B2C')).status).toBe(200);
    expect(await userRecord()).toMatchObject({ EmailCorp: null, StatusCorp: null });
  });
});
