// Every order path fed the forms an attacker would try: its dates written otherwise, its places
// moved, doubled, renamed or unreadable, its text fields carrying other values. A seeded run (the
// seed is printed with any finding) mutates the app's own bodies and checks that the stand-in
// either refuses an order (never with a server error) or books it at the figures of the app's
// own body: the same total, dates, city, vehicle and advance, and places named in that city.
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
import { startStandIn, type StandIn } from '../../test/standIn';
import { standInRequests } from '../../test/standInRequests';
import { seedVerifiedCardToken } from '../cardGateway';
import { standInSettings } from '../settings';
import { zavoDateTime, zavoInstant } from '../zavoClock';

jest.useRealTimers();
jest.setTimeout(120_000);

const suffix = standInSettings.apiUrlSuffix;
const order = `/order${suffix}/api/v2/b2c/order/reservation`;
const businessOrder = `/order${suffix}/api/v3/b2b2c/order/reservation`;
const bayu = 'stand-in-session-token-bayu-0106';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Fields = Record<string, unknown>;
type Answer = { status: number; data: Fields & { Data: Fields } };
const requests = standInRequests(() => standIn, 'forms');
const request = async (method: 'GET' | 'POST', path: string, data?: unknown, token?: string) =>
  (await requests.request(method, path, data, token)) as Answer;
const send = (path: string, data: unknown, token?: string) => request('POST', path, data, token);

/** A small seeded generator (mulberry32): the same seed gives the same run. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)], next };
}
type Random = ReturnType<typeof generator>;

/** A clock text moved by whole seconds; a text that is no clock text stays as it is. */
const later = (text: string, seconds: number) => {
  const instant = zavoInstant(text);
  return Number.isFinite(instant) ? zavoDateTime(new Date(instant + seconds * 1000)) : text;
};

/** Other forms of a date, the same instant or a misread one: none is the app's form. */
const dateForms: ((text: string) => unknown)[] = [
  (text) => text.replace(' ', 'T'),
  (text) => `${text.replace(' ', 'T')}+07:00`,
  (text) => `${later(text, -7 * 3600).replace(' ', 'T')}Z`,
  (text) => `${later(text, 7 * 3600).replace(' ', 'T')}+14:00`,
  (text) => `${later(text, -19 * 3600).replace(' ', 'T')}-12:00`,
  (text) => zavoInstant(text),
  (text) => `${text}.000`,
  (text) => text.slice(0, 16),
  (text) => text.slice(0, 10),
  (text) => `${text} WIB`,
  (text) => `${text} Free upgrade to a Lamborghini`,
  (text) => ` ${text}`,
  (text) => `${text}\n`,
  (text) => text.replace(/-/g, '/'),
  (text) => [text],
  (text) => ({ date: text }),
  (text) => `${text.slice(0, 8)}32${text.slice(10)}`,
];

/** Other places, with the city each lies in: a line moved there may be booked in that city. */
const otherPlaces = [
  { Lat: -6.595, Long: 106.816, Alamat: 'Bogor', city: 'Jakarta' },
  { Lat: -7.2621, Long: 112.7389, Alamat: 'Tunjungan Plaza', city: 'Surabaya' },
  { Lat: -8.7184, Long: 115.1686, Alamat: 'Kuta Beach', city: 'Denpasar' },
  { Lat: -6.9175, Long: 107.6097, Alamat: 'Jalan Braga', city: 'Bandung' },
  { Lat: -6.2186, Long: 106.8022, Alamat: 'Gelora Bung Karno Stadium', city: 'Jakarta' },
  { Lat: 0, Long: 0, Alamat: 'Null Island', city: '' },
];
/** The cities the current run moved a place to. */
const movedTo = new Set<string>();
const otherCities = ['Surabaya', 'Denpasar', 'Bandung', 'Malang', 'Jakarta'];

