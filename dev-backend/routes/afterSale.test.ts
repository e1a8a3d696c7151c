// After a booking: what a reservation's detail and e-receipt say once an extension is asked for
// and left unpaid, and once a paid reservation is cancelled with a refund.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { seedVerifiedCardToken } from '../cardGateway';
import { seeded } from '../seedDays';
import { standInSettings } from '../settings';

import { seededCustomer } from './keys';

// The tests make real HTTP round trips, so timers must run by themselves; under fake ones a
// timeout or delay would wait until a test advanced it.
jest.useRealTimers();

/**
 * Requiring the Node build by its path keeps module resolution from choosing a browser build,
 * which would ignore `httpAgent`.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order`;

let standIn: StandIn;
// One server serves the whole file, and the reset before each test undoes its changes. The tests
// need that, since several extend or cancel the same reservation.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const headers = (language = 'en') => ({
  'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
  'Content-Language': language,
  'Content-Type': 'application/json',
  Authorization: `Bearer ${seededCustomer.sessionToken}`,
});

const send = (
  method: string,
  path: string,
  data?: unknown,
  language = 'en',
  extra: Record<string, string> = {},
) =>
  http.request({
    method,
    url: path.startsWith('http') ? path : `${standIn.url}${path}`,
    headers: { ...headers(language), ...extra },
    data: data === undefined ? undefined : JSON.stringify(data),
    httpAgent: new Agent({ keepAlive: false }),
    // Refusals such as 400, 409 and 413 resolve like any other reply, so a test can assert on them
    // instead of catching an error.
    validateStatus: () => true,
    transformRequest: [(body: unknown) => body],
    responseType: path.includes('e-receipt') ? 'arraybuffer' : 'json',
  });

/**
 * Checks the status itself, so a failed read stops the test here rather than as a missing field
 * later.
 */
const detailOf = async (id: string, language = 'en') => {
  const reply = await send(
    'GET',
    `${order}/reservation/get-detail-payment/${id}`,
    undefined,
    language,
  );
  expect(reply.status).toBe(200);
  return reply.data.Data.header;
};

/**
 * Paying this way leaves the extension unpaid, while the card below settles it within the same
 * request.
 */
const bankTransfer = { PaymentMethodId: 'PYM-0001', MsBankId: 5, Signature: null };

describe('an extension asked for and not paid', () => {
  it('stays out of the total and the e-receipt, and waits as its own entry', async () => {
    const asked = await send('POST', `${order}/reservation/extend-duration`, {
      ReservationDetailId: 'RSD-00009',
      BookingOrderId: 'BO-00009',
      AddDuration: 3,
      AddDurationPrice: 195000,
      DeviceSource: 0,
      PaymentMethod: bankTransfer,
    });
    expect(asked.status).toBe(200);
    expect(asked.data.Data.PaymentTransaction.amount).toBe(195000);

    const header = await detailOf('RSV-2027-0009');
    // Were the unpaid hours counted, this would read 3445000: 3250000 and the 195000 asked for.
    expect(header.TotalPrice).toBe(3250000);
    expect(header.details[0].Price).toBe(3250000);
    // The one-element array also fixes the count: a second entry would fail. The price was sent as
    // a number and comes back as text.
    expect(header.details[0].extend_durations).toEqual([
      expect.objectContaining({
        IsExtras: '0',
        StatusPayment: 'BOSID-010',
        AddDurationPrice: '195000',
      }),
    ]);
    const receipt = await send('GET', header.EReceipt);
    expect(receipt.status).toBe(200);
    // Latin-1 turns each byte into one character, so the raw file can be searched for ASCII text.
    // This works only while the receipt holds that text uncompressed.
    const text = Buffer.from(receipt.data).toString('latin1');
    expect(text).toContain('Total Rp 3.250.000');
    // The rental still ends when it did: the added hours wait for their payment.
    expect(header.EndDate).toBe(seeded('2027-01-06 20:00:00'));
    expect(header.details[0].EndDate).toBe(seeded('2027-01-06 20:00:00'));
  });
});

