// One price rule on every checkout path: the stand-in prices what the order books (its span, its
// units, a trip it priced itself, the zone table) whichever address the order takes, reads only
// whole Rupiah, and books a keyed or unkeyed order once.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { ahead } from '../../test/aheadDays';
import { startStandIn, type StandIn } from '../../test/standIn';
import {
  airportLine,
  busItinerary,
  busLine,
  carCartBody,
  carLine,
  orderHead,
  virtualAccount,
} from '../../test/orderFixtures';
import { callRoute } from '../../test/standInRoutes';
import { standInSettings } from '../settings';

import { zavoDateTime } from '../zavoClock';

import { seededCustomer } from './keys';

// The requests travel over real sockets and the notice tests read Date.now(), so the clock and
// timers here have to be the real ones; faked timers could leave a request waiting for ever.
jest.useRealTimers();

/**
 * The Node build is named by its path so that requests go through Node's http adapter, the one
 * that honours httpAgent.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;

/**
 * One server serves the whole file, and the reset before each test drops what the previous one
 * left in it. The tests lean on that: an order or cart left over would change which ids a later
 * test reads.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

let keys = 0;
/**
 * Posts as the seeded customer. The caller's headers are spread last, so they can add to the
 * defaults or replace them. Without keep-alive no idle socket outlives its request to hold up the
 * server's close.
 */
function send(path: string, data: unknown, headers: Record<string, string> = {}) {
  return http.request({
    method: 'POST',
    url: `${standIn.url}${path}`,
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': 'en',
      Authorization: `Bearer ${seededCustomer.sessionToken}`,
      ...headers,
    },
    data,
    httpAgent: new Agent({ keepAlive: false }),
    // Axios throws on a 4xx by default; here a refusal has to come back as an ordinary answer
    // whose status the test can compare.
    validateStatus: () => true,
  });
}
/**
 * The default key is worked out at each call that leaves it out, giving paths-1, paths-2 and so
 * on. A test about repeats passes its own key, and one about orders without a key calls send
 * directly.
 */
const checkout = (path: string, body: unknown, key = `paths-${++keys}`) =>
  send(`${order}/${path}`, body, { 'Idempotency-Key': key });
const priceTrip = (overrides: Record<string, unknown> = {}) =>
  send(`/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`, busItinerary(overrides));
/** The stops the itinerary screen has validated, by their cities, before it prices the trip. */
const validateStops = (cities: string[]) =>
  send(`/price${suffix}/api/v2/b2c/price/period/validate/itinerary`, {
    BranchId: '',
    ProvinceIdDestination: 'PRV-32',
    CityIdDestination: 'CTY-BDG',
    Itinerary: cities.map((city) => ({ CityIdItinerary: city, ProvinceIdItinerary: 'PRV-35' })),
  });
/**
 * The stop claims a price of 0, yet its distance is charged: the cart test below finds 14.480.000
 * on the booked itinerary, so the charge does not come from this field.
 */
const stop = {
  Destination: 'Tunjungan Plaza',
  DateTime: '2027-06-10 14:00:00',
  Notes: '',
  Price: 0,
};

type Fields = Record<string, unknown>;
/**
 * The total copies the line's SubTotal, so the two agree and a refusal has to come from something
 * else in the order. The head is spread last, which lets the money tests replace TotalPrice alone.
 */
const direct = (line: Fields, head: Fields = {}) => ({
  ...orderHead,
  TotalPrice: line.SubTotal,
  ReservationDetail: [line],
  PaymentMethod: virtualAccount,
  ...head,
});
/**
 * The total is passed apart from the line because a trip's distance charge comes on top of the
 * buses: a line of 7.000.000 can belong to an order of 21.480.000.
 */
const busOrder = (totalPrice: unknown, line: Fields = {}) => ({
  ...orderHead,
  TotalPrice: totalPrice,
  ReservationDetail: [busLine(line)],
  PaymentMethod: virtualAccount,
});

/** Adds lines to the car cart and checks them out; the answer of the first refusal, if any. */
async function throughCart(lines: Fields[]) {
  const added = await send(`${order}/add-cart`, carCartBody(lines));
  // A refused line ends the run here, so the caller sees the cart's own refusal and not a later
  // failure from checking out an empty cart.
  if (added.status !== 200) return added;
  const cart = await http.get(`${standIn.url}${order}/get-cart`, {
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': 'en',
      Authorization: `Bearer ${seededCustomer.sessionToken}`,
    },
    httpAgent: new Agent({ keepAlive: false }),
  });
  // A car cart comes back as a single header, so its lines are read straight from Data; a cart of
  // buses alone comes back as a list of headers.
  const ids = (cart.data.Data.cart_details as { Id: string }[]).map((line) => line.Id);
  return checkout('cart-checkout', {
    CartDetailId: ids,
    isPackage: false,
    PaymentMethod: virtualAccount,
  });
}

