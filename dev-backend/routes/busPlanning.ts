// Planning a bus trip: the branches of a business unit, the destination cities, the zone of a
// branch and destination province, whether a trip's stops can be served from its branch, and
// the price of the whole itinerary for the chosen buses.
import catalogue from '../fixtures/rentalCatalogue.json';
import fleet from '../fixtures/buses.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';
import { familyState } from '../state';

import { badRequest, isRecord, refused, route, withBody, withLanguage } from './standInChecks';

const config = (path: string) =>
  ({ service: 'config', version: 'v2', channel: 'b2c', path }) as const;
const price = (path: string) =>
  ({ service: 'price', version: 'v2', channel: 'b2c', path }) as const;

const customerId = 'CID-999999';
/** Provinces a branch's buses reach; Java's provinces reach one another, Bali only from East Java. */
const java = ['PRV-31', 'PRV-32', 'PRV-33', 'PRV-34', 'PRV-35', 'PRV-36'];
const reach: Record<string, string[]> = {
  ...Object.fromEntries(java.map((province) => [province, java])),
  'PRV-35': [...java, 'PRV-51'],
  'PRV-51': ['PRV-35', 'PRV-51'],
};
/** The itinerary's excess fee per kilometre, in Rupiah. */
const excessPerKilometre = 10000;

/** The distances of a priced trip, whole kilometres; no itinerary distance without a trip. */
export interface PricedTrip {
  origin: number;
  itinerary: number | null;
}

/**
 * What the trip's distances add to the buses' price: the kilometres its stops add to the direct
 * trip, which the buses' day price already covers. A stop inside the pick-up city is measured at
 * that city's own point, so it adds nothing.
 */
export const busDistanceCharge = (trip: PricedTrip): number =>
  Math.max(0, (trip.itinerary ?? trip.origin) - trip.origin) * excessPerKilometre;

const isWholeKm = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * The trip each customer's order may book: the last itinerary the stand-in priced for them. An
 * order's distances are checked against it and the trip is charged from it, never from the body.
 */
const pricedTrips = () => familyState('pricedBusTrips', () => new Map<string, PricedTrip>());

export const pricedTripOf = (userId: string | null): PricedTrip | undefined =>
  userId === null ? undefined : pricedTrips().get(userId);

/** Why bus lines cannot be booked on the customer's priced trip, or null. */
export function tripProblem(
  userId: string | null,
  lines: Record<string, unknown>[],
): string | null {
  const trip = pricedTripOf(userId);
  if (!trip) return 'The trip has not been priced, please price the itinerary again';
  for (const [index, line] of lines.entries()) {
    const itinerary = line.TotalIteneraryDistance ?? null;
    if (!isWholeKm(line.TotalDistance) || (itinerary !== null && !isWholeKm(itinerary)))
      return `TotalDistance of line ${index + 1} is not valid`;
    if (line.TotalDistance !== trip.origin || itinerary !== trip.itinerary)
      return 'Price has changed, please price the itinerary again';
  }
  return null;
}

const cityOf = (cityId: unknown) => catalogue.cities.find((city) => city.CityId === cityId);
const provinceOfBranch = (branchId: unknown) => {
  const branch = catalogue.branches.find((entry) => entry.BranchId === branchId);
  return branch ? cityOf(branch.CityId)?.ProvinceId : undefined;
};

const destinationCities = catalogue.cities.map((city) => ({
  MsCityId: city.CityId,
  MsCityName: city.CityName,
  CityId: city.CityId,
  CityName: city.CityName,
  ProvinceId: city.ProvinceId,
  BranchId: city.BranchId,
  BranchName: city.BranchName,
  CityCoordinate: { Lat: String(city.lat), Long: String(city.lng) },
}));

const validateItinerary = withBody(
  {
    BranchId: 'text?',
    ProvinceIdDestination: 'text',
    CityIdDestination: 'text',
    Itinerary: 'list',
  },
  (_req, body) => {
    const stops = body.Itinerary as unknown[];
    if (stops.some((stop) => !isRecord(stop) || !cityOf(stop.CityIdItinerary))) {
      return badRequest('Itinerary is not valid');
    }
    const from = provinceOfBranch(body.BranchId) ?? String(body.ProvinceIdDestination);
    const reachable = reach[from] ?? [from];
    const served = (stops as { ProvinceIdItinerary?: string }[]).every((stop) =>
      reachable.includes(String(stop.ProvinceIdItinerary)),
    );
    return {
      status: 200,
      body: ok(served && reachable.includes(String(body.ProvinceIdDestination))),
    };
  },
);

