// The vehicle stock catalogues of every product, first and second generation, served from the
// rental catalogue and the bus fleet: what a branch has free for the searched period, priced for
// the searched service and package. A search that finds nothing answers an empty `Data` with a
// message, as the real catalogue does.
import catalogue from '../fixtures/rentalCatalogue.json';
import fleet from '../fixtures/buses.json';
import { ok } from '../envelope';
import type { Answer, Channel, RouteDef, StandInRequest } from '../gateway';

import { airportStock } from './airportTransfer';
import { inLanguage } from './orderKit';
import { badRequest, queryValue, route, withLanguage } from './standInChecks';

type Vehicle = (typeof catalogue.vehicles)[number];
type Bus = (typeof fleet.buses)[number];

interface Where {
  service: string;
  version: string;
  channel: Channel;
  path: string;
}

const config = (path: string): Where => ({
  service: 'config',
  version: 'v2',
  channel: 'b2c',
  path,
});
const stock = (path: string): Where => ({
  service: 'stock',
  version: 'v3',
  channel: 'rutena',
  path,
});

const dateTime = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}(:\d{2})?)?$/;
const day = 24 * 60 * 60 * 1000;

interface Search {
  branchId: string;
  start: string;
  end: string;
  days: number;
}

/** The query fields every catalogue needs, or the refusal. */
function searchOf(req: StandInRequest, daysField: string): Search | Answer {
  const branchId = queryValue(req, 'BranchId') ?? '';
  const start = queryValue(req, 'StartDate') ?? '';
  const end = queryValue(req, 'EndDate') ?? '';
  if (!catalogue.branches.some((branch) => branch.BranchId === branchId)) {
    return badRequest('BranchId is not valid');
  }
  if (!dateTime.test(start) || !dateTime.test(end))
    return badRequest('StartDate or EndDate is not valid');
  if (end.slice(0, 10) < start.slice(0, 10)) return badRequest('EndDate is before StartDate');
  const days = Number(queryValue(req, daysField) ?? 1);
  if (!Number.isInteger(days) || days < 1 || days > 31)
    return badRequest(`${daysField} is not valid`);
  return { branchId, start, end, days };
}

const isSearch = (value: Search | Answer): value is Search => 'branchId' in value;

function datesFrom(start: string, days: number): string[] {
  const first = Date.parse(`${start.slice(0, 10)}T00:00:00Z`);
  return Array.from({ length: days }, (_, index) =>
    new Date(first + index * day).toISOString().slice(0, 10),
  );
}

const contractOf = (branchId: string, vehicleTypeId: string, serviceTypeId: string) => [
  {
    contractId: `CTR-${branchId}`,
    contractItemId: `CTI-${vehicleTypeId}`,
    serviceTypeId,
    materialId: `MAT-${vehicleTypeId}`,
    serviceTypeSAPName: 'Rental',
  },
];

function priceDetail(vehicle: Vehicle, service: string, hours: string, search: Search) {
  const prices = vehicle.prices as Record<string, Record<string, number | undefined> | undefined>;
  const strikes = vehicle.strike_price as Record<
    string,
    Record<string, number | undefined> | undefined
  >;
  const perDay = prices[service]?.[hours];
  if (perDay === undefined) return undefined;
  const strike = strikes[service]?.[hours];
  return {
    TotalFinalPrice: perDay * search.days,
    TotalBasePrice: (strike ?? perDay) * search.days,
    IsPriceUp: strike === undefined ? null : 0,
    // The same price id as the price service gives: the month prices are asked by it.
    ConfigurationPriceProductRetailId: `PPR-${vehicle.vehicle_type_id}-${search.branchId}-${service}-${hours}`,
    Dates: datesFrom(search.start, search.days),
    PricePerDate: Array.from({ length: search.days }, () => perDay),
  };
}

// The catalogue names a car's fuel in English; the lists name it in the request's language.
const fuelNames: Record<string, { en: string; id: string }> = {
  Gasoline: { en: 'Gasoline', id: 'Bensin' },
  Electric: { en: 'Electric', id: 'Listrik' },
};
const fuelName = (req: StandInRequest, fuel: string) =>
  fuelNames[fuel] ? inLanguage(req, fuelNames[fuel]) : fuel;

/**
 * The car catalogue of a branch. The car-rental catalogues price every entry for the searched
 * service and package and leave out what has no price; the airport and package catalogues list
 * the branch's cars and leave pricing to the price service.
 */
