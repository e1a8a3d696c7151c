// The stand-in prices every order itself: a voucher it issued comes off once and stays off from
// the checkout's answer to the list, the detail and the instalments; money a client claims that
// is not the stand-in's own price is refused; a bus advance opens the balance only once it is
// paid, and the balance's account lasts the hour its confirmation promises.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';
import dayjs from 'dayjs';

import { startStandIn, type StandIn } from '../../test/standIn';
import {
  busItinerary,
  busLine,
  carLine,
  orderHead,
  virtualAccount,
} from '../../test/orderFixtures';
import { seeded } from '../seedDays';
import { standInSettings } from '../settings';
import { zavoInstant } from '../zavoClock';

import { advanceWindow } from '@/screens/busRental/order/busOrderRules';

import { seededCustomer } from './keys';

// The balance's deadline is measured against Date.now() and the requests use real sockets, so this
// file needs the real clock and timers.
jest.useRealTimers();

const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;

let standIn: StandIn;
// The server is shared and reset before each test, which brings back the seeded reservations that
// some tests read, such as RSV-2027-0005, and removes orders booked earlier.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/** Bus orders book the trip the stand-in priced for the customer. */
const priceTrip = () =>
  send('POST', `/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`, busItinerary());

let keys = 0;
/**
 * Takes the method as well, since these tests also read the list, the detail and the refund
 * estimate. Without keep-alive no connection lingers when the server closes.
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
    // Refusals are answers to compare here, so no status makes axios throw.
    validateStatus: () => true,
  });
}
/**
 * A new key for each call means that two checkouts in one test are never taken for the same order;
 * the test of repeats goes through send to leave the key out.
 */
const checkout = (path: string, body: unknown) =>
  send('POST', `${order}/${path}`, body, { 'Idempotency-Key': `test-${++keys}` });

/** A car order whose total is what its line claims, as a client that priced it itself sends. */
const carOrder = (line: Record<string, unknown> = {}, head: Record<string, unknown> = {}) => {
  const detail = carLine(line);
  return {
    ...orderHead,
    BranchId: 'BR-JKT',
    TotalPrice: detail.SubTotal,
    ReservationDetail: [detail],
    PaymentMethod: virtualAccount,
    ...head,
  };
};
const withVoucher = (code: string) => ({ ReservationPromo: [{ PromoCode: code }] });

/**
 * With the payment type DP, totalPrice is the advance asked now and not the price of the trip:
 * 2.100.000 for a trip of 7.000.000.
 */
const busOrder = (totalPrice: number, line: Record<string, unknown> = {}) => ({
  ...orderHead,
  TotalPrice: totalPrice,
  ReservationDetail: [busLine(line)],
  PaymentMethod: { ...virtualAccount, TypePayment: 'DP' },
});

/**
 * Reads the list and the detail afresh. The result is a snapshot, so a test calls this again after
 * each payment. The limit of 50 leaves room for a new order beside the seeded ones.
 */
async function shown(reservationId: string) {
  const list = await send('GET', `${order}/get-my-booking?Limit=50`);
  const detail = await send('GET', `${order}/get-detail-payment/${reservationId}`);
  return {
    list: list.data.Data.data as Record<string, unknown>[],
    header: detail.data.Data.header as Record<string, unknown> & {
      details: Record<string, unknown>[];
      downpayments: Record<string, unknown>[];
    },
  };
}

const payAccount = (reservationId: string) => standIn.payVirtualAccount(reservationId);

