// The airport road as the backend answers it: the airports with the cities they serve, the
// vehicles a branch has free for a trip, the zone price of each, and the check of an airport
// order line. Prices come from the zone table, never from the app; a special price applies to a
// trip that starts or ends inside its window (from midnight of its first day).
import airports from '../fixtures/airports.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import type { Answer, StandInRequest } from '../gateway';

import { onServedLand } from './gazetteer';
import type { LinePlace, LineReading } from './lineReading';
import { exactKilometres, roadKilometres, roadMetres, type Point } from './measures';
import { answer, rupiah } from './orderKit';
import { badRequest, isRecord, queryValue, type Loose } from './standInChecks';

type Airport = (typeof airports.airports)[number];

const day = 24 * 60 * 60 * 1000;

export const airportByCode = (code: unknown): Airport | undefined =>
  airports.airports.find((entry) => entry.Code === String(code ?? ''));

const zoneById = (id: unknown) => airports.zones.find((zone) => zone.MsZoneId === String(id ?? ''));

/** An airport as the lists send it: the backend's own fields only. */
const listed = (airport: Airport) => ({
  Airport: airport.Airport,
  Code: airport.Code,
  CityName: airport.CityName,
  BranchId: airport.BranchId,
  PoolId: airport.PoolId,
  airport_coverage: airport.airport_coverage,
});

export const airportsAndCities = (): Answer =>
  answer({ airports: airports.airports.map(listed), cities: airports.cities });

export const masterAirports = (): Answer => answer(airports.airports.map(listed));

/** The cities one airport serves, each with the branch that serves it. */
export function coverageOf(code: unknown): Loose[] | undefined {
  const airport = airportByCode(code);
  if (!airport) return undefined;
  return airport.coverage.map((city) => {
    const branch = catalogue.branches.find((entry) => entry.CityId === city.CityId);
    return {
      CityId: city.CityId,
      CityName: city.CityName,
      city: { BranchId: branch?.BranchId ?? '', BusinessUnitId: branch?.BusinessUnitId ?? '' },
    };
  });
}

const pad = (value: number) => String(value).padStart(2, '0');
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The special-price window: from 15:00 yesterday to noon ninety days on. */
function specialWindow(now = new Date()) {
  const start = new Date(now.getTime() - day);
  start.setHours(15, 0, 0, 0);
  const end = new Date(now.getTime() + 90 * day);
  end.setHours(12, 0, 0, 0);
  return { StartDate: localText(start), EndDate: localText(end) };
}

/**
 * Whether a clock text of the line's reading lies inside the window, from midnight of its first
 * day: both are texts of one clock, compared as written.
 */
const inWindow = (moment: string, window: { StartDate: string; EndDate: string }): boolean =>
  moment >= `${window.StartDate.slice(0, 10)} 00:00:00` && moment <= window.EndDate;

interface ZonePrice {
  base: number;
  special?: number;
  window: { StartDate: string; EndDate: string };
}

function zonePriceOf(vehicleTypeId: unknown, zoneId: unknown): ZonePrice | undefined {
  const prices = airports.zonePrices as Record<string, Record<string, number> | undefined>;
  const specials = airports.specialPrices as Record<string, Record<string, number> | undefined>;
  const base = prices[String(vehicleTypeId ?? '')]?.[String(zoneId ?? '')];
  if (base === undefined) return undefined;
  const special = specials[String(vehicleTypeId ?? '')]?.[String(zoneId ?? '')];
  return { base, special, window: specialWindow() };
}

