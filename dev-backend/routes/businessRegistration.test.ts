// A business registration is confirmed by the link mailed to the business address: until the
// link in the development mailbox is opened the member stays at StatusCorp "0" and has no
// colleagues, cost centres or orders; the link works once, and a newer registration replaces it.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';
import type { Mail } from '../mailbox';
import { controlTokenHeader, standInSettings } from '../settings';

import { seededCustomer, standInDecipher, standInKeys } from './keys';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const get = (url: string, headers: Record<string, string> = {}) =>
  http.get(url, {
    headers,
    httpAgent: new Agent({ keepAlive: false }),
    validateStatus: () => true,
  });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const token = seededCustomer.sessionToken;
const rani = seededCustomer.user.Id;
const address = 'rani.wibowo@nusantara-logistik.example.co.id';
const call = (id: string, extra: { data?: unknown; query?: Record<string, string> } = {}) =>
  callRoute(standIn, id, { token, ...extra });
const register = (email = address) => call('REGISTER_B2B2C', { data: { EmailCorp: email } });

async function mailbox(to: string): Promise<Mail[]> {
  const answer = await get(`${standIn.url}/__control/mailbox?to=${encodeURIComponent(to)}`, {
    [controlTokenHeader]: standInSettings.controlToken,
  });
  return answer.data.Data as Mail[];
}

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

    for (const [id, extra] of bookingCalls) {
      const refused = await call(id, extra);
      expect([id, refused.status, refused.data.Code]).toEqual([
        id,
        400,
        'BUSINESS_EMAIL_UNCONFIRMED',
      ]);
    }

    const [mail, ...more] = await mailbox(address);
    expect(more).toEqual([]);
    expect(mail.text).toContain(mail.link);
    expect(mail.link).toMatch(new RegExp(`^${standIn.url}/__dev/business-email/confirm\\?token=`));
    const page = await get(String(mail.link));
    expect(page.status).toBe(200);
    expect(page.data).toContain('Business e-mail confirmed');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");

    expect(await userRecord()).toMatchObject({
      EmailCorp: address,
      StatusCorp: '2',
      CompanyName: 'PT Nusantara Logistik',
    });
    expect((await call('GET_EMPLOYEE_LIST', { query: { employee_name: '' } })).status).toBe(200);
    expect((await call('GET_COST_CENTER', { query: { UserId: rani } })).status).toBe(200);
    // The link works once.
    expect((await get(String(mail.link))).status).toBe(404);
  });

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
    jest.restoreAllMocks();
    expect(page.status).toBe(404);
    expect(page.data).toContain('This link no longer works');
    expect(await userRecord()).toMatchObject({ StatusCorp: '0' });
  });

  it('lets a member leave while the e-mail waits, and clears the record', async () => {
    await register();
    expect((await call('DELETE_ACCOUNT_B2B2C')).status).toBe(200);
    expect(await userRecord()).toMatchObject({ EmailCorp: null, StatusCorp: null });
  });
});
