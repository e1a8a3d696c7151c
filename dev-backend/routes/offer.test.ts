// What the stand-in offers a customer who starts a road: each list answers what its card
// promises, and each seeded package can be found in stock where it is sold.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import seed from '../fixtures/travelPackages.json';
import { routeUrl, type RouteDef } from '../gateway';
import { placeInCity } from '../../app/screens/busRental/itinerary/placeCityRule';
import { stockQueryOf } from '../../app/screens/travelPackages/orderRules';
import type { TravelPackage } from '../../app/store/travelList/travelRecords';
import { standInSettings } from '../settings';

import { seededBusinessUser } from './customerAccounts';
import { experienceRoutes } from './experiences';
import { seededCustomer } from './keys';
import { sharedLookupRoutes } from './sharedLookups';
import { stockListRoutes } from './stockLists';

jest.useRealTimers();

/**
 * The Node build is loaded by its path; the httpAgent option passed below works with Node's own
 * http module.
 */
const http = require('axios/dist/node/axios.cjs') as AxiosStatic;
const headers = {
  'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
  'Content-Language': 'en',
  Basic: standInSettings.publicKey,
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * The cast hides a failed lookup: an id that is not in the given routes reaches routeUrl as
 * undefined, so the id must belong to the list passed with it.
 */
const addressOf = (routes: RouteDef[], id: string) =>
  routeUrl(routes.find((entry) => entry.id === id) as RouteDef, standInSettings.apiUrlSuffix);

async function get(path: string, params: Record<string, unknown>, language = 'en') {
  // A fresh agent without keep-alive leaves no idle connection open between requests.
  const answer = await http.get(`${standIn.url}${path}`, {
    headers: { ...headers, 'Content-Language': language },
    params,
    httpAgent: new Agent({ keepAlive: false }),
    // Axios would otherwise reject on an error status; here the answer's body comes back whatever
    // the status, and the tests judge that body.
    validateStatus: () => true,
  });
  return answer.data as { Data: unknown };
}

it('lists only electric packages for the electric card', async () => {
  const body = await get(addressOf(experienceRoutes, 'LIST_PACKAGE_BY_PARAM'), {
    IsEV: 1,
    page: 1,
  });
  const listed = (body.Data as { data: { Id: string; IsEV: number }[] }).data;
  expect(listed.length).toBeGreaterThan(0);
  // The expected side is a list of ones of the same length, so a single package with another value
  // fails and shows its place. The length check before it keeps an empty list from passing.
  expect(listed.map((entry) => entry.IsEV)).toEqual(listed.map(() => 1));
});

it.each([
  ['en', ['Driver', 'Fuel'], 'Price per vehicle\nFuel included\nEntrance tickets not included'],
  ['id', ['Sopir', 'BBM'], 'Harga per kendaraan\nTermasuk BBM\nTidak termasuk tiket masuk'],
])(
  'describes what a package holds in the language asked for (%s)',
  async (language, includes, terms) => {
    const body = await get(addressOf(experienceRoutes, 'LIST_PACKAGE'), { page: 1 }, language);
    const [first] = (
      body.Data as {
        data: { includes: { Title: string }[]; TermCondition: string; Title: string }[];
      }
    ).data;
    expect(first.includes.map((item) => item.Title)).toEqual(includes);
    expect(first.TermCondition).toBe(terms);
    // The title is compared with the seed's in both languages: it is not translated, and the first
    // package listed must be the seed's first.
    expect(first.Title).toBe(seed.packages[0].Title);
  },
);

it.each([
  ['en', 'Gasoline'],
  ['id', 'Bensin'],
])("names a car's fuel in the language asked for (%s)", async (language, fuel) => {
  const body = await get(
    addressOf(stockListRoutes, 'NEW_LIST_STOCK'),
    {
      BranchId: 'BR-JKT',
      StartDate: '2027-03-10 08:00:00',
      EndDate: '2027-03-10 18:00:00',
      RentalDuration: 1,
      ProductServiceId: 'PSV0001',
    },
    language,
  );
  const [car] = body.Data as { vehicleAttribute: { name: string }[] }[];
  // The comparison is with a one-item list, so a second attribute on the first car would fail as
  // well as a wrong word.
  expect(car.vehicleAttribute.map((attribute) => attribute.name)).toEqual([fuel]);
});

// The package form asks the branch's cars, as its own stock query does, and keeps those of the
// package's unit type: every seeded package, electric ones included, can be ordered where it is
// sold.
const sold = seed.packages.flatMap((entry) =>
  entry.cities_coverage.map((city) => [entry.Title, city.CityName, entry, city] as const),
);

// There is one case for each pair of package and city, so a package sold in three cities is
// checked three times. The first two values only fill the test's name.
it.each(sold)('%s has its car in stock in %s', async (_title, _city, entry, city) => {
  // Months count from zero in a Date, so 2 is March. The query comes from the app's own function,
  // and the test thereby follows the fields the package form would send.
  const query = stockQueryOf(entry as unknown as TravelPackage, city, {
    day: new Date(2027, 2, 10),
    hour: '08',
    minute: '00',
    dropHour: '18',
    dropMinute: '00',
  });
  const body = await get(addressOf(stockListRoutes, 'LIST_STOCK'), { ...query });
  // An answer whose Data is not a list is read as no cars, so the test fails on the missing unit
  // type rather than on a type error.
  const cars = Array.isArray(body.Data) ? (body.Data as { vehicleTypeId: string }[]) : [];
  expect(cars.map((car) => car.vehicleTypeId)).toContain(entry.UnitTypeId);
});

it("keeps the packages' electric car out of the airport and car-rental lists", async () => {
  const search = {
    BranchId: 'BR-JKT',
    StartDate: '2027-03-10 08:00:00',
    EndDate: '2027-03-10 18:00:00',
    RentalDuration: 1,
  };
  // Both lists are asked for the same branch and hours; they differ only in the fields that each
  // kind of search adds.
  const lists = await Promise.all([
    get(addressOf(stockListRoutes, 'LIST_STOCK'), { ...search, Uom: 'km', RentalPackage: 20 }),
    get(addressOf(stockListRoutes, 'NEW_LIST_STOCK'), { ...search, ProductServiceId: 'PSV0001' }),
  ]);
  for (const body of lists) {
    const cars = body.Data as { vehicleTypeId: string }[];
    // An empty list would satisfy the check below without showing that the electric car was held
    // back.
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.map((car) => car.vehicleTypeId)).not.toContain('VT-EV-IONIQ5');
  }
});

