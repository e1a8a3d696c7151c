// Lookups that several service objects ask for: the backend's map proxy over a small gazetteer
// (places, the airports and the pools), the cities a product covers, the rental durations, the
// lead times, the airports and their coverage, and the airport zone of a distance.
//
// The map proxy answers in its own form: the map provider's answer under a lower-case `data`
// beside a lower-case `status`; its reverse geocoding answers the gateway envelope.
import airports from '../fixtures/airports.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import { ok } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { coverageOf, masterAirports } from './airportTransfer';
import { gazetteer, placeWords, worded, type Place } from './gazetteer';
import { roadMetres } from './measures';
import { businessCityCoverage } from './businessAccounts';
import { leadTimes } from './minimumNotice';
import {
  badRequest,
  languageOf,
  queryValue,
  refused,
  route,
  withLanguage,
  type Loose,
} from './standInChecks';

/**
 * The `as const` keeps service, version and channel as literal types instead of plain strings, and
 * the row type of `lookups` is taken from this function's result. A field added here therefore
 * shows up in that table's type as well.
 */
const config = (path: string) =>
  ({ service: 'config', version: 'v2', channel: 'b2c', path }) as const;
const price = (path: string) =>
  ({ service: 'price', version: 'v2', channel: 'b2c', path }) as const;

/**
 * City coverage for this id is read from the catalogue in `cityCoverage`; other ids are handed to
 * the business accounts.
 */
const customerId = 'CID-999999';

type Language = ReturnType<typeof languageOf>;

/** The places the text names (in either language), worded in the request's language. */
const placesNamed = (text: string, req: StandInRequest): Place[] =>
  gazetteer.filter((place) => matches(place, text)).map((place) => worded(place, languageOf(req)));

/**
 * Lower-cased because `placesSearched` compares in lower case. Empty cities are left out, so a
 * text that starts with a comma, such as ",Braga", is not taken for a search within a known city.
 */
const cityNames = new Set(gazetteer.map((place) => place.city.toLowerCase()).filter(Boolean));

/**
 * The places a search offers. The app puts the picker's city first ("Bandung,Braga"): a search
 * within a known city offers that city's places (its regency included), unless the customer's own
 * words name the other city, as in "Jalan Bandung Malang".
 */
function placesSearched(input: string, req: StandInRequest): Place[] {
  // Just the part before the first comma can be the picker's city; later commas are put back into
  // the words. "Bandung,Braga, Sumur" gives the city "bandung" and the words "Braga, Sumur".
  const [head, ...rest] = input.split(',');
  const city = head.trim().toLowerCase();
  const words = rest.join(',');
  // With no known city in front, or nothing typed after it, the whole text is matched. "Bandung,"
  // thus still offers the places that have Bandung in their name, address or city.
  if (!cityNames.has(city) || words.trim() === '') return placesNamed(input, req);
  const asked = words.toLowerCase().split(/[\s,()]+/);
  // `placesNamed` has already required each typed word to fit the place, so this step can but
  // narrow the list. With "Jakarta,Jalan Bandung Malang" a place in Malang passes because "malang"
  // is among the asked words, though the picker said Jakarta.
  return placesNamed(words, req).filter((place) => {
    const own = place.city.toLowerCase();
    return own === city || asked.includes(own);
  });
}

/**
 * Both statuses stay 200 even when nothing was found: the provider's own outcome ("OK",
 * "ZERO_RESULTS", "NOT_FOUND") travels inside `data`, and that is where a caller has to look for
 * it.
 */
const mapAnswer = (data: Loose): Answer => ({ status: 200, body: { status: 200, data } });

/**
 * Every word of the text (commas separate words too, as in "Jakarta,Monas") names the place, in
 * either language: a description the app kept from an earlier answer may be in the other one.
 */
