// The records the app's screens read, as the stand-in sends them: a package order's lines name
// the tour booked, a sent identity application leaves the review's record, and the payment
// methods come as card, virtual account, e-wallet (the sections the payment screen restores by
// position).
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import * as endpoints from '@/config/customerEndpoints';
import { USER } from '@/config/startEndpoints';

import { ahead } from '../../test/aheadDays';
import { carLine, orderHead, virtualAccount } from '../../test/orderFixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import travel from '../fixtures/travelPackages.json';
import { standInSettings } from '../settings';

import { seededCustomer, standInDecipher, standInEncipher, standInKeys } from './keys';

jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

let keys = 0;
function send(method: 'GET' | 'POST', url: string, data?: unknown, headers = {}) {
  return http.request({
    method,
    url,
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': 'en',
      Authorization: `Bearer ${seededCustomer.sessionToken}`,
      'Idempotency-Key': `records-${++keys}`,
      ...headers,
    },
    data,
    httpAgent: new Agent({ keepAlive: false }),
    validateStatus: () => true,
  });
}

type Loose = Record<string, unknown>;
const linesOf = async (reservationId: string, language = 'en') => {
  const detail = await send('GET', endpoints.MY_ORDERS_PAYMENT(reservationId), undefined, {
    'Content-Language': language,
  });
  return (detail.data.Data.header as { details: Loose[] }).details;
};
const catalogued = (id: string) => {
  const found = travel.packages.find((entry) => entry.MsZavoExperienceId === id)!;
  return {
    Title: found.Title,
    Itinerary: found.Itinerary,
    includes: found.includes.map(({ Title, Description }) =>
      expect.objectContaining({ Title, Description }),
    ),
    CityName: found.CityName,
    TotalPassenger: found.TotalPassenger,
    Price: found.Price,
  };
};

describe("a package order's lines", () => {
  const bookPackage = async () => {
    const line = carLine({
      MsProductId: 'PRD0009',
      MsZavoExperienceId: 'EXP-001',
      UnitTypeId: 'VT-INNOVA-AT',
      Duration: 24,
      EndDate: [ahead('2027-06-01 16:00:00')],
      Price: 850000,
      SubTotal: 850000,
    });
    const booked = await send('POST', endpoints.CHECKOUT_PACKAGE, {
      ...orderHead,
      TotalPrice: 850000,
      ReservationDetail: [line],
      PaymentMethod: virtualAccount,
    });
    expect(booked.data).toMatchObject({ Status: 200 });
    return String(booked.data.Data.ReservationId);
  };

  it.each<[string, () => Promise<string>, string]>([
    ['a package booked now', bookPackage, 'EXP-001'],
    ['a seeded package order', async () => 'RSV-2027-0004', 'EXP-005'],
  ])('name the tour of %s', async (_name, reservation, experience) => {
    const [first] = await linesOf(await reservation());
    expect(first.package_experience).toMatchObject(catalogued(experience));
    expect(first.package_experience).toHaveProperty('Thumbnail');
  });

  it("speak the app's language, as the catalogue does", async () => {
    const [first] = await linesOf('RSV-2027-0004', 'id');
    expect(first.package_experience).toMatchObject({
      Title: 'Bali Ubud Rice Terraces',
      Itinerary: expect.stringMatching(/^Penjemputan di tempat Anda<br>/),
      includes: expect.arrayContaining([
        expect.objectContaining({ Title: 'Sopir', Description: 'Sopir profesional' }),
      ]),
    });
  });

  it('leave the package out of any other line', async () => {
    const [first] = await linesOf('RSV-2027-0009');
    expect(first.MsProductId).not.toBe('PRD0009');
    expect(first.package_experience).toBeNull();
  });
});

describe('an identity application sent', () => {
  const profile = async () => {
    const answer = await send('GET', USER, undefined, { key: standInKeys.iv });
    return JSON.parse(standInDecipher(String(answer.data.Data))) as Loose;
  };

  it("leaves the review's record, with no outcome yet, in place of an earlier one", async () => {
    expect(await profile()).toMatchObject({ InReviewKYC: '0' });
    const sent = await send(
      'POST',
      endpoints.NEW_KYC,
      { Data: standInEncipher(JSON.stringify({ NoKTP: seededCustomer.user.NoKTP })) },
      { key: standInKeys.iv },
    );
    expect(sent.data).toMatchObject({ Status: 200 });
    expect(await profile()).toMatchObject({
      InReviewKYC: '1',
      ApprovalKYC: { Status: null, Description: '' },
    });
  });
});

describe('the payment methods', () => {
  it('list the groups as card, virtual account, e-wallet', async () => {
    const answer = await send('GET', `${endpoints.PAYMENT_METHOD}?BusinessUnitId=0104`);
    expect((answer.data.Data as Loose[]).map((group) => group.PaymentMethodId)).toEqual([
      'PYM-0002',
      'PYM-0001',
      'PYM-0003',
    ]);
  });
});
