// The stand-in prices each line from its own tables on every path: extras as the order pages
// charge them, with driver and self drive alike.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { ahead } from '../../test/aheadDays';
import { startStandIn, type StandIn } from '../../test/standIn';
import { standInRequests } from '../../test/standInRequests';
import {
  airportLine,
  busItinerary,
  busLine,
  carCartBody,
  carLine,
  linePlace,
  orderHead,
  virtualAccount,
} from '../../test/orderFixtures';
import { standInSettings } from '../settings';

import { seededCustomer } from './keys';

jest.useRealTimers();

/**
 * Names axios's Node build by its path, as module resolution under Jest can pick a browser build.
 * The httpAgent option used below works only with Node's HTTP adapter.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;

/**
 * One server serves the whole file and is reset before each test. Every row of an it.each is a
 * test of its own, so no row can lean on a cart, a booking or a priced trip left by the row before
 * it.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Fields = Record<string, unknown>;
/**
 * Takes a getter and not the server itself, because standIn is unassigned until beforeAll has run.
 */
const { send } = standInRequests(() => standIn, 'rules');
/**
 * The order's total is copied from the line's SubTotal, so the two agree even when a row misprices
 * its line. A 400 then speaks for the rules of the line and not for a mismatch of totals. The head
 * is spread last, so a test can replace any field, CreatedBy for one.
 */
const direct = (line: Fields, head: Fields = {}) => ({
  ...orderHead,
  TotalPrice: line.SubTotal,
  ReservationDetail: [line],
  PaymentMethod: virtualAccount,
  ...head,
});

/** A place of an order line: at a point, with the delivery quoted for it (none at a pool). */
const place = (Lat: number, Long: number, quote?: number) => ({
  CityId: 'CTY-JKT',
  Lat,
  Long,
  Alamat: 'Somewhere',
  Time: ahead('2027-06-01 10:00:00'),
  Notes: '',
  PriceExpedition: quote
    ? [{ Id: 'POOL-JKT-02', Distance: 34, BasePrice: quote, TotalPrice: quote }]
    : [],
});
const kemayoranPool = place(-6.156, 106.844);
/**
 * The quote is for one way: a car brought here and collected here again owes 145000 twice, 290000.
 */
const bogor = place(-6.595, 106.816, 145000);
/**
 * Like the other places it claims the city CTY-JKT, and it brings a quote of its own. Only the
 * point tells that it lies in Surabaya, hundreds of kilometres from the pool.
 */
const surabaya = place(-7.2621, 112.7389, 5000);

/** A self-drive Avanza from Jakarta's Kemayoran pool for two days: 450.000 a day. */
const selfDrive = (overrides: Fields = {}) =>
  carLine({
    PickupLocation: [kemayoranPool],
    DropLocation: [kemayoranPool],
    MsProductServiceId: 'PSV0001',
    Duration: '24',
    StartDate: [ahead('2027-06-01 10:00:00')],
    EndDate: [ahead('2027-06-03 10:00:00')],
    Price: 900000,
    SubTotal: 900000,
    ...overrides,
  });
/**
 * The total is passed in and not worked out from price and amounts, so that a row can charge for
 * the wrong number of days.
 */
const extra = (ExtrasId: string, price: number, amounts: number, total: number) => ({
  ExtrasId,
  price,
  amounts,
  total,
});
/** A line with these extras, its totals adding up. */
const withExtras = (line: Fields, extras: ReturnType<typeof extra>[]) => {
  // The sums follow whatever total the extra claims. A child seat charged once on self drive gives
  // 900000 + 50000 = 950000, which adds up, so its refusal has to come from the rule for that
  // extra.
  const sum = extras.reduce((total, entry) => total + entry.total, 0);
  return {
    ...line,
    ReservationExtras: extras,
    PriceExtras: sum,
    SubTotal: Number(line.Price) + sum,
  };
};
/**
 * Two segments of twelve hours, at 650000 a day. The first ends at 20:00 and the second starts at
 * 08:00 the next morning, so the days follow one another as the line reading demands.
 */
const twoDaysWithDriver = carLine({
  StartDate: [ahead('2027-06-01 08:00:00'), ahead('2027-06-02 08:00:00')],
  EndDate: [ahead('2027-06-01 20:00:00'), ahead('2027-06-02 20:00:00')],
  Price: 1300000,
  SubTotal: 1300000,
});

