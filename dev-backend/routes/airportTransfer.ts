// The airport road as the backend answers it: the airports with the cities they serve, the
// vehicles a branch has free for a trip, the zone price of each, and the check of an airport
// order line. Prices come from the zone table, never from the app; a special price applies to a
// trip that starts or ends inside its window (from midnight of its first day).
import airports from '../fixtures/airports.json';
import catalogue from '../fixtures/rentalCatalogue.json';
import type { Answer, StandInRequest } from '../gateway';

import { placePoint, roadKilometres, type Point } from './measures';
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

const parseLocal = (text: unknown) => new Date(String(text ?? '').replace(' ', 'T'));

function inWindow(moment: unknown, window: { StartDate: string; EndDate: string }): boolean {
  const time = parseLocal(moment).getTime();
  const opens = parseLocal(window.StartDate);
  opens.setHours(0, 0, 0, 0);
  return (
    Number.isFinite(time) && time >= opens.getTime() && time <= parseLocal(window.EndDate).getTime()
  );
}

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

const firstPlace = (places: unknown): unknown => (Array.isArray(places) ? places[0] : undefined);

/**
 * The road kilometres of an airport line by the stand-in's own measure: from its airport to the
 * end of the trip that is not the airport. Null when an end has no point.
 */
function tripKilometres(line: Loose): number | null {
  const airport = airportByCode(line.MsAirportCode);
  const ends = [firstPlace(line.PickupLocation), firstPlace(line.DropLocation)].map(placePoint);
  if (!airport || ends.some((end) => end === null)) return null;
  return Math.max(...ends.map((end) => roadKilometres(airport, end as Point)));
}

/** The first reason an airport line cannot be booked, or null. */
export function airportLineProblem(line: Loose, index: number): string | null {
  const at = `of line ${index + 1}`;
  if (!airportByCode(line.MsAirportCode)) return `MsAirportCode ${at} is not valid`;
  const zone = zoneById(line.ZoneId);
  if (!zone) return `ZoneId ${at} is not valid`;
  // The trip is as long as the road from the airport to the line's own address end, and its
  // zone is that distance's, whatever the line names.
  const trip = tripKilometres(line);
  if (trip === null) return `PickupLocation ${at} is not valid`;
  const own = airports.zones.find(
    (entry) => trip >= entry.MinDistance && trip <= entry.MaxDistance,
  );
  if (!own) return 'The distance is outside every zone';
  if (own.MsZoneId !== zone.MsZoneId) return `ZoneId ${at} is not the zone of its trip`;
  const kilometres = Number(line.TotalDistance ?? line.Duration);
  if (kilometres !== trip) return `TotalDistance ${at} is not the distance of its trip`;
  const price = zonePriceOf(line.UnitTypeId, line.ZoneId);
  if (!price) return `UnitTypeId ${at} has no price in this zone`;
  if (rupiah(line.Price ?? 0) !== price.base) return 'Price has changed, please search again';
  const flights = Array.isArray(line.FlightDetail) ? line.FlightDetail : [];
  if (!flights.every(isRecord) || flights.length !== 1) return `FlightDetail ${at} is required`;
  return null;
}

/** What the trip costs by the zone table: the special price inside its window, else the base. */
export function airportLinePrice(line: Loose): number | undefined {
  const price = zonePriceOf(line.UnitTypeId, line.ZoneId);
  if (!price) return undefined;
  const starts = Array.isArray(line.StartDate) ? line.StartDate : [line.StartDate];
  const ends = Array.isArray(line.EndDate) ? line.EndDate : [line.EndDate];
  const special =
    price.special !== undefined &&
    (inWindow(starts[0], price.window) || inWindow(ends[ends.length - 1], price.window));
  return special ? (price.special as number) : price.base;
}
