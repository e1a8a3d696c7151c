// A paid extension is money the reservation holds: its total, its line's extras and its e-receipt
// count it, the refund estimate counts it, and a cancellation gives each part back where it was
// paid (the order's transfer to the bank account, the extension to its card or its wallet).
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { callRoute } from '../../test/standInRoutes';
import { linkedWallet } from '../../test/walletLinking';
import { seedVerifiedCardToken } from '../cardGateway';
import { seeded } from '../seedDays';

import { seededCustomer } from './keys';
import { book } from './reservationBook';
import { zoruzBalanceOf } from './zoruzUda';

// The receipt below is fetched with Node's own HTTP client, which needs a clock that runs; under
// faked timers its waits could hang.
jest.useRealTimers();

/**
 * Requiring the Node build by its path gets the adapter that honours `httpAgent` and returns an
 * `arraybuffer`, whatever entry the test environment would resolve `axios` to. `require` gives no
 * type here, hence the cast.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const rani = seededCustomer.user.Id;
/**
 * This counter is not reset between tests: each call sends a key of its own (extension-1,
 * extension-2, ...), so no request can pass for a repeat of an earlier one.
 */
let keys = 0;
const call = (id: string, data?: unknown, language: 'en' | 'id' = 'en', number?: string) =>
  callRoute(standIn, id, {
    token: seededCustomer.sessionToken,
    data,
    language,
    params: number ? { id: number } : {},
    headers: { 'Idempotency-Key': `extension-${++keys}` },
  });

// RSV-2027-0007: a with-driver Avanza of Rp 650.000 paid by BCA transfer, weeks ahead (100 %),
// its added hour Rp 65.000.
const reservation = 'RSV-2027-0007';
/**
 * Asks for two more hours at 2 × 65.000 = 130.000 and returns the answer unchecked, leaving the
 * payment method to the helpers below. The texts and sums further down are written for this price
 * and must change with it.
 */
const extend = (method: unknown) =>
  call('EXTEND_DURATION', {
    ReservationDetailId: 'RSD-00007',
    BookingOrderId: 'BO-00007',
    AddDuration: 2,
    AddDurationPrice: 130000,
    DeviceSource: 0,
    PaymentMethod: method,
  });

/**
 * The token has to be seeded before the request that names it. A card extension is paid at once,
 * with no further step, so it counts in the held total straight away.
 */
const byCard = async () => {
  seedVerifiedCardToken('tok-extension');
  expect(
    (
      await extend({
        PaymentMethodId: 'PYM-0002',
        MsBankId: 8,
        CC_Tokenization: { id: 'tok-extension' },
      })
    ).status,
  ).toBe(200);
};
/**
 * Stops at the waiting state: the extension exists with its virtual account, but it neither counts
 * as paid nor moves the end of the rental.
 */
const byTransfer = async () => {
  expect((await extend({ PaymentMethodId: 'PYM-0001', MsBankId: 5 })).status).toBe(200);
};
/**
 * The bank's report names the reservation, not the extension; `payExtensionAccount` then settles
 * the first waiting extension that has a `VaNumber`.
 */
const byTransferPaid = async () => {
  await byTransfer();
  await standIn.payVirtualAccount(reservation);
};
/**
 * The wallet is linked here, inside the payment step, and what linking returns is sent as the
 * payment method.
 */
const byWallet = async () => {
  expect((await extend(await linkedWallet(standIn, (id, data) => call(id, data)))).status).toBe(
    200,
  );
};

/**
 * Expected wording by language, then by the key in the last column of the table below. Only a
 * refund split over two places names an amount, the extension's; a refund that goes wholly to the
 * bank names none.
 */
const texts = {
  en: {
    card: 'Rp 130.000 is released back to the card you paid with within 14 working days; the rest is sent to your bank account within 14 working days.',
    wallet:
      'Rp 130.000 goes back to your ZoruzUda balance at once; the rest is sent to your bank account within 14 working days.',
    bank: 'The refund is sent to your bank account within 14 working days.',
    paid: 'Total paid',
  },
  id: {
    card: 'Rp 130.000 dikembalikan ke kartu yang Anda gunakan untuk membayar dalam 14 hari kerja; sisanya dikirim ke rekening bank Anda dalam 14 hari kerja.',
    wallet:
      'Rp 130.000 langsung dikembalikan ke saldo ZoruzUda Anda; sisanya dikirim ke rekening bank Anda dalam 14 hari kerja.',
    bank: 'Dana dikembalikan ke rekening bank Anda dalam 14 hari kerja.',
    paid: 'Total dibayar',
  },
};