describe('an extra', () => {
  // Some extras are charged per day and others once. A child seat over two days is 50000 × 1 × 2 =
  // 100000, while an e-toll amount stays at 100000. Overnight nights are counted in the amounts,
  // 150000 × 2 = 300000, and not multiplied by the days again. The self-drive row with Duration
  // '4' still owes two days, so its dates set the count and not the Duration.
  it.each([
    ['a child seat over two days of self drive', selfDrive(), extra('1', 50000, 1, 100000), 200],
    ['a child seat of self drive priced once', selfDrive(), extra('1', 50000, 1, 50000), 400],
    [
      'a child seat of self drive naming the first package of the list',
      selfDrive({ Duration: '4' }),
      extra('1', 50000, 1, 100000),
      200,
    ],
    ['an e-toll amount of self drive, once', selfDrive(), extra('6', 100000, 1, 100000), 200],
    ['an e-toll amount charged per day', selfDrive(), extra('6', 100000, 1, 200000), 400],
    ['all in package over two days', twoDaysWithDriver, extra('8', 250000, 1, 500000), 200],
    ['all in package priced once', twoDaysWithDriver, extra('8', 250000, 1, 250000), 400],
    ['an added hour, once', twoDaysWithDriver, extra('5', 65000, 1, 65000), 200],
    ['an added hour charged per day', twoDaysWithDriver, extra('5', 65000, 1, 130000), 400],
    ['two overnight nights', twoDaysWithDriver, extra('3', 150000, 2, 300000), 200],
  ])('%s', async (_name, line, entry, status) => {
    const body = withExtras(line, [entry]);
    // The same line goes to direct checkout and to the cart, and both must give the same answer.
    // In the accepted rows the first booking must also leave the line free to be added again.
    expect((await send(`${order}/checkout`, direct(body))).status).toBe(status);
    expect((await send(`${order}/add-cart`, carCartBody([body]))).status).toBe(status);
  });
});

/** Adds lines to the car cart and checks them out; the answer of the first refusal, if any. */
async function throughCart(lines: Fields[]) {
  // A line can be refused when it is added or only when the cart is checked out. Returning the
  // first refusal lets a caller expect one status without knowing which step gave it.
  const added = await send(`${order}/add-cart`, carCartBody(lines));
  if (added.status !== 200) return added;
  // The agent keeps no connection alive, so no idle socket is left to hold up the closing of the
  // server after the tests.
  const cart = await http.get(`${standIn.url}${order}/get-cart`, {
    headers: {
      'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
      'Content-Language': 'en',
      Authorization: `Bearer ${seededCustomer.sessionToken}`,
    },
    httpAgent: new Agent({ keepAlive: false }),
  });
  // Takes every line the cart holds, not just those added above, so the cart must hold nothing
  // else when this runs.
  const ids = (cart.data.Data.cart_details as { Id: string }[]).map((line) => line.Id);
  return send(`${order}/cart-checkout`, {
    CartDetailId: ids,
    isPackage: false,
    PaymentMethod: virtualAccount,
  });
}

describe('a delivery', () => {
  // The fee the line charges is given apart from the quotes its places carry, so a row can make
  // them disagree. The SubTotal follows the fee, which keeps the sums right in the refused rows
  // too.
  const delivered = (pickup: Fields, drop: Fields, fee: number) =>
    selfDrive({
      PickupLocation: [pickup],
      DropLocation: [drop],
      PriceExpedition: fee,
      SubTotal: 900000 + fee,
    });
  // Returning the car to the pool costs nothing, so Bogor one way is 145000 and both ways 290000;
  // 150000 for both ways is too little. The Surabaya row charges exactly what its place quotes and
  // is still refused, so a posted quote is no proof of a price.
  it.each([
    ['taken from and returned to the pool', delivered(kemayoranPool, kemayoranPool, 0), 200],
    ['to Bogor, returned to the pool', delivered(bogor, kemayoranPool, 145000), 200],
    ['to Bogor and collected there', delivered(bogor, bogor, 290000), 200],
    ['to Bogor for nothing', delivered(bogor, kemayoranPool, 0), 400],
    ['to Bogor below its price', delivered(bogor, bogor, 150000), 400],
    ['of a Jakarta car to Surabaya', delivered(surabaya, kemayoranPool, 5000), 400],
    ['to a place without a point', delivered({ Alamat: 'Nowhere' }, kemayoranPool, 0), 400],
    ['of a car with driver', carLine({ PriceExpedition: 50000, SubTotal: 700000 }), 400],
  ])('%s', async (_name, line, status) => {
    expect((await send(`${order}/checkout`, direct(line))).status).toBe(status);
    expect((await throughCart([line])).status).toBe(status);
  });
});