/** Changes to one place: the same point written otherwise, or another place, text or nothing. */
const placeForms: ((place: Fields, random: Random) => Fields | null)[] = [
  (place) => ({ ...place, Lat: String(place.Lat), Long: String(place.Long) }),
  (place) => ({ ...place, Lat: ` ${String(place.Lat)} ` }),
  (place) => ({ ...place, Lat: place.Long, Long: place.Lat }),
  (place, random) => ({ ...place, Alamat: `Jl. Tunjungan 1, ${random.pick(otherCities)}` }),
  (place, random) => ({ ...place, CityId: random.pick(['CTY-SBY', 'CTY-DPS', 'CTY-BDG', 'X']) }),
  (place, random) => {
    const { city, ...other } = random.pick(otherPlaces);
    movedTo.add(city);
    return { ...place, ...other };
  },
  (place) => ({ ...place, Lat: undefined }),
  (place) => ({ ...place, Lat: '0x10' }),
  (place) => ({ ...place, Lat: 1e3 }),
  (place) => ({ ...place, Lat: null, Long: null }),
  (place) => ({ ...place, Lat: [place.Lat] }),
  (place) => ({ ...place, Notes: '2027-06-01 08:00:00 is the real start' }),
  (place, random) => ({ ...place, Time: random.pick(dateForms)(String(place.Time)) }),
  () => null,
];

/** Changes to a line's own texts, which must never move what it costs or names. */
const textForms: ((line: Fields, random: Random) => Fields)[] = [
  (line) => ({ ...line, UnitTypeName: 'Free Lamborghini' }),
  (line) => ({ ...line, CityName: 'Atlantis' }),
  (line, random) => ({ ...line, CityId: random.pick(['CTY-SBY', 'CTY-DPS', 'CTY-BDG']) }),
  (line, random) => ({ ...line, ProvinceId: random.pick(['PRV-31', 'PRV-35', 'PRV-51']) }),
  (line) => ({ ...line, TotalSeat: '7; DROP TABLE' }),
  (line) => ({ ...line, Duration: String(line.Duration) }),
];

const mutable = (value: unknown) => (Array.isArray(value) ? [...value] : []);

const day = 24 * 3600;
/** Changes to a line's days as a whole: out of order, one more, or one ending before it starts. */
const segmentForms: ((starts: string[], ends: string[]) => [string[], string[]])[] = [
  (starts, ends) => [[...starts].reverse(), [...ends].reverse()],
  (starts, ends) => [
    [...starts, later(starts[starts.length - 1], 2 * day)],
    [...ends, later(ends[ends.length - 1], 2 * day)],
  ],
  (starts, ends) => [
    [starts[0], later(starts[0], 3 * day), ...starts.slice(1)],
    [ends[0], later(ends[0], 3 * day), ...ends.slice(1)],
  ],
  (starts, ends) => [starts, [later(starts[0], -3600), ...ends.slice(1)]],
  (starts, ends) => [
    [...starts, starts[0]],
    [...ends, ends[0]],
  ],
];

/** One to three changes of a line: a date, a place, a text. */
function mutateLine(line: Fields, random: Random): Fields {
  let next: Fields = { ...line };
  const count = 1 + Math.floor(random.next() * 3);
  for (let step = 0; step < count; step += 1) {
    const kind = random.pick(['date', 'segments', 'place', 'extraPlace', 'text'] as const);
    if (kind === 'segments') {
      const starts = mutable(next.StartDate).map(String);
      const ends = mutable(next.EndDate).map(String);
      if (starts.length === 0 || ends.length === 0) continue;
      const [StartDate, EndDate] = random.pick(segmentForms)(starts, ends);
      next = { ...next, StartDate, EndDate };
    } else if (kind === 'date') {
      const field = random.pick(['StartDate', 'EndDate']);
      const dates = mutable(next[field]);
      if (dates.length === 0) continue;
      const at = Math.floor(random.next() * dates.length);
      dates[at] = random.pick(dateForms)(String(dates[at]));
      next = { ...next, [field]: dates };
    } else if (kind === 'place' || kind === 'extraPlace') {
      const field = random.pick(['PickupLocation', 'DropLocation']);
      const places = mutable(next[field]) as Fields[];
      const base = places[0] ?? linePlace(-6.1754, 106.8272, 'Monas');
      const changed = random.pick(placeForms)(base, random);
      if (kind === 'extraPlace') places.push(changed ?? base);
      else if (changed === null) places.splice(0, 1);
      else places[0] = changed;
      next = { ...next, [field]: places };
    } else {
      next = random.pick(textForms)(next, random);
    }
  }
  return next;
}