// A bus stop's picker searches "city,place" and keeps a suggestion whose description names the
// stop's city among its parts "place, street, city, province, country", in either language.
it.each([
  [
    'en',
    'Bandung',
    'Kawah Putih',
    'Kawah Putih, Sugihmukti, Pasirjambu, Bandung Regency, West Java, Indonesia',
  ],
  [
    'id',
    'Bandung',
    'Kawah Putih',
    'Kawah Putih, Sugihmukti, Pasirjambu, Kabupaten Bandung, Jawa Barat, Indonesia',
  ],
  [
    'en',
    'Surabaya',
    'Tunjungan Plaza',
    'Tunjungan Plaza, Jl. Basuki Rahmat, Tegalsari, Surabaya, East Java, Indonesia',
  ],
  [
    'id',
    'Surabaya',
    'Tunjungan Plaza',
    'Tunjungan Plaza, Jl. Basuki Rahmat, Tegalsari, Surabaya, Jawa Timur, Indonesia',
  ],
  [
    'en',
    'Bandung',
    'Jalan Braga',
    'Jalan Braga, Jl. Braga, Sumur Bandung, Bandung, West Java, Indonesia',
  ],
  ['en', 'Jakarta', 'Monas', 'Monas, Gambir, Central Jakarta, Jakarta, DKI Jakarta, Indonesia'],
  ['id', 'Jakarta', 'Monas', 'Monas, Gambir, Jakarta Pusat, Jakarta, DKI Jakarta, Indonesia'],
  [
    'id',
    'Jakarta',
    'Soekarno-Hatta',
    'Bandar Udara Internasional Soekarno-Hatta, Bandar Udara Internasional Soekarno-Hatta, Jakarta, DKI Jakarta, Indonesia',
  ],
  [
    'en',
    'Bandung',
    'Pool Pasteur',
    'Pool Pasteur, Jl. Dr. Djunjunan, Pasteur, Bandung, West Java, Indonesia',
  ],
  [
    'id',
    'Denpasar',
    'Jalan Raya Puputan',
    'Jalan Raya Puputan, Jl. Raya Puputan, Renon, Denpasar, Bali, Indonesia',
  ],
])('a stop (%s) in %s finds %s in its city', async (language, city, place, description) => {
  // The place routes answer under a lower-case data key, unlike the Data that get is typed for,
  // hence the cast through unknown.
  const body = (await get(
    addressOf(sharedLookupRoutes, 'GOOGLE_PLACE_AUTOCOMPLETE'),
    { input: `${city},${place}` },
    language,
  )) as unknown as { data: { predictions: { description: string }[] } };
  const [found] = body.data.predictions;
  // The whole description must match. With no suggestion at all, found is undefined and the test
  // fails here.
  expect(found?.description).toBe(description);
  // The city may come under either of two field names, and the rule must accept both.
  expect(placeInCity(found?.description, { MsCityName: city })).toBe(true);
  expect(placeInCity(found?.description, { cityName: city })).toBe(true);
  // A city the description does not name must be refused; otherwise a rule that accepts everything
  // would pass.
  expect(placeInCity(found?.description, { MsCityName: 'Malang' })).toBe(false);
});