describe('a voucher', () => {
  it('stays off the total from the checkout to the list, the detail and its line', async () => {
    const answer = await checkout('checkout', carOrder(withVoucher('ZAVOHEMAT')));
    expect(answer.data).toMatchObject({ Status: 200, Data: { TotalPrice: 585000 } });
    const id = answer.data.Data.ReservationId as string;
    const { list, header } = await shown(id);
    expect(list[0]).toMatchObject({ ReservationId: id, TotalPrice: 585000 });
    expect(header.TotalPrice).toBe(585000);
    // The line keeps its full price and a discount of 0, with the 65.000 recorded only under its
    // promos. Showing it in both places would let a reader of the line take it off twice.
    expect(header.details[0]).toMatchObject({
      Price: 650000,
      PriceDiscount: '0',
      reservation_promos: [{ PromoCode: 'ZAVOHEMAT', Amount: 65000 }],
    });
  });

  it('comes off a bus order before its advance is taken', async () => {
    // 7.000.000 less the 250.000 voucher is 6.750.000; its advance is 30 % of that.
    await priceTrip();
    // Were the advance taken before the voucher, it would be 30 % of 7.000.000, or 2.100.000. The
    // order claims 2.025.000, and the rest, 6.750.000 less 2.025.000, is the 4.725.000 in Bill.
    const answer = await checkout(
      'checkout-bus',
      busOrder(2025000, { ReservationPromo: [{ PromoCode: 'BUSRAMAI' }] }),
    );
    expect(answer.data).toMatchObject({ Status: 200, Data: { downpayments: [{ Paid: 2025000 }] } });
    const { header } = await shown(answer.data.Data.ReservationId);
    expect(header.TotalPrice).toBe(6750000);
    expect(header.downpayments).toEqual([
      expect.objectContaining({ Paid: 2025000, Bill: 4725000, updated_at: null }),
    ]);
  });
});

describe('money the client claims', () => {
  // By default two seats at 50.000 make 100.000. SubTotal is built from priceExtras, so it always
  // matches the claimed extras price, and an entry can be made wrong without upsetting that sum.
  const childSeats = (entry: Record<string, unknown>, priceExtras = 100000) => ({
    ReservationExtras: [{ ExtrasId: '1', price: 50000, amounts: 2, total: 100000, ...entry }],
    PriceExtras: priceExtras,
    SubTotal: 650000 + priceExtras,
  });

  // The sums in each row agree with themselves: 650.000 less a discount of -649.000 is 1.299.000,
  // and 650.000 less 50.000 of delivery is 600.000. Adding up the client's figures would therefore
  // pass the rows with a wrong discount or delivery.
  it.each([
    ['a negative discount', { PriceDiscount: -649000, SubTotal: 1299000 }, {}],
    ['a discount without a voucher', { PriceDiscount: 649000, SubTotal: 1000 }, {}],
    [
      'a car booked as paid for nothing',
      { PriceDiscount: 650000, SubTotal: 0 },
      { PaymentMethod: null },
    ],
    ['a negative delivery price', { PriceExpedition: -50000, SubTotal: 600000 }, {}],
    ['a delivery dearer than any delivery', { PriceExpedition: 5e7, SubTotal: 50650000 }, {}],
    ['an extra the stand-in does not offer', childSeats({ ExtrasId: '99' }), {}],
    ['an extra below its listed price', childSeats({ price: 10000, total: 20000 }, 20000), {}],
    ['extras that do not add up to their price', childSeats({}, 50000), {}],
  ])('refuses %s', async (_name, line, head) => {
    const answer = await checkout('checkout', carOrder(line, head));
    expect(answer.status).toBe(400);
    // A refusal must leave no reservation behind. The id only serves the detail request; the check
    // looks through the list for anything created after the seeded orders, comparing the dates as
    // text.
    const { list } = await shown('RSV-2027-0001');
    expect(list.some((entry) => (entry.CreatedAt as string) > seeded('2026-12-01'))).toBe(false);
  });

  // The trip is priced before the order goes out, so the refusal concerns the claimed price and
  // not a missing pricing. The payment method is replaced because busOrder would otherwise ask for
  // an advance.
  it('refuses a bus whose price is not its day price for each day', async () => {
    // One day's price for two days, paid in full.
    const cheap = { ...busOrder(1000000, { Price: 1000000 }), PaymentMethod: virtualAccount };
    await priceTrip();
    const answer = await checkout('checkout-bus', cheap);
    expect(answer.status).toBe(400);
  });

  it('books extras at their listed price, a counted one per rental day', async () => {
    // Two seats for a single day cost 100.000, which on a car of 650.000 gives 750.000.
    const answer = await checkout('checkout', carOrder(childSeats({})));
    expect(answer.data).toMatchObject({ Status: 200, Data: { TotalPrice: 750000 } });
  });

  // Two child seats over two days at Rp 50.000 are Rp 200.000, never the price of two items.
  it.each([
    [200000, 200],
    [100000, 400],
  ])('two child seats over two days claimed at %i: %i', async (total, status) => {
    // 2 seats × 50.000 × 2 days is 200.000. The second row claims 100.000 and keeps its SubTotal
    // in step at 1.400.000, so only the missing day can be the reason it is refused.
    const twoDays = {
      StartDate: ['2027-06-01 08:00:00', '2027-06-02 08:00:00'],
      EndDate: ['2027-06-01 20:00:00', '2027-06-02 20:00:00'],
      Price: 1300000,
      ReservationExtras: [{ ExtrasId: '1', price: 50000, amounts: 2, total }],
      PriceExtras: total,
      SubTotal: 1300000 + total,
    };
    const answer = await checkout('checkout', carOrder(twoDays));
    expect(answer.status).toBe(status);
  });
});

