// The lookups every product's search and booking road shares: stock lists, coverage and master
// data, the backend's map proxy, bus itineraries, eligible promos and the push-token record.
// No state; "buID" and "prdID" are read from the session store at the time of the call.
import { buildValues } from '@/config/buildValues';
import {
  NEW_LIST_STOCK_AIRPORT_V2,
  NEW_LIST_STOCK_BUS_V2,
  NEW_LIST_STOCK_PACKAGE_V2,
  NEW_LIST_STOCK_V2,
} from '@/config/businessEndpoints';
import { CID } from '@/config/codeTables';
import {
  ADJUSTMENT_TIME,
  AIRPORT_COVERAGE,
  BANK,
  BRANCH,
  BUS_ITINERARY,
  BUS_VALIDATE_ITINERARY,
  CITY_COVERAGE,
  CITY_COVERAGE_DESTINATION,
  CLIENT_SECRET,
  CONTENT_ARTICLE,
  GOOGLE_FIND_PLACE,
  GOOGLE_GET_DISTANCE_MATRIX,
  GOOGLE_PLACE_AUTOCOMPLETE,
  GOOGLE_PLACE_DETAIL,
  GOOGLE_REVERSE_GEOCODE,
  LIST_CAR_TYPE,
  LIST_PRODUCT,
  LIST_STOCK,
  LIST_STOCK_BUS,
  MASTER_AIRPORT,
  NEW_LIST_STOCK,
  POST_VOUCHER_LIST_ELIGIBLE,
  PROMO,
  RENTAL_DURATION_CAR_RENTAL,
  VERSION_CHECK,
  ZONE,
  ZONE_NEW,
} from '@/config/customerEndpoints';
import { apiGet } from '@/services/http/ApiClient';
import { requestNextPage } from '@/services/http/backendOrigin';
import { failureEnvelope, type ErrorEnvelope } from '@/services/http/envelope';
import {
  dropTokenAfter401,
  serviceRequest,
  serviceRequestAnswered,
  wholeOrClientFailure,
  type ServiceResult,
} from '@/services/http/serviceRequest';
import { objectToQueryString } from '@/services/queryString';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { commonStartService } from './commonStartService';
import { directGet, directPost } from './directRequest';
import { pathId } from './pathIds';

type QueryValue = string | number | boolean | null | undefined;
/** A record written into the query in its own key order; keys without value are left out. */
export type QueryRecord = Record<string, QueryValue | readonly QueryValue[]>;

/** The map proxy's answer: the map provider's answer under a lower-case `data`. */
export interface MapProxyBody<T = unknown> {
  status: number | string;
  data: T;
}
export type MapProxyResult<T = unknown> = MapProxyBody<T> | ErrorEnvelope;

export interface ReverseGeocode {
  address: string;
  placeId: string;
  city: string;
}

export interface DistanceRoute {
  /** "latitude,longitude" or an address. */
  origin: string;
  destination: string;
}

export interface ZoneQuery {
  buID: string | number;
  prdID: string | number;
  /** Whole kilometres. */
  distance: string | number;
}

export interface ZoneNewQuery {
  branchId: string | number;
  provinceId: string | number;
}

export interface PromoEligibleRequest {
  params: { user_id: string | number };
  cart_detail: unknown;
  category_id: unknown;
}

const withQuery = (address: string, record: QueryRecord) =>
  `${address}?${objectToQueryString(record)}`;

/** The place text a caller gives goes into one parameter, whatever it holds. */
const encoded = (text: string) => encodeURIComponent(String(text ?? ''));

// Addresses are built inside the request step, so a malformed argument ends in the failure
// record like any other failure instead of escaping to the caller.
function getBody<T>(urlOf: () => string): Promise<ServiceResult<T>> {
  return serviceRequest<T>(() => directGet(urlOf()));
}

function getMapProxy<T>(urlOf: () => string): Promise<MapProxyResult<T>> {
  return serviceRequest(() => directGet(urlOf())) as Promise<MapProxyResult<T>>;
}

/** A stock list refused for the token drops it: every later request goes out without it. */
function getStockList<T>(address: string, search: QueryRecord): Promise<ServiceResult<T>> {
  return getBody<T>(() => withQuery(address, search)).then(dropTokenAfter401);
}