const itineraryFields = {
  MsProductId: ['PRD0008'],
  BusinessUnitId: ['0201'],
  BranchId: 'text',
  StartDate: 'text',
  EndDate: 'text',
  ZoneId: 'text',
  TotalDays: 'number',
  ProvinceId: 'text',
  BusData: 'list',
  OriginDistance: 'number',
} as const;

/** The buses priced per day, plus the distance charges of the trip, kept for the customer. */
const priceItinerary = withBody(itineraryFields, (req, body) => {
  const itinerary = body.TotalIteneraryDistance ?? null;
  if (!isWholeKm(body.OriginDistance)) return badRequest('OriginDistance is not valid');
  if (itinerary !== null && !isWholeKm(itinerary))
    return badRequest('TotalIteneraryDistance is not valid');
  const trip: PricedTrip = { origin: body.OriginDistance, itinerary };
  const days = Number(body.TotalDays);
  if (!Number.isInteger(days) || days < 1) return badRequest('TotalDays is not valid');
  const lines = body.BusData as unknown[];
  const buses = lines.map((line) =>
    isRecord(line)
      ? fleet.buses.find((bus) => bus.vehicleTypeId === line.vehicleTypeId)
      : undefined,
  );
  if (lines.length === 0 || buses.some((bus) => !bus)) return badRequest('BusData is not valid');
  if (buses.some((bus) => !bus?.branches.includes(String(body.BranchId)))) {
    return refused(409, 'A chosen bus is not available at this branch', 'NOT_AVAILABLE');
  }
  const quantities = lines.map((line) => Number((line as { qty?: unknown }).qty));
  if (quantities.some((qty) => !Number.isInteger(qty) || qty < 1))
    return badRequest('qty is not valid');
  const busTotal = buses.reduce(
    (sum, bus, index) => sum + (bus?.pricePerDay ?? 0) * days * quantities[index],
    0,
  );
  const itineraryCharge = busDistanceCharge(trip);
  if (req.userId !== null) pricedTrips().set(req.userId, trip);
  return {
    status: 200,
    // The stop price the checkout puts on every stop line: the trip's charge, read from the
    // answer's first member (key 0).
    body: ok({
      0: { itenerary: [{ price: itineraryCharge }] },
      busTotal,
      itineraryCharge,
      grandTotal: busTotal + itineraryCharge,
      OriginDistance: trip.origin,
      TotalIteneraryDistance: trip.itinerary,
      BusData: lines,
    }),
  };
});

export const busPlanningRoutes: RouteDef[] = [
  route(
    'BRANCH',
    'GET',
    config('/configuration/branch/get-branch/business-unit/:businessUnitId'),
    'public',
    withLanguage((req) => {
      const branches = catalogue.branches
        .filter((branch) => branch.BusinessUnitId === req.params.businessUnitId)
        .map((branch) => {
          const city = cityOf(branch.CityId);
          return { ...branch, Latitude: city?.lat, Longitude: city?.lng };
        });
      return branches.length > 0
        ? { status: 200, body: ok(branches) }
        : refused(404, 'No branch for this business unit', 'NOT_FOUND');
    }),
  ),
  route(
    'CITY_COVERAGE_DESTINATION',
    'GET',
    config(
      '/configuration/city-coverage-destination/get-by-param/:customerId/:businessUnitId/:productId',
    ),
    'public',
    withLanguage((req) => {
      if (req.params.customerId !== customerId) return badRequest('The customer id is not valid');
      const known = catalogue.branches.some(
        (branch) => branch.BusinessUnitId === req.params.businessUnitId,
      );
      return known
        ? { status: 200, body: ok(destinationCities) }
        : refused(404, 'No coverage for this product', 'NOT_FOUND');
    }),
  ),
  route(
    'ZONE_NEW',
    'GET',
    price('/price/period/get-by-param/:branchId/:provinceId'),
    'public',
    withLanguage((req) => {
      const { branchId, provinceId } = req.params;
      const home = provinceOfBranch(branchId);
      if (!home) return badRequest('BranchId is not valid');
      if (!(reach[home] ?? [home]).includes(provinceId)) {
        return refused(404, 'This destination is out of reach of the branch', 'NOT_FOUND');
      }
      return {
        status: 200,
        body: ok({
          ZoneBusId: `ZB-${branchId}-${provinceId}`,
          BranchId: branchId,
          ProvinceId: provinceId,
          MinimumLeasePeriod: provinceId === home ? 1 : 2,
        }),
      };
    }),
  ),
  route(
    'BUS_VALIDATE_ITINERARY',
    'POST',
    price('/price/period/validate/itinerary'),
    'public',
    withLanguage(validateItinerary),
  ),
  route(
    'BUS_ITINERARY',
    'POST',
    config('/configuration/list-bus/itenerary'),
    'public',
    withLanguage(priceItinerary),
  ),
];