/** The price list of one vehicle for one zone of one airport. */
export function airportPriceRows(req: StandInRequest): Answer {
  const fields = ['VehicleTypeId', 'MsAirportCode', 'MsZoneId', 'StartDate', 'EndDate'];
  for (const name of fields) {
    if (!queryValue(req, name)) return badRequest(`${name} is required`);
  }
  if (!airportByCode(queryValue(req, 'MsAirportCode'))) return badRequest('Airport not found');
  if (!zoneById(queryValue(req, 'MsZoneId'))) return badRequest('MsZoneId is not valid');
  const price = zonePriceOf(queryValue(req, 'VehicleTypeId'), queryValue(req, 'MsZoneId'));
  if (!price) return answer([]);
  return answer([
    {
      PriceProductRetailId: `PPA-${queryValue(req, 'VehicleTypeId')}-${queryValue(req, 'MsZoneId')}`,
      VehicleTypeId: queryValue(req, 'VehicleTypeId'),
      MsAirportCode: queryValue(req, 'MsAirportCode'),
      MsZoneId: queryValue(req, 'MsZoneId'),
      MsProductId: 'PRD0007',
      ProductServiceId: 'PSV0003',
      PriceDiscount: null,
      configuration_price_product_retail_details: [
        {
          BasePrice: `${price.base}.00`,
          SpecialPrice: price.special === undefined ? null : String(price.special),
          StatusSpecialPrice: price.special === undefined ? 0 : 1,
          ...price.window,
        },
      ],
    },
  ]);
}

const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The vehicles a branch has free for an airport trip; prices come from the price list. */
export function airportStock(req: StandInRequest, secondGeneration: boolean): Answer {
  const branchId = queryValue(req, 'BranchId') ?? '';
  const start = queryValue(req, 'StartDate') ?? '';
  const end = queryValue(req, 'EndDate') ?? '';
  const branch = catalogue.branches.find((entry) => entry.BranchId === branchId);
  if (!branch) return badRequest('BranchId is not valid');
  if (!dateTime.test(start) || !dateTime.test(end))
    return badRequest('StartDate or EndDate is not valid');
  if (end < start) return badRequest('EndDate is before StartDate');
  const kilometres = Number(queryValue(req, 'RentalPackage'));
  if (!Number.isInteger(kilometres) || kilometres < 0)
    return badRequest('RentalPackage is not valid');
  if (secondGeneration && !airportByCode(queryValue(req, 'AirportCode')))
    return badRequest('Airport not found');
  const entries = catalogue.vehicles.flatMap((vehicle) => {
    const units = (vehicle.stock as Record<string, number | undefined>)[branchId] ?? 0;
    // A car kept for the travel packages (the electric one) is not hired out for airport trips.
    if (units === 0 || ('packagesOnly' in vehicle && vehicle.packagesOnly)) return [];
    return [
      {
        vehicleTypeId: vehicle.vehicle_type_id,
        vehicleTypeDesc: vehicle.vehicle_name,
        vehicleAlias: vehicle.vehicle_name,
        vehicleImage: vehicle.vehicle_image,
        businessUnitId: branch.BusinessUnitId,
        branchId,
        totalSeat: vehicle.seat,
        totalLugagge: vehicle.luggage,
        availableUnit: units,
        vehicleAttribute: [],
        unitContractList: [
          {
            contractId: `CTR-${branchId}`,
            contractItemId: `CTI-${vehicle.vehicle_type_id}`,
            serviceTypeId: 'STID-004',
            materialId: `MAT-${vehicle.vehicle_type_id}`,
            serviceTypeSAPName: 'Airport Transfer',
          },
        ],
      },
    ];
  });
  if (entries.length > 0) return answer(entries);
  return {
    status: 200,
    body: {
      Status: 200,
      Data: '',
      ErrorMessage: 'No vehicle is available for this search',
      Code: null,
    },
  };
}

/** A trip end this close to the airport is the airport. */
const atAirportKm = 1;

/** A ride's road time as the map proxy answers it, in seconds, and the ten minutes the app adds. */
const rideSeconds = (from: Point, to: Point) => Math.round(roadMetres(from, to) / 8.3) + 600;

/**
 * The trip of an airport line by its reading: one of its two ends is its airport (the other is
 * the address, on the served land), and it runs from the airport to that address, whichever way.
 * The reason otherwise.
 */
