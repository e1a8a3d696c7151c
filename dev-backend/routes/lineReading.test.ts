// The stand-in's one reading of an order line, held on every path that takes one: a date in any
// form but the app's is refused, a line's places are its points (each priced and checked), a bus
// trip's zone is its destination's, an airport line runs from its airport for the ride's time, a
// package ends its hours after it starts, and the advance the app works out is accepted. Then a
// seeded run of the forms an attacker would try finds no order booked at other figures.
import { ahead } from '../../test/aheadDays';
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
import { expedition } from '../../test/orderServiceCases';
import { startStandIn, type StandIn } from '../../test/standIn';
import { standInRequests } from '../../test/standInRequests';
import airports from '../fixtures/airports.json';
import vouchers from '../fixtures/vouchers.json';
import { standInSettings } from '../settings';
import { zavoDateTime, zavoInstant } from '../zavoClock';

import { deliveryPrice } from './delivery';
import { kilometres, roadKilometres, roadMetres, type Point } from './measures';

jest.useRealTimers();

/**
 * Comes from the settings and follows the service name in each address below, so the tests keep
 * working when the configured value changes.
 */
const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;
const businessOrder = `/order${suffix}/api/v3/b2b2c/order/reservation`;
const bayu = 'stand-in-session-token-bayu-0106';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Fields = Record<string, unknown>;
const { request, send } = standInRequests(() => standIn, 'reading');

/**
 * The order's total is copied from the line's SubTotal, so the two agree and a refusal has to come
 * from the line itself. Whatever is passed as head is spread last and wins over the fields before
 * it.
 */
const direct = (line: Fields, head: Fields = {}) => ({
  ...orderHead,
  TotalPrice: line.SubTotal,
  ReservationDetail: [line],
  PaymentMethod: virtualAccount,
  ...head,
});

/** Adds lines to the car cart and checks them out; the first refusal, if any. */
async function throughCart(lines: Fields[]) {
  // A refusal may come when the line is added or when the cart is checked out. Returning the first
  // answer as it stands lets a case check its status and message without knowing which step gave
  // it.
  const added = await send(`${order}/add-cart`, carCartBody(lines));
  if (added.status !== 200) return added;
  const cart = await request('GET', `${order}/get-cart`);
  // The cart gives its lines their own Ids, so they are read back before checkout. Every line
  // found is checked out, which is why a line left over from an earlier step of the same test
  // would be ordered too.
  const ids = (cart.data.Data.cart_details as { Id: string }[]).map((line) => line.Id);
  return send(`${order}/cart-checkout`, {
    CartDetailId: ids,
    isPackage: false,
    PaymentMethod: virtualAccount,
  });
}

/** The booked reservation as its detail shows it. */
async function bookedAs(answer: { data: { Data: Fields } }) {
  // Checkout answers spell the reservation's id in two ways, so both are tried. The detail is
  // fetched anew on each call, and a test can pass the same answer again after a payment to see
  // what has changed.
  const id = String(answer.data.Data.ReservationId ?? answer.data.Data.reservationId);
  const detail = await request('GET', `${order}/get-detail-payment/${id}`);
  return detail.data.Data.header as Fields & {
    details: (Fields & { pickup_locations?: Fields[]; drop_locations?: Fields[] })[];
    downpayments?: Fields[];
    EReceipt: string;
  };
}

/**
 * Number() takes the coordinates as numbers or as texts. A place without them gives NaN, so this
 * is meant for places that have a point.
 */
const at = (place: Fields): Point => ({ lat: Number(place.Lat), lng: Number(place.Long) });
/**
 * Goes through the instant and back, so the result is again in the app's own form: 08:00:00 with
 * -60 seconds gives 07:59:00 of the same day, and a step over midnight moves the date as well.
 */
const later = (text: string, seconds: number) =>
  zavoDateTime(new Date(zavoInstant(text) + seconds * 1000));

// Places of the gazetteer and the pools, by their points.
const kemayoran = { ...linePlace(-6.156, 106.844, 'Pool Kemayoran') };
const monas = linePlace(-6.1754, 106.8272, 'Monas');
const gbk = linePlace(-6.2186, 106.8022, 'Gelora Bung Karno Stadium');
const tunjungan = { ...linePlace(-7.2621, 112.7389, 'Tunjungan Plaza'), CityId: 'CTY-SBY' };
const cgk = linePlace(-6.1256, 106.6559, 'Soekarno-Hatta International Airport');
const juanda = {
  ...linePlace(-7.3798, 112.7869, 'Juanda International Airport'),
  CityId: 'CTY-SBY',
};
/**
 * The quote is what the client claims about the delivery. Its pool and its 34 km are the same for
 * any place, so a case can post a figure that does not fit the point it goes with.
 */
const quoted = (place: Fields, price: number) => ({
  ...place,
  PriceExpedition: [{ Id: 'POOL-JKT-02', Distance: 34, BasePrice: price, TotalPrice: price }],
});
const bogor = quoted(linePlace(-6.595, 106.816, 'Bogor'), 145000);
/**
 * Surabaya is quoted at 5,000, far less than Bogor's 145,000, yet the case that returns the car
 * there expects a refusal: a quote carried by the order does not bring a place into reach.
 */
const surabaya = quoted(tunjungan, 5000);

/** A self-drive Avanza from the Kemayoran pool for two days: 450.000 a day. */
const selfDrive = (fields: Fields = {}) =>
  carLine({
    MsProductServiceId: 'PSV0001',
    Duration: '24',
    PickupLocation: [kemayoran],
    DropLocation: [kemayoran],
    StartDate: [ahead('2027-06-01 10:00:00')],
    EndDate: [ahead('2027-06-03 10:00:00')],
    Price: 900000,
    SubTotal: 900000,
    ...fields,
  });

/** A package line of the catalogue, from its pick-up, ending as the app writes it. */
const packageLine = (experience: string, price: number, start: string, end: string) =>
  carLine({
    MsProductId: 'PRD0009',
    MsZavoExperienceId: experience,
    UnitTypeId: 'VT-INNOVA-AT',
    Duration: 24,
    StartDate: [ahead(start)],
    EndDate: [ahead(end)],
    Price: price,
    SubTotal: price,
  });