it.each([
  ['Bandung,Jalan Bandung', ['Jalan Braga']],
  ['Bandung,Jalan', ['Jalan Braga']],
  // The customer's own words may still name another city's place.
  ['Bandung,Jalan Bandung Malang', ['Jalan Bandung']],
  // With no city first, every city's place that the words name.
  ['Jalan Bandung', ['Jalan Braga', 'Jalan Bandung']],
])('a search for "%s" offers %j', async (input, names) => {
  const body = (await get(addressOf(sharedLookupRoutes, 'GOOGLE_PLACE_AUTOCOMPLETE'), {
    input,
  })) as unknown as { data: { predictions: { structured_formatting: { main_text: string } }[] } };
  // The names are compared as a whole list, so an extra suggestion or another order fails too.
  expect(body.data.predictions.map((entry) => entry.structured_formatting.main_text)).toEqual(
    names,
  );
});

// The app keeps a chosen place's description and sends it back (distances, the map's point):
// a description in either language still names the same place.
it.each([
  [
    'en',
    'Monas, Gambir, Jakarta Pusat, Jakarta, DKI Jakarta, Indonesia',
    'Gambir, Central Jakarta, Jakarta, DKI Jakarta, Indonesia',
  ],
  [
    'id',
    'Monas, Gambir, Central Jakarta, Jakarta, DKI Jakarta, Indonesia',
    'Gambir, Jakarta Pusat, Jakarta, DKI Jakarta, Indonesia',
  ],
])(
  'reads a description in the other language and answers in %s',
  async (language, sent, address) => {
    // The origin is sent as text in the language not asked for, while the destination is a plain
    // latitude and longitude pair.
    const body = (await get(
      addressOf(sharedLookupRoutes, 'GOOGLE_GET_DISTANCE_MATRIX'),
      { origins: sent, destinations: '-6.2215,106.8054' },
      language,
    )) as unknown as {
      data: { origin_addresses: string[]; rows: { elements: { status: string }[] }[] };
    };
    // The address is the description without its leading place name, in the request's language:
    // "Monas, Gambir, …" comes back as "Gambir, …".
    expect(body.data.origin_addresses).toEqual([address]);
    expect(body.data.rows[0].elements[0].status).toBe('OK');
  },
);

// The airport list names airports in English: the map still finds them in Indonesian.
it.each([
  ['en', 'Soekarno-Hatta International Airport'],
  ['id', 'Bandar Udara Internasional Soekarno-Hatta'],
])('finds an airport by its listed name and words it in %s', async (language, name) => {
  const body = (await get(
    addressOf(sharedLookupRoutes, 'GOOGLE_FIND_PLACE'),
    { input: 'Soekarno-Hatta International Airport' },
    language,
  )) as unknown as { data: { candidates: { name: string; geometry: unknown }[] } };
  // Exactly one candidate is allowed, at the same point in both languages; only the name changes.
  expect(body.data.candidates).toEqual([
    expect.objectContaining({ name, geometry: { location: { lat: -6.1256, lng: 106.6559 } } }),
  ]);
});

// A package's words promise what it is: a self-drive package offers no driver.
it.each(seed.packages.filter((entry) => entry.IsWithDriver === 0).map((entry) => [entry.Title]))(
  'describes the self-drive package %s without a driver',
  (title) => {
    const entry = seed.packages.find((candidate) => candidate.Title === title);
    // The pattern ignores case and matches inside words, so "Driver" and "drivers" fail, while
    // "self-drive" passes because it lacks the final r.
    expect(entry?.Description).not.toMatch(/driver/i);
  },
);

describe('the eligible vouchers', () => {
  // Both customers send the same cart, so a difference in the vouchers comes from the account and
  // not from the product.
  const eligible = (token: string, userId: string) =>
    http.post(
      `${standIn.url}/discount${standInSettings.apiUrlSuffix}/api/v2/b2c/discount/promo/eligible?pagination=0`,
      { user_id: userId, cart_detail: [{ product_id: 'PRD0006' }] },
      {
        headers: { ...headers, Authorization: `Bearer ${token}` },
        httpAgent: new Agent({ keepAlive: false }),
        // An error status does not reject here either; codes would then fail if the answer held no
        // list.
        validateStatus: () => true,
      },
    );
  const codes = (answer: { data: { Data: { code: string }[] } }) =>
    answer.data.Data.map((voucher) => voucher.code);

  it("offer a business account's promotion to its holders, never to a personal customer", async () => {
    expect(codes(await eligible(seededCustomer.sessionToken, 'USR-0001'))).not.toContain('BIZTRIP');
    expect(
      codes(await eligible(seededBusinessUser.sessionToken, seededBusinessUser.user.Id)),
    ).toContain('BIZTRIP');
  });
});
