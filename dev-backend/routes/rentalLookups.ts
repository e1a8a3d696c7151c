// Lookups of the page-based car road: generated duration packages, the priced vehicle list, the
// extras of a branch, self-drive pools, the airports with the cities they serve, and the
// payment methods of a business unit.
import catalogue from '../fixtures/rentalCatalogue.json';
import paymentMethods from '../fixtures/paymentMethods.json';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import {
  answer,
  customerConfig,
  customerConfigV3,
  inLanguage,
  operationsConfig,
  type Where,
} from './orderKit';
import { airportsAndCities } from './airportTransfer';
import { branchById, carDayPrice } from './orderPricing';
import { badRequest, queryValue, route, withLanguage } from './standInChecks';

/** A query value under either of the names the two car roads use. */
const either = (req: StandInRequest, ...names: string[]) =>
  names.map((name) => queryValue(req, name)).find((value) => value !== undefined && value !== '');

/** The package of hours whose day price a service's list shows. */
const dayPackage = (serviceId: string) => (serviceId === 'PSV0001' ? '24' : '12');

const texts = {
  seats: { en: 'seats', id: 'kursi' },
  suitcases: { en: 'suitcases', id: 'koper' },
  refund: {
    en: 'Free cancellation up to 48 hours before pick-up',
    id: 'Gratis pembatalan hingga 48 jam sebelum penjemputan',
  },
  refundHalf: {
    en: '50% refund up to 24 hours before pick-up',
    id: 'Pengembalian 50% hingga 24 jam sebelum penjemputan',
  },
  idCard: { en: 'ID card or passport required', id: 'Wajib KTP atau paspor' },
  fuel: { en: 'Fuel, toll and parking not included', id: 'Tidak termasuk BBM, tol dan parkir' },
  emergency: { en: '24-hour emergency service', id: 'Layanan darurat 24 jam' },
};

const icon = (name: string) => `/media/icons/${name}.svg`;

function vehicleList(req: StandInRequest): Answer {
  const branchId = either(req, 'branch_id', 'BranchId');
  const serviceId = either(req, 'product_service_id', 'ProductServiceId');
  const days = Number(either(req, 'duration', 'Duration'));
  if (!branchById(branchId)) return badRequest('branch_id is not valid');
  if (!serviceId) return badRequest('product_service_id is required');
  if (!Number.isInteger(days) || days < 1) return badRequest('duration is not valid');
  // The car detail asks the same list for one vehicle type.
  const vehicleType = queryValue(req, 'vehicle_type_id');
  const now = new Date().getFullYear();
  const line = (text: { en: string; id: string }, name: string) => ({
    name: inLanguage(req, text),
    icon: icon(name),
  });
  return answer(
    catalogue.vehicles
      .filter(
        (car) =>
          car.branches.includes(String(branchId)) &&
          ((car.stock as Record<string, number | undefined>)[String(branchId)] ?? 0) > 0,
      )
      .filter(
        (car) => carDayPrice(car.vehicle_type_id, serviceId, dayPackage(serviceId)) !== undefined,
      )
      .filter((car) => !vehicleType || car.vehicle_type_id === vehicleType)
      .map((car) => {
        const price = carDayPrice(car.vehicle_type_id, serviceId, dayPackage(serviceId)) as number;
        const strike = (car.strike_price as Record<string, Record<string, number>>)[serviceId]?.[
          dayPackage(serviceId)
        ];
        return {
          vehicle_type_id: car.vehicle_type_id,
          vehicle_name: car.vehicle_name,
          vehicle_image: car.vehicle_image,
          price: price * days,
          strike_price: strike ? strike * days : false,
          vehicle_age: now - car.vehicle_age,
          transmission: car.isTransmissionManual ? 'manual' : 'automatic',
          facilities: [
            { name: `${car.seat} ${inLanguage(req, texts.seats)}`, icon: icon('seat') },
            { name: `${car.luggage} ${inLanguage(req, texts.suitcases)}`, icon: icon('suitcase') },
          ],
          refundable: true,
          refund_condition: [inLanguage(req, texts.refund), inLanguage(req, texts.refundHalf)],
          terms_conditions: [line(texts.idCard, 'id-card'), line(texts.fuel, 'fuel')],
          service_facilities: [line(texts.emergency, 'emergency')],
        };
      }),
  );
}

