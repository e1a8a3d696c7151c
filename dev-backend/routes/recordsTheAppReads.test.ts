// The records the app's screens read, as the stand-in sends them: a package order's lines name
// the tour booked, a sent identity application leaves the review's record, and the payment
// methods come as card, virtual account, e-wallet (the sections the payment screen restores by
// position).
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import * as endpoints from '@/config/customerEndpoints';
import { USER } from '@/config/startEndpoints';

import { ahead } from '../../test/aheadDays';
import { APP_PHOTO } from '../../test/pictures';
import { carLine, orderHead, virtualAccount } from '../../test/orderFixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import travel from '../fixtures/travelPackages.json';
import { standInSettings } from '../settings';

import { seededCustomer, standInDecipher, standInEncipher, standInKeys } from './keys';

// The requests below go over a real connection to a running server, so timers must run in real
// time.
jest.useRealTimers();

/**
 * The Node build is loaded by its path so that requests go through Node's own http module, where
 * the httpAgent option below takes effect.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
// One server serves the whole file, and its state is reset before each test. Without the reset, an
// identity application sent in one test would still be under review in the next.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * The counter is never set back, so each request carries a new idempotency key and cannot be taken
 * for a repeat of an earlier one.
 */
let keys = 0;
/**
 * By default a request speaks as the seeded customer, in English. The headers argument is spread
 * last, so a test can change the language or add the key an enciphered call needs.
 */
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
    // Every status resolves, so a refusal such as 400 comes back as an answer the test can inspect
    // instead of a thrown error.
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
/**
 * The expected tour is taken from the catalogue fixture, so editing a tour there does not break
 * these tests. Includes are matched by title and description only and may carry more fields. An
 * unknown id fails at once, on reading the title.
 */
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
  // The amount of 850,000 is the same as the line's price, its subtotal and the order's total,
  // since the order has a single line.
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
    // Checked before the id is read, so a refused booking fails here and not later as an order
    // that cannot be found.
    expect(booked.data).toMatchObject({ Status: 200 });
    return String(booked.data.Data.ReservationId);
  };

  // The middle column holds functions, not ids: the table is built before the server has started,
  // so the booking has to wait until the test itself calls it.
  it.each<[string, () => Promise<string>, string]>([
    ['a package booked now', bookPackage, 'EXP-001'],
    ['a seeded package order', async () => 'RSV-2027-0004', 'EXP-005'],
  ])('name the tour of %s', async (_name, reservation, experience) => {
    const [first] = await linesOf(await reservation());
    expect(first.package_experience).toMatchObject(catalogued(experience));
    // The thumbnail is checked for presence only; its value is not compared with the catalogue.
    expect(first.package_experience).toHaveProperty('Thumbnail');
  });

  it("speak the app's language, as the catalogue does", async () => {
    const [first] = await linesOf('RSV-2027-0004', 'id');
    // These words are spelled out because the comparison used above holds the catalogue's own
    // text, which the Indonesian answer replaces. The pattern pins only the first step of the
    // itinerary.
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
    // This confirms that the seeded order is no package; otherwise the null below would prove
    // nothing about other products.
    expect(first.MsProductId).not.toBe('PRD0009');
    expect(first.package_experience).toBeNull();
  });
});