// Stock lists.
export const getNewStocksRequest = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(NEW_LIST_STOCK, search);
export const getNewStocksRequestV2 = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(NEW_LIST_STOCK_V2, search);
export const getStocksRequest = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(LIST_STOCK, search);
export const getStocksRequestV2 = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(NEW_LIST_STOCK_AIRPORT_V2, search);
export const getExperiencePackageStocksV2 = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(NEW_LIST_STOCK_PACKAGE_V2, search);
export const getStocksRequestBus = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(LIST_STOCK_BUS, search);
export const getStocksRequestBusV2 = <T = unknown>(search: QueryRecord) =>
  getStockList<T>(NEW_LIST_STOCK_BUS_V2, search);

// Map proxy.
const nonEstablishmentSuffix = '&establishment=false';

/** A text ending in "&establishment=false" asks for places other than establishments. */
export function getAddressRequest<T = unknown>(text: string): Promise<MapProxyResult<T>> {
  return getMapProxy<T>(() => {
    const place = String(text ?? '');
    const query = place.endsWith(nonEstablishmentSuffix)
      ? `${encoded(place.slice(0, -nonEstablishmentSuffix.length))}${nonEstablishmentSuffix}`
      : encoded(place);
    return `${GOOGLE_PLACE_AUTOCOMPLETE}?input=${query}`;
  });
}

export const getAddressDetailRequest = <T = unknown>(query: QueryRecord) =>
  getMapProxy<T>(() => withQuery(GOOGLE_PLACE_DETAIL, query));

export const getPlaceCoordinate = <T = unknown>(text: string) =>
  getMapProxy<T>(() => `${GOOGLE_FIND_PLACE}?input=${encoded(text)}`);

export const getDistanceMatrixRequestByAddress = <T = unknown>(route: DistanceRoute) =>
  getMapProxy<T>(
    () =>
      `${GOOGLE_GET_DISTANCE_MATRIX}?origins=${encoded(route.origin)}` +
      `&destinations=${encoded(route.destination)}`,
  );

export const getReverseGeocode = (query: QueryRecord) =>
  getBody<ReverseGeocode>(() => withQuery(GOOGLE_REVERSE_GEOCODE, query));

/** The same request through the wrapper. */
export const getReverseGeocodeV2 = (query: QueryRecord): Promise<ServiceResult<ReverseGeocode>> =>
  serviceRequest(() => apiGet(withQuery(GOOGLE_REVERSE_GEOCODE, query)));

// Coverage, master data and content.

/** The chosen product's business unit and product, as the home tiles stored them. */
function chosenProduct(): [string | number, string | number] | null {
  const businessUnit = SessionStore.getItem<string | number>(SessionStoreKeys.buID);
  const product = SessionStore.getItem<string | number>(SessionStoreKeys.prdID);
  if (businessUnit === null || businessUnit === '' || product === null || product === '') {
    return null;
  }
  return [businessUnit, product];
}

/** Without a chosen product there is nothing to ask for: no request goes out. */
function getCoverage<T>(address: typeof CITY_COVERAGE): Promise<ServiceResult<T>> {
  const chosen = chosenProduct();
  if (!chosen) return Promise.resolve(failureEnvelope());
  return getBody<T>(() =>
    address([pathId('master', CID), pathId('master', chosen[0]), pathId('master', chosen[1])]),
  );
}

export const getCityCoverage = <T = unknown>() => getCoverage<T>(CITY_COVERAGE);
export const getCityCoverageDestination = <T = unknown>() =>
  getCoverage<T>(CITY_COVERAGE_DESTINATION);

/** Without any answer (no connection) this yields nothing rather than a failure record. */
export const getRentalDuration = <T = unknown>() =>
  serviceRequestAnswered<T>(() => directGet(RENTAL_DURATION_CAR_RENTAL));

export const getAdjustmentRetails = <T = unknown>() => getBody<T>(() => ADJUSTMENT_TIME);

export const getBranchRequest = <T = unknown>(businessUnitId: string | number) =>
  getBody<T>(() => `${BRANCH}/${pathId('master', businessUnitId)}`);

export const getMasterAirport = <T = unknown>() => getBody<T>(() => MASTER_AIRPORT);

export const getAirportCoverage = <T = unknown>(request: { payload: string }) =>
  getBody<T>(() => `${AIRPORT_COVERAGE}${encoded(request.payload)}`);