function extras(req: StandInRequest): Answer {
  const branchId = either(req, 'BranchId', 'branch_id');
  const serviceId = either(req, 'ProductServiceId', 'product_service_id');
  if (!branchById(branchId)) return badRequest('BranchId is not valid');
  return answer(
    catalogue.extras
      .filter((extra) => extra.branches.includes(String(branchId)))
      .filter((extra) => !serviceId || extra.services.includes(serviceId))
      .map((extra, index) => ({
        Id: index + 1,
        ExtrasId: extra.ExtrasId,
        ...(extra.Price === null ? {} : { Price: extra.Price }),
        BusinessUnitId: either(req, 'BusinessUnitId', 'business_unit_id') ?? '0104',
        BranchId: branchId,
        Stock: extra.Availability,
        Availability: extra.Availability,
        Status: '1',
        MsProductId: either(req, 'MsProductId', 'product_id') ?? 'PRD0006',
        ProductServiceId: serviceId ?? null,
        extras: {
          Name: inLanguage(req, extra.Name),
          IsDisplay: '1',
          ValueType: extra.ValueType,
          StockType: extra.StockType,
          extras_suggestions: extra.suggestions.map((value) => ({ Value: value })),
        },
      })),
  );
}

const poolFields = ['BusinessUnitId', 'CityId', 'BranchId', 'StartDate', 'EndDate'] as const;

function pools(v2: boolean) {
  return (req: StandInRequest): Answer => {
    for (const field of poolFields) {
      if (!queryValue(req, field)) return badRequest(`${field} is required`);
    }
    const branch = branchById(queryValue(req, 'BranchId'));
    if (!branch || branch.CityId !== queryValue(req, 'CityId'))
      return badRequest('BranchId is not valid');
    if (v2 && !branch.IsCheckoutV2)
      return badRequest('The branch is not on this checkout', 'BRANCH_NOT_V2');
    const vehicle = queryValue(req, 'VehicleTypeId');
    return answer(
      catalogue.pools
        .filter(
          (pool) =>
            pool.BranchId === branch.BranchId && (!vehicle || pool.vehicles.includes(vehicle)),
        )
        .map((pool, index) => ({
          PoolId: pool.PoolId,
          PoolName: pool.PoolName,
          BranchName: pool.PoolName,
          Address: pool.Address,
          // Coordinates travel as decimal texts; the branch's first pool is the default one.
          Latitude: String(pool.lat),
          Longitude: String(pool.lng),
          DefaultLoc: index === 0 ? '1' : '0',
          BranchId: pool.BranchId,
          CityId: pool.CityId,
        })),
    );
  };
}

/** Generated packages: the days of the period and the packages of hours the service offers. */
function durationPackages(req: StandInRequest): Answer {
  const serviceId = either(req, 'ProductServiceId', 'product_service_id', 'ServiceType');
  const start = either(req, 'StartDate', 'start_date');
  const end = either(req, 'EndDate', 'end_date');
  const days =
    start && end
      ? Math.max(
          1,
          Math.round((Date.parse(end.slice(0, 10)) - Date.parse(start.slice(0, 10))) / 86400000) +
            1,
        )
      : 1;
  if (!Number.isFinite(days)) return badRequest('StartDate or EndDate is not valid');
  return answer({
    days,
    packages: catalogue.rentalDurations
      .filter((entry) => !serviceId || entry.ServiceType === serviceId)
      .map((entry) => ({ ...entry, Name: inLanguage(req, entry.Name) })),
  });
}

function methodsOf(req: StandInRequest): Answer {
  const unit = queryValue(req, 'BusinessUnitId');
  if (!unit) return badRequest('BusinessUnitId is required');
  return answer(paymentMethods.businessUnits.includes(unit) ? paymentMethods.methods : []);
}

const lookups: [string, Where, (req: StandInRequest) => Answer][] = [
  [
    'RENTAL_PACKAGE_DURATION',
    customerConfigV3('/configuration/duration/generate-duration'),
    durationPackages,
  ],
  ['LIST_VEHICLE', customerConfigV3('/configuration/vehicle-stock-price-tes'), vehicleList],
  ['EXTRAS', customerConfig('/configuration/extras-detail/get-by-param'), extras],
  ['LIST_POOL', customerConfig('/configuration/city-coverage/pools'), pools(false)],
  ['GET_LIST_POOL', operationsConfig('/configuration/city-coverage/pools'), pools(true)],
  [
    'AIRPORT_LIST_AND_COVERAGE',
    customerConfig('/configuration/airport-coverage/list'),
    airportsAndCities,
  ],
  ['PAYMENT_METHOD', customerConfig('/configuration/payment-method/get-by-param'), methodsOf],
];

export const rentalLookupRoutes: RouteDef[] = lookups.map(([id, where, handler]) =>
  route(id, 'GET', where, 'public', withLanguage(handler)),
);