describe('an identity application sent', () => {
  // The profile comes enciphered, so the request names the initialisation vector in its key header
  // and the answer is deciphered before it is parsed.
  const profile = async () => {
    const answer = await send('GET', USER, undefined, { key: standInKeys.iv });
    return JSON.parse(standInDecipher(String(answer.data.Data))) as Loose;
  };
  const photo = APP_PHOTO;
  // The forms as the app sends them: a citizen's and a foreigner's.
  const citizen = {
    ImageSelfie: photo,
    ImageKTP: photo,
    ImageSIM: photo,
    NoKTP: seededCustomer.user.NoKTP,
    KTPName: 'Rani Wibowo',
    NoSIM: '12345678901234',
    SIMName: 'Rani Wibowo',
    ExpiredSIM: '2030-01-01',
    Address: 'Jl. Melati 1',
    DeviceSource: 'mobile',
  };
  // Unlike the citizen's form, this one has a passport and a country of origin in place of the
  // e-KTP fields, and calls the licence number SIMNumber, not NoSIM.
  const foreigner = {
    ImageSelfie: photo,
    ImageSIM: photo,
    SIMNumber: 'X1234567',
    SIMName: 'Anna Berg',
    ExpiredSIM: '2030-01-01',
    ImagePassport: photo,
    PassportNumber: 'P1234567',
    PassportName: 'Anna Berg',
    Address: 'Jl. Melati 1',
    CountryOrigin: 'SE',
    DeviceSource: 'mobile',
  };
  // The field is left out altogether, not blanked; a blank value has a row of its own below.
  const without = (form: Loose, field: string) =>
    Object.fromEntries(Object.entries(form).filter(([key]) => key !== field));
  // The record is enciphered under Data, with the same vector in the key header that profile uses
  // for reading.
  const submit = (url: string, record: unknown) =>
    send('POST', url, { Data: standInEncipher(JSON.stringify(record)) }, { key: standInKeys.iv });

  it("leaves the review's record, with no outcome yet, in place of an earlier one", async () => {
    // The starting state is checked first, so the '1' further down is known to come from the
    // application just sent.
    expect(await profile()).toMatchObject({ InReviewKYC: '0' });
    const sent = await submit(endpoints.NEW_KYC, citizen);
    expect(sent.data).toMatchObject({ Status: 200 });
    expect(await profile()).toMatchObject({
      InReviewKYC: '1',
      ApprovalKYC: { Status: null, Description: '' },
    });
  });

  // The messages also fix the order of checks: an empty record of either kind is refused for
  // ImageSelfie first. SupportDocument is needed only once DocumentType is named; the plain
  // citizen form has neither and is accepted above.
  it.each<[string, string, unknown, string]>([
    ['an empty citizen record', endpoints.NEW_KYC, {}, 'ImageSelfie is required'],
    ...['ImageSelfie', 'ImageKTP', 'ImageSIM'].map((field): [string, string, unknown, string] => [
      `a citizen's form without ${field}`,
      endpoints.NEW_KYC,
      without(citizen, field),
      `${field} is required`,
    ]),
    ['a blank e-KTP', endpoints.NEW_KYC, { ...citizen, ImageKTP: ' ' }, 'ImageKTP is required'],
    [
      'a support document named and not sent',
      endpoints.NEW_KYC,
      { ...citizen, DocumentType: 'DOC002', SupportDocument: null },
      'SupportDocument is required',
    ],
    [
      'an empty foreigner record',
      endpoints.SUBMIT_DOCUMENTS_KYC_WNA,
      {},
      'ImageSelfie is required',
    ],
    ...['ImageSelfie', 'ImageSIM', 'ImagePassport'].map(
      (field): [string, string, unknown, string] => [
        `a foreigner's form without ${field}`,
        endpoints.SUBMIT_DOCUMENTS_KYC_WNA,
        without(foreigner, field),
        `${field} is required`,
      ],
    ),
  ])('refuses %s and leaves a verified member verified', async (_name, url, record, message) => {
    // The profile is read before and after and compared in full, so a refusal that had already
    // written part of the form would be caught.
    const before = await profile();
    const sent = await submit(url, record);
    expect(sent.status).toBe(400);
    expect(sent.data.ErrorMessage).toBe(message);
    expect(await profile()).toEqual(before);
    // Without this, the comparison above would also hold for a customer who was never verified,
    // and the test would not show that the membership survived.
    expect(before).toMatchObject({ IsMember: '1', InReviewKYC: '0', IsForeigner: '0' });
  });

  it("takes a foreigner's form with its documents", async () => {
    const sent = await submit(endpoints.SUBMIT_DOCUMENTS_KYC_WNA, foreigner);
    expect(sent.data).toMatchObject({ Status: 200 });
    // The foreigner's form also turns IsForeigner to '1', which the refused forms above must leave
    // at '0'.
    expect(await profile()).toMatchObject({ InReviewKYC: '1', IsForeigner: '1' });
  });
});

describe('the payment methods', () => {
  it('list the groups as card, virtual account, e-wallet', async () => {
    const answer = await send('GET', `${endpoints.PAYMENT_METHOD}?BusinessUnitId=0104`);
    // The comparison is exact in order and length. The card group comes first although its id is
    // not the lowest, so sorting by id would break the screen that goes by position.
    expect((answer.data.Data as Loose[]).map((group) => group.PaymentMethodId)).toEqual([
      'PYM-0002',
      'PYM-0001',
      'PYM-0003',
    ]);
  });
});