describe('a bus trip', () => {
  it.each([
    ['a negative trip distance', busOrder(5000, { TotalDistance: -1399 }), {}],
    ['a trip distance the pricing did not give', busOrder(7000000, { TotalDistance: 0 }), {}],
    ['a negative itinerary distance', busOrder(7000000, { TotalIteneraryDistance: -5 }), {}],
    ['a distance in parts of a kilometre', busOrder(7000000, { TotalDistance: 10.5 }), {}],
    ['a trip the stand-in never priced', busOrder(7000000), { unpriced: true }],
  ])('refuses %s', async (_name, body, { unpriced }: { unpriced?: boolean }) => {
    // Four rows price the trip first, so their distances or total are what is refused. The last
    // row skips this and sends 7.000.000, the proper price, to show that a right total is not
    // enough without a priced trip.
    if (!unpriced) expect((await priceTrip()).status).toBe(200);
    const answer = await checkout('checkout-bus', body);
    expect(answer.status).toBe(400);
    // The body repeats the HTTP status, and both are compared because a client may read either
    // one.
    expect(answer.data.Status).toBe(400);
  });

  it.each([
    ['a negative distance', { OriginDistance: -1399 }],
    ['a distance in parts of a kilometre', { OriginDistance: 10.5 }],
    ['a negative itinerary distance', { TotalIteneraryDistance: -1 }],
  ])('is not priced for %s', async (_name, overrides) => {
    // The same kinds of distance are turned away when the trip is priced, so no priced trip is
    // left that an order could match.
    expect((await priceTrip(overrides)).status).toBe(400);
  });

  it('costs the same through the cart as by the bus checkout', async () => {
    // A 156 km trip its stop in Surabaya takes to 1.604 km: 14.480.000 of excess on 7.000.000
    // of buses.
    const distances = { TotalDistance: 156, TotalIteneraryDistance: 1604, Itenerary: [stop] };
    // Validation comes first, then pricing, then the order, as each step builds on the one before.
    // The pricing's OriginDistance of 156 has to return as the order's TotalDistance.
    await validateStops(['CTY-SBY']);
    await priceTrip({ OriginDistance: 156, TotalIteneraryDistance: 1604 });
    const byCheckout = await checkout('checkout-bus', busOrder(21480000, distances));
    expect(byCheckout.data).toMatchObject({ Status: 200, Data: { TotalPrice: 21480000 } });

    // The cart takes the stops under the name cartItenerary, so they are moved out of Itenerary.
    // SubTotal stays at 7.000.000 for the buses alone; the distance charge appears only in the
    // order's total.
    const { Itenerary, ...line } = busLine(distances);
    const cartLine = { ...line, cartItenerary: Itenerary, SubTotal: 7000000 };
    // Both add-to-cart calls send the same line and differ only in TotalPrice. 7.000.000 equals
    // the line's SubTotal but leaves out 14.480.000 of distance, so it is refused, while
    // 21.480.000 is taken.
    const cheap = await send(`${order}/add-to-cart/bus`, {
      ...orderHead,
      TotalPrice: 7000000,
      CartDetail: [cartLine],
    });
    expect(cheap.status).toBe(400);
    const added = await send(`${order}/add-to-cart/bus`, {
      ...orderHead,
      TotalPrice: 21480000,
      CartDetail: [cartLine],
    });
    expect(added.data.Status).toBe(200);
    const cart = await http.get(`${standIn.url}${order}/get-cart`, {
      headers: {
        'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
        'Content-Language': 'en',
        Authorization: `Bearer ${seededCustomer.sessionToken}`,
      },
      httpAgent: new Agent({ keepAlive: false }),
    });
    const [header] = cart.data.Data as { TotalPrice: number; cart_details: { Id: string }[] }[];
    expect(header.TotalPrice).toBe(21480000);
    const byCart = await checkout('cart-checkout', {
      CartDetailId: header.cart_details.map((line) => line.Id),
      isPackage: false,
      PaymentMethod: virtualAccount,
    });
    expect(byCart.data).toMatchObject({ Status: 200, Data: { TotalPrice: 21480000 } });
  });
});