describe('an airport transfer', () => {
  const cgk = linePlace(-6.1256, 106.6559);
  const bogorEnd = linePlace(-6.595, 106.816);
  const gbk = linePlace(-6.2186, 106.8022);
  // Zone 3 from Soekarno-Hatta to Bogor: 71.6 km of road.
  const toBogor = (fields: Fields) =>
    airportLine({ PickupLocation: [cgk], DropLocation: [bogorEnd], ...fields });
  // The road of 71.6 km is booked as 72 whole kilometres.
  const zone3 = {
    ZoneId: 'ZN-03',
    TotalDistance: 72,
    Duration: 72,
    Price: 500000,
    SubTotal: 500000,
  };
  // Each refused trip to Bogor breaks one thing. The first keeps the zone and price of the default
  // line and claims 20 km. The other has the right zone and price but claims 60 km instead of 72,
  // so the distance is checked even when the price is right.
  it.each([
    ['of zone 1 at its distance', airportLine(), 200],
    [
      'from the city to the airport',
      airportLine({ PickupLocation: [gbk], DropLocation: [cgk] }),
      200,
    ],
    ['to Bogor in zone 3', toBogor(zone3), 200],
    ['to Bogor booked as zone 1', toBogor({ TotalDistance: 20, Duration: 20 }), 400],
    [
      'to Bogor in zone 3 at a distance of its own',
      toBogor({ ...zone3, TotalDistance: 60, Duration: 60 }),
      400,
    ],
    [
      'without the point of its address',
      airportLine({ DropLocation: [{ Alamat: 'Somewhere' }] }),
      400,
    ],
  ])('%s', async (_name, line, status) => {
    expect((await send(`${order}/checkout`, direct(line))).status).toBe(status);
    expect((await throughCart([line])).status).toBe(status);
  });
});