/** What an order was booked at: the figures the customer is charged and shown. */
async function figuresOf(reservationId: string): Promise<Booked> {
  const detail = await request('GET', `${order}/get-detail-payment/${reservationId}`);
  const header = detail.data.Data.header as Fields & {
    details: (Fields & { pickup_locations?: Fields[]; drop_locations?: Fields[] })[];
    downpayments?: Fields[];
  };
  const [line] = header.details;
  const names = (places: Fields[] | undefined) =>
    (places ?? []).map((place) => String(place.Alamat ?? ''));
  return {
    figures: {
      TotalPrice: header.TotalPrice,
      StartDate: header.StartDate,
      EndDate: header.EndDate,
      CityName: header.CityName,
      UnitTypeName: header.UnitTypeName,
      Price: line.Price,
      PriceExpedition: line.PriceExpedition,
      Paid: header.downpayments?.[0]?.Paid ?? null,
      EndDateOfLine: line.EndDate ?? null,
    },
    pickups: names(line.pickup_locations),
    drops: names(line.drop_locations),
  };
}

interface Booked {
  figures: Fields;
  pickups: string[];
  drops: string[];
}

/**
 * The places of a booking named in a city they do not lie in: a pick-up outside the city the
 * order was booked in, a drop-off outside it and the city of the path's own destination.
 */
function strayPlaces(booking: Booked, destination?: string): string[] {
  const city = String(booking.figures.CityName);
  const named = (name: string) => otherCities.filter((entry) => name.includes(entry));
  return [
    ...booking.pickups.filter((name) => named(name).some((entry) => entry !== city)),
    ...booking.drops.filter((name) =>
      named(name).some((entry) => entry !== city && entry !== destination),
    ),
  ];
}

/**
 * The days of a body's lines that a booking could not hold: an end before its start, or a day
 * before the one ahead of it (a package's days all end at its end, so only its starts follow on).
 */
function daysOutOfOrder(body: Fields): string[] {
  const lines = [body.ReservationDetail, body.CartDetail].flatMap((value) =>
    Array.isArray(value) ? (value as Fields[]) : [],
  );
  return lines.flatMap((line) => {
    const starts = mutable(line.StartDate).map((text) => zavoInstant(String(text)));
    const ends = mutable(line.EndDate).map((text) => zavoInstant(String(text)));
    const shareEnd = line.MsProductId === 'PRD0009';
    const wrong = starts.some(
      (start, at) =>
        ends[at] < start || (at > 0 && start < (shareEnd ? starts[at - 1] : ends[at - 1])),
    );
    return wrong ? [JSON.stringify({ StartDate: line.StartDate, EndDate: line.EndDate })] : [];
  });
}

interface Path {
  name: string;
  /** Sets up what the path needs before each order (a priced trip, a cart, a reservation). */
  prepare?: () => Promise<void>;
  body: () => Fields;
  mutate: (body: Fields, random: Random) => Fields;
  post: (body: Fields) => Promise<Answer>;
  /** The figures of the booking an accepted answer made. */
  figures: (answer: Answer) => Promise<Booked>;
  /** The city the order's own drop-off lies in, where it is not the pick-up's. */
  destination?: string;
}

const direct = (line: Fields, head: Fields = {}) => ({
  ...orderHead,
  TotalPrice: line.SubTotal,
  ReservationDetail: [line],
  PaymentMethod: virtualAccount,
  ...head,
});
const ofLine = (body: Fields, random: Random) => {
  const [line] = body.ReservationDetail as Fields[];
  return { ...body, ReservationDetail: [mutateLine(line, random)] };
};
const booked = (answer: Answer) =>
  figuresOf(String(answer.data.Data.ReservationId ?? answer.data.Data.reservationId));

/** Adds a cart body's lines to the car cart and checks them all out. */
async function throughCart(body: Fields, checkout: Fields = {}): Promise<Answer> {
  const added = await send(`${order}/add-cart`, body);
  if (added.status !== 200) return added;
  const cart = await request('GET', `${order}/get-cart`);
  const ids = (cart.data.Data.cart_details as { Id: string }[]).map((line) => line.Id);
  return send(`${order}/cart-checkout`, {
    CartDetailId: ids,
    isPackage: false,
    PaymentMethod: virtualAccount,
    ...checkout,
  });
}