describe("a bus trip's charge in a cart with a car", () => {
  const call = (id: string, data?: unknown, number?: string) =>
    callRoute(standIn, id, {
      token: seededCustomer.sessionToken,
      data,
      params: number ? { id: number } : {},
    });
  // The car cart when there is one, else the bus carts.
  const cartIds = async () => {
    // With a car in the cart the route answers one header, with buses alone a list. Both are
    // brought to a list before the line ids are collected.
    type Header = { cart_details: { Id: string }[] };
    const data = (await call('CART')).data.Data as Header | Header[];
    return (Array.isArray(data) ? data : [data]).flatMap((header) =>
      header.cart_details.map((line) => line.Id),
    );
  };
  type Booked = { TotalPrice: number; details: { itinerarys?: unknown }[] };
  const reservationOf = async (id: string) =>
    (await call('MY_ORDERS_PAYMENT', undefined, id)).data.Data.header as Booked;
  // Holds what a cancellation needs besides the reservation; the call below adds ReservationId.
  const refundAccount = {
    CancellationReasonId: 1,
    CancellationReason: 'Change of plans',
    isPackage: false,
    BankName: 'BCA',
    NoRekening: '1234567890',
    BankAccountName: 'Rani Wibowo',
    BankBranch: 'Jakarta',
  };

  it.each([['the car first'], ['the bus first']])(
    'is booked, shown and refunded with the bus, %s',
    async (listed) => {
      // The Surabaya stop adds 14.480.000 of distance to the bus's 7.000.000; the car is 650.000.
      const distances = { TotalDistance: 156, TotalIteneraryDistance: 1604, Itenerary: [stop] };
      await validateStops(['CTY-SBY']);
      await priceTrip({ OriginDistance: 156, TotalIteneraryDistance: 1604 });
      const { Itenerary, ...line } = busLine(distances);
      const added = await send(`${order}/add-to-cart/bus`, {
        ...orderHead,
        TotalPrice: 21480000,
        CartDetail: [{ ...line, cartItenerary: Itenerary, SubTotal: 7000000 }],
      });
      expect(added.data.Status).toBe(200);
      // The bus ids have to be read before the car is added, because from then on the route shows
      // the car cart and this call would return the car's ids instead.
      const busIds = await cartIds();
      expect((await send(`${order}/add-cart`, carCartBody([carLine()]))).data.Status).toBe(200);
      const carIds = await cartIds();
      // Both orders are tried because the distance charge has to follow the bus and not whichever
      // line is listed first.
      const ids = listed === 'the car first' ? [...carIds, ...busIds] : [...busIds, ...carIds];
      const booked = await checkout('cart-checkout', {
        CartDetailId: ids,
        isPackage: false,
        PaymentMethod: virtualAccount,
      });
      // 21.480.000 for the bus and its distance plus 650.000 for the car makes 22.130.000, booked
      // by one checkout as two reservations.
      expect(booked.data).toMatchObject({ Status: 200, Data: { TotalPrice: 22130000 } });
      // The reservation ids come back in the order the lines were listed, which is how the car and
      // the bus are told apart here.
      const [first, second] = booked.data.Data.ReservationIds as string[];
      const [carId, busId] = listed === 'the car first' ? [first, second] : [second, first];
      const [car, bus] = await Promise.all([reservationOf(carId), reservationOf(busId)]);
      expect(car.TotalPrice).toBe(650000);
      // The car carries no itinerary and only its own 650.000; the whole 14.480.000 sits on the
      // bus. Together the two reservations still add up to the checkout's total.
      expect(car.details[0].itinerarys).toEqual([]);
      expect(bus.TotalPrice).toBe(21480000);
      expect(bus.details[0].itinerarys).toEqual([{ Price: 14480000 }]);

      // Each reservation has its own account to pay, and both are paid first because TotalPaid
      // below counts money received.
      await standIn.payVirtualAccount(carId);
      await standIn.payVirtualAccount(busId);
      const carCancelled = await call('RESERVATION_CANCEL', {
        ...refundAccount,
        ReservationId: carId,
      });
      expect(carCancelled.data.Data).toMatchObject({ TotalPaid: 650000, RefundAmount: 650000 });
      // The bus is only estimated, not cancelled. Its 21.480.000 shows that the distance charge
      // counts as paid on the bus, after the car's refund stayed at 650.000.
      const busEstimate = await call('ORDER_REFUND', undefined, busId);
      expect(busEstimate.data.Data.TotalPaid).toBe(21480000);
    },
  );
});