describe('the hours and the package a line holds', () => {
  // The default holds the car from 08:00 to 16:00 while Duration says 24, and EXP-001 is booked
  // that way, so the posted Duration does not set the hours of a package.
  const packageLine = (experience: string, fields: Fields = {}) =>
    carLine({
      MsProductId: 'PRD0009',
      MsZavoExperienceId: experience,
      UnitTypeId: 'VT-INNOVA-AT',
      Duration: 24,
      StartDate: [ahead('2027-06-01 08:00:00')],
      EndDate: [ahead('2027-06-01 16:00:00')],
      Price: 850000,
      SubTotal: 850000,
      ...fields,
    });
  // Start and end move together, so a row differs only in its pick-up time: "08:00:00" gives 8 + 6
  // = 14, hence "14:00:00". The hour does not wrap at midnight, so a start of 18:00 or later would
  // make a time the line reading rejects.
  const fixedTime = (start: string) =>
    packageLine('EXP-002', {
      StartDate: [ahead(`2027-06-01 ${start}`)],
      // A 6-hour package.
      EndDate: [
        ahead(
          `2027-06-01 ${String(Number(start.slice(0, 2)) + 6).padStart(2, '0')}${start.slice(2)}`,
        ),
      ],
      Price: 700000,
      SubTotal: 700000,
    });
  // Only the end varies, at the same price. From a start at 08:00, four hours end at 12:00, and an
  // end at 08:00 the next day holds the car for 24.
  const fourHours = (end: string) =>
    carLine({ Duration: '4', EndDate: [ahead(end)], Price: 350000, SubTotal: 350000 });
  // The longer second day runs from 08:00 to 23:00, 15 hours, while the first keeps its 12, so
  // checking the first segment alone would miss it. The last row sends bare dates without ahead(),
  // because it needs a pick-up in the past.
  it.each([
    ['a 4-hour driver on its hours', 'checkout', fourHours('2027-06-01 12:00:00'), 200],
    ['a 4-hour driver held for 24 hours', 'checkout', fourHours('2027-06-02 08:00:00'), 400],
    [
      'a 12-hour driver held longer on its second day',
      'checkout',
      {
        ...twoDaysWithDriver,
        EndDate: [ahead('2027-06-01 20:00:00'), ahead('2027-06-02 23:00:00')],
      },
      400,
    ],
    ['a package in its own car and branch', 'checkout-package', packageLine('EXP-001'), 200],
    [
      'a package in another car',
      'checkout-package',
      packageLine('EXP-001', { UnitTypeId: 'VT-AVANZA-AT' }),
      400,
    ],
    [
      'a package at a branch without it',
      'checkout-package',
      packageLine('EXP-001', { BranchId: 'BR-BDG' }),
      400,
    ],
    [
      'a package after its dates',
      'checkout-package',
      packageLine('EXP-001', {
        StartDate: [ahead('2028-01-05 08:00:00')],
        EndDate: [ahead('2028-01-05 16:00:00')],
      }),
      400,
    ],
    ['a package at its fixed pick-up time', 'checkout-package', fixedTime('08:00:00'), 200],
    ['a package off its fixed pick-up time', 'checkout-package', fixedTime('09:00:00'), 400],
    [
      'a pick-up that has passed',
      'checkout',
      carLine({ StartDate: ['2026-12-01 08:00:00'], EndDate: ['2026-12-01 20:00:00'] }),
      400,
    ],
  ])('%s', async (_name, path, line, status) => {
    expect((await send(`${order}/${path}`, direct(line))).status).toBe(status);
  });

  it('books self drive and members-only packages for members only', async () => {
    const signedIn = await send(`/auth${suffix}/api/v2/b2c/authorization/loginSocialite`, {
      accessToken: 'dev-google-id-token:new.customer@example.com',
      channel: 'google',
    });
    // The session token stands at the top of the answer, the customer's Id inside its Data.
    const { token } = signedIn.data as { token: string };
    const Id = signedIn.data.Data.Id as string;
    // The shared order head names another customer, so the orders below must name the one who
    // signed in.
    const theirs = { CreatedBy: Id };
    // A single start covers both days: the package runs from 1 June 08:00 to 2 June 22:00, the end
    // that packageEnd works out for a day package.
    const ev = packageLine('EXP-008', {
      MsProductServiceId: 'PSV0001',
      UnitTypeId: 'VT-EV-IONIQ5',
      StartDate: [ahead('2027-06-01 08:00:00')],
      // A two-day package ends at 22:00 of its second day.
      EndDate: [ahead('2027-06-02 22:00:00')],
      Price: 1200000,
      SubTotal: 1200000,
    });
    const refusals = [
      await send(`${order}/checkout`, direct(selfDrive(), theirs), token),
      await send(`${order}/add-cart`, { ...carCartBody([selfDrive()]), ...theirs }, token),
      await send(`${order}/checkout-package`, direct(ev, theirs), token),
    ];
    for (const refusal of refusals) {
      // The refusal is read from the answer's body, where Status, Code and message stand together.
      expect(refusal.data).toMatchObject({
        Status: 403,
        Code: 'NOT_MEMBER',
        ErrorMessage: 'You can access Self-drive services after getting verified',
      });
    }
    // The same orders of a member are booked.
    expect((await send(`${order}/checkout`, direct(selfDrive()))).status).toBe(200);
    // Sent without the new customer's token and Id, the same lines pass, which shows that the
    // customer was refused and not the line.
    expect((await send(`${order}/checkout-package`, direct(ev))).status).toBe(200);
  });
});