describe('an extension of a paid rental, then cancelled', () => {
  // Columns: title, language, payment step, held total, refund shares, text key. Held is 650.000 +
  // 130.000 = 780.000 once the extension is paid. Shares stand in the order `refundShares` gives,
  // with the bank last; a paid transfer extension merges with the order into one bank share of
  // 780.000.
  it.each([
    [
      'by card',
      'en',
      byCard,
      780000,
      [
        ['CARD', 130000],
        ['BANK', 650000],
      ],
      'card',
    ],
    [
      'by card',
      'id',
      byCard,
      780000,
      [
        ['CARD', 130000],
        ['BANK', 650000],
      ],
      'card',
    ],
    [
      'from the wallet',
      'en',
      byWallet,
      780000,
      [
        ['ZORUZUDA', 130000],
        ['BANK', 650000],
      ],
      'wallet',
    ],
    ['by transfer, paid at the bank', 'id', byTransferPaid, 780000, [['BANK', 780000]], 'bank'],
    ['by transfer, not paid yet', 'en', byTransfer, 650000, [['BANK', 650000]], 'bank'],
  ] as const)(
    'paid %s (%s): held, estimated and refunded where each part was paid',
    async (_case, language, pay, held, shares, message) => {
      // Read before paying, so the comparison after the cancellation covers both the 130.000 taken
      // and its return.
      const balance = zoruzBalanceOf(rani);
      await pay();
      const paid = held > 650000;
      const header = (await call('MY_ORDERS_PAYMENT', undefined, language, reservation)).data.Data
        .header;
      expect(header.TotalPrice).toBe(held);
      expect(header.details[0].PriceExtras).toBe(paid ? '130000' : '0');
      // Two paid hours move the end from 20:00 to 22:00; an unpaid extension leaves it alone.
      expect(header.EndDate).toBe(seeded(`2027-03-21 ${paid ? '22' : '20'}:00:00`));
      const receipt = await http.get(header.EReceipt, {
        responseType: 'arraybuffer',
        httpAgent: new Agent({ keepAlive: false }),
      });
      // Latin-1 turns each byte into one character, so plain text can be searched for inside a
      // binary document.
      expect(Buffer.from(receipt.data).toString('latin1')).toContain(
        `Total Rp ${held.toLocaleString('id-ID')}`,
      );

      const refundTo = shares.map(([To, Amount]) => ({ To, Amount }));
      const estimate = (await call('ORDER_REFUND', undefined, language, reservation)).data.Data;
      expect(estimate).toMatchObject({ TotalPaid: held, RefundAmount: held, RefundTo: refundTo });
      expect(estimate.Message).toBe(texts[language][message]);
      expect(estimate.RefundDetail[0]).toEqual({
        Title: texts[language].paid,
        PriceFormatted: `Rp ${held.toLocaleString('id-ID')}`,
      });
      // A split refund names each place's part before the total.
      expect(estimate.RefundDetail).toHaveLength(shares.length > 1 ? 5 : 3);

      // Cancelling comes after the estimate, so the refund given can be held against the one
      // announced.
      const cancelled = await call(
        'RESERVATION_CANCEL',
        {
          CancellationReasonId: 1,
          CancellationReason: 'Change of plans',
          ReservationId: reservation,
          isPackage: false,
          BankName: 'BCA',
          NoRekening: '1234567890',
          BankAccountName: 'Rani Wibowo',
          BankBranch: 'Jakarta',
        },
        language,
      );
      expect(cancelled.status).toBe(200);
      expect(cancelled.data.Data).toMatchObject({ RefundAmount: held, RefundTo: refundTo });
      // The wallet got back what it paid, and nothing of what the bank account gets.
      expect(zoruzBalanceOf(rani)).toBe(balance);
      // Read again to show that the refund was stored on the reservation, not just returned in the
      // answer.
      const after = (await call('MY_ORDERS_PAYMENT', undefined, language, reservation)).data.Data
        .header;
      expect(after.PriceRefund).toBe(String(held));
      expect(after.refund_information.PriceRefundFormatted).toBe(
        `Rp ${held.toLocaleString('id-ID')}`,
      );
    },
  );
});

const cancelBody = {
  CancellationReasonId: 1,
  CancellationReason: 'Change of plans',
  ReservationId: reservation,
  isPackage: false,
  BankName: 'BCA',
  NoRekening: '1234567890',
  BankAccountName: 'Rani Wibowo',
  BankBranch: 'Jakarta',
};

