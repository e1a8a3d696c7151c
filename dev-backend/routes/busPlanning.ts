// Planning a bus trip: the branches of a business unit, the destination cities, the zone of a
// branch and destination province, whether a trip's stops can be served from its branch, and
// the price of the whole itinerary for the chosen buses.
import catalogue from '../fixtures/rentalCatalogue.json';
import fleet from '../fixtures/buses.json';
import { ok } from '../envelope';
import type { RouteDef } from '../gateway';
import { familyState } from '../state';

import {
  cityNamed,
  clockDay,
  clockInstant,
  placeNamed,
  readingOf,
  type City,
  type LineReading,
} from './lineReading';
import { onServedLand, provinceAt } from './gazetteer';
import { roadMetres, type Point } from './measures';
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
/**
 * How many road kilometres the trip to the places themselves may run beyond the trip between
 * their cities' own points, which is what the app measures and prices.
 */
export const BUS_PLACE_SLACK_KM = 30;

/** The distances of a priced trip, whole kilometres; no itinerary distance without a trip. */
export interface PricedTrip {
  origin: number;
  itinerary: number | null;
}

/** A priced trip with what it was priced for: its branch, zone, days and buses. */
interface KeptTrip extends PricedTrip {
  branchId: string;
  zoneId: string;
  startDay: string;
  endDay: string;
  buses: { vehicleTypeId: string; qty: number }[];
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
const pricedTrips = () => familyState('pricedBusTrips', () => new Map<string, KeptTrip>());

/** The stops of the itinerary each customer last had validated: their cities, in order. */
const validatedStops = () =>
  familyState(
    'validatedBusStops',
    () => new Map<string, { destination: string; stops: string[] }>(),
  );

export const pricedTripOf = (userId: string | null): PricedTrip | undefined =>
  userId === null ? undefined : pricedTrips().get(userId);

/** A leg as the map proxy measures it for the bus road: whole kilometres, rounded up. */
const legKm = (from: Point, to: Point) => Math.ceil(roadMetres(from, to) / 1000);

const cityPoint = (cityId: unknown): Point | undefined => {
  const city = cityOf(String(cityId ?? ''));
  return city ? { lat: city.lat, lng: city.lng } : undefined;
};

/** The bus branch nearest a point by whole kilometres; of equal ones the first listed. */
function nearestBusBranch(point: Point) {
  const branches = catalogue.branches.filter((branch) => branch.BusinessUnitId === '0201');
  let best: { branchId: string; km: number } | undefined;
  for (const branch of branches) {
    const at = cityPoint(branch.CityId);
    if (!at) continue;
    const km = legKm(point, at);
    if (!best || km < best.km) best = { branchId: branch.BranchId, km };
  }
  return best;
}

/** The calendar days a trip holds, its first and last included ("YYYY-MM-DD" each). */
const tripDays = (startDay: string, endDay: string) =>
  (Date.parse(`${endDay}T00:00:00Z`) - Date.parse(`${startDay}T00:00:00Z`)) / 86_400_000 + 1;

/** The cities of a bus line's pick-up and destination: where their points lie. */
function tripCities(reading: LineReading): { pickup: City; destination: City } | null {
  const pickup = reading.pickups[0]?.city;
  const destination = reading.drops[0]?.city;
  if (reading.unplaced || reading.pickups.length !== 1 || reading.drops.length !== 1) return null;
  return pickup && destination ? { pickup, destination } : null;
}

/**
 * Whether a line's stops are the validated itinerary's cities, in its order: each stop names a
 * place the map knows, in the city the itinerary validated at its position.
 */
function stopsAgree(stops: unknown[], validated: string[]): boolean {
  return (
    stops.length === validated.length &&
    stops.every((stop, index) => {
      // A stop names a place the map knows, or its city itself.
      const name = isRecord(stop) ? stop.Destination : undefined;
      const city = placeNamed(name)?.city ?? cityNamed(name)?.CityName;
      return city !== undefined && city === cityOf(validated[index])?.CityName;
    })
  );
}

/**
 * The trip of a bus line by the stand-in's own measure of its places, as the bus road measures
 * it: the pick-up city to the nearest bus branch and to the destination city, and through the
 * stops' cities the customer had validated. The reason when it cannot be measured.
 */
function measuredTrip(
  userId: string | null,
  line: Record<string, unknown>,
  ends: { pickup: Point; destination: Point; destinationCityId: string },
): (PricedTrip & { branchId: string }) | string {
  const { pickup, destination } = ends;
  const branch = nearestBusBranch(pickup);
  if (!branch) return 'BranchId of line 1 is not valid';
  const pool = branch.km;
  const origin = pool + legKm(pickup, destination);
  const stops = [line.Itenerary, line.cartItenerary].find(Array.isArray) ?? [];
  if (stops.length === 0)
    return { branchId: branch.branchId, origin, itinerary: origin === 0 ? null : origin };
  const validated = userId === null ? undefined : validatedStops().get(userId);
  if (!validated || validated.destination !== ends.destinationCityId)
    return 'The itinerary has not been validated, please save it again';
  if (!stopsAgree(stops, validated.stops))
    return 'Itenerary of line 1 is not the validated itinerary';
  const points = validated.stops.map(cityPoint) as Point[];
  const first = legKm(pickup, points[0]);
  const last = legKm(points[points.length - 1], destination);
  const middle = points
    .slice(1)
    .reduce((sum, point, index) => sum + legKm(points[index], point), 0);
  const stopRoute = first + last > 0 ? pool + first + middle + last : null;
  return {
    branchId: branch.branchId,
    origin,
    itinerary: stopRoute === null ? (origin === 0 ? null : origin) : Math.max(stopRoute, origin),
  };
}

/** Why bus lines cannot be booked on the customer's priced trip, or null. */
export function tripProblem(
  userId: string | null,
  lines: Record<string, unknown>[],
): string | null {
  const trip = userId === null ? undefined : pricedTrips().get(userId);
  if (!trip) return 'The trip has not been priced, please price the itinerary again';
  for (const [index, line] of lines.entries()) {
    const itinerary = line.TotalIteneraryDistance ?? null;
    if (!isWholeKm(line.TotalDistance) || (itinerary !== null && !isWholeKm(itinerary)))
      return `TotalDistance of line ${index + 1} is not valid`;
    if (line.TotalDistance !== trip.origin || itinerary !== trip.itinerary)
      return 'Price has changed, please price the itinerary again';
  }
  // The trip priced is the one the lines book: its branch, zone, days and buses.
  const readings = lines.map(readingOf);
  const starts = readings.map((reading) => clockDay(reading.from));
  const ends = readings.map((reading) => clockDay(reading.to));
  const sameBuses =
    lines.length === trip.buses.length &&
    lines.every(
      (line, index) =>
        line.UnitTypeId === trip.buses[index].vehicleTypeId &&
        line.QtyUnit === trip.buses[index].qty,
    );
  if (
    !sameBuses ||
    lines.some((line) => line.BranchId !== trip.branchId || line.ZoneId !== trip.zoneId) ||
    starts.some((day) => day !== trip.startDay) ||
    ends.some((day) => day !== trip.endDay)
  )
    return 'Price has changed, please price the itinerary again';
  // The zone, its minimum lease and the branch's reach are those of the province the drop-off's
  // point lies in, whatever province the client priced or names, or its city's.
  const cities = tripCities(readings[0]);
  if (!cities) return 'PickupLocation and DropLocation of line 1 are not valid';
  // Every place a bus goes lies on the served land: no pick-up or drop-off of any line at sea.
  for (const [index, reading] of readings.entries()) {
    for (const [field, places] of [
      ['PickupLocation', reading.pickups],
      ['DropLocation', reading.drops],
    ] as const) {
      if (places.some((place) => !onServedLand(place.point)))
        return `${field} of line ${index + 1} is not on land in the provinces served`;
    }
  }
  const drop = readings[0].drops[0].point;
  const province = provinceAt(drop);
  if (!province) return 'DropLocation of line 1 is not on land in the provinces served';
  const zone = zoneOf(trip.branchId, province.ProvinceId);
  if (!zone) return 'This destination is out of reach of the branch';
  const days = tripDays(trip.startDay, trip.endDay);
  if (lines.some((line) => line.ZoneId !== zone.ZoneBusId))
    return 'ZoneId of line 1 is not the zone of its destination';
  if (days < zone.MinimumLeasePeriod)
    return `The minimum lease period of this zone is ${zone.MinimumLeasePeriod} days`;
  // Its distances are the stand-in's own measure of the lines' places, whatever was priced:
  // between the cities' own points, as the app measures them,
  const cityPointOf = (city: City): Point => ({ lat: city.lat, lng: city.lng });
  const measured = measuredTrip(userId, lines[0], {
    pickup: cityPointOf(cities.pickup),
    destination: cityPointOf(cities.destination),
    destinationCityId: cities.destination.CityId,
  });
  if (typeof measured === 'string') return measured;
  if (measured.branchId !== trip.branchId)
    return 'BranchId of line 1 is not the nearest bus branch';
  if (measured.origin !== trip.origin || measured.itinerary !== trip.itinerary)
    return 'TotalDistance of line 1 is not the distance of its trip';
  // and to the places themselves, which the trip runs to: a city's own point stands for a place
  // in it only by a few kilometres, never for a place far out of it.
  const real = measuredTrip(userId, lines[0], {
    pickup: readings[0].pickups[0].point,
    destination: drop,
    destinationCityId: cities.destination.CityId,
  });
  if (typeof real === 'string') return real;
  const short = (priced: number | null, run: number | null) =>
    (run ?? 0) > (priced ?? 0) + BUS_PLACE_SLACK_KM;
  if (short(trip.origin, real.origin) || short(trip.itinerary ?? trip.origin, real.itinerary))
    return 'TotalDistance of line 1 is not the distance of its trip';
  return null;
}

const cityOf = (cityId: unknown) => catalogue.cities.find((city) => city.CityId === cityId);
const provinceOfBranch = (branchId: unknown) => {
  const branch = catalogue.branches.find((entry) => entry.BranchId === branchId);
  return branch ? cityOf(branch.CityId)?.ProvinceId : undefined;
};

/** The zone of a branch for a destination province, or undefined when out of its reach. */
function zoneOf(branchId: string, provinceId: string) {
  const home = provinceOfBranch(branchId);
  if (!home || !(reach[home] ?? [home]).includes(provinceId)) return undefined;
  return {
    ZoneBusId: `ZB-${branchId}-${provinceId}`,
    BranchId: branchId,
    ProvinceId: provinceId,
    MinimumLeasePeriod: provinceId === home ? 1 : 2,
  };
}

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
  (req, body) => {
    const stops = body.Itinerary as unknown[];
    if (stops.some((stop) => !isRecord(stop) || !cityOf(stop.CityIdItinerary))) {
      return badRequest('Itinerary is not valid');
    }
    if (req.userId !== null)
      validatedStops().set(req.userId, {
        destination: String(body.CityIdDestination),
        stops: (stops as { CityIdItinerary: string }[]).map((stop) => stop.CityIdItinerary),
      });
    // Each city is reached in its own province, whatever province the client names.
    const destination = cityOf(body.CityIdDestination);
    const from =
      provinceOfBranch(body.BranchId) ??
      destination?.ProvinceId ??
      String(body.ProvinceIdDestination);
    const reachable = reach[from] ?? [from];
    const served = (stops as { CityIdItinerary: string }[]).every((stop) =>
      reachable.includes(String(cityOf(stop.CityIdItinerary)?.ProvinceId)),
    );
    return {
      status: 200,
      body: ok(served && destination !== undefined && reachable.includes(destination.ProvinceId)),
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
  // The trip's days as the app writes them, "YYYY-MM-DD", days the calendar has, and no other form.
  const startDay = String(body.StartDate);
  const endDay = String(body.EndDate);
  if (!Number.isFinite(clockInstant(`${startDay} 00:00:00`)))
    return badRequest('StartDate is not valid');
  if (!Number.isFinite(clockInstant(`${endDay} 00:00:00`)))
    return badRequest('EndDate is not valid');
  if (!Number.isInteger(days) || days < 1 || days !== tripDays(startDay, endDay))
    return badRequest('TotalDays is not valid');
  // The zone is the branch's for the destination province, and it is leased for its minimum.
  const zone = zoneOf(String(body.BranchId), String(body.ProvinceId));
  if (!zone || zone.ZoneBusId !== body.ZoneId) return badRequest('ZoneId is not valid');
  if (days < zone.MinimumLeasePeriod)
    return refused(
      400,
      `The minimum lease period of this zone is ${zone.MinimumLeasePeriod} days`,
      'MINIMUM_LEASE',
    );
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
  if (req.userId !== null)
    pricedTrips().set(req.userId, {
      ...trip,
      branchId: String(body.BranchId),
      zoneId: String(body.ZoneId),
      startDay,
      endDay,
      buses: lines.map((line, index) => ({
        vehicleTypeId: String((line as { vehicleTypeId?: unknown }).vehicleTypeId),
        qty: quantities[index],
      })),
    });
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
      if (!provinceOfBranch(branchId)) return badRequest('BranchId is not valid');
      const zone = zoneOf(branchId, provinceId);
      if (!zone) return refused(404, 'This destination is out of reach of the branch', 'NOT_FOUND');
      return { status: 200, body: ok(zone) };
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