function matches(place: Place, text: string): boolean {
  // The place as the gazetteer holds it and its "id" wording go into one haystack, so words of the
  // two languages may even be mixed in one text.
  const id = worded(place, 'id');
  const haystack =
    `${place.name} ${place.address} ${id.name} ${id.address} ${place.city}`.toLowerCase();
  const words = text
    .toLowerCase()
    .split(/[\s,()]+/)
    .filter(Boolean);
  // Words match as parts of words, so "brag" finds "Braga" while the customer is still typing. The
  // length check matters because `every` is true for an empty list: without it a text of commas
  // and spaces would name the whole gazetteer.
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/**
 * Each offset is the term's position in the full description, so the 2 added is the length of the
 * separator ", ". "Braga, Bandung" gives Braga at 0 and Bandung at 5 + 2 = 7. Splitting on another
 * separator means changing that number too.
 */
function termsOf(text: string): { offset: number; value: string }[] {
  let offset = 0;
  return text.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
}

const geometry = (place: Place) => ({ location: { lat: place.lat, lng: place.lng } });

function autoComplete(req: StandInRequest): Answer {
  const input = queryValue(req, 'input');
  if (!input || input.trim() === '') return badRequest('input is required');
  // Establishments are dropped on the exact text "false"; a missing parameter or another value
  // keeps them.
  const onlyPlaces = queryValue(req, 'establishment') === 'false';
  const predictions = placesSearched(input, req)
    .filter((place) => !(onlyPlaces && place.establishment))
    .map((place) => ({
      description: `${place.name}, ${place.address}`,
      place_id: place.place_id,
      // The name first, then the parts of the address, as a map provider lists them.
      terms: termsOf(`${place.name}, ${place.address}`),
      structured_formatting: { main_text: place.name, secondary_text: place.address },
    }));
  return mapAnswer({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

/**
 * A missing id is a 400, but an id the gazetteer lacks is a normal map answer with "NOT_FOUND".
 * The ids come from the `place_id` of the predictions above.
 */
function placeDetail(req: StandInRequest): Answer {
  const placeId = queryValue(req, 'placeid');
  if (!placeId) return badRequest('placeid is required');
  const known = gazetteer.find((entry) => entry.place_id === placeId);
  const place = known && worded(known, languageOf(req));
  if (!place) return mapAnswer({ status: 'NOT_FOUND' });
  return mapAnswer({
    result: {
      place_id: place.place_id,
      name: place.name,
      formatted_address: place.address,
      geometry: geometry(place),
    },
    status: 'OK',
  });
}

/**
 * Unlike the autocomplete, this gives a leading city no special role: in "Bandung,Braga" both are
 * plain words that the place must contain.
 */
function findPlace(req: StandInRequest): Answer {
  const input = queryValue(req, 'input');
  if (!input || input.trim() === '') return badRequest('input is required');
  const candidates = placesNamed(input, req).map((place) => ({
    name: place.name,
    formatted_address: place.address,
    geometry: geometry(place),
  }));
  return mapAnswer({ candidates, status: candidates.length > 0 ? 'OK' : 'ZERO_RESULTS' });
}

/** "lat,lng" or the name or address of a known place. */
function pointOf(
  text: string,
  language: Language,
): { lat: number; lng: number; address: string } | undefined {
  // Anchored at both ends, so an address that merely contains numbers falls through to the name
  // search. Groups 1 and 3 are the whole numbers with their fractions: "-6.2,106.8" gives lat -6.2
  // and lng 106.8.
  const coordinates = /^\s*(-?\d+(\.\d+)?)\s*,\s*(-?\d+(\.\d+)?)\s*$/.exec(text);
  if (coordinates) {
    const [lat, lng] = [Number(coordinates[1]), Number(coordinates[3])];
    // The given coordinates are kept for measuring; the nearest place lends its address alone.
    return { lat, lng, address: placeWords(nearest(lat, lng).address, language) };
  }
  // The first match in gazetteer order wins, so the order of the entries decides an ambiguous
  // text.
  const place = gazetteer.find((entry) => matches(entry, text));
  return place && { lat: place.lat, lng: place.lng, address: placeWords(place.address, language) };
}

/**
 * There is no distance limit, so a point far from every entry still gets a place. On a tie the
 * earlier entry stays, and an empty gazetteer would throw because `reduce` has no start value.
 */
function nearest(lat: number, lng: number): Place {
  return gazetteer.reduce((best, place) =>
    roadMetres({ lat, lng }, place) < roadMetres({ lat, lng }, best) ? place : best,
  );
}

function distanceMatrix(req: StandInRequest): Answer {
  // Points are separated by "|" because commas occur within coordinates and addresses. Empty
  // pieces are dropped before the check below.
  const origins = (queryValue(req, 'origins') ?? '').split('|').filter(Boolean);
  const destinations = (queryValue(req, 'destinations') ?? '').split('|').filter(Boolean);
  if (origins.length === 0 || destinations.length === 0) {
    return badRequest('origins and destinations are required');
  }
  // Points that are not found stay in the list as undefined, so rows, elements and the two address
  // lists keep the order of the request.
  const from = origins.map((text) => pointOf(text, languageOf(req)));
  const to = destinations.map((text) => pointOf(text, languageOf(req)));
  const rows = from.map((origin) => ({
    elements: to.map((destination) => {
      // One unknown point spoils just its own pairs; the other pairs are still measured.
      if (!origin || !destination) return { status: 'NOT_FOUND' };
      // 500 metres a minute is about 8.3 a second, so the two durations agree. 12400 metres gives
      // "12.4 km", a value of 1494 and "25 mins".
      const metres = roadMetres(origin, destination);
      return {
        status: 'OK',
        distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
        duration: { value: Math.round(metres / 8.3), text: `${Math.round(metres / 500)} mins` },
      };
    }),
  }));
  return mapAnswer({
    origin_addresses: from.map((point) => point?.address ?? ''),
    destination_addresses: to.map((point) => point?.address ?? ''),
    rows,
    status: 'OK',
  });
}

function reverseGeocode(req: StandInRequest): Answer {
  const lat = Number(queryValue(req, 'lat'));
  const lng = Number(queryValue(req, 'long'));
  if (queryValue(req, 'lat') === undefined || Number.isNaN(lat) || Number.isNaN(lng)) {
    return badRequest('lat and long are required');
  }
  // The answer describes the closest known place, not the point itself, and its `placeId` can be
  // passed on to `placeDetail`.
  const place = worded(nearest(lat, lng), languageOf(req));
  return {
    status: 200,
    body: ok({ address: place.address, placeId: place.place_id, city: place.city }),
  };
}

function cityCoverage(req: StandInRequest): Answer {
  const { customer, businessUnit, product } = req.params;
  if (customer !== customerId) {
    return (
      businessCityCoverage(req, { customer, businessUnit, product }) ??
      badRequest('The customer id is not valid')
    );
  }
  const cities = (catalogue.coverage as Record<string, string[] | undefined>)[product];
  if (!cities) return refused(404, 'No coverage for this product', 'NOT_FOUND');
  // A city without a record, or without a branch of this business unit, is skipped. A known
  // product can therefore answer 200 with an empty list, while an unknown product is a 404.
  const rows = cities.flatMap((cityId) => {
    const city = catalogue.cities.find((entry) => entry.CityId === cityId);
    const branch = catalogue.branches.find(
      (entry) => entry.CityId === cityId && entry.BusinessUnitId === businessUnit,
    );
    if (!city || !branch) return [];
    // The pool is optional, unlike the branch: without one the row stays and its `PoolId` is null.
    const pool = catalogue.pools.find((entry) => entry.BranchId === branch.BranchId);
    return [
      {
        CityId: city.CityId,
        MsCityName: city.CityName,
        ProvinceId: city.ProvinceId,
        BusinessUnitId: businessUnit,
        BranchId: branch.BranchId,
        BranchName: branch.BranchName,
        MsProductId: product,
        PoolId: pool?.PoolId ?? null,
        Latitude: city.lat,
        Longitude: city.lng,
        CityCoordinate: { Lat: String(city.lat), Long: String(city.lng) },
      },
    ];
  });
  return { status: 200, body: ok(rows) };
}

/** The rental packages, named in the app's language. */
const rentalDurations = (req: StandInRequest): Answer => ({
  status: 200,
  body: ok(catalogue.rentalDurations.map((row) => ({ ...row, Name: row.Name[languageOf(req)] }))),
});

function airportCoverage(req: StandInRequest): Answer {
  const coverage = coverageOf(queryValue(req, 'MsAirportCode'));
  if (!coverage) return refused(404, 'Airport not found', 'NOT_FOUND');
  return { status: 200, body: ok(coverage) };
}

function zoneOf(req: StandInRequest): Answer {
  // The path gives text, so "abc" becomes NaN and fails the integer check along with "12.5" and
  // "-1".
  const distance = Number(req.params.distance);
  if (!Number.isInteger(distance) || distance < 0) return badRequest('distance is not valid');
  // Both limits belong to the zone; if two zones share a limit, the one listed first wins. The
  // request's own values are spread in after the zone's and replace fields of the same name.
  const zone = airports.zones.find(
    (entry) => distance >= entry.MinDistance && distance <= entry.MaxDistance,
  );
  if (!zone) return refused(404, 'The distance is outside every zone', 'NOT_FOUND');
  return {
    status: 200,
    body: ok({
      ...zone,
      KM: distance,
      BusinessUnitId: req.params.businessUnit,
      MsProductId: req.params.product,
    }),
  };
}

const gmaps = (path: string) => config(`/configuration/gmaps/${path}`);

/**
 * Each row is a route id, its address and its handler. A new lookup of the config service needs
 * just a row here.
 */
const lookups: [string, ReturnType<typeof config>, (req: StandInRequest) => Answer][] = [
  ['GOOGLE_PLACE_AUTOCOMPLETE', gmaps('auto-complete'), autoComplete],
  ['GOOGLE_PLACE_DETAIL', gmaps('place-detail'), placeDetail],
  ['GOOGLE_FIND_PLACE', gmaps('place-coordinate'), findPlace],
  ['GOOGLE_GET_DISTANCE_MATRIX', gmaps('distance-matrix'), distanceMatrix],
  ['GOOGLE_REVERSE_GEOCODE', gmaps('reverse-geocode'), reverseGeocode],
  [
    'CITY_COVERAGE',
    config('/configuration/city-coverage/get-by-param/:customer/:businessUnit/:product'),
    cityCoverage,
  ],
  ['RENTAL_DURATION_CAR_RENTAL', config('/configuration/rental-duration'), rentalDurations],
  ['MASTER_AIRPORT', config('/configuration/airport'), masterAirports],
  ['AIRPORT_COVERAGE', config('/configuration/airport-coverage/get-by-param'), airportCoverage],
];

/**
 * The price routes stand apart from the table because its rows are typed for config addresses.
 * `withLanguage` wraps each handler, which the ones that word their answers with `languageOf`
 * build on.
 */
export const sharedLookupRoutes: RouteDef[] = [
  ...lookups.map(([id, where, handler]) =>
    route(id, 'GET', where, 'public', withLanguage(handler)),
  ),
  route(
    'ADJUSTMENT_TIME',
    'GET',
    price('/price/adjustment-retail'),
    'public',
    withLanguage(() => ({ status: 200, body: ok(leadTimes) })),
  ),
  route(
    'ZONE',
    'GET',
    price('/price/zone/get-by-param/:businessUnit/:product/:distance'),
    'public',
    withLanguage(zoneOf),
  ),
];