describe('an extension waiting for its virtual account', () => {
  it('takes no payment once its reservation is cancelled, as the order does not', async () => {
    await byTransfer();
    expect((await call('RESERVATION_CANCEL', cancelBody)).data.Data).toMatchObject({
      RefundAmount: 650000,
    });
    // The cancelled state is not in `EXTENDABLE_STATES`, so the waiting extension is not even
    // looked for.
    await expect(standIn.payVirtualAccount(reservation)).rejects.toThrow('404');
    const header = (await call('MY_ORDERS_PAYMENT', undefined, 'en', reservation)).data.Data.header;
    expect(header).toMatchObject({ TotalPrice: 650000, PriceRefund: '650000' });
    expect(header.EndDate).toBe(seeded('2027-03-21 20:00:00'));
  });

  // Only a reservation that can still be extended (paid, not over) takes its extension's payment.
  it.each([
    ['completed', 'ORDER_COMPLETED', false],
    ['with its unit unavailable', 'UNIT_UNAVAILABLE', false],
    ['on its journey', 'ON_JOURNEY', true],
    ['paid, its rental to come', 'OPEN', true],
  ])(
    'of a reservation %s (%s) takes the payment only while it can be extended',
    async (_state, status, payable) => {
      await byTransfer();
      // The state is written straight into the book, and only after the extension was requested,
      // so that the request itself still meets an extendable reservation.
      book().reservations.find((entry) => entry.ReservationId === reservation)!.StatusName = status;
      // Not awaited here: the promise is handed at once to one of the two expectations, which also
      // handles its rejection.
      const paying = standIn.payVirtualAccount(reservation);
      await (payable
        ? expect(paying).resolves.toBeUndefined()
        : expect(paying).rejects.toThrow('404'));
      const header = (await call('MY_ORDERS_PAYMENT', undefined, 'en', reservation)).data.Data
        .header;
      // A refused payment leaves the entry waiting (BOSID-010); an accepted one marks it paid
      // (BOSID-006).
      expect(header.details[0].extend_durations[0].StatusPayment).toBe(
        payable ? 'BOSID-006' : 'BOSID-010',
      );
      expect(header.TotalPrice).toBe(payable ? 780000 : 650000);
      expect(header.EndDate).toBe(seeded(`2027-03-21 ${payable ? '22' : '20'}:00:00`));
    },
  );
});

describe('a business order', () => {
  // RSV-2027-0022: Rani's business Avanza, open, its line RSD-00022.
  const businessOrder = 'RSV-2027-0022';

  it.each([
    ['EXTEND_DURATION', 'en', 'A business order cannot be extended from a personal account'],
    ['EXTEND_DURATION_V2', 'id', 'Pesanan bisnis tidak dapat diperpanjang dari akun pribadi'],
  ] as const)('is not extended at the personal %s (%s)', async (id, language, message) => {
    // The card is a usable one, so the refusal is about the order and not the payment.
    seedVerifiedCardToken('tok-business');
    const card = {
      PaymentMethodId: 'PYM-0002',
      MsBankId: 8,
      CC_Tokenization: { id: 'tok-business' },
    };
    const answer = await call(
      id,
      {
        ReservationDetailId: 'RSD-00022',
        BookingOrderId: 'BO-00022',
        AddDuration: 2,
        AddDurationPrice: 130000,
        DeviceSource: 0,
        PaymentMethod: card,
      },
      language,
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ Code: 'BUSINESS_ORDER', ErrorMessage: message });
    const header = (await call('MY_ORDERS_PAYMENT', undefined, 'en', businessOrder)).data.Data
      .header;
    expect(header.details[0].PriceExtras).toBe('0');
  });

  it('cancelled gives back what its estimate says, the card its extension', async () => {
    // An extension paid by card before the personal road refused business orders.
    const [line] = book().reservations.find((entry) => entry.ReservationId === businessOrder)!
      .details as Record<string, unknown>[];
    // Written by hand as a settled entry: `IsExtras` '0' and BOSID-006 make it count as a paid
    // extension, and its method sends its share to the card. `settleExtension` does not run, so
    // the end date stays.
    line.extend_durations = [
      {
        IsExtras: '0',
        StatusPayment: 'BOSID-006',
        AddDuration: 2,
        AddDurationPrice: '130000',
        extend_durations_payment: { PaymentMethodId: 'PYM-0002', MsBankId: 8 },
      },
    ];
    const estimate = (await call('ORDER_REFUND', undefined, 'en', businessOrder)).data.Data;
    expect(estimate.RefundTo).toContainEqual({ To: 'CARD', Amount: 130000 });
    // This route answers with success alone, so the amounts are checked on the reservation
    // afterwards, against the estimate and not fixed figures.
    const cancelled = await callRoute(standIn, 'CANCEL_ORDER_B2B2C', {
      token: seededCustomer.sessionToken,
      data: { cancel_reason: 'Trip moved' },
      params: { id: businessOrder },
    });
    expect(cancelled.data.Data).toEqual({ success: true });
    const header = (await call('MY_ORDERS_PAYMENT', undefined, 'en', businessOrder)).data.Data
      .header;
    expect(header.PriceRefund).toBe(String(estimate.RefundAmount));
    expect(header.Refund).toMatchObject({
      RefundAmount: estimate.RefundAmount,
      RefundTo: estimate.RefundTo,
    });
  });
});
