// The stand-in's payment data as the app's pages read it: the banks it offers for a transfer are
// banks whose payment steps the instructions page knows, with logos a page can draw without a
// network, and its refund estimate speaks the request's language.
import { instructionCards } from '@/screens/payment/paymentInstructions';

import paymentMethods from '../fixtures/paymentMethods.json';

import { zavoDateTime } from '../zavoClock';

import { refundEstimate } from './myOrders';
import type { Reservation } from './reservationBook';
import { chargeZoruz } from './zoruzUda';

/**
 * The table is built while the file loads, because it.each needs its rows before any test runs. Of
 * the PYM-0001 group, only banks with Status '1' stay, so a bank switched off in the fixture needs
 * neither steps nor a logo. If no bank is left, Jest refuses the empty table instead of passing
 * quietly.
 */
const offeredTransfers = paymentMethods.methods
  .filter((group) => group.PaymentMethodId === 'PYM-0001')
  .flatMap((group) => group.details)
  .filter((bank) => bank.Status === '1');

describe('the banks offered for a transfer', () => {
  // The name fills %s in the test title and the whole record goes to the body; as const keeps each
  // row a two-part tuple for the types.
  it.each(offeredTransfers.map((bank) => [bank.MsBankName, bank] as const))(
    '%s has payment steps and a logo of its own',
    (_name, bank) => {
      expect(instructionCards(bank.MsBankId).length).toBeGreaterThan(0);
      // The comma must follow the media type directly, so a base64 data URI fails here just as a
      // network address does.
      expect(bank.Images).toMatch(/^data:image\/svg\+xml,/);
    },
  );
});

describe('the refund estimate', () => {
  // Only the fields this estimate needs are given, hence the cast through unknown. The start lies
  // decades ahead, so the day the tests run cannot move the order into a lower refund band.
  const paidLongBefore = {
    ReservationId: 'RSV-TEST',
    IsPaid: true,
    TotalPrice: 1_000_000,
    StartDate: '2099-01-01 08:00:00',
  } as unknown as Reservation;

  it.each([
    ['en', 'The refund is sent to your bank account within 14 working days.', 'Total refund'],
    ['id', 'Dana dikembalikan ke rekening bank Anda dalam 14 hari kerja.', 'Total pengembalian'],
  ] as const)(
    'in %s says how the refund is sent and names its lines',
    (language, message, total) => {
      const estimate = refundEstimate(paidLongBefore, language) as {
        Message: string;
        RefundDetail: { Title: string }[];
      };
      expect(estimate.Message).toBe(message);
      // The total must be the last line of the breakdown; the test finds it by position, not by
      // title.
      expect(estimate.RefundDetail.at(-1)?.Title).toBe(total);
    },
  );
});