describe('an order sent again without an idempotency key', () => {
  it('answers every repeat of the same body with the first reservation', async () => {
    const body = carOrder();
    // The three are sent at once, so a repeat can arrive while the first is still being booked and
    // must still end in the same reservation.
    const answers = await Promise.all([1, 2, 3].map(() => send('POST', `${order}/checkout`, body)));
    const ids = answers.map((answer) => answer.data.Data.ReservationId);
    expect(new Set(ids).size).toBe(1);
    // A changed note is enough to make another order: the comparison covers the whole body and not
    // just the car and its dates.
    const changed = await send(
      'POST',
      `${order}/checkout`,
      carOrder({}, { NotesReservation: 'x' }),
    );
    expect(changed.data.Data.ReservationId).not.toBe(ids[0]);
  });
});

describe('a bus order of several buses', () => {
  it('is recorded with one detail per bus, each its share, the distances on the first', async () => {
    // Two medium buses through a stop in Surabaya: 14.000.000 of buses and 14.480.000 of excess
    // distance, its advance 30 % of that.
    await send('POST', `/price${suffix}/api/v2/b2c/price/period/validate/itinerary`, {
      BranchId: '',
      ProvinceIdDestination: 'PRV-32',
      CityIdDestination: 'CTY-BDG',
      Itinerary: [{ CityIdItinerary: 'CTY-SBY', ProvinceIdItinerary: 'PRV-35' }],
    });
    // The shared priceTrip will not do here, because the pricing has to cover two buses and the
    // longer distance that the order then books.
    await send(
      'POST',
      `/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`,
      busItinerary({
        BusData: [{ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 2 }],
        TotalIteneraryDistance: 1604,
      }),
    );
    const stop = { Destination: 'Tunjungan Plaza', DateTime: '2027-06-10 14:00:00', Notes: '' };
    // 14.000.000 and 14.480.000 make 28.480.000, and 30 % of that is the 8.544.000 sent as the
    // advance.
    const answer = await checkout(
      'checkout-bus',
      busOrder(8544000, {
        QtyUnit: 2,
        Price: 14000000,
        TotalIteneraryDistance: 1604,
        Itenerary: [stop],
      }),
    );
    // Compared first so that a refused order fails with its own message rather than on the missing
    // reservation id below.
    expect(answer.data.ErrorMessage ?? '').toBe('');
    const { header } = await shown(answer.data.Data.ReservationId);
    expect(header.details).toHaveLength(2);
    expect(header.details.map((detail) => detail.QtyUnit)).toEqual([1, 1]);
    // The stop, and the distance charge with it, belongs to the first bus alone; repeated on the
    // second it would be counted twice. The two prices have to add up to 14.000.000 with nothing
    // lost in the split.
    expect(header.details[0].itinerarys).toHaveLength(1);
    expect(header.details[1].itinerarys ?? []).toEqual([]);
    expect(Number(header.details[0].Price) + Number(header.details[1].Price)).toBe(14000000);
  });
});