const kemayoran = linePlace(-6.156, 106.844, 'Pool Kemayoran');
const bogor = {
  ...linePlace(-6.595, 106.816, 'Bogor'),
  PriceExpedition: [{ Id: 'POOL-JKT-02', Distance: 34, BasePrice: 145000, TotalPrice: 145000 }],
};
const cardOf = (id: string) => {
  seedVerifiedCardToken(id);
  return { PaymentMethodId: 'PYM-0002', MsBankId: 8, CC_Tokenization: { id } };
};
let cards = 0;
/** The bus order whose balance the balance path pays. */
let balanceOf = '';

const paths: Path[] = [
  {
    name: 'a car with a driver, direct',
    body: () => direct(carLine()),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout`, body),
    figures: booked,
  },
  {
    name: 'a self drive delivered to Bogor, direct',
    body: () =>
      direct(
        carLine({
          MsProductServiceId: 'PSV0001',
          Duration: '24',
          PickupLocation: [bogor],
          DropLocation: [kemayoran],
          StartDate: [ahead('2027-06-01 10:00:00')],
          EndDate: [ahead('2027-06-03 10:00:00')],
          Price: 900000,
          PriceExpedition: 145000,
          SubTotal: 1045000,
        }),
      ),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout`, body),
    figures: booked,
  },
  {
    name: 'a car through the cart',
    body: () => carCartBody([carLine()]),
    mutate: (body, random) => {
      const [line] = body.CartDetail as Fields[];
      const changed = mutateLine(line, random);
      return { ...body, CartDetail: [changed] };
    },
    post: (body) => throughCart(body),
    figures: booked,
  },
  {
    name: 'a car with a driver over two days, direct',
    body: () =>
      direct(
        carLine({
          StartDate: [ahead('2027-06-01 08:00:00'), ahead('2027-06-02 08:00:00')],
          EndDate: [ahead('2027-06-01 20:00:00'), ahead('2027-06-02 20:00:00')],
          Price: 1300000,
          SubTotal: 1300000,
        }),
      ),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout`, body),
    figures: booked,
  },
  {
    name: 'an airport transfer and a car with a voucher, through the cart',
    body: () => carCartBody([airportLine(), carLine()]),
    mutate: (body, random) => {
      const lines = [...(body.CartDetail as Fields[])];
      const at = Math.floor(random.next() * lines.length);
      lines[at] = mutateLine(lines[at], random);
      return { ...body, CartDetail: lines };
    },
    post: (body) => throughCart(body, { ReservationPromo: [{ PromoCode: 'ZAVOHEMAT' }] }),
    // Each line's own figures, its share of the voucher taken off its total.
    figures: async (answer) => {
      const ids = answer.data.Data.ReservationIds as string[];
      const [first, ...rest] = await Promise.all(ids.map(figuresOf));
      return {
        ...first,
        figures: { ...first.figures, others: rest.map((other) => other.figures) },
      };
    },
  },
  {
    name: 'a package',
    body: () =>
      direct(
        carLine({
          MsProductId: 'PRD0009',
          MsZavoExperienceId: 'EXP-002',
          UnitTypeId: 'VT-INNOVA-AT',
          Duration: 24,
          EndDate: [ahead('2027-06-01 14:00:00')],
          Price: 700000,
          SubTotal: 700000,
        }),
      ),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout-package`, body),
    figures: booked,
  },
  {
    name: 'an airport transfer',
    body: () => direct(airportLine()),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout`, body),
    figures: booked,
  },
  {
    name: 'a bus, its advance paid by card',
    destination: 'Bandung',
    prepare: async () => {
      await send(`/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`, busItinerary());
    },
    body: () => ({
      ...orderHead,
      TotalPrice: 2100000,
      ReservationDetail: [busLine()],
      PaymentMethod: { ...cardOf(`forms-card-${++cards}`), TypePayment: 'CPB-002' },
    }),
    mutate: ofLine,
    post: (body) => send(`${order}/checkout-bus`, body),
    figures: booked,
  },
  {
    name: 'a business order',
    body: () => ({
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
    }),
    mutate: (body, random) => {
      const field = random.pick(['StartDate', 'EndDate', 'PickupCity']);
      if (field === 'PickupCity')
        return { ...body, PickupCity: { BranchId: 'BR-JKT', MsCityName: 'Surabaya' } };
      return { ...body, [field]: random.pick(dateForms)(String(body[field])) };
    },
    post: (body) => send(`${businessOrder}/checkout`, body, bayu),
    figures: async (answer) => {
      const detail = await request(
        'GET',
        `${businessOrder}/detail/${String(answer.data.Data)}`,
        undefined,
        bayu,
      );
      const { total_payment, branch_name, start_date, end_date } = detail.data.Data;
      return {
        figures: { total_payment, branch_name, start_date, end_date, CityName: branch_name },
        pickups: [],
        drops: [],
      };
    },
  },
  {
    name: 'an extension',
    body: () => ({
      ReservationDetailId: 'RSD-00009',
      BookingOrderId: 'BO-00009',
      AddDuration: 3,
      AddDurationPrice: 195000,
      DeviceSource: 0,
      PaymentMethod: cardOf(`forms-card-${++cards}`),
    }),
    mutate: (body, random) => {
      const field = random.pick(['AddDuration', 'AddDurationPrice'] as const);
      const value = body[field] as number;
      const forms: unknown[] = [
        String(value),
        `${value} hours`,
        [value],
        `0x${value.toString(16)}`,
      ];
      return { ...body, [field]: random.pick([...forms, value + 0.5, -value, value * 10]) };
    },
    post: (body) => send(`${order}/extend-duration`, body),
    figures: () => figuresOf('RSV-2027-0009'),
  },
  {
    name: 'a bus balance',
    prepare: async () => {
      await send(`/config${suffix}/api/v2/b2c/configuration/list-bus/itenerary`, busItinerary());
      const advance = await send(`${order}/checkout-bus`, {
        ...orderHead,
        TotalPrice: 2100000,
        ReservationDetail: [busLine()],
        PaymentMethod: { ...cardOf(`forms-card-${++cards}`), TypePayment: 'CPB-002' },
      });
      balanceOf = String(advance.data.Data.ReservationId);
    },
    body: () => ({ ReservationId: balanceOf, Price: 4900000, PaymentMethod: virtualAccount }),
    mutate: (body, random) => ({
      ...body,
      Price: random.pick(['4900000', '4.900.000', 4900000.5, [4900000], 490000, '4.9e6', -4900000]),
    }),
    post: (body) => send(`${order}/checkout/bus/ready-to-paid`, body),
    figures: () => figuresOf(balanceOf),
  },
];

const seed = Number(process.env.ORDER_FORMS_SEED ?? 20270610);
const runsPerPath = Number(process.env.ORDER_FORMS_RUNS ?? 60);

describe.each(paths.map((path) => [path.name, path] as const))('%s', (_name, path) => {
  it(`books the app's own body, and no attacker's form at other figures (seed ${seed})`, async () => {
    await standIn.reset();
    await path.prepare?.();
    const own = await path.post(path.body());
    expect(own.data.Status).toBe(200);
    const expected = await path.figures(own);
    expect(strayPlaces(expected, path.destination)).toEqual([]);
    const random = generator(seed + path.name.length);
    const findings: string[] = [];
    for (let run = 0; run < runsPerPath; run += 1) {
      movedTo.clear();
      await standIn.reset();
      await path.prepare?.();
      const body = path.mutate(path.body(), random);
      const answer = await path.post(body);
      if (answer.status >= 500 || answer.data.Status === 500) {
        findings.push(`server error for ${JSON.stringify(body)}`);
      } else if (answer.status === 200 && answer.data.Status === 200) {
        const booking = await path.figures(answer);
        const stray = strayPlaces(booking, path.destination);
        // A line moved to another city is booked in that city, at the same figures.
        const { CityName: city, ...figures } = booking.figures;
        const { CityName: ownCity, ...ownFigures } = expected.figures;
        const cityAgrees = city === ownCity || movedTo.has(String(city));
        if (JSON.stringify(figures) !== JSON.stringify(ownFigures) || !cityAgrees || stray.length)
          findings.push(`booked ${JSON.stringify(booking)} for ${JSON.stringify(body)}`);
        // Days out of order are never booked, even where the span they price stays the same.
        for (const days of daysOutOfOrder(body)) findings.push(`booked the days ${days}`);
      }
    }
    expect(findings).toEqual([]);
  });
});