describe('one extension per line, paid once', () => {
  // Without `key` no `Idempotency-Key` header is sent, so the call counts as a new attempt.
  const extend = (method: Record<string, unknown>, language = 'en', key?: string) =>
    send(
      'POST',
      `${order}/reservation/extend-duration`,
      {
        ReservationDetailId: 'RSD-00009',
        BookingOrderId: 'BO-00009',
        AddDuration: 3,
        AddDurationPrice: 195000,
        DeviceSource: 0,
        PaymentMethod: method,
      },
      language,
      key ? { 'Idempotency-Key': key } : {},
    );
  const card = (id: string) => {
    seedVerifiedCardToken(id);
    return { PaymentMethodId: 'PYM-0002', MsBankId: 8, CC_Tokenization: { id } };
  };

  it('settles a card extension at once: paid, the rental ends later', async () => {
    expect((await extend(card('tok-extend-1'))).status).toBe(200);
    const header = await detailOf('RSV-2027-0009');
    expect(header.details[0].extend_durations[0].StatusPayment).toBe('BOSID-006');
    // Three hours added to an end of 20:00 give 23:00.
    expect(header.EndDate).toBe(seeded('2027-01-06 23:00:00'));
    expect(header.details[0].EndDate).toBe(seeded('2027-01-06 23:00:00'));
  });

  it('answers a card extension sent again under its key, authenticated anew, with its first outcome', async () => {
    // The app's answer was lost after the service extended; the customer typed the card again.
    const first = await extend(card('tok-extend-first'), 'en', 'extend-attempt.1');
    // Only the key is the same; the token differs, so the repeat has to be recognised by its key
    // and not by an equal body.
    const again = await extend(card('tok-extend-again'), 'en', 'extend-attempt.1');
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.data.Data).toEqual(first.data.Data);
    const header = await detailOf('RSV-2027-0009');
    expect(header.details[0].extend_durations).toHaveLength(1);
    // Extending twice would have moved the end to 02:00 the next day.
    expect(header.EndDate).toBe(seeded('2027-01-06 23:00:00'));
  });

  // The payments are functions because the table is built while tests are collected; calling them
  // inside the test seeds the token after the reset.
  it.each([
    ['paid by card', () => card('tok-extend-2'), 'ALREADY_PAID', 'Perpanjangan ini sudah dibayar'],
    [
      'waiting for its payment',
      () => bankTransfer,
      'EXTENSION_WAITING',
      'Perpanjangan ini sedang menunggu pembayaran',
    ],
  ])('refuses a second extension of a line %s', async (_case, first, code, indonesian) => {
    expect((await extend(first())).status).toBe(200);
    const again = await extend(card('tok-extend-3'));
    expect(again.status).toBe(409);
    expect(again.data.Code).toBe(code);
    // A third attempt, made to read the same refusal in Indonesian. The count below shows that
    // neither refused attempt added an entry.
    expect((await extend(card('tok-extend-4'), 'id')).data.ErrorMessage).toBe(indonesian);
    const header = await detailOf('RSV-2027-0009');
    expect(header.details[0].extend_durations).toHaveLength(1);
  });
});

describe('a paid reservation cancelled with a refund', () => {
  const cancel = (language: string, reason = 'Change of plans') =>
    send(
      'PUT',
      `${order}/reservation/cancelReservation`,
      {
        CancellationReasonId: 1,
        CancellationReason: reason,
        ReservationId: 'RSV-2027-0007',
        isPackage: false,
        BankName: 'BCA',
        NoRekening: '1234567890',
        BankAccountName: 'Rani Wibowo',
        BankBranch: 'Jakarta',
      },
      language,
    );

  it.each([
    ['en', 'Cancellation received', 'Total refund'],
    ['id', 'Pembatalan diterima', 'Total pengembalian'],
  ])('carries its refund, its refund steps and its summary (%s)', async (language, step, total) => {
    expect((await cancel(language)).status).toBe(200);
    const header = await detailOf('RSV-2027-0007', language);
    expect(header.Status).toBe('BOSID-002');
    expect(header.PriceRefund).toBe('650000');
    expect(header.reservation_refunds).toHaveLength(3);
    expect(header.reservation_refunds[0]).toEqual(
      expect.objectContaining({ Status: step, Approval_by: expect.any(String) }),
    );
    // Only the first step has an approver; the two after it are still open.
    expect(
      header.reservation_refunds
        .slice(1)
        .map((entry: { Approval_by: unknown }) => entry.Approval_by),
    ).toEqual([null, null]);
    expect(header.refund_information).toEqual({
      PriceRefundFormatted: 'Rp 650.000',
      PercentageRefund: '100%',
      RefundDetail: expect.arrayContaining([{ Title: total, PriceFormatted: 'Rp 650.000' }]),
    });
    expect(header.details[0].CityName).toBe('Jakarta');
  });

  it('takes a reason within its bound and serves it back whole, and refuses a longer one', async () => {
    // 2,000 characters, some of them two UTF-16 units each: the bound counts characters.
    const long = [...'Penerbangan kami dipindah 🛫 '.repeat(80)].slice(0, 2000).join('');
    expect((await cancel('en', long)).status).toBe(200);
    expect((await detailOf('RSV-2027-0007', 'en')).CancellationReason).toBe(long);
    // The accepted cancellation has to be undone, or the status check after the refusals would
    // find the reservation already cancelled.
    await standIn.reset();
    for (const [language, message] of [
      ['en', 'Cancellation reason is longer than 2000 characters'],
      ['id', 'Alasan pembatalan lebih dari 2000 karakter'],
    ]) {
      // At 9.5 MiB the body still passes the size limit, so the 400 comes from the bound on the
      // reason. The 11 MiB one below exceeds that limit and gets 413.
      const refused = await cancel(language, 'x'.repeat(9.5 * 1024 * 1024));
      expect(refused.status).toBe(400);
      expect(refused.data).toMatchObject({ ErrorMessage: message });
    }
    expect((await detailOf('RSV-2027-0007', 'en')).Status).not.toBe('BOSID-002');
    const tooLarge = await cancel('en', 'x'.repeat(11 * 1024 * 1024));
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.data).toMatchObject({
      ErrorMessage: 'Request body is too large',
      Code: 'PAYLOAD_TOO_LARGE',
    });
  });
});