describe('a bus advance and its balance', () => {
  // Asks for the rest of a bus order under a new key each time, so a later request is not answered
  // with the refusal of an earlier one.
  const balance = (reservationId: string, price: number) =>
    checkout('checkout/bus/ready-to-paid', {
      ReservationId: reservationId,
      Price: price,
      PaymentMethod: virtualAccount,
    });

  it('waits for the advance, then asks the balance within the hour, then opens', async () => {
    await priceTrip();
    const booked = await checkout('checkout-bus', busOrder(2100000));
    const id = booked.data.Data.ReservationId as string;
    let { header } = await shown(id);
    // The advance's account is not paid: the order waits for its payment, not for the balance.
    expect(header.Status).toBe('BOSID-010');
    // The right amount is sent, so the refusal comes from the unpaid advance: no balance is open
    // until it is paid.
    expect((await balance(id, 4900000)).data).toMatchObject({ Code: 'NOTHING_TO_PAY' });

    await payAccount(id);
    ({ header } = await shown(id));
    expect(header.Status).toBe('BOSID-012');
    // The detail counts down to the advance's due date: the day the payment page names, 4 days
    // before the trip.
    const start = String(header.StartDate);
    // The last instalment is read because only the advance exists at this point; once the balance
    // has been asked for, it takes the place after it.
    const due = String(header.downpayments[header.downpayments.length - 1].PaymentDueDate);
    expect(zavoInstant(start) - zavoInstant(due)).toBe(4 * 86_400_000);
    expect(advanceWindow(start).dateLabel).toBe(dayjs(due.slice(0, 10)).format('DD MMMM YYYY'));

    const asked = await balance(id, 4900000);
    expect(asked.data).toMatchObject({ Status: 200, Data: { TotalPrice: 4900000 } });
    ({ header } = await shown(id));
    const deadline = zavoInstant(header.downpayments[1].PaymentDueDate);
    // The deadline was set just before this line, so a little less than an hour remains. The lower
    // bound of 55 minutes allows for a slow run, and the upper one catches a deadline later than
    // promised.
    expect(deadline - Date.now()).toBeGreaterThan(55 * 60000);
    expect(deadline - Date.now()).toBeLessThanOrEqual(60 * 60000);
    expect(header.downpayments[1]).toMatchObject({ Paid: 4900000, updated_at: null });

    // The same call now pays the balance's account, the one still open, and the order moves on
    // from waiting for its balance.
    await payAccount(id);
    ({ header } = await shown(id));
    expect(header.Status).toBe('BOSID-006');
  });

  it('offers the seeded order its balance, its advance paid', async () => {
    const { header } = await shown('RSV-2027-0005');
    expect(header.downpayments).toEqual([
      expect.objectContaining({ Paid: 2100000, Bill: 4900000, updated_at: expect.any(String) }),
    ]);
    // The seeded advance has a value in updated_at, which is null while an instalment is unpaid,
    // so the balance can be asked for without a payment first.
    expect((await balance('RSV-2027-0005', 4900000)).data).toMatchObject({ Status: 200 });
  });

  it('refunds of an order waiting for its balance only what its advance paid', async () => {
    const estimate = await send(
      'GET',
      `/order${suffix}/api/rutena/v3/web/cancellation/refund/RSV-2027-0005/estimate`,
    );
    // The trip costs 7.000.000, but only the 2.100.000 advance has been received, and the estimate
    // must not count the 4.900.000 still owed.
    expect(estimate.data.Data.TotalPaid).toBe(2100000);
  });
});

describe('My Booking', () => {
  it('lists the newest reservation first', async () => {
    const booked = await checkout('checkout', carOrder());
    const { list } = await shown(booked.data.Data.ReservationId);
    // The voucher test also reads list[0] as the order it has just booked, so it depends on this
    // order of the list.
    expect(list[0].ReservationId).toBe(booked.data.Data.ReservationId);
  });
});