describe('a bus trip', () => {
  const itineraryAt = `/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`;
  // The province of each stop is fixed at PRV-35, so a stop in another province needs this helper
  // changed first.
  const validation = (cities: string[]) =>
    send(`/price${suffix}/api/v2/b2c/price/period/validate/itinerary`, {
      BranchId: '',
      ProvinceIdDestination: 'PRV-32',
      CityIdDestination: 'CTY-BDG',
      Itinerary: cities.map((city) => ({ CityIdItinerary: city, ProvinceIdItinerary: 'PRV-35' })),
    });
  // The stop itself costs nothing. The extra road it causes is charged in the order's total.
  const stop = {
    Destination: 'Tunjungan Plaza',
    DateTime: '2027-06-10 14:00:00',
    Notes: '',
    Price: 0,
  };
  // The total is given apart from the line, so a row can ask for a price that its distances do not
  // bear out.
  const busOrder = (total: number, line: Fields = {}) => ({
    ...orderHead,
    TotalPrice: total,
    ReservationDetail: [busLine(line)],
    PaymentMethod: virtualAccount,
  });
  // Jakarta to Bandung is 156 km of road; through Surabaya 1.604 km: 14.480.000 of excess.
  const viaSurabaya = { TotalDistance: 156, TotalIteneraryDistance: 1604, Itenerary: [stop] };

  // In the refused rows the pricing and the order often agree with each other but not with the
  // road. Setting both distances to 1604 leaves no excess and asks for 7.000.000, and 100 km both
  // ways hides part of the 156. The last two rows send the order of the first row unchanged, so
  // only the earlier pricing, for another bus or other days, can refuse it.
  it.each([
    ['at its own distances', [], {}, busOrder(7000000), 200],
    [
      'through a stop at its own distances',
      ['CTY-SBY'],
      { OriginDistance: 156, TotalIteneraryDistance: 1604 },
      busOrder(21480000, viaSurabaya),
      200,
    ],
    [
      'priced again without the excess of its stop',
      ['CTY-SBY'],
      { OriginDistance: 1604, TotalIteneraryDistance: 1604 },
      busOrder(7000000, { ...viaSurabaya, TotalDistance: 1604 }),
      400,
    ],
    [
      'priced at a shorter road',
      [],
      { OriginDistance: 100, TotalIteneraryDistance: 100 },
      busOrder(7000000, { TotalDistance: 100, TotalIteneraryDistance: 100 }),
      400,
    ],
    [
      'with a stop it never validated',
      [],
      { TotalIteneraryDistance: 1604 },
      busOrder(21480000, viaSurabaya),
      400,
    ],
    [
      'priced for a smaller bus',
      [],
      { BusData: [{ vehicleTypeId: 'VT-HIACE', qty: 1 }] },
      busOrder(7000000),
      400,
    ],
    [
      'priced for other days',
      [],
      { StartDate: '2027-06-17', EndDate: '2027-06-18' },
      busOrder(7000000),
      400,
    ],
  ])('%s', async (_name, stops, pricing, body, status) => {
    // The order of calls matters: stops are validated, then the trip is priced, then it is booked.
    // Pricing must answer 200 even in the refused rows, so that the refusal is known to come from
    // checkout.
    if (stops.length > 0) expect((await validation(stops)).data.Data).toBe(true);
    expect((await send(itineraryAt, busItinerary(pricing))).status).toBe(200);
    expect((await send(`${order}/checkout-bus`, body)).status).toBe(status);
  });

  // These rows are settled at the pricing call, before any order. First and last day both count,
  // so a trip that ends on the day it starts has TotalDays 1. Whether one day is enough depends on
  // the zone: it is for PRV-31 inside the province, but not for the default zone outside it.
  it.each([
    [
      'one day out of the province, whose zone leases two',
      { EndDate: '2027-06-10', TotalDays: 1 },
      400,
    ],
    [
      'one day inside the province',
      { EndDate: '2027-06-10', TotalDays: 1, ZoneId: 'ZB-BR-JKT-BUS-PRV-31', ProvinceId: 'PRV-31' },
      200,
    ],
    ['a day count its dates do not hold', { TotalDays: 3 }, 400],
    ['a zone of another branch', { ZoneId: 'ZB-BR-SBY-BUS-PRV-32' }, 400],
  ])('is priced for %s', async (_name, pricing, status) => {
    expect((await send(itineraryAt, busItinerary(pricing))).status).toBe(status);
  });
});

describe('a booked line', () => {
  it("is written with the catalogue's vehicle and city, not the client's text", async () => {
    const line = carLine({ UnitTypeName: 'Free Lamborghini', CityName: 'Atlantis' });
    const booked = await send(`${order}/checkout`, direct(line));
    const id = booked.data.Data.ReservationId as string;
    // The order is paid before its detail and receipt are read, so the names are checked in what
    // is kept after payment.
    await standIn.payVirtualAccount(id);
    const get = (path: string, binary = false) =>
      http.get(path.startsWith('http') ? path : `${standIn.url}${path}`, {
        headers: {
          'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
          'Content-Language': 'en',
          Authorization: `Bearer ${seededCustomer.sessionToken}`,
        },
        httpAgent: new Agent({ keepAlive: false }),
        responseType: binary ? 'arraybuffer' : 'json',
      });
    const { header } = (await get(`${order}/get-detail-payment/${id}`)).data.Data;
    expect(header).toMatchObject({ UnitTypeName: 'Toyota Avanza 1.5 G AT', CityName: 'Jakarta' });
    // Latin-1 turns each byte into one character, so plain text can be searched for among binary
    // content. This works only while the receipt stores its text uncompressed.
    const receipt = Buffer.from((await get(header.EReceipt, true)).data).toString('latin1');
    expect(receipt).toContain('Toyota Avanza 1.5 G AT');
    expect(receipt).toContain('Jakarta, ');
    // Finding the catalogue's names does not show that the client's are gone, so their absence is
    // checked as well.
    expect(receipt).not.toMatch(/Lamborghini|Atlantis/);
  });
});

