// Prices of the car road: a vehicle's price for a package, its calendar of day prices, delivery
// (expedition) prices of a pick-up or return address, and the lease agreement. Prices come from
// the catalogue and the stand-in's own distance, never from the app.
import catalogue from '../fixtures/rentalCatalogue.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { airportPriceRows } from './airportTransfer';
import { deliveryPrice, maxKilometres, servingPool, withinReach } from './delivery';
import { kilometres } from './measures';
import { answer, customerConfig, customerPrice, inLanguage, operationsPrice } from './orderKit';
import { branchById, carById, carDayPrice } from './orderPricing';
import {
  badRequest,
  isRecord,
  queryValue,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';

/**
 * monthPrices takes this id apart again with its own pattern, so a change to the order or form of
 * the parts must be made in both places.
 */
const priceId = (vehicle: string, branch: string, service: string, hours: string) =>
  `PPR-${vehicle}-${branch}-${service}-${hours}`;

function priceRows(req: StandInRequest): Answer {
  // Airport transfers leave before the checks below, so the four values required of a car rental
  // are not demanded of them here.
  if (queryValue(req, 'MsProductId') === 'PRD0007') return airportPriceRows(req);
  const vehicle = queryValue(req, 'VehicleTypeId');
  // An extension's price query names the city, not the branch: the car's branch in that city.
  const branch =
    queryValue(req, 'BranchId') ??
    catalogue.branches.find(
      (entry) =>
        entry.CityId === queryValue(req, 'CityId') &&
        (carById(String(vehicle ?? ''))?.branches ?? []).includes(entry.BranchId),
    )?.BranchId;
  const service = queryValue(req, 'ProductServiceId');
  const hours = queryValue(req, 'Duration');
  // The first missing value in this order is the one named in the refusal. BranchId is also
  // reported when the query gave only a city and no branch there has the car.
  for (const [name, value] of Object.entries({
    VehicleTypeId: vehicle,
    BranchId: branch,
    ProductServiceId: service,
    Duration: hours,
  })) {
    if (!value) return badRequest(`${name} is required`);
  }
  const car = carById(vehicle);
  const price = carDayPrice(vehicle, service, hours);
  // A combination that is well formed but not sold is an empty list, not an error: an unknown car,
  // no price for the service and hours, or a branch without that car.
  if (!car || price === undefined || !car.branches.includes(String(branch))) return answer([]);
  // Strike prices are keyed by service, then by hours as plain text. Going through Number turns
  // '024' into '24' so the key is found; a car without a strike price for the package gives
  // undefined.
  const strike = (car.strike_price as Record<string, Record<string, number>>)[String(service)]?.[
    String(Number(hours))
  ];
  // The hours are normalised in the id too, so '024' and '24' lead to the same id. For a price of
  // 855,000 the added hour is 85.5 rounded to 86, that is 86,000. With a strike price present,
  // SpecialPrice repeats the price to pay and its status is '1'.
  return answer([
    {
      PriceProductRetailId: priceId(
        car.vehicle_type_id,
        String(branch),
        String(service),
        String(Number(hours)),
      ),
      VehicleTypeId: car.vehicle_type_id,
      BranchId: branch,
      CityId: queryValue(req, 'CityId') ?? branchById(branch)?.CityId ?? null,
      MsProductId: queryValue(req, 'MsProductId') ?? 'PRD0006',
      ProductServiceId: service,
      Duration: Number(hours),
      Price: price,
      StrikePrice: strike ?? null,
      PriceDiscount: null,
      configuration_price_product_retail_details: [
        {
          Duration: Number(hours),
          Price: price,
          IsTransmissionManual: car.isTransmissionManual,
          BasePrice: `${price}.00`,
          // One added hour costs a tenth of the package, in whole thousands.
          AdditionalPrice: `${Math.round(price / 10000) * 1000}.00`,
          SpecialPrice: strike === undefined ? null : `${price}.00`,
          StatusSpecialPrice: strike === undefined ? '0' : '1',
          Information: { ActualPrice: [] },
        },
      ],
    },
  ]);
}

/** The day prices of a month: weekends cost a tenth more. */
function monthPrices(req: StandInRequest): Answer {
  // A missing id becomes empty text, which fails the pattern below and gives an empty list; a bad
  // month or year is refused before that.
  const id = queryValue(req, 'PriceProductRetailId') ?? '';
  const month = Number(queryValue(req, 'Month'));
  const year = Number(queryValue(req, 'Year'));
  // A missing month turns into NaN or 0, and both are refused here.
  if (!Number.isInteger(month) || month < 1 || month > 12) return badRequest('Month is not valid');
  if (!Number.isInteger(year) || year < 2000) return badRequest('Year is not valid');
  // Vehicle ids contain hyphens themselves, so the first group takes as much as it can and gives
  // back until a branch starting with BR-, a PSV code with four digits and the hours fit.
  // PPR-VT-INNOVA-AT-BR-X-PSV0001-24 yields VT-INNOVA-AT, BR-X, PSV0001 and 24.
  const match = /^PPR-(.+)-(BR-[A-Z-]+?)-(PSV\d{4})-(\d+)$/.exec(id);
  const price = match ? carDayPrice(match[1], match[3], match[4]) : undefined;
  if (!match || price === undefined) return answer([]);
  // Day 0 of the following month is the last day of this one. Month counts from 1 while Date.UTC
  // counts from 0, so Month 2 of 2027 asks for day 0 of March and gives 28.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const prices = Array.from({ length: days }, (_, index) => {
    // Building and reading the date in UTC keeps the weekday and the printed date the same
    // whatever time zone the server runs in.
    const date = new Date(Date.UTC(year, month - 1, index + 1));
    const weekend = date.getUTCDay() === 0 || date.getUTCDay() === 6;
    // Rounding removes the floating-point remainder of the multiplication: 850,000 becomes 935,000
    // on a Saturday or Sunday. Weekend prices only go up, which is why the special prices below
    // carry isPriceUp 1.
    return {
      date: date.toISOString().slice(0, 10),
      price: weekend ? Math.round(price * 1.1) : price,
    };
  });
  // The same month in the form the calendars read: the base price of a day, and the days whose
  // price differs from it.
  return answer([
    {
      PriceProductRetailId: id,
      Month: String(month).padStart(2, '0'),
      Year: year,
      prices,
      configuration_price_product_retail_details: [{ BasePrice: `${price}.00` }],
      configuration_special_price_details: prices
        .filter((entry) => entry.price !== price)
        .map((entry) => ({ Dates: entry.date, Price: entry.price, isPriceUp: 1 })),
    },
  ]);
}