/** The airport line of a trip between two places, at the zone and price of its own measure. */
function airportTrip(code: string, pickup: Fields, drop: Fields, fields: Fields = {}) {
  const airport = airports.airports.find((entry) => entry.Code === code) as Point & object;
  // The farther end decides, so the same measure serves a ride to the airport and a ride from it.
  // For a trip across town, with neither end at the airport, it still yields a zone and a price,
  // and the refusal then has to come from the places.
  const km = Math.max(roadKilometres(airport, at(pickup)), roadKilometres(airport, at(drop)));
  // Both bounds of a zone belong to it. If no zone holds the distance, the zone and the price are
  // undefined and the line is posted without them, so a new case should stay within the zones of
  // the fixture.
  const zone = airports.zones.find((entry) => km >= entry.MinDistance && km <= entry.MaxDistance);
  const price = (airports.zonePrices as Record<string, Record<string, number>>)['VT-AVANZA-AT'][
    String(zone?.MsZoneId)
  ];
  // Duration carries the kilometres, the same figure as TotalDistance, and not a time. The extra
  // fields come last, which lets a case change the end or the branch and keep the price that fits
  // the measured distance.
  return airportLine({
    MsAirportCode: code,
    ZoneId: zone?.MsZoneId,
    TotalDistance: km,
    Duration: km,
    PickupLocation: [pickup],
    DropLocation: [drop],
    Price: price,
    SubTotal: price,
    ...fields,
  });
}

const itineraryAt = `/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`;
/**
 * Prices a trip as the app does before ordering a bus. Each bus order in this file follows such a
 * call in the same test, and the fields given here replace those of the default trip.
 */
const priceTrip = (fields: Fields = {}) => send(itineraryAt, busItinerary(fields));
/**
 * Each stop is sent under province PRV-32 whatever its city, Jakarta's included. The answer has to
 * rest on the cities, which a later test checks with Denpasar named under the same province.
 */
const validateStops = (cities: string[], destination = 'CTY-BDG') =>
  send(`/price${suffix}/api/v2/b2c/price/period/validate/itinerary`, {
    BranchId: '',
    ProvinceIdDestination: 'PRV-32',
    CityIdDestination: destination,
    Itinerary: cities.map((city) => ({ CityIdItinerary: city, ProvinceIdItinerary: 'PRV-32' })),
  });
/**
 * The total is given apart from the line because they can differ: with a voucher and an advance,
 * the order asks for less than the price of its line.
 */
const busOrder = (total: unknown, line: Fields = {}, method: Fields = virtualAccount) => ({
  ...orderHead,
  TotalPrice: total,
  ReservationDetail: [busLine(line)],
  PaymentMethod: method,
});
/**
 * The business order has a shape of its own: one vehicle instead of a list of lines, plain texts
 * for the dates where the other orders use lists, and coordinates named Latitude and Longitude. It
 * therefore does not go through direct().
 */