function tripOf(
  line: Loose,
  reading: LineReading,
  at: string,
): { airport: Airport; address: LinePlace; kilometres: number } | string {
  const airport = airportByCode(line.MsAirportCode);
  if (!airport) return `MsAirportCode ${at} is not valid`;
  const { pickups, drops } = reading;
  if (reading.unplaced || pickups.length !== 1 || drops.length !== 1)
    return `PickupLocation ${at} is not valid`;
  const atAirport = (place: LinePlace) => exactKilometres(airport, place.point) <= atAirportKm;
  const ends = [pickups[0], drops[0]];
  const airportEnds = ends.filter(atAirport);
  if (airportEnds.length !== 1) return `PickupLocation ${at} is not a trip to or from its airport`;
  const address = ends.find((end) => !atAirport(end)) as LinePlace;
  if (!onServedLand(address.point)) {
    const field = address === pickups[0] ? 'PickupLocation' : 'DropLocation';
    return `${field} ${at} is not on land in the provinces served`;
  }
  return { airport, address, kilometres: roadKilometres(airport, address.point) };
}

/** Whether the airport serves the line's branch: its own, or the branch of a city it covers. */
const servesBranch = (airport: Airport, branchId: unknown) =>
  airport.BranchId === branchId ||
  airport.coverage.some(
    (city) =>
      catalogue.branches.find((entry) => entry.CityId === city.CityId)?.BranchId === branchId,
  );

/** The first reason an airport line cannot be booked, or null. */
export function airportLineProblem(
  line: Loose,
  reading: LineReading,
  index: number,
): string | null {
  const at = `of line ${index + 1}`;
  const trip = tripOf(line, reading, at);
  if (typeof trip === 'string') return trip;
  if (!servesBranch(trip.airport, line.BranchId)) return `MsAirportCode ${at} is not of its branch`;
  const zone = zoneById(line.ZoneId);
  if (!zone) return `ZoneId ${at} is not valid`;
  // The trip is as long as the road from the airport to the line's address end, and its zone is
  // that distance's, whatever the line names.
  const own = airports.zones.find(
    (entry) => trip.kilometres >= entry.MinDistance && trip.kilometres <= entry.MaxDistance,
  );
  if (!own) return 'The distance is outside every zone';
  if (own.MsZoneId !== zone.MsZoneId) return `ZoneId ${at} is not the zone of its trip`;
  const kilometres = Number(line.TotalDistance ?? line.Duration);
  if (kilometres !== trip.kilometres) return `TotalDistance ${at} is not the distance of its trip`;
  // The car is held for the ride alone: it ends at its pick-up (the cart's form) or by the
  // ride's road time and the ten minutes after it (the order's expected arrival), a minute's
  // rounding allowed.
  const held = reading.to - reading.from;
  if (held > (rideSeconds(trip.airport, trip.address.point) + 60) * 1000)
    return `EndDate ${at} is not the end of its trip`;
  const price = zonePriceOf(line.UnitTypeId, line.ZoneId);
  if (!price) return `UnitTypeId ${at} has no price in this zone`;
  if (rupiah(line.Price ?? 0) !== price.base) return 'Price has changed, please search again';
  const flights = Array.isArray(line.FlightDetail) ? line.FlightDetail : [];
  if (!flights.every(isRecord) || flights.length !== 1) return `FlightDetail ${at} is required`;
  return null;
}

/** What the trip costs by the zone table: the special price inside its window, else the base. */
export function airportLinePrice(line: Loose, reading: LineReading | null): number | undefined {
  const price = zonePriceOf(line.UnitTypeId, line.ZoneId);
  if (!price || !reading) return undefined;
  const special =
    price.special !== undefined &&
    (inWindow(reading.startTexts[0], price.window) ||
      inWindow(reading.endTexts[reading.endTexts.length - 1], price.window));
  return special ? (price.special as number) : price.base;
}