/** The older delivery price answers `ErrorMessage` "" when it accepts a point. */
const priceAnswer = (data: Loose, message = '', code: string | null = null): Answer => ({
  status: 200,
  body: { Status: 200, Data: data, ErrorMessage: message, Code: code },
});

/**
 * The refusal travels with HTTP status 200, so a caller has to read Code or ErrorMessage to notice
 * it. Data is null here, while the older delivery price sends its unpriced legs.
 */
const outsideArea = (): Answer => ({
  status: 200,
  body: {
    Status: 200,
    Data: null,
    ErrorMessage: 'The address is outside the delivery area',
    Code: 'OUT_OF_AREA',
  },
});

/**
 * Pickup, Drop and Origins are not listed, because one leg is enough and the handler checks it
 * itself.
 */
const expeditionRules = {
  BusinessUnitId: 'text',
  MsProductId: 'text',
  MsProductService: 'text',
  BranchId: 'text',
  VehicleTypeId: 'text',
} as const;

/**
 * Both older delivery routes are built here. The flag adds one condition, that the branch takes
 * part in the newer checkout; pricing is the same for both.
 */
function expedition(v2: boolean): RouteDef['handler'] {
  return withLanguage(
    withBody(expeditionRules, (_req, body) => {
      const branch = branchById(body.BranchId);
      if (!branch) return badRequest('BranchId is not valid');
      if (v2 && !branch.IsCheckoutV2)
        return badRequest('The branch is not on this checkout', 'BRANCH_NOT_V2');
      // One leg is priced per call. If both are sent, Pickup wins and Drop is ignored.
      const leg = isRecord(body.Pickup) ? 'Pickup' : isRecord(body.Drop) ? 'Drop' : null;
      if (!leg) return badRequest('Pickup or Drop is required');
      const place = body[leg] as Loose;
      // Origins is text of the form "lat,lng". A missing one splits into a single empty part,
      // which leaves lng undefined and is refused below.
      const [lat, lng] = String(place.Origins ?? '')
        .split(',')
        .map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return badRequest('Origins is not valid');
      // The pool is chosen before any distance is measured, as both the reach and the price are
      // reckoned from it.
      const pool = servingPool(branch.BranchId, place.PoolId, body.VehicleTypeId, { lat, lng });
      if (!pool) return badRequest('PoolId is not valid');
      const km = kilometres(pool, { lat, lng });
      // A refusal still carries the legs, unpriced, beside the reason.
      if (!withinReach(pool, { lat, lng })) {
        return priceAnswer(
          { Pickup: null, Drop: null, TotalPrice: 0 },
          'The address is outside the delivery area',
          'OUT_OF_AREA',
        );
      }
      // With a single leg priced, TotalPrice is simply that leg's price, and the other leg is
      // answered as null.
      const priced = { PoolId: pool.PoolId, Distance: km, Price: deliveryPrice(km) };
      return priceAnswer({
        Pickup: leg === 'Pickup' ? priced : null,
        Drop: leg === 'Drop' ? priced : null,
        TotalPrice: priced.Price,
      });
    }),
  );
}