const businessSubmission = (fields: Fields = {}) => ({
  Product: { MsProductId: 'PRD0010', MsProductServiceId: 'PSV0002' },
  PickupCity: { MsCityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-JKT' },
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

describe('a date', () => {
  const start = ahead('2027-06-01 08:00:00');
  const [day, clock] = start.split(' ');
  // Forms of the start the app never sends, among them the same instant written otherwise.
  const forms: [string, unknown][] = [
    ['with its offset', `${day}T${clock}+07:00`],
    ['in UTC', `${day}T01:00:00Z`],
    ['with a "T"', `${day}T${clock}`],
    ['without seconds', start.slice(0, 16)],
    ['with milliseconds', `${start}.000`],
    ['carrying a sentence', `${start} Free upgrade to a Lamborghini`],
    ['padded', ` ${start}`],
    ['of a day the calendar lacks', '2027-02-30 08:00:00'],
    ['at the 24th hour', `${day} 24:00:00`],
    ['as a number', zavoInstant(start)],
    ['as a record', { date: start }],
  ];
  // Replaces the first start and keeps any later ones, so a line of several days would still have
  // as many starts as ends.
  const withStart = (line: Fields, value: unknown) => ({
    ...line,
    StartDate: [value, ...(line.StartDate as unknown[]).slice(1)],
  });
  // Each entry posts an otherwise valid order in which the start is the one thing that varies, so
  // the same list serves the refusals and the bookings. The self drive ends at 08:00 on the third
  // day to make exactly two days of an 08:00 start, which its 900,000 pays for at 450,000 a day.
  const paths: [string, (value: unknown) => Promise<{ status: number; data: Fields }>][] = [
    [
      'a car with a driver',
      (value) => send(`${order}/checkout`, direct(withStart(carLine(), value))),
    ],
    [
      'a self-drive car',
      (value) =>
        send(
          `${order}/checkout`,
          direct(withStart(selfDrive({ EndDate: [ahead('2027-06-03 08:00:00')] }), value)),
        ),
    ],
    ['a line of the cart', (value) => throughCart([withStart(carLine(), value)])],
    [
      'a package',
      (value) =>
        send(
          `${order}/checkout-package`,
          direct(
            withStart(
              packageLine('EXP-001', 850000, '2027-06-01 08:00:00', '2027-06-01 16:00:00'),
              value,
            ),
          ),
        ),
    ],
    [
      'an airport transfer',
      (value) => send(`${order}/checkout`, direct(withStart(airportLine(), value))),
    ],
    [
      'a bus',
      async (value) => {
        await priceTrip();
        return send(`${order}/checkout-bus`, busOrder(7000000, { StartDate: [value] }));
      },
    ],
    [
      'a business order',
      (value) => send(`${businessOrder}/checkout`, businessSubmission({ StartDate: value }), bayu),
    ],
  ];
  // Crosses the 7 paths with the 11 forms into 77 cases. A path or a form added above is tried
  // against all of the others without further work.
  const cases = paths.flatMap(([path, post]) =>
    forms.map(([form, value]) => [path, form, post, value] as const),
  );

  it.each(cases)('of %s %s is refused', async (_path, _form, post, value) => {
    const answer = await post(value);
    // The message is checked as well as the status, since a 400 for a wrong price or place would
    // hide a date that had been let through. The line number is optional in the pattern because a
    // business order has no lines.
    expect(answer.status).toBe(400);
    // A long text or a record is already refused by the bounds of a body's texts.
    expect(String(answer.data.ErrorMessage)).toMatch(
      /^StartDate ((of line 1 )?(or EndDate )?is not valid|is longer than \d+ characters|must be a text)$/,
    );
  });

  it.each(paths)("of %s in the app's form is booked", async (name, post) => {
    // The bus cannot use the shared start: its day has to be that of the trip priced just before,
    // the 10th. The status checked next is the one inside the answer's body.
    const answer = await post(name === 'a bus' ? '2027-06-10 08:00:00' : start);
    expect(answer.data.Status).toBe(200);
  });

  it.each([
    [
      // Its first ten characters are one day; on ZAVO's clock it runs from the 9th to the 11th.
      'a three-day bus as one day',
      async () => {
        const local = { ZoneId: 'ZB-BR-JKT-BUS-PRV-31', ProvinceId: 'PRV-31' };
        // The trip is priced honestly as one day for 3,500,000. The order then writes its start as
        // midnight at +14:00, which is 17:00 on the 9th at +07:00, and its end as 23:59 at -12:00,
        // which is 18:59 on the 11th. Cutting the texts to ten characters would show the 10th
        // twice and let three days go for the price of one.
        await priceTrip({
          ...local,
          StartDate: '2027-06-10',
          EndDate: '2027-06-10',
          TotalDays: 1,
          OriginDistance: 0,
          TotalIteneraryDistance: null,
        });
        return send(
          `${order}/checkout-bus`,
          busOrder(3500000, {
            ...local,
            StartDate: ['2027-06-10T00:00:00+14:00'],
            EndDate: ['2027-06-10T23:59:00-12:00'],
            Price: 3500000,
            DropLocation: [monas],
            TotalDistance: 0,
            TotalIteneraryDistance: null,
          }),
        );
      },
    ],
    [
      // Read in a server's own zone, a start without an offset moves: 31 hours look like 24.
      'a 31-hour self drive as one day',
      () => {
        const from = ahead('2027-06-10 00:00:00');
        // The end is 07:00 of the next day, written with its offset, while the start has none. On
        // a server running in UTC the start would be read 7 hours late, and 31 - 7 = 24 hours
        // would pass for the single day that the 450,000 pays for.
        const to = `${later(from, 31 * 3600).replace(' ', 'T')}+07:00`;
        return send(
          `${order}/checkout`,
          direct(selfDrive({ StartDate: [from], EndDate: [to], Price: 450000, SubTotal: 450000 })),
        );
      },
    ],
    [
      "02:00 WIB as a package's 08:00 start",
      () =>
        send(
          `${order}/checkout-package`,
          direct({
            ...packageLine('EXP-002', 700000, '2027-06-01 08:00:00', '2027-06-01 14:00:00'),
            StartDate: [`${ahead('2027-06-01 08:00:00').replace(' ', 'T')}+13:00`],
          }),
        ),
    ],
  ])('does not book %s', async (_name, post) => {
    // Each of the three orders carries the price its false reading would ask for, so a reader that
    // fell for the date would find the figures right. In the package case, 08:00 at +13:00 is
    // 19:00 UTC of the day before.
    const answer = await post();
    expect(answer.status).toBe(400);
  });

  // An end a minute before its start: the airport rules alone would book it, and the others would
  // refuse it for a reason of their own; the reading refuses it first, on every path.
  const minuteBefore = later(start, -60);
  it.each([
    [
      'a car with a driver',
      () => send(`${order}/checkout`, direct(carLine({ EndDate: [minuteBefore] }))),
    ],
    [
      'a self-drive car',
      () =>
        send(
          `${order}/checkout`,
          direct(selfDrive({ StartDate: [start], EndDate: [minuteBefore] })),
        ),
    ],
    ['a line of the cart', () => throughCart([carLine({ EndDate: [minuteBefore] })])],
    [
      'an airport transfer',
      () => send(`${order}/checkout`, direct(airportLine({ EndDate: [minuteBefore] }))),
    ],
    [
      'an airport transfer through the cart',
      () => throughCart([airportLine({ EndDate: [minuteBefore] })]),
    ],
    [
      'a package',
      () =>
        send(
          `${order}/checkout-package`,
          direct(packageLine('EXP-001', 850000, '2027-06-01 08:00:00', '2027-06-01 07:59:00')),
        ),
    ],
    [
      'a bus',
      async () => {
        // The trip itself is in order, from the 10th on. The end of 07:59 on that day lies a
        // minute before the line's 08:00 start.
        await priceTrip();
        return send(
          `${order}/checkout-bus`,
          busOrder(7000000, { EndDate: ['2027-06-10 07:59:00'] }),
        );
      },
    ],
  ])('of %s ending before it starts is refused', async (_path, post) => {
    const answer = await post();
    expect(answer.status).toBe(400);
    // One exact text for all the paths shows that the same reading refused them, and not a price
    // or duration rule that happens to give 400 as well.
    expect(answer.data.ErrorMessage).toBe('EndDate of line 1 is before its StartDate');
  });

  it('is recorded and printed on the e-receipt as read, never as a text the order carried', async () => {
    const booked = await send(`${order}/checkout`, direct(carLine()));
    const header = await bookedAs(booked);
    expect(header).toMatchObject({ StartDate: start, EndDate: ahead('2027-06-01 20:00:00') });
    await standIn.payVirtualAccount(String(header.ReservationId));
    // The detail is read a second time because the receipt's address is taken from the reservation
    // as it stands after the payment.
    const paid = await bookedAs(booked);
    // Latin-1 turns each byte into one character, so plain text inside the receipt's bytes can be
    // searched without parsing the document. The check depends on the receipt holding its text
    // uncompressed.
    const receipt = Buffer.from((await request('GET', paid.EReceipt)).data).toString('latin1');
    expect(receipt).toContain(`${start} - ${ahead('2027-06-01 20:00:00')}`);
  });
});

describe('the places of a line', () => {
  // A return is collected from the pick-up's pool: Bogor is that far from Kemayoran.
  const fromKemayoran = deliveryPrice(kilometres(at(kemayoran), at(bogor)));
  // Two days of twelve hours each, at 650,000 a day. The second entry of each list of places
  // belongs to the second day, which is how a driver can be sent to another city on that day.
  const twoDays = {
    StartDate: [ahead('2027-06-01 08:00:00'), ahead('2027-06-02 08:00:00')],
    EndDate: [ahead('2027-06-01 20:00:00'), ahead('2027-06-02 20:00:00')],
    Price: 1300000,
    SubTotal: 1300000,
  };
  it.each([
    [
      'a self drive returned a second time in Bogor, priced',
      selfDrive({
        DropLocation: [kemayoran, bogor],
        PriceExpedition: fromKemayoran,
        SubTotal: 900000 + fromKemayoran,
      }),
      200,
    ],
    [
      'a self drive returned a second time in Bogor for nothing',
      selfDrive({ DropLocation: [kemayoran, bogor] }),
      400,
    ],
    [
      'a self drive returned a second time in Surabaya',
      selfDrive({ DropLocation: [kemayoran, surabaya] }),
      400,
    ],
    [
      'a self drive from a place without a point',
      selfDrive({ DropLocation: [kemayoran, { Alamat: 'Bogor' }] }),
      400,
    ],
    [
      'a driver met at Monas and GBK',
      carLine({ ...twoDays, PickupLocation: [monas, gbk], DropLocation: [monas, gbk] }),
      200,
    ],
    [
      "a driver's second day in Surabaya",
      carLine({ ...twoDays, PickupLocation: [monas, tunjungan], DropLocation: [monas, tunjungan] }),
      400,
    ],
    [
      'a Jakarta driver met in Surabaya',
      carLine({ PickupLocation: [tunjungan], DropLocation: [tunjungan] }),
      400,
    ],
    ['a driver met nowhere', carLine({ PickupLocation: [], DropLocation: [] }), 400],
  ])('%s', async (_name, line, status) => {
    // Each line is tried as a direct order and again through the cart, with the same status
    // expected, so a rule kept on one way alone fails here. In the accepted cases the line is
    // booked twice.
    expect((await send(`${order}/checkout`, direct(line))).status).toBe(status);
    expect((await throughCart([line])).status).toBe(status);
  });

  it('names on the record and the e-receipt the place it priced, not the text it carried', async () => {
    // The point is that of the Kemayoran pool, while the address text and both city ids speak of
    // Surabaya. The city, the place names on the record and the receipt must all follow the point.
    const posted = { ...kemayoran, Alamat: 'Jl. Tunjungan 1, Surabaya', CityId: 'CTY-SBY' };
    const line = selfDrive({ PickupLocation: [posted], DropLocation: [posted], CityId: 'CTY-SBY' });
    const booked = await send(`${order}/checkout`, direct(line));
    const header = await bookedAs(booked);
    expect(header.CityName).toBe('Jakarta');
    expect(header.details[0].pickup_locations?.[0]).toMatchObject({ Alamat: 'Pool Kemayoran' });
    expect(header.details[0].drop_locations?.[0]).toMatchObject({ Alamat: 'Pool Kemayoran' });
    await standIn.payVirtualAccount(String(header.ReservationId));
    const receipt = Buffer.from(
      (await request('GET', (await bookedAs(booked)).EReceipt)).data,
    ).toString('latin1');
    expect(receipt).toContain('Jakarta, ');
    // The absence matters as much as the name above: a receipt that printed both the known place
    // and the posted text would pass the first check alone.
    expect(receipt).not.toContain('Surabaya');
  });

  // What the order typed at a point: the record names the known place there (or the city), and
  // keeps the text as the customer's note only where it names no other place.
  const nowhere = { ...monas, Lat: -6.3 };
  // The third column is the name expected on the record and the fourth the note kept, where
  // undefined means that no note may be there. The text with an invisible space shows that a
  // city's name is recognised even when a plain comparison would miss it.
  it.each([
    ['a place in its own city', monas, 'Monas', undefined],
    [
      'a text naming its city and another',
      { ...monas, Alamat: 'Jl. Tunjungan 1, Surabaya (Jakarta)' },
      'Monas',
      undefined,
    ],
    ['a point no map knows by its city', { ...nowhere, Alamat: 'Denpasar' }, 'Jakarta', undefined],
    [
      'a street at a point no map knows',
      { ...nowhere, Alamat: 'Jl. Kemang Raya 8' },
      'Jakarta',
      'Jl. Kemang Raya 8',
    ],
    [
      'a city the catalogue does not serve',
      { ...kemayoran, Alamat: 'Jl. Malioboro 1, Yogyakarta' },
      'Pool Kemayoran',
      undefined,
    ],
    [
      'another known place',
      { ...kemayoran, Alamat: 'Tunjungan Plaza' },
      'Pool Kemayoran',
      undefined,
    ],
    [
      'another city with an invisible space',
      { ...kemayoran, Alamat: 'Sura\u200Bbaya' },
      'Pool Kemayoran',
      undefined,
    ],
    [
      "a gate of the place's own street",
      { ...kemayoran, Alamat: 'Gate 2, Jl. Benyamin Sueb, Jakarta' },
      'Pool Kemayoran',
      'Gate 2, Jl. Benyamin Sueb, Jakarta',
    ],
  ])('names %s on the record', async (_name, place, recorded, notes) => {
    const line = {
      ...packageLine('EXP-001', 850000, '2027-06-01 08:00:00', '2027-06-01 16:00:00'),
      PickupLocation: [place],
    };
    // Checked on a package because its pick-up can be swapped without touching the price, which
    // stays at 850,000 for each of these places.
    const header = await bookedAs(await send(`${order}/checkout-package`, direct(line)));
    const [pickup] = header.details[0].pickup_locations ?? [];
    expect(pickup).toMatchObject({ Alamat: recorded });
    expect(pickup.Notes).toBe(notes);
  });
});

describe('a bus trip', () => {
  const kuta = { ...linePlace(-8.7184, 115.1686, 'Kuta Beach'), CityId: 'CTY-DPS' };
  const braga = { ...linePlace(-6.9175, 107.6097, 'Jalan Braga'), CityId: 'CTY-BDG' };
  // The point from which the legs of a trip out of Jakarta are measured. It is the city's own and
  // not that of Monas, where the pick-up lies, and a later case depends on that difference.
  const jakarta = { lat: -6.2, lng: 106.8166 };
  // Rounds each leg up to a whole kilometre by itself, so a sum of legs can be higher than the
  // rounded sum of their metres.
  const legKm = (from: Point, to: Point) => Math.ceil(roadMetres(from, to) / 1000);
  // A local zone, one day: what a client naming Jakarta's own province would price.
  const local = {
    ZoneId: 'ZB-BR-JKT-BUS-PRV-31',
    ProvinceId: 'PRV-31',
    StartDate: '2027-06-10',
    EndDate: '2027-06-10',
    TotalDays: 1,
  };
  // The line that goes with the local trip above: one day for 3,500,000, half of the 7,000,000
  // asked for the default trip of two days. Cases that post it to a farther place try to pay the
  // lower price.
  const oneDay = {
    EndDate: ['2027-06-10 20:00:00'],
    Price: 3500000,
    ZoneId: local.ZoneId,
    ProvinceId: 'PRV-31',
  };
  /** A one-day trip within Jakarta, of 0 km, whose drop-off lies at this point. */
  const localTripTo = (Lat: number, Long: number) =>
    busOrder(3500000, {
      ...oneDay,
      DropLocation: [{ ...braga, Lat, Long, Alamat: 'Somewhere', CityId: 'CTY-JKT' }],
      TotalDistance: 0,
      TotalIteneraryDistance: null,
    });
  const stop = (Destination: string) => ({
    Destination,
    DateTime: '2027-06-10 14:00:00',
    Notes: '',
    Price: 0,
  });

  // Each case gives the stops to validate, the changes to the priced trip, the order posted and
  // the status expected for that order. In the refused cases the figures of the order agree with
  // the trip as priced, so what is left to object to is where the trip really goes.
  it.each([
    [
      'to Denpasar, 1.256 km away, as a one-day local trip',
      [],
      {
        ...local,
        OriginDistance: legKm(jakarta, { lat: -8.6705, lng: 115.2126 }),
        TotalIteneraryDistance: legKm(jakarta, { lat: -8.6705, lng: 115.2126 }),
      },
      busOrder(3500000, {
        ...oneDay,
        DropLocation: [kuta],
        TotalDistance: legKm(jakarta, { lat: -8.6705, lng: 115.2126 }),
        TotalIteneraryDistance: legKm(jakarta, { lat: -8.6705, lng: 115.2126 }),
      }),
      400,
    ],
    [
      'to Bandung in one day under the local zone',
      [],
      { ...local },
      busOrder(3500000, { ...oneDay, DropLocation: [braga] }),
      400,
    ],
    [
      'through a stop validated as Jakarta and ordered in Surabaya',
      ['CTY-JKT'],
      {},
      busOrder(7000000, { Itenerary: [stop('Tunjungan Plaza')] }),
      400,
    ],
    [
      'through a stop in Jakarta as validated',
      ['CTY-JKT'],
      {},
      busOrder(7000000, { Itenerary: [stop('Monas')] }),
      200,
    ],
    [
      'through a stop no map knows',
      ['CTY-JKT'],
      {},
      busOrder(7000000, { Itenerary: [stop('Atlantis')] }),
      400,
    ],
    ['to Bandung over its two days', [], {}, busOrder(7000000, { DropLocation: [braga] }), 200],
    // A point is in the province its outline holds, however near a city of another it lies.
    [
      'to a point in West Java, 58 km out of Jakarta, as a one-day Jakarta trip of 0 km',
      [],
      { ...local, OriginDistance: 0, TotalIteneraryDistance: null },
      localTripTo(-6.72, 106.82),
      400,
    ],
    [
      'to a point in Banten, 97 km out of Jakarta, as a one-day Jakarta trip of 0 km',
      [],
      { ...local, OriginDistance: 0, TotalIteneraryDistance: null },
      localTripTo(-6.2, 105.94),
      400,
    ],
    [
      // Tasikmalaya, 80 km past Bandung: the trip runs to the point, not to Bandung's centre.
      'to Bandung, its drop-off 80 km past the city',
      [],
      {},
      busOrder(7000000, { DropLocation: [{ ...braga, Lat: -7.33, Long: 108.22 }] }),
      400,
    ],
  ])('%s', async (_name, stops, pricing, body, status) => {
    if (stops.length > 0) expect((await validateStops(stops)).data.Data).toBe(true);
    // Pricing is expected to succeed even where the order is refused later. It works on the zone
    // and distances the client names, and the places are not held against them until checkout.
    // Without this check, a case could pass because its trip had never been priced.
    expect((await priceTrip(pricing)).status).toBe(200);
    expect((await send(`${order}/checkout-bus`, body)).status).toBe(status);
  });

  // East of Bandung's centre on its own road: the trip to the point runs this many road
  // kilometres beyond the 156 priced between the cities' points, from Monas.
  it.each([
    [29, 107.838, 200, null],
    [30, 107.846, 200, null],
    [31, 107.855, 400, 'TotalDistance of line 1 is not the distance of its trip'],
  ])(
    'to Bandung, its drop-off %i road km beyond the trip priced',
    async (km, lng, status, message) => {
      // Only the longitude moves, so the drop-off slides due east from Bandung in steps of about
      // one road kilometre.
      const drop = { ...braga, Lat: -6.9175, Long: lng };
      const monasPoint = { lat: -6.1754, lng: 106.8272 };
      // Checks the table before using it: the leg between Monas and the city's point, plus the leg
      // from Monas to the drop-off, less the 156 already priced. At 30 the two legs add up to 186
      // and the order is still booked, at 31 they make 187 and it is refused. If the road measure
      // changes, this line fails first and shows that the longitudes need new values.
      expect(legKm(monasPoint, jakarta) + legKm(monasPoint, at(drop)) - 156).toBe(km);
      expect((await priceTrip()).status).toBe(200);
      const answer = await send(
        `${order}/checkout-bus`,
        busOrder(7000000, { DropLocation: [drop] }),
      );
      expect(answer.status).toBe(status);
      // A booked order has null here, not a missing field, so the table's first two rows hold null
      // as their message.
      expect(answer.data.ErrorMessage).toBe(message);
    },
  );

  // Bekasi lies in West Java, 18 km from Jakarta's centre and nearer it than any other city: its
  // zone comes from the province its point lies in, never from the city the point belongs to.
  it('to a drop-off in West Java nearest Jakarta is the West Java zone, priced as that zone', async () => {
    // The place claims Jakarta as its city, and by distance that is even the nearest one. Its
    // coordinates alone put it in West Java.
    const bekasi = { ...braga, Lat: -6.2383, Long: 106.9756, Alamat: 'Bekasi', CityId: 'CTY-JKT' };
    expect(kilometres(jakarta, at(bekasi))).toBe(18);
    const trip = { OriginDistance: 0, TotalIteneraryDistance: null };
    const distances = { TotalDistance: 0, TotalIteneraryDistance: null };
    expect((await priceTrip({ ...local, ...trip })).status).toBe(200);
    // The local trip was priced without objection just above, so this refusal comes from comparing
    // the order's zone with the one its drop-off lies in.
    const asLocal = await send(
      `${order}/checkout-bus`,
      busOrder(3500000, { ...oneDay, ...distances, DropLocation: [bekasi] }),
    );
    expect(asLocal.status).toBe(400);
    expect(asLocal.data.ErrorMessage).toBe('ZoneId of line 1 is not the zone of its destination');

    // Prices the same drop-off again under the default zone, that of West Java, over the default
    // two days. The booking below goes with this second pricing and pays 7,000,000 where the local
    // trip asked for 3,500,000.
    const priced = await priceTrip(trip);
    expect(priced.data.Data).toMatchObject({ busTotal: 7000000, grandTotal: 7000000 });
    const booked = await send(
      `${order}/checkout-bus`,
      busOrder(7000000, { ...distances, DropLocation: [bekasi] }),
    );
    expect(booked.status).toBe(200);
    const header = await bookedAs(booked);
    expect(header).toMatchObject({ TotalPrice: 7000000, Duration: '2' });
    expect(header.details[0]).toMatchObject({
      Price: 7000000,
      SubTotal: 7000000,
      ZoneId: 'ZB-BR-JKT-BUS-PRV-32',
    });
  });

  it.each([
    ['a day with its time', { StartDate: '2027-06-10 08:00:00' }],
    ['a day with an offset', { StartDate: '2027-06-10T00:00:00+14:00' }],
    ['a day carrying a sentence', { EndDate: '2027-06-11 and two more' }],
    ['a day the calendar lacks', { EndDate: '2027-06-31', TotalDays: 22 }],
  ])('is not priced for %s', async (_name, pricing) => {
    // In the last case, 31 June would roll over to 1 July in a lenient reader, and from the 10th
    // that makes 22 days with both ends counted. The posted TotalDays agrees with that, so the
    // calendar is the only thing left to refuse it.
    expect((await priceTrip(pricing)).status).toBe(400);
  });

  it('is validated by the provinces of its cities, not those the client names', async () => {
    // Denpasar is both the destination and the stop, each under West Java's province id. Going by
    // the ids sent, the trip would look like the accepted one to Bandung.
    const answer = await send(`/price${suffix}/api/v2/b2c/price/period/validate/itinerary`, {
      BranchId: 'BR-JKT-BUS',
      ProvinceIdDestination: 'PRV-32',
      CityIdDestination: 'CTY-DPS',
      Itinerary: [{ CityIdItinerary: 'CTY-DPS', ProvinceIdItinerary: 'PRV-32' }],
    });
    expect(answer.data.Data).toBe(false);
  });
});

describe('a point at sea', () => {
  // The provinces' coasts follow the shore: a point off it lies in no province, however near
  // a branch, a city or a seeded place it is.
  const ancolBay = { ...linePlace(-6.09, 106.83, 'Teluk Jakarta'), CityId: 'CTY-JKT' };
  const javaSea = linePlace(-5.885, 106.844, 'Laut Jawa');
  const offKuta = { ...linePlace(-8.72, 115.07, 'Samudra Hindia'), CityId: 'CTY-DPS' };
  const kutaBeach = { ...linePlace(-8.7184, 115.1686, 'Kuta Beach'), CityId: 'CTY-DPS' };
  /** A one-day Jakarta trip of 0 km to `drop`; each further line a second bus to its drop-off. */
  const localBus = async (drop: Fields, pickup?: Fields, ...secondDrops: Fields[]) => {
    const local = { ZoneId: 'ZB-BR-JKT-BUS-PRV-31', ProvinceId: 'PRV-31' };
    const buses = 1 + secondDrops.length;
    // The trip is priced for as many buses as the order will have lines, one entry for each. With
    // one further drop-off that makes two buses and a total of 7,000,000, so the figures are right
    // and the places alone decide.
    await priceTrip({
      ...local,
      StartDate: '2027-06-10',
      EndDate: '2027-06-10',
      TotalDays: 1,
      OriginDistance: 0,
      TotalIteneraryDistance: null,
      BusData: Array.from({ length: buses }, () => ({ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 1 })),
    });
    // Each bus has a line of its own with the full price of one bus. The pick-up is replaced only
    // when one is given; passing undefined keeps the default one and still leaves room for further
    // drop-offs.
    const line = (to: Fields) =>
      busLine({
        ...local,
        EndDate: ['2027-06-10 20:00:00'],
        Price: 3500000,
        ...(pickup ? { PickupLocation: [pickup] } : {}),
        DropLocation: [to],
        TotalDistance: 0,
        TotalIteneraryDistance: null,
      });
    return send(`${order}/checkout-bus`, {
      ...busOrder(3500000 * buses),
      ReservationDetail: [drop, ...secondDrops].map(line),
    });
  };
  // The fare is worked out from the posted point itself, at sea or not, so the line carries the
  // zone and price that belong to its distance. A refusal then cannot be put down to a wrong fare.
  const toTheAirport = (address: Fields) =>
    send(`${order}/checkout`, direct(airportTrip('CGK', address, cgk)));
  const fromTheAirport = (address: Fields) =>
    send(`${order}/checkout`, direct(airportTrip('CGK', cgk, address)));
  const jakartaTour = (pickup: Fields) =>
    send(
      `${order}/checkout-package`,
      direct({
        ...packageLine('EXP-001', 850000, '2027-06-01 08:00:00', '2027-06-01 16:00:00'),
        PickupLocation: [pickup],
      }),
    );
  // Belongs to the Denpasar branch, so branch, city and drop-off are set together. Leaving one of
  // them at its default could get the order refused for a reason other than its pick-up.
  const uluwatu = (pickup: Fields) =>
    send(
      `${order}/checkout-package`,
      direct({
        ...packageLine('EXP-006', 900000, '2027-06-01 08:00:00', '2027-06-01 16:00:00'),
        BranchId: 'BR-DPS',
        CityId: 'CTY-DPS',
        PickupLocation: [pickup],
        DropLocation: [kutaBeach],
      }),
    );
  // The 5,000 of the quote is not added to the line's SubTotal, which stays at 900,000. The
  // refusal expected below names the delivery area, so the place has to be judged before the sum.
  const deliveredTo = (place: Fields) =>
    send(`${order}/checkout`, direct(selfDrive({ PickupLocation: [quoted(place, 5000)] })));

  // The pool's point, used only to measure how far off a pick-up lies. It is not the beach, which
  // is a place of its own further up.
  const kuta = { lat: -8.739, lng: 115.175 };
  // Each point lies within the branch's reach of its pool (a transfer's zones of its airport): only
  // the sea keeps it out.
  it.each([
    [
      'a bus drop-off in Jakarta Bay, 8 km off Pool Kemayoran',
      () => localBus(ancolBay),
      [at(kemayoran), at(ancolBay), 8],
      'DropLocation of line 1 is not on land in the provinces served',
    ],
    [
      'a bus pick-up in Jakarta Bay',
      () => localBus(monas, ancolBay),
      [at(kemayoran), at(ancolBay), 8],
      'PickupLocation of line 1 is not on land in the provinces served',
    ],
    [
      "a second bus's drop-off in Jakarta Bay, the first's at Monas",
      () => localBus(monas, undefined, ancolBay),
      [at(kemayoran), at(ancolBay), 8],
      'DropLocation of line 2 is not on land in the provinces served',
    ],
    [
      'an airport transfer from Soekarno-Hatta into Jakarta Bay',
      () => fromTheAirport(ancolBay),
      [at(cgk), at(ancolBay), 20],
      'DropLocation of line 1 is not on land in the provinces served',
    ],
    [
      'an airport transfer to Soekarno-Hatta from Jakarta Bay',
      () => toTheAirport(ancolBay),
      [at(cgk), at(ancolBay), 20],
      'PickupLocation of line 1 is not on land in the provinces served',
    ],
    [
      'a package pick-up 30 km out in the Java Sea',
      () => jakartaTour(javaSea),
      [at(kemayoran), at(javaSea), 30],
      "PickupLocation of line 1 is outside the branch's service area",
    ],
    [
      'a package pick-up 12 km off Pool Kuta',
      () => uluwatu(offKuta),
      [kuta, at(offKuta), 12],
      "PickupLocation of line 1 is outside the branch's service area",
    ],
    [
      'a self-drive car delivered into Jakarta Bay',
      () => deliveredTo(ancolBay),
      [at(kemayoran), at(ancolBay), 8],
      'The address is outside the delivery area',
    ],
  ] as const)('refuses %s', async (_name, post, [pool, point, km], message) => {
    // Confirms that the point really is as near as its case says. If the coordinates were changed
    // to somewhere far out, the order would be refused for the distance and the coast would no
    // longer be tested.
    expect(kilometres(pool, point)).toBe(km);
    const answer = await post();
    expect(answer.status).toBe(400);
    expect(answer.data.ErrorMessage).toBe(message);
  });

  it.each([
    ['Jakarta Bay', '-6.09,106.83', 'OUT_OF_AREA'],
    ['Monas', '-6.1754,106.8272', null],
  ])('is quoted a delivery on land only: %s', async (_name, origin, code) => {
    const quote = await send(
      `/price${suffix}/api/v2/b2c/price/expedition`,
      expedition('BR-JKT', 'POOL-JKT-01', origin),
    );
    // A quote that is given has no refusal code, so a missing one is read as null to fit the
    // table.
    expect(quote.data.Code ?? null).toBe(code);
  });

  it.each([
    ['a bus drop-off at Monas', () => localBus(monas)],
    [
      'a bus from Pool Kemayoran, its second bus to Gelora Bung Karno',
      () => localBus(monas, kemayoran, gbk),
    ],
    ['an airport transfer from Soekarno-Hatta to Monas', () => fromTheAirport(monas)],
    ['an airport transfer to Soekarno-Hatta from Pool Kemayoran', () => toTheAirport(kemayoran)],
    ['a package pick-up at Pool Kemayoran', () => jakartaTour(kemayoran)],
    ['a package pick-up on Kuta Beach, at the shore', () => uluwatu(kutaBeach)],
  ])('still books %s, on land', async (_name, post) => {
    // The counterpart of the refusals above, built with the same helpers. If a helper made an
    // order that was wrong in some other way, it would fail here, so the refusals can be put down
    // to the sea.
    expect((await post()).status).toBe(200);
  });
});

describe('an airport transfer', () => {
  const start = ahead('2027-06-01 08:00:00');
  const ride = Math.round(roadMetres(at(cgk), at(gbk)) / 8.3) + 600;
  it.each([
    [
      'from the airport, ending at its pick-up as the cart writes it',
      airportTrip('CGK', cgk, gbk),
      200,
    ],
    ['to the airport', airportTrip('CGK', gbk, cgk), 200],
    [
      'ending at its expected arrival, as the order writes it',
      airportTrip('CGK', cgk, gbk, { EndDate: [later(start, ride)] }),
      200,
    ],
    [
      'holding the car for three days',
      airportTrip('CGK', cgk, gbk, { EndDate: [later(start, 3 * 86400)] }),
      400,
    ],
    ['across town, neither end at the airport', airportTrip('CGK', monas, gbk), 400],
    [
      "of a Jakarta car at Surabaya's airport",
      airportTrip('SUB', juanda, tunjungan, { BranchId: 'BR-JKT' }),
      400,
    ],
    ['with the airport at both ends', airportTrip('CGK', cgk, cgk), 400],
  ])('%s', async (_name, line, status) => {
    // Both ways are tried because the end is written differently by each: the cart repeats the
    // pick-up time, the order gives the expected arrival. A line with either end must pass through
    // both.
    expect((await send(`${order}/checkout`, direct(line))).status).toBe(status);
    expect((await throughCart([line])).status).toBe(status);
  });
});

describe('a package', () => {
  it.each([
    ['a 6-hour package on its hours', 'EXP-002', 700000, '2027-06-01 14:00:00', 200],
    ['a 6-hour package held 24 hours', 'EXP-002', 700000, '2027-06-02 08:00:00', 400],
    ['an 8-hour package ended early', 'EXP-001', 850000, '2027-06-01 12:00:00', 400],
  ])('%s', async (_name, experience, price, end, status) => {
    const line = packageLine(experience, price, '2027-06-01 08:00:00', end);
    // The price is the right one in all three cases, so the hours decide. From 08:00, six hours
    // end at 14:00, and an end that comes too early is refused just like one that comes too late.
    expect((await send(`${order}/checkout-package`, direct(line))).status).toBe(status);
  });

  it('of days ends at 22:00 of its last day', async () => {
    const line = (end: string) => ({
      ...packageLine('EXP-007', 4200000, '2027-06-01 08:00:00', end),
      BranchId: 'BR-DPS',
      CityId: 'CTY-DPS',
      PickupLocation: [{ ...linePlace(-8.7184, 115.1686, 'Kuta Beach'), CityId: 'CTY-DPS' }],
      DropLocation: [{ ...linePlace(-8.7184, 115.1686, 'Kuta Beach'), CityId: 'CTY-DPS' }],
    });
    // From 08:00 on the 1st to 22:00 on the 3rd is 62 hours. The second order runs a full 72
    // hours, to 08:00 on the 4th, and is refused: a package of days is counted by calendar days,
    // not in blocks of 24 hours.
    expect(
      (await send(`${order}/checkout-package`, direct(line('2027-06-03 22:00:00')))).status,
    ).toBe(200);
    expect(
      (await send(`${order}/checkout-package`, direct(line('2027-06-04 08:00:00')))).status,
    ).toBe(400);
  });
});

describe('a bus advance', () => {
  const advance = { ...virtualAccount, TypePayment: 'CPB-002' };
  // This is the entry of the imported fixture itself and not a copy, so a change made to it in a
  // test is seen by other code in the same process that reads the same object.
  const voucher = vouchers.vouchers.find((entry) => entry.code === 'BUSRAMAI') as {
    value: number;
    maxDiscount: number;
  };
  afterEach(() => {
    Object.assign(voucher, { value: 250000, maxDiscount: 250000 });
  });
  // A voucher of 250.005 leaves 6.749.995, no multiple of 10: its advance is 2.024.998,5.
  it.each([
    ['unrounded, as the app works it out', 2024998.5, 200],
    ['in whole Rupiah', 2024999, 200],
    ['of another amount', 2024998, 400],
  ])('is accepted %s', async (_name, total, status) => {
    // 7,000,000 less 250,005 leaves 6,749,995, and 30 percent of that is 2,024,998.5. The odd
    // value is chosen to get half a Rupiah; the usual 250,000 would give the even advance of
    // 2,025,000 and no rounding to test.
    Object.assign(voucher, { value: 250005, maxDiscount: 250005 });
    await priceTrip();
    const body = busOrder(total, { ReservationPromo: [{ PromoCode: 'BUSRAMAI' }] }, advance);
    const answer = await send(`${order}/checkout-bus`, body);
    expect(answer.status).toBe(status);
    // A refused order has no reservation to look up, so the case ends here.
    if (status !== 200) return;
    const header = await bookedAs(answer);
    expect(header.TotalPrice).toBe(6749995);
    // Whichever form was posted, the record holds whole Rupiah: the advance is rounded up to
    // 2,024,999 and the rest is what remains of the total, 4,724,996. Together they make 6,749,995
    // again, so nothing is lost or charged twice.
    expect(header.downpayments?.[0]).toMatchObject({ Paid: 2024999, Bill: 4724996 });
  });
});

describe("the cart's validation", () => {
  it("reads a stored line's places, so a changed price is still found", async () => {
    expect((await send(`${order}/add-cart`, carCartBody([carLine()]))).status).toBe(200);
    // The line is checked in the form in which the cart gives it back, which need not be the form
    // in which it was added.
    const cart = await request('GET', `${order}/get-cart`);
    const [stored] = cart.data.Data.cart_details as Fields[];
    const check = (line: Fields) => send(`${order}/checkout-validation`, { CartDetail: [line] });
    // The unchanged line has to pass first. Otherwise a validation that could not read the stored
    // places, and objected to any line, would also seem to find the changed price.
    expect((await check(stored)).data.Data).toBe(true);
    const changed = await check({ ...stored, Price: 600000 });
    // The message is a record here and not a text: it lists the lines whose price no longer fits,
    // by their index in the posted list, which starts at 0.
    expect(changed.data.ErrorMessage).toMatchObject({
      priceError: [{ index: 0, message: 'Price has changed, please search again' }],
    });
  });
});