describe('an airport transfer', () => {
  // Price and SubTotal agree at 1.000, so the sums give no ground for refusal; what is left is a
  // zone the table has no price for.
  const unpriced = airportLine({ ZoneId: 'ZN-99', Price: 1000, SubTotal: 1000 });

  it('is refused on every path when the zone table cannot price it', async () => {
    expect((await checkout('checkout', direct(unpriced))).status).toBe(400);
    expect((await send(`${order}/add-cart`, carCartBody([unpriced]))).status).toBe(400);
  });

  it('is booked through the cart at the zone price, with its flight', async () => {
    const answer = await throughCart([airportLine()]);
    expect(answer.data).toMatchObject({ Status: 200, Data: { TotalPrice: 250000 } });
  });
});

describe('what a line books', () => {
  // Used twice in the first row, giving two drop-offs for a single start; the lists have to pair
  // up one to one.
  const month = ['2027-06-30 20:00:00'];
  it.each([
    [
      'one start and an end list reaching the month end',
      carLine({ EndDate: [...month, ...month] }),
    ],
    ['five cars for the price of one', carLine({ QtyUnit: 5 })],
    ['no car', carLine({ QtyUnit: 0 })],
    ['a negative number of cars', carLine({ QtyUnit: -1 })],
    ['two airport cars', airportLine({ QtyUnit: 2 })],
  ])('refuses %s', async (_name, line) => {
    // The rows change the quantity or the dates and leave the price alone, and direct copies the
    // unchanged SubTotal into the total. The same line is then tried on the cart, which has to
    // refuse it when it is added and not only at checkout.
    expect((await checkout('checkout', direct(line))).status).toBe(400);
    expect((await send(`${order}/add-cart`, carCartBody([line]))).status).toBe(400);
  });

  const packageLine = (overrides: Fields = {}) => ({
    ...carLine({
      MsProductId: 'PRD0009',
      MsZavoExperienceId: 'EXP-001',
      UnitTypeId: 'VT-INNOVA-AT',
      Duration: 24,
      // An 8-hour package.
      EndDate: [ahead('2027-06-01 16:00:00')],
      Price: 850000,
      SubTotal: 850000,
    }),
    ...overrides,
  });
  // Counts from the 10th to the 19th of June; starting at 10 keeps each day at two digits without
  // padding.
  const tenDays = Array.from({ length: 10 }, (_, day) => `2027-06-${10 + day} 08:00:00`);
  it.each([
    ['four packages for the price of one', packageLine({ QtyUnit: 4 })],
    ['ten days of a one-day package', packageLine({ StartDate: tenDays, EndDate: tenDays })],
  ])('refuses %s', async (_name, line) => {
    expect((await checkout('checkout-package', direct(line))).status).toBe(400);
  });

  it.each([
    ['with its drop-off', packageLine()],
    ['sent without a drop-off, as the app sends one', packageLine({ EndDate: [] })],
    [
      'of an evening that ends after midnight',
      packageLine({ StartDate: ['2027-06-01 17:00:00'], EndDate: ['2027-06-02 01:00:00'] }),
    ],
  ])('books a package on its own day, %s', async (_name, line) => {
    // All three rows cost one day, 850.000. The evening row runs from 17:00 to 01:00, eight hours
    // across midnight, and must not be counted as two days.
    const answer = await checkout('checkout-package', direct(line));
    expect(answer.data).toMatchObject({ Status: 200, Data: { TotalPrice: 850000 } });
  });
});