/**
 * Price is written after the spread, so a price the app sent along with a leg is replaced by the
 * one worked out from its distance.
 */
const legsPriced = (legs: unknown) =>
  (Array.isArray(legs) ? legs : []).map((entry) => {
    const leg = isRecord(entry) ? entry : {};
    return { ...leg, Price: deliveryPrice(Number(leg.Distance)) };
  });

/**
 * True means the list cannot be priced: it is not a list, or a leg is no record, has a distance
 * that is not a whole number from 0 up, or lacks its list of dates. An empty list is fine, for an
 * order with delivery one way only.
 */
const legsProblem = (legs: unknown) =>
  !Array.isArray(legs) ||
  legs.some(
    (entry) =>
      !isRecord(entry) ||
      !Number.isInteger(entry.Distance) ||
      Number(entry.Distance) < 0 ||
      !Array.isArray(entry.Date),
  );

/**
 * The request is priced as a whole. Any detail that fails a check ends the call with a refusal,
 * and the details priced before it are not sent.
 */
const newExpedition = withLanguage(
  withBody({ ExpeditionDetails: 'list' }, (_req, body) => {
    const details = body.ExpeditionDetails as unknown[];
    if (details.length === 0) return badRequest('ExpeditionDetails is required');
    const priced = [];
    for (const detail of details) {
      if (!isRecord(detail) || !branchById(detail.BranchId))
        return badRequest('BranchId is not valid');
      // This check must come before the legs are joined, since spreading a value that is not a
      // list would throw or give false legs.
      if (legsProblem(detail.Pickup) || legsProblem(detail.Drop))
        return badRequest('Pickup and Drop must be lists of legs');
      const legs = [...(detail.Pickup as Loose[]), ...(detail.Drop as Loose[])];
      // A leg of exactly maxKilometres is still accepted. One leg beyond it refuses every detail
      // in the request.
      if (legs.some((leg) => Number(leg.Distance) > maxKilometres)) return outsideArea();
      const pickup = legsPriced(detail.Pickup);
      const drop = legsPriced(detail.Drop);
      // The sum starts from 0, so a detail with no legs at all totals 0.
      const total = [...pickup, ...drop].reduce((sum, leg) => sum + leg.Price, 0);
      // The detail's other fields go back as they were sent; only the legs and the total are
      // replaced.
      priced.push({ ...detail, Pickup: pickup, Drop: drop, TotalPrice: total });
    }
    return answer({ ExpeditionDetails: priced });
  }),
);

export const priceRoutes: RouteDef[] = [
  route(
    'PRICE_PRODUCT_CAR_RENTAL',
    'GET',
    customerPrice('/price/price-product-retail/get-by-param'),
    'public',
    withLanguage(priceRows),
  ),
  route(
    'PRICE_CAR_RENTAL_MONTHLY',
    'GET',
    customerPrice('/price/price-product-retail/check-price'),
    'public',
    withLanguage(monthPrices),
  ),
  route(
    'PRICE_EXPEDITION',
    'POST',
    customerPrice('/price/expedition'),
    'public',
    expedition(false),
  ),
  route(
    'GET_PRICE_EXPEDITION',
    'POST',
    operationsPrice('/price/expedition'),
    'public',
    expedition(true),
  ),
  route(
    'PRICE_EXPEDITION_NEW',
    'POST',
    customerPrice('/price/price-expedition/calculate'),
    'public',
    newExpedition,
  ),
  route(
    'GET_LEASE_AGREEMENT',
    'GET',
    customerConfig('/configuration/document'),
    'public',
    withLanguage((req) => {
      // Only the title and content follow the request's language; the document's id and version
      // are the same in each.
      const lease = catalogue.leaseAgreement;
      return answer({
        DocumentId: lease.DocumentId,
        Version: lease.Version,
        Title: inLanguage(req, lease.Title),
        Content: inLanguage(req, lease.Content),
      });
    }),
  ),
];