describe('a business order', () => {
  // The business routes are called with this session and not the seeded customer's; send takes it
  // as its last argument.
  const bayu = 'stand-in-session-token-bayu-0106';
  const businessOrder = `/order${suffix}/api/v3/b2b2c/order/reservation`;
  // The fields replace whole entries and are not merged into them. A row that changes only the
  // vehicle's price must therefore repeat its Id and Destination, and one that gives a PickupCity
  // drops the default MsCityId.
  const submission = (fields: Fields) => ({
    Product: { MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' },
    PickupCity: { MsCityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-JKT' },
    Days: 1,
    StartDate: ahead('2027-06-01 08:00:00'),
    EndDate: ahead('2027-06-01 20:00:00'),
    Duration: '12',
    Vehicle: { Id: 'VT-AVANZA-AT', Destination: 'In Town', Price: '600000' },
    PickupLocation: {
      LocationName: 'Head office',
      Address: 'Jl. Gatot Subroto 12',
      Latitude: '-6.2297',
      Longitude: '106.8215',
    },
    ContactDetail: { OrderType: 'self', Name: 'Bayu Saputra' },
    CostCenter: { cid: 'CC-SB-01', cmd: 'Armada' },
    Passengers: [],
    ...fields,
  });
  const detailOf = async (id: string) => {
    const detail = await http.get(`${standIn.url}${businessOrder}/detail/${id}`, {
      headers: {
        'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
        'Content-Language': 'en',
        Authorization: `Bearer ${bayu}`,
      },
      httpAgent: new Agent({ keepAlive: false }),
    });
    return detail.data.Data as { total_payment: string; branch_name: string };
  };
  // From 1 June to 30 June with both days counted makes 30 days, and 30 × 600000 = 18.000.000.
  const thirtyDays = { EndDate: ahead('2027-06-30 20:00:00') };

  // An undefined Days is left out of the JSON body, so that row posts no day count and the dates
  // alone must give 30.
  it.each([
    ['one day', {}, 'Rp 600.000'],
    ['thirty days', { ...thirtyDays, Days: 30 }, 'Rp 18.000.000'],
    ['thirty days without a day count', { ...thirtyDays, Days: undefined }, 'Rp 18.000.000'],
    [
      'a 4-hour package on its own hours',
      {
        Duration: '4',
        EndDate: ahead('2027-06-01 12:00:00'),
        Vehicle: { Id: 'VT-AVANZA-AT', Destination: 'In Town', Price: '320000' },
      },
      'Rp 320.000',
    ],
    [
      "in its branch's city, whatever the client calls it",
      { PickupCity: { BranchId: 'BR-JKT', MsCityName: 'Gotham' } },
      'Rp 600.000',
    ],
  ])('books %s at the days of its dates', async (_name, fields, total) => {
    const answer = await send(`${businessOrder}/checkout`, submission(fields), bayu);
    expect(answer.data.Status).toBe(200);
    // The checkout answers with the order's id as its whole Data. The detail gives the total as
    // rupiah text, with dots between the thousands.
    expect(await detailOf(answer.data.Data)).toMatchObject({
      total_payment: total,
      branch_name: 'Jakarta',
    });
  });

  // A posted day count may be missing, but one that contradicts the dates is refused. The hours
  // are held to the package: 08:00 to 21:00 is 13 hours, one more than the 12 booked.
  it.each([
    ['thirty days claimed as one', { ...thirtyDays, Days: 1 }],
    ['a day count that is no number', { ...thirtyDays, Days: 'x' }],
    ['an end before its start', { EndDate: ahead('2027-05-31 20:00:00') }],
    [
      'a 4-hour package held for 24 hours',
      {
        Duration: '4',
        EndDate: ahead('2027-06-02 08:00:00'),
        Vehicle: { Id: 'VT-AVANZA-AT', Destination: 'In Town', Price: '320000' },
      },
    ],
    ['a 12-hour package held for 13 hours', { EndDate: ahead('2027-06-01 21:00:00') }],
  ])('refuses %s', async (_name, fields) => {
    const answer = await send(`${businessOrder}/checkout`, submission(fields), bayu);
    expect(answer.status).toBe(400);
  });
});