describe('the minimum notice', () => {
  // On ZAVO's clock, whatever zone the stand-in runs in: a start this many hours from now.
  const inHours = (hours: number) => zavoDateTime(new Date(Date.now() + hours * 3600_000));
  // Sends no drop-off, which the package checkout accepts, so the start is the only thing the
  // notice rule can object to.
  const packageAt = (start: string) =>
    carLine({
      MsProductId: 'PRD0009',
      MsZavoExperienceId: 'EXP-001',
      UnitTypeId: 'VT-INNOVA-AT',
      Duration: 24,
      Price: 850000,
      SubTotal: 850000,
      StartDate: [start],
      EndDate: [],
    });
  // Each start lies one hour inside its limit, such as 47 hours against 48. The starts are fixed
  // when the table is built, before the tests run; time passing only brings them nearer, so the
  // refusals hold.
  it.each([
    ['a car with a driver 5 hours ahead', 'checkout', carLine({ StartDate: [inHours(5)] }), 6],
    ['an airport car 2 hours ahead', 'checkout', airportLine({ StartDate: [inHours(2)] }), 3],
    ['a bus 47 hours ahead', 'checkout-bus', busLine({ StartDate: [inHours(47)] }), 48],
    ['a package 23 hours ahead', 'checkout-package', packageAt(inHours(23)), 24],
  ])('refuses %s, directly and through the cart', async (_name, path, line, hours) => {
    const message = `Booking must be made at least ${hours} hours prior to your traveling time`;
    const body = path === 'checkout-bus' ? busOrder(7000000, line) : direct(line);
    const answer = await checkout(path, body);
    expect(answer.status).toBe(400);
    // The bus row never prices its trip, yet it must get this message, so the notice has to be
    // checked before the missing pricing is reported.
    expect(answer.data.ErrorMessage).toBe(message);
    const added = await send(`${order}/add-cart`, carCartBody([line]));
    expect(added.status).toBe(400);
  });

  it('books a car with a driver 7 hours ahead', async () => {
    // Seven hours leaves an hour to spare over the six required. The end, 19 hours from now, makes
    // it a rental of twelve hours.
    const start = inHours(7);
    const end = zavoDateTime(new Date(Date.now() + 19 * 3600_000));
    const answer = await checkout(
      'checkout',
      direct(carLine({ StartDate: [start], EndDate: [end] })),
    );
    expect(answer.data).toMatchObject({ Status: 200 });
  });
});

describe('money text', () => {
  // The first three rows and the last one write 650.000 in another form: 6.5e5 and 0x9EB10 both
  // equal it. They are refused for how they are written, since a plain number conversion would
  // accept them. The delivery row adds up too, 650.000 + 0,5, but is not whole Rupiah.
  it.each([
    ['an exponent', { Price: '6.5e5', SubTotal: '6.5e5' }, '650000'],
    ['hexadecimal', { Price: '0x9EB10', SubTotal: '0x9EB10' }, '650000'],
    ['a decimal point', { Price: '650000.0', SubTotal: '650000.0' }, '650000'],
    ['half a Rupiah of delivery', { PriceExpedition: 0.5, SubTotal: 650000.5 }, 650000.5],
    ['a total with an exponent', {}, '6.5e5'],
  ])('refuses %s', async (_name, line, total) => {
    const answer = await checkout('checkout', direct(carLine(line), { TotalPrice: total }));
    expect(answer.status).toBe(400);
  });

  it('books whole Rupiah written as decimal digits', async () => {
    // Text is accepted when it holds digits alone, and the answer gives the total back as a
    // number.
    const line = carLine({ Price: '650000', SubTotal: '650000' });
    const answer = await checkout('checkout', direct(line, { TotalPrice: '650000' }));
    expect(answer.data).toMatchObject({ Status: 200, Data: { TotalPrice: 650000 } });
  });
});

describe('an order sent again', () => {
  it('under the same key with another body is refused, and books nothing', async () => {
    const first = await checkout('checkout', direct(carLine()), 'same-key');
    expect(first.data.Status).toBe(200);
    // Only the dates differ, so this is a proper order in itself; the key already used for the
    // first one is what gets it refused with 422.
    const other = direct(
      carLine({ StartDate: ['2027-06-02 08:00:00'], EndDate: ['2027-06-02 20:00:00'] }),
    );
    const again = await checkout('checkout', other, 'same-key');
    expect(again.status).toBe(422);
    expect(again.data).toMatchObject({ Status: 422, Code: 'IDEMPOTENCY_KEY_REUSED' });
    // Sending the first body again still returns the first reservation, so the refused request in
    // between did not take over the key.
    const repeat = await checkout('checkout', direct(carLine()), 'same-key');
    expect(repeat.data.Data.ReservationId).toBe(first.data.Data.ReservationId);
  });

  it('without a key, in another field order, is the same order', async () => {
    const body = direct(carLine());
    const reversed = (record: Fields) => Object.fromEntries(Object.entries(record).reverse());
    // The second copy reverses the order's own fields, the third those of its line as well, so the
    // comparison has to ignore field order at both levels.
    const copies = [
      body,
      reversed(body),
      { ...reversed(body), ReservationDetail: [reversed(body.ReservationDetail[0])] },
    ];
    const answers = [];
    // Sent one after another and without a key, so each copy meets an order already booked and has
    // to be recognised by its content.
    for (const copy of copies) answers.push(await send(`${order}/checkout`, copy));
    const ids = answers.map((answer) => answer.data.Data.ReservationId);
    expect(new Set(ids).size).toBe(1);
  });
});
