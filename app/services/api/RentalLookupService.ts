// Lookups of the page-based car-rental road and the few that came with it: cities, durations,
// packages, vehicles, extras, self-drive pools, airports, the backend's map proxy, the car-rental
// payment methods, client secrets and countries. Every request goes through the wrapper in the
// default header mode and yields the body or the failure record; the session token is left alone.
import { CAR_RENTAL_BUID, CID } from '@/config/codeTables';
import { GET_LIST_POOL } from '@/config/businessEndpoints';
import {
  AIRPORT_COVERAGE,
  AIRPORT_LIST_AND_COVERAGE,
  CITY_COVERAGE,
  EXTRAS,
  GET_LIST_COUNTRIES,
  GOOGLE_FIND_PLACE,
  GOOGLE_GET_DISTANCE_MATRIX,
  GOOGLE_PLACE_AUTOCOMPLETE,
  GOOGLE_PLACE_DETAIL,
  GOOGLE_REVERSE_GEOCODE,
  LIST_POOL,
  LIST_VEHICLE,
  MASTER_AIRPORT,
  NEW_LIST_STOCK,
  PAYMENT_METHOD,
  RENTAL_DURATION_CAR_RENTAL,
  RENTAL_PACKAGE_DURATION,
} from '@/config/customerEndpoints';
import { i18n } from '@/i18n/i18n';
import { apiGet } from '@/services/http/ApiClient';
import type { ErrorEnvelope } from '@/services/http/envelope';
import { serviceRequest, type ServiceResult } from '@/services/http/serviceRequest';

import { pathId } from './pathIds';
import { pathSegment, withQuery, type QueryFields } from './requestParts';
import { rentalLookupStartService } from './rentalLookupStartService';
import { dataCarRentalDetailSuccess, type CarRentalDetailSample } from './carRentalDetailSample';

export interface RentalProduct {
  BusinessUnitId: string | number;
  MsProductId: string;
}

export interface PoolFilter {
  BusinessUnitId?: string | number | null;
  CityId?: string | number | null;
  BranchId?: string | number | null;
  VehicleTypeId?: string | number | null;
  MsProductId?: string | null;
  ProductServiceId?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  Status?: string | number | null;
  IsTransmissionManual?: string | number | boolean | null;
}

export interface RentalRoute {
  /** "latitude,longitude" or an address. */
  origin: string;
  destination: string;
}

/** The ten pool parameters, always all of them and always in this order. */
const poolParameters = [
  'BusinessUnitId',
  'CityId',
  'BranchId',
  'VehicleTypeId',
  'MsProductId',
  'ProductServiceId',
  'StartDate',
  'EndDate',
  'Status',
  'IsTransmissionManual',
] as const;

/** A field the filter lacks is sent as an empty value rather than dropped. */
function poolQuery(filter: PoolFilter): string {
  return `?${poolParameters.map((name) => `${name}=${pathSegment(filter?.[name])}`).join('&')}`;
}

const get = <T>(addressOf: () => string) => serviceRequest<T>(() => apiGet(addressOf()));

const PLACEHOLDER_DELAY_MS = 1500;
/** Shared by every call for the life of the process; it only grows. */
let placeholderDetailCalls = 0;

/** No request: every other call is the sample vehicle, the ones between are "not available". */
function getCarRentalDetail(): Promise<ServiceResult<CarRentalDetailSample>> {
  return new Promise((resolve) => {
    setTimeout(() => {
      placeholderDetailCalls += 1;
      if (placeholderDetailCalls % 2 === 0) {
        const unavailable: ErrorEnvelope = {
          Error: { status: 404, message: 'Vehicle not available', extra: '', Code: '' },
        };
        resolve(unavailable);
      } else {
        resolve(dataCarRentalDetailSuccess(i18n));
      }
    }, PLACEHOLDER_DELAY_MS);
  });
}

export const RentalLookupService = {
  getCityCoverageRental: <T = unknown>(product: RentalProduct) =>
    get<T>(() =>
      CITY_COVERAGE([
        pathId('master', CID),
        pathId('master', product.BusinessUnitId),
        pathId('master', product.MsProductId),
      ]),
    ),
  getRentalDurationRental: <T = unknown>() => get<T>(() => RENTAL_DURATION_CAR_RENTAL),
  getPackageCarRental: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(RENTAL_PACKAGE_DURATION, query)),
  getListCarRentalNew: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(LIST_VEHICLE, query)),
  getRentalExtras: <T = unknown>(query: QueryFields) => get<T>(() => withQuery(EXTRAS, query)),
  getListPool: <T = unknown>(filter: PoolFilter) => get<T>(() => LIST_POOL(poolQuery(filter))),
  getListPoolV2: <T = unknown>(filter: PoolFilter) =>
    get<T>(() => `${GET_LIST_POOL}${poolQuery(filter)}`),
  getCarRentalDetail,

  getMasterAirport: <T = unknown>() => get<T>(() => MASTER_AIRPORT),
  getListAirportAndCoverage: <T = unknown>() => get<T>(() => AIRPORT_LIST_AND_COVERAGE),
  getAutoComplete: <T = unknown>(text: string) =>
    get<T>(() => `${GOOGLE_PLACE_AUTOCOMPLETE}?input=${pathSegment(text)}`),
  getAddressDetailRequest: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(GOOGLE_PLACE_DETAIL, query)),
  getPlaceCoordinate: <T = unknown>(text: string) =>
    get<T>(() => `${GOOGLE_FIND_PLACE}?input=${pathSegment(text)}`),
  getReverseGeocode: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(GOOGLE_REVERSE_GEOCODE, query)),
  getDistanceMatrixRequest: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(GOOGLE_GET_DISTANCE_MATRIX, query)),
  getDistanceMatrixRequestByAddress: <T = unknown>(route: RentalRoute) =>
    get<T>(
      () =>
        `${GOOGLE_GET_DISTANCE_MATRIX}?origins=${pathSegment(route.origin)}` +
        `&destinations=${pathSegment(route.destination)}`,
    ),

  /** Always the car-rental business unit, whatever is being ordered. */
  getPaymentMethods: <T = unknown>() =>
    get<T>(() => `${PAYMENT_METHOD}?BusinessUnitId=${CAR_RENTAL_BUID}`),
  getClientSecret: rentalLookupStartService.getClientSecret,
  getListCountries: <T = unknown>() => get<T>(() => GET_LIST_COUNTRIES),

  // Kept for completeness; nothing in the app calls these.
  getListCarRental: <T = unknown>(query: QueryFields) =>
    get<T>(() => withQuery(NEW_LIST_STOCK, query)),
  getAirportCoverage: <T = unknown>(airportCode: string) =>
    get<T>(() => `${AIRPORT_COVERAGE}${pathSegment(airportCode)}`),
};

export default RentalLookupService;