const carStock =
  (priced: boolean) =>
  (req: StandInRequest): Answer => {
    const search = searchOf(req, 'RentalDuration');
    if (!isSearch(search)) return search;
    const service = queryValue(req, 'ProductServiceId') ?? 'PSV0002';
    const selfDrive = service === 'PSV0001' || queryValue(req, 'IsWithDriver') === '0';
    const hours = selfDrive ? '24' : String(queryValue(req, 'RentalPackage') ?? '12');
    const serviceTypeId = queryValue(req, 'ServiceTypeId') ?? 'STID-003';
    const branch = catalogue.branches.find((entry) => entry.BranchId === search.branchId);
    const entries = catalogue.vehicles.flatMap((vehicle) => {
      const units = (vehicle.stock as Record<string, number | undefined>)[search.branchId] ?? 0;
      const price = priceDetail(vehicle, service, hours, search);
      if (units === 0 || (priced && !price)) return [];
      return [
        {
          vehicleTypeId: vehicle.vehicle_type_id,
          vehicleTypeDesc: vehicle.vehicle_name,
          vehicleAlias: vehicle.vehicle_name,
          vehicleImage: vehicle.vehicle_image,
          businessUnitId: branch?.BusinessUnitId,
          branchId: search.branchId,
          totalSeat: vehicle.seat,
          totalLugagge: vehicle.luggage,
          isTransmissionManual: vehicle.isTransmissionManual,
          availableUnit: units,
          vehicleAttribute: [{ icon: '', name: fuelName(req, vehicle.fuel) }],
          unitContractList: contractOf(search.branchId, vehicle.vehicle_type_id, serviceTypeId),
          ...(price ? { PriceDetail: price } : {}),
          validate_location: {
            pickup_location: { pool: 'true', other: 'true' },
            drop_location: { pool: 'true', other: 'true' },
          },
        },
      ];
    });
    return found(entries);
  };

/** The bus fleet of a branch, priced per day for the searched days. */
function busStock(req: StandInRequest): Answer {
  const search = searchOf(req, 'TotalDays');
  if (!isSearch(search)) return search;
  const entries = fleet.buses
    .filter((bus: Bus) => bus.branches.includes(search.branchId) && bus.stock > 0)
    .map((bus: Bus) => ({
      vehicleTypeId: bus.vehicleTypeId,
      vehicleTypeDesc: bus.vehicleAlias,
      vehicleAlias: bus.vehicleAlias,
      vehicleImage: bus.vehicleImage,
      businessUnitId: bus.businessUnitId,
      branchId: search.branchId,
      totalSeat: bus.totalSeat,
      totalLugagge: bus.totalLugagge,
      isTransmissionManual: bus.isTransmissionManual,
      availableUnit: bus.stock,
      price: { price: bus.pricePerDay * search.days },
      facilitiesCustom: bus.facilitiesCustom,
      detailImage: bus.detailImage,
      description: bus.description,
      termAndCondition: bus.termAndCondition,
      // A bus type a branch has paused is listed for the call centre, not for booking.
      isSuspended: 'suspendedIn' in bus && Boolean(bus.suspendedIn?.includes(search.branchId)),
      unitContractList: contractOf(search.branchId, bus.vehicleTypeId, 'STID-003'),
    }));
  return found(entries);
}

function found(entries: unknown[]): Answer {
  if (entries.length > 0) return { status: 200, body: ok(entries) };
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

/** A search by kilometres is an airport trip; any other goes to the car catalogue. */
const kilometreStock =
  (secondGeneration: boolean) =>
  (req: StandInRequest): Answer =>
    queryValue(req, 'Uom') === 'km' ? airportStock(req, secondGeneration) : carStock(false)(req);

const catalogues: [string, Where, (req: StandInRequest) => Answer][] = [
  ['NEW_LIST_STOCK', config('/configuration/list-car/list'), carStock(true)],
  ['NEW_LIST_STOCK_V2', stock('/vehicle/catalogue-car-rental'), carStock(true)],
  ['LIST_STOCK', config('/configuration/stock-management'), kilometreStock(false)],
  ['NEW_LIST_STOCK_AIRPORT_V2', stock('/vehicle/catalogue-airport-transfer'), kilometreStock(true)],
  ['NEW_LIST_STOCK_PACKAGE_V2', stock('/vehicle/catalogue-package'), carStock(false)],
  ['LIST_STOCK_BUS', config('/configuration/list-bus/list'), busStock],
  ['NEW_LIST_STOCK_BUS_V2', stock('/vehicle/catalogue-bus-rental'), busStock],
];

export const stockListRoutes: RouteDef[] = catalogues.map(([id, where, answer]) =>
  route(id, 'GET', where, 'public', withLanguage(answer)),
);