export const getZone = <T = unknown>(zone: ZoneQuery) =>
  getBody<T>(() =>
    ZONE([
      pathId('master', zone.buID),
      pathId('master', zone.prdID),
      pathId('master', zone.distance),
    ]),
  );

export const getZoneNew = <T = unknown>(zone: ZoneNewQuery) =>
  getBody<T>(() => ZONE_NEW([pathId('master', zone.branchId), pathId('master', zone.provinceId)]));

export const getPromoRequest = <T = unknown>() => getBody<T>(() => `${PROMO}?Limit=5`);

// Posts.

export const postItinerary = <T = unknown>(itinerary: unknown) =>
  serviceRequest<T>(() => directPost(BUS_ITINERARY, itinerary));

export const postValidateItinerary = <T = unknown>(itinerary: unknown) =>
  serviceRequest<T>(() => directPost(BUS_VALIDATE_ITINERARY, itinerary));

export const postListPromoEligible = <T = unknown>(request: PromoEligibleRequest) =>
  serviceRequest<T>(() =>
    directPost(POST_VOUCHER_LIST_ELIGIBLE, {
      user_id: request.params?.user_id,
      cart_detail: request.cart_detail,
      category_id: request.category_id,
    }),
  );

// Kept for completeness; nothing in the app calls these.
export const getMasterBankRequest = <T = unknown>(query: QueryRecord) =>
  getBody<T>(() => withQuery(BANK, query));

export const getCarTypeRequest = <T = unknown>(typeId: string | number) =>
  getBody<T>(() => `${LIST_CAR_TYPE}${pathId('master', typeId)}`);

export const getMasterProduct = <T = unknown>() =>
  getBody<T>(() => LIST_PRODUCT).then(dropTokenAfter401);

export const getNewsRequest = <T = unknown>() => getBody<T>(() => `${CONTENT_ARTICLE}?Limit=5`);

export const getDistanceMatrixRequest = <T = unknown>(query: QueryRecord) =>
  getMapProxy<T>(() => withQuery(GOOGLE_GET_DISTANCE_MATRIX, query));

export const getPromoRequestNext = <T = unknown>(nextUrl: string) =>
  requestNextPage(nextUrl, (url) => getBody<T>(() => `${url}&Limit=5`));

export const getNewsRequestNext = <T = unknown>(nextUrl: string) =>
  requestNextPage(nextUrl, (url) => getBody<T>(() => `${url}&Limit=5`));

/** Guest-style headers of its own: the public key, never the session. */
export const getClientSecret = <T = unknown>() =>
  serviceRequest<T>(() =>
    directGet(CLIENT_SECRET, {
      headers: {
        'Ocp-Apim-Subscription-Key': buildValues.OCP_APIM_KEY,
        'Content-Type': 'application/json',
        'Content-Language': SessionStore.getItem<string>(SessionStoreKeys.lang) || 'en',
        Basic: buildValues.PUBLIC_KEY,
      },
    }),
  );

/** The whole response, or the client's own failure. */
export const checkVersion = <T = unknown>(version: string) =>
  wholeOrClientFailure<T>(() =>
    directPost(
      VERSION_CHECK,
      { version },
      {
        headers: {
          'Ocp-Apim-Subscription-Key': buildValues.OCP_APIM_KEY,
          'Content-Type': 'application/json',
        },
      },
    ),
  );

export { getHomeExperience, getListMitra, sentDeviceToken } from './commonStartService';

export const commonService = {
  ...commonStartService,
  getNewStocksRequest,
  getNewStocksRequestV2,
  getStocksRequest,
  getStocksRequestV2,
  getExperiencePackageStocksV2,
  getStocksRequestBus,
  getStocksRequestBusV2,
  getAddressRequest,
  getAddressDetailRequest,
  getPlaceCoordinate,
  getDistanceMatrixRequestByAddress,
  getReverseGeocode,
  getReverseGeocodeV2,
  getCityCoverage,
  getCityCoverageDestination,
  getRentalDuration,
  getAdjustmentRetails,
  getBranchRequest,
  getMasterAirport,
  getAirportCoverage,
  getZone,
  getZoneNew,
  getPromoRequest,
  postItinerary,
  postValidateItinerary,
  postListPromoEligible,
  getMasterBankRequest,
  getCarTypeRequest,
  getMasterProduct,
  getNewsRequest,
  getDistanceMatrixRequest,
  getPromoRequestNext,
  getNewsRequestNext,
  getClientSecret,
  checkVersion,
};