describe('the refund by the policy the app shows for the order', () => {
  const dayH = 24;
  // The start is counted from the moment the table is built, a little before the test runs. The
  // car cases therefore sit an hour off each limit (49 and 47 around 48, 23 under 24), so a slow
  // run does not change the band. Fields in extra are spread last and replace the defaults.
  const order = (product: string, hoursAhead: number, extra: Record<string, unknown> = {}) =>
    ({
      ReservationId: `RSV-POLICY-${product}-${hoursAhead}`,
      MsProductId: product,
      IsPaid: true,
      TotalPrice: 7_000_000,
      StartDate: zavoDateTime(new Date(Date.now() + hoursAhead * 3_600_000)),
      payment: { PaymentMethodId: 'PYM-0001' },
      ...extra,
    }) as unknown as Reservation;
  // 2,100,000 paid and 4,900,000 still to pay make up the 7,000,000 of the order.
  const advance = {
    downpayments: [{ Paid: 2_100_000, Bill: 4_900_000, updated_at: '2026-11-20 10:40:00' }],
  };
  // The second entry pays the open 4,900,000, so the order is fully paid, yet it was still booked
  // with an advance.
  const advanceAndBalance = {
    downpayments: [
      { Paid: 2_100_000, Bill: 4_900_000, updated_at: '2026-11-20 10:40:00' },
      { Paid: 4_900_000, Bill: 4_900_000, updated_at: '2026-11-21 10:40:00' },
    ],
  };

  // Half of 7,000,000 gives the Rp 3.500.000 rows. The two advance rows start 60 days ahead, where
  // a bus paid in full would get 100%, so their 0 can come only from the advance rule.
  it.each([
    ['a car more than 48 hours ahead', order('PRD0006', 49), 100, 'Rp 7.000.000'],
    ['a car under 48 hours ahead', order('PRD0006', 47), 50, 'Rp 3.500.000'],
    ['a car under 24 hours ahead', order('PRD0006', 23), 0, 'Rp 0'],
    ['a bus paid in full 8 days ahead', order('PRD0008', 8 * dayH), 100, 'Rp 7.000.000'],
    ['a bus paid in full 6 days ahead', order('PRD0008', 6 * dayH), 50, 'Rp 3.500.000'],
    ['a bus paid in full 4 days ahead', order('PRD0008', 4 * dayH), 50, 'Rp 3.500.000'],
    ['a bus paid in full 2 days ahead', order('PRD0008', 2 * dayH), 0, 'Rp 0'],
    ['a bus with its advance paid', order('PRD0008', 60 * dayH, advance), 0, 'Rp 0'],
    ['a bus with advance and balance', order('PRD0008', 60 * dayH, advanceAndBalance), 0, 'Rp 0'],
  ])("%s gives back its policy's share", (_case, reservation, percent, amount) => {
    // The share appears as a number, as text with a percent sign, and as an amount both at the top
    // and in the last breakdown line; all of them have to agree.
    const estimate = refundEstimate(reservation, 'id');
    expect(estimate).toMatchObject({ RefundPercentage: percent, PriceRefundFormatted: amount });
    expect(estimate.PercentageRefund).toBe(`${percent}%`);
    expect((estimate.RefundDetail as { PriceFormatted: string }[]).at(-1)?.PriceFormatted).toBe(
      amount,
    );
    // Only a zero share has one fixed message; otherwise the wording depends on how the order was
    // paid, which the last table of this group covers.
    if (percent === 0) {
      expect(estimate.Message).toBe('Pembatalan ini tidak mendapat pengembalian dana.');
    }
  });

  it.each([
    ['en', 'Booked with an advance payment: not refunded', 'Cancelled 7 days or more'],
    ['id', 'Dipesan dengan uang muka: tidak mendapat pengembalian dana', 'Dibatalkan 7 hari'],
  ] as const)('lists a bus policy, the advance rule first, in %s', (language, first, second) => {
    const info = refundEstimate(order('PRD0008', 60 * dayH, advance), language).RefundInfo as {
      Title: string;
      Description: string;
    }[];
    // The order of the entries matters: 0% for an advance comes first, then the bands by time from
    // 100% down to 0%. The whole policy is listed even though this order falls under its first
    // rule.
    expect(info.map((entry) => entry.Title)).toEqual(['0%', '100%', '50%', '0%']);
    expect(info[0].Description).toBe(first);
    expect(info[1].Description).toContain(second);
  });

  // At 72 hours ahead a car gets everything back, so the message covers the full 7,000,000.
  // Charging 7,000,000 to the wallet leaves nothing for the bank, while charging 1,000,000 leaves
  // 6,000,000 to be sent there.
  it.each([
    ['a transfer', {}, 0, 'The refund is sent to your bank account within 14 working days.'],
    [
      'a card',
      { payment: { PaymentMethodId: 'PYM-0002' } },
      0,
      'The refund is released back to the card you paid with within 14 working days.',
    ],
    ['the wallet', {}, 7_000_000, 'The refund goes back to your ZoruzUda balance at once.'],
    [
      'the wallet in part',
      {},
      1_000_000,
      'Rp 1.000.000 goes back to your ZoruzUda balance at once; the rest is sent to your bank account within 14 working days.',
    ],
  ])('names where the money goes when paid by %s', (method, extra, byWallet, message) => {
    // Each way of paying gets its own reservation id, set after extra, so a wallet charge made for
    // one row is not counted in another.
    const reservation = order('PRD0006', 72, {
      ...extra,
      ReservationId: `RSV-WHERE-${method}`,
    });
    // The charge has to be booked before the estimate is asked for, since the estimate receives
    // only the reservation and no wallet amount.
    if (byWallet > 0) chargeZoruz('USR-POLICY', reservation.ReservationId, byWallet);
    expect(refundEstimate(reservation, 'en').Message).toBe(message);
  });
});
