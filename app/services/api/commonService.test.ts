// The common lookup service against the stand-in over loopback.
import { AxiosError } from 'axios';

import { seededCustomer } from '../../../dev-backend/routes/keys';

import * as business from '@/config/businessEndpoints';
import * as endpoints from '@/config/customerEndpoints';
import { httpClient } from '@/services/http/httpClient';
import { SessionStore } from '@/services/storage/SessionStore';

import { commonService } from './commonService';
import {
  expectFailureRecord,
  expectOperation,
  noAnswer,
  requestTo,
  signIn,
  standInForEachTest,
  type HeaderSet,
  type OperationCase,
  type SentRequest,
} from '../../../test/standInCases';

jest.useRealTimers();

const context = standInForEachTest();

type Query = Record<string, string | number>;
/**
 * Builds the expected address independently of the service's own encoding. `{ input: 'Jalan
 * Sudirman & Co' }` gives `?input=Jalan+Sudirman+%26+Co`, so an ampersand in a value cannot start
 * a new parameter. Numbers are turned into strings first because the pairs have to be text.
 */
const withQuery = (address: string, query: Query) =>
  `${address}?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`;

const guest: Pick<SentRequest, 'headers' | 'timeout'> = {
  headers: 'standard, public key',
  timeout: 300000,
};
/**
 * The header set falls back to the guest one, and no row overrides it for a GET, not even the
 * signed-in client-secret case. `body: null` states that nothing is sent along.
 */
const get = (route: string, address: string, headers: HeaderSet = guest.headers): SentRequest => ({
  route,
  method: 'GET',
  address,
  body: null,
  headers,
  timeout: 300000,
});
/**
 * Three rows replace the default header set: the device token and the eligible promos expect the
 * bearer token, the version check expects the key alone.
 */
const post = (
  route: string,
  address: string,
  body: unknown,
  headers = guest.headers,
): SentRequest => ({
  route,
  method: 'POST',
  address,
  body,
  headers,
  timeout: 300000,
});

/**
 * Returns a function instead of writing at once, because the table is built when the module loads.
 * The row's `before` has to fill the store when its own test runs.
 */
const chooseProduct = (buID: string, prdID: string) => async () => {
  SessionStore.setItem('buID', buID);
  SessionStore.setItem('prdID', prdID);
};

/**
 * Start and end lie on the same day while `RentalDuration` is 2; the priced answer is still
 * expected to cover two dates, 1 and 2 March. Values mix numbers and strings on purpose of the
 * query only: both arrive as text.
 */
const carSearch: Query = {
  BusinessUnitId: '0104',
  StartDate: '2027-03-01 09:00:00',
  EndDate: '2027-03-01 21:00:00',
  BranchId: 'BR-JKT',
  CityId: 'CTY-JKT',
  IsWithDriver: 1,
  RentalPackage: '12',
  RentalDuration: '2',
  ServiceTypeId: 'STID-003',
  ValidateAttribute: '1',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0002',
};
/**
 * Serves the airport lists and the experience package list alike, so those three cases differ only
 * in method and address.
 */
const airportSearch: Query = {
  BusinessUnitId: '0104',
  StartDate: '2027-03-01 09:00:00',
  EndDate: '2027-03-01 12:00:00',
  BranchId: 'BR-JKT',
  CityId: 'CTY-JKT',
  MsProductId: 'PRD0007',
  ProductServiceId: 'PSV0003',
};
/**
 * The zone id is the one the `getZoneNew` case expects for this same branch and province, so
 * changing any of the three fields means changing the others with it.
 */
const busSearch: Query = {
  BusinessUnitId: '0201',
  MsProductId: 'PRD0008',
  ZoneId: 'ZB-BR-JKT-BUS-PRV-32',
  Distance: 150,
  StartDate: '2027-03-01 08:00:00',
  EndDate: '2027-03-02',
  TotalDays: 2,
  ProvinceId: 'PRV-32',
  BranchId: 'BR-JKT-BUS',
  ValidateAttribute: 1,
  CityId: 'CTY-JKT',
  IsWithDriver: 1,
};

/**
 * Other cars may stand beside this one in the list, but `unitContractList` is a plain array and
 * must hold exactly one contract, the one for the service type searched.
 */
const carEntries = {
  Status: 200,
  Data: expect.arrayContaining([
    expect.objectContaining({
      vehicleTypeId: 'VT-AVANZA-AT',
      branchId: 'BR-JKT',
      unitContractList: [expect.objectContaining({ serviceTypeId: 'STID-003' })],
    }),
  ]),
};
/**
 * `Dates` is compared whole and in order, so a third day or a missing one fails the case. The
 * price of 1300000 belongs to those two days together.
 */
const pricedCar = {
  Status: 200,
  Data: expect.arrayContaining([
    expect.objectContaining({
      vehicleTypeId: 'VT-AVANZA-AT',
      PriceDetail: expect.objectContaining({
        TotalFinalPrice: 1300000,
        Dates: ['2027-03-01', '2027-03-02'],
      }),
    }),
  ]),
};
/**
 * The inner `price` object is compared as a whole, so a further field beside the amount would fail
 * the match.
 */
const buses = {
  Status: 200,
  Data: expect.arrayContaining([
    expect.objectContaining({ vehicleTypeId: 'VT-BUS-BIG', price: { price: 10000000 } }),
  ]),
};
/**
 * Makes a guest case in which one `search` object supplies both the argument of the call and the
 * expected query, so the two cannot drift apart.
 */
const stock = (
  route: string,
  address: string,
  run: (search: Query) => Promise<unknown>,
  search: Query,
  yields: unknown,
): OperationCase => ({
  signedIn: false,
  // The method arrives as a bare reference and is called without its object, so the stock methods
  // must not depend on `this`. The arrow delays the request until the test runs.
  run: () => run(search),
  sent: get(route, withQuery(address, search)),
  yields,
});

/**
 * The field names are those of the caller, not of the body: `type` has to become `Type` and
 * `deviceToken` has to become `TokenDevice`, while the other three keep their names.
 */
const device = {
  type: 'web',
  deviceToken: 'push-1',
  Coordinates: [-6.2, 106.8],
  DeviceId: 'd-1',
  DeviceName: 'Browser',
};
const itinerary = {
  MsProductId: 'PRD0008',
  BusinessUnitId: '0201',
  BranchId: 'BR-JKT-BUS',
  StartDate: '2027-03-01',
  EndDate: '2027-03-02',
  ZoneId: 'ZB-BR-JKT-BUS-PRV-32',
  TotalDays: 2,
  ProvinceId: 'PRV-32',
  BusData: [{ vehicleTypeId: 'VT-HIACE', qty: 2 }],
  OriginDistance: 10,
  TotalIteneraryDistance: 150,
};
const stops = {
  BranchId: 'BR-JKT-BUS',
  ProvinceIdDestination: 'PRV-32',
  CityIdDestination: 'CTY-BDG',
  Itinerary: [{ ProvinceIdItinerary: 'PRV-32', CityIdItinerary: 'CTY-BDG' }],
};
/**
 * Serves twice: as the `next_page_url` expected from the first page and as the argument of the
 * call for the next one. It already carries a `?`, so whatever is added later must be joined with
 * `&`.
 */
const promoPage2 = `${endpoints.PROMO}?page=2`;
const newsPage2 = `${endpoints.CONTENT_ARTICLE}?page=2`;
/**
 * Most map answers carry lower-case `status` and `data`, unlike the `Status` and `Data` of the
 * other records. The reverse-geocode cases use the capitalised form and do not go through this
 * helper.
 */
const mapAnswer = (data: object) => ({ status: 200, data: expect.objectContaining(data) });

/**
 * Each name must begin with the method's name: the failure run further down picks the rows to
 * leave out by that beginning.
 */
const rows: [string, OperationCase][] = [
  [
    'getNewStocksRequest',
    stock(
      'NEW_LIST_STOCK',
      endpoints.NEW_LIST_STOCK,
      commonService.getNewStocksRequest,
      carSearch,
      pricedCar,
    ),
  ],
  [
    'getNewStocksRequestV2',
    stock(
      'NEW_LIST_STOCK_V2',
      business.NEW_LIST_STOCK_V2,
      commonService.getNewStocksRequestV2,
      carSearch,
      pricedCar,
    ),
  ],
  [
    'getStocksRequest',
    stock(
      'LIST_STOCK',
      endpoints.LIST_STOCK,
      commonService.getStocksRequest,
      airportSearch,
      carEntries,
    ),
  ],
  [
    'getStocksRequestV2',
    stock(
      'NEW_LIST_STOCK_AIRPORT_V2',
      business.NEW_LIST_STOCK_AIRPORT_V2,
      commonService.getStocksRequestV2,
      airportSearch,
      carEntries,
    ),
  ],
  [
    'getExperiencePackageStocksV2',
    stock(
      'NEW_LIST_STOCK_PACKAGE_V2',
      business.NEW_LIST_STOCK_PACKAGE_V2,
      commonService.getExperiencePackageStocksV2,
      airportSearch,
      carEntries,
    ),
  ],
  [
    'getStocksRequestBus',
    stock(
      'LIST_STOCK_BUS',
      endpoints.LIST_STOCK_BUS,
      commonService.getStocksRequestBus,
      busSearch,
      buses,
    ),
  ],
  [
    'getStocksRequestBusV2',
    stock(
      'NEW_LIST_STOCK_BUS_V2',
      business.NEW_LIST_STOCK_BUS_V2,
      commonService.getStocksRequestBusV2,
      busSearch,
      buses,
    ),
  ],
  [
    'getAddressRequest puts the whole typed text into one parameter',
    {
      signedIn: false,
      // Sent raw, the ampersand would end the parameter after `Jalan Sudirman` and turn the rest
      // into a second one. The empty prediction list is the expected answer to the whole text.
      run: () => commonService.getAddressRequest('Jalan Sudirman & Co'),
      sent: get(
        'GOOGLE_PLACE_AUTOCOMPLETE',
        withQuery(endpoints.GOOGLE_PLACE_AUTOCOMPLETE, { input: 'Jalan Sudirman & Co' }),
      ),
      yields: mapAnswer({ predictions: [], status: 'ZERO_RESULTS' }),
    },
  ],
  [
    'getAddressRequest keeps the non-establishment ending as its own parameter',
    {
      signedIn: false,
      // Here the ampersand is part of the caller's agreement with the method: this exact ending
      // must be split off into a parameter. Encoded with the rest, it would be searched for as
      // text and the flag would be lost.
      run: () => commonService.getAddressRequest('jalan&establishment=false'),
      sent: get(
        'GOOGLE_PLACE_AUTOCOMPLETE',
        withQuery(endpoints.GOOGLE_PLACE_AUTOCOMPLETE, { input: 'jalan', establishment: 'false' }),
      ),
      yields: mapAnswer({
        predictions: expect.arrayContaining([
          expect.objectContaining({ place_id: 'PLC-SUDIRMAN' }),
        ]),
      }),
    },
  ],
  [
    'getAddressDetailRequest',
    {
      signedIn: false,
      run: () => commonService.getAddressDetailRequest({ placeid: 'PLC-MONAS' }),
      sent: get(
        'GOOGLE_PLACE_DETAIL',
        withQuery(endpoints.GOOGLE_PLACE_DETAIL, { placeid: 'PLC-MONAS' }),
      ),
      yields: mapAnswer({ status: 'OK', result: expect.objectContaining({ name: 'Monas' }) }),
    },
  ],
  [
    'getPlaceCoordinate',
    {
      signedIn: false,
      run: () => commonService.getPlaceCoordinate('Soekarno-Hatta International Airport'),
      sent: get(
        'GOOGLE_FIND_PLACE',
        withQuery(endpoints.GOOGLE_FIND_PLACE, { input: 'Soekarno-Hatta International Airport' }),
      ),
      yields: mapAnswer({ candidates: [expect.objectContaining({ geometry: expect.anything() })] }),
    },
  ],
  [
    'getDistanceMatrixRequestByAddress',
    {
      signedIn: false,
      // The caller's singular `origin` and `destination` are sent under the plural names `origins`
      // and `destinations`.
      run: () =>
        commonService.getDistanceMatrixRequestByAddress({
          origin: '-6.2,106.8',
          destination: '-6.3,106.9',
        }),
      sent: get(
        'GOOGLE_GET_DISTANCE_MATRIX',
        withQuery(endpoints.GOOGLE_GET_DISTANCE_MATRIX, {
          origins: '-6.2,106.8',
          destinations: '-6.3,106.9',
        }),
      ),
      yields: mapAnswer({
        rows: [{ elements: [expect.objectContaining({ distance: expect.anything() })] }],
      }),
    },
  ],
  [
    'getReverseGeocode',
    {
      signedIn: false,
      run: () => commonService.getReverseGeocode({ lat: -6.1755, long: 106.8271 }),
      sent: get(
        'GOOGLE_REVERSE_GEOCODE',
        withQuery(endpoints.GOOGLE_REVERSE_GEOCODE, { lat: -6.1755, long: 106.8271 }),
      ),
      yields: { Status: 200, Data: { placeId: 'PLC-MONAS', city: 'Jakarta' } },
    },
  ],
  [
    'getReverseGeocodeV2',
    {
      signedIn: false,
      // Both versions of the reverse lookup are expected at the same address; only the coordinates
      // differ between the two cases.
      run: () => commonService.getReverseGeocodeV2({ lat: -8.7184, long: 115.1686 }),
      sent: get(
        'GOOGLE_REVERSE_GEOCODE',
        withQuery(endpoints.GOOGLE_REVERSE_GEOCODE, { lat: -8.7184, long: 115.1686 }),
      ),
      yields: { Status: 200, Data: { placeId: 'PLC-KUTA' } },
    },
  ],
  [
    'getCityCoverage reads the chosen product from the session store',
    {
      signedIn: false,
      before: chooseProduct('0104', 'PRD0006'),
      // The call takes no arguments. The last two path parts come from `buID` and `prdID` in the
      // session store, in that order, after a first part that this case does not store.
      run: () => commonService.getCityCoverage(),
      sent: get('CITY_COVERAGE', endpoints.CITY_COVERAGE(['CID-999999', '0104', 'PRD0006'])),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ CityId: 'CTY-BDG' })]),
      },
    },
  ],
  [
    'getCityCoverageDestination reads the chosen product from the session store',
    {
      signedIn: false,
      before: chooseProduct('0201', 'PRD0008'),
      // Reads the same two store keys as the case before but must reach the destination address,
      // so a mix-up of the two endpoints shows.
      run: () => commonService.getCityCoverageDestination(),
      sent: get(
        'CITY_COVERAGE_DESTINATION',
        endpoints.CITY_COVERAGE_DESTINATION(['CID-999999', '0201', 'PRD0008']),
      ),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ ProvinceId: 'PRV-51' })]),
      },
    },
  ],
  [
    'getRentalDuration',
    {
      signedIn: false,
      run: () => commonService.getRentalDuration(),
      sent: get('RENTAL_DURATION_CAR_RENTAL', endpoints.RENTAL_DURATION_CAR_RENTAL),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ Duration: '12' })]),
      },
    },
  ],
  [
    'getAdjustmentRetails',
    {
      signedIn: false,
      run: () => commonService.getAdjustmentRetails(),
      sent: get('ADJUSTMENT_TIME', endpoints.ADJUSTMENT_TIME),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([{ MsProductId: 'PRD0006', MaxOrderTime: '06:00' }]),
      },
    },
  ],
  [
    'getBranchRequest',
    {
      signedIn: false,
      // The list must hold exactly two branches with this one first; `expect.anything()` accepts
      // whatever the second is, except null or undefined.
      run: () => commonService.getBranchRequest('0201'),
      sent: get('BRANCH', `${endpoints.BRANCH}/0201`),
      yields: {
        Status: 200,
        Data: [expect.objectContaining({ BranchId: 'BR-JKT-BUS' }), expect.anything()],
      },
    },
  ],
  [
    'getMasterAirport',
    {
      signedIn: false,
      run: () => commonService.getMasterAirport(),
      sent: get('MASTER_AIRPORT', endpoints.MASTER_AIRPORT),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ Code: 'CGK' })]),
      },
    },
  ],
  [
    'getAirportCoverage puts the airport code after the constant',
    {
      signedIn: false,
      // The code is wrapped in a `payload` field and follows the constant directly, whereas the
      // branch request above puts a slash between the constant and the id.
      run: () => commonService.getAirportCoverage({ payload: 'CGK' }),
      sent: get('AIRPORT_COVERAGE', `${endpoints.AIRPORT_COVERAGE}CGK`),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([
          {
            CityId: 'CTY-BDG',
            CityName: 'Bandung',
            city: { BranchId: 'BR-BDG', BusinessUnitId: '0104' },
          },
        ]),
      },
    },
  ],
  [
    'getZone',
    {
      signedIn: false,
      // The named fields become path parts by position: `buID`, `prdID`, then `distance`. Swapping
      // two of them would still make an address, but a wrong one.
      run: () => commonService.getZone({ buID: '0104', prdID: 'PRD0007', distance: 30 }),
      sent: get('ZONE', endpoints.ZONE(['0104', 'PRD0007', 30])),
      yields: { Status: 200, Data: { ZoneId: 'ZN-02', KM: 30 } },
    },
  ],
  [
    'getZoneNew',
    {
      signedIn: false,
      run: () => commonService.getZoneNew({ branchId: 'BR-JKT-BUS', provinceId: 'PRV-32' }),
      sent: get('ZONE_NEW', endpoints.ZONE_NEW(['BR-JKT-BUS', 'PRV-32'])),
      yields: { Status: 200, Data: { ZoneBusId: 'ZB-BR-JKT-BUS-PRV-32', MinimumLeasePeriod: 2 } },
    },
  ],
  [
    'getHomeExperience sends its record as parameters',
    {
      signedIn: false,
      run: () => commonService.getHomeExperience({ MainPage: 1, VehicleLimit: 6, Display: 5 }),
      sent: get(
        'MAIN_EXPERIENCE',
        withQuery(endpoints.GET_HOME_EXPERIENCE, { MainPage: 1, VehicleLimit: 6, Display: 5 }),
      ),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([
          expect.objectContaining({ vehicle_package: expect.any(Array) }),
        ]),
      },
    },
  ],
  [
    'getPromoRequest',
    {
      signedIn: false,
      // The service adds `Limit=5` by itself. The next-page address in the answer comes without
      // it, which is why the follow-up call has to add it again.
      run: () => commonService.getPromoRequest(),
      sent: get('PROMO', `${endpoints.PROMO}?Limit=5`),
      yields: { Status: 200, Data: { next_page_url: promoPage2 } },
    },
  ],
  [
    'getListMitra yields the whole response',
    {
      signedIn: false,
      // The whole response is yielded, so the list sits one level deeper than usual, under
      // `data.Data`.
      run: () => commonService.getListMitra(),
      sent: get('LIST_MITRA_COMPANY', endpoints.LIST_MITRA_COMPANY),
      yields: {
        status: 200,
        data: { Data: expect.arrayContaining([expect.objectContaining({ KodeMitra: 'MTR001' })]) },
      },
    },
  ],
  [
    'sentDeviceToken builds the device-token body and yields the whole response',
    {
      signedIn: true,
      run: () => commonService.sentDeviceToken(device),
      sent: post(
        'SEND_DEVICE_TOKEN',
        endpoints.SEND_DEVICE_TOKEN,
        {
          Type: 'web',
          TokenDevice: 'push-1',
          Coordinates: [-6.2, 106.8],
          DeviceId: 'd-1',
          DeviceName: 'Browser',
        },
        'standard, bearer',
      ),
      yields: { status: 200, data: { Status: 200 } },
    },
  ],
  [
    'postItinerary sends the itinerary unchanged',
    {
      signedIn: false,
      // Worked through, 140 of the 150 distance units are charged after taking off the 10 of
      // `OriginDistance`: 140 * 10000 = 1400000, and with 7200000 the total is 8600000.
      run: () => commonService.postItinerary(itinerary),
      sent: post('BUS_ITINERARY', endpoints.BUS_ITINERARY, itinerary),
      yields: { Status: 200, Data: { grandTotal: 7200000 + (150 - 10) * 10000 } },
    },
  ],
  [
    'postValidateItinerary sends the stops unchanged',
    {
      signedIn: false,
      run: () => commonService.postValidateItinerary(stops),
      sent: post('BUS_VALIDATE_ITINERARY', endpoints.BUS_VALIDATE_ITINERARY, stops),
      yields: { Status: 200, Data: true },
    },
  ],
  [
    'postListPromoEligible takes the user id from the nested params',
    {
      signedIn: true,
      // `user_id` moves from `params` to the top level and `params` itself is not sent, while the
      // null `category_id` stays in the body. With no paging parameter in the address, the list is
      // expected nested under `Data.data`.
      run: () =>
        commonService.postListPromoEligible({
          params: { user_id: seededCustomer.user.Id },
          cart_detail: [{ product_id: 'PRD0006' }],
          category_id: null,
        }),
      sent: post(
        'POST_VOUCHER_LIST_ELIGIBLE',
        endpoints.POST_VOUCHER_LIST_ELIGIBLE,
        {
          user_id: seededCustomer.user.Id,
          cart_detail: [{ product_id: 'PRD0006' }],
          category_id: null,
        },
        'standard, bearer',
      ),
      yields: { Status: 200, Data: { data: expect.any(Array) } },
    },
  ],
  [
    'getMasterBankRequest',
    {
      signedIn: false,
      run: () => commonService.getMasterBankRequest({ Status: '1' }),
      sent: get('BANK', withQuery(endpoints.BANK, { Status: '1' })),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ MsBankId: 5 })]),
      },
    },
  ],
  [
    'getCarTypeRequest puts the type id last in the path',
    {
      signedIn: false,
      // The id is appended without a slash of its own, so the constant has to end where the id
      // begins.
      run: () => commonService.getCarTypeRequest('VT-AVANZA-AT'),
      sent: get('LIST_CAR_TYPE', `${endpoints.LIST_CAR_TYPE}VT-AVANZA-AT`),
      yields: { Status: 200, Data: { VehicleTypeId: 'VT-AVANZA-AT' } },
    },
  ],
  [
    'getMasterProduct',
    {
      signedIn: false,
      run: () => commonService.getMasterProduct(),
      sent: get('LIST_PRODUCT', endpoints.LIST_PRODUCT),
      yields: { Status: 200, Data: expect.any(Array) },
    },
  ],
  [
    'getNewsRequest',
    {
      signedIn: false,
      run: () => commonService.getNewsRequest(),
      sent: get('CONTENT_ARTICLE', `${endpoints.CONTENT_ARTICLE}?Limit=5`),
      yields: { Status: 200, Data: { next_page_url: newsPage2 } },
    },
  ],
  [
    'getDistanceMatrixRequest sends its record as the query',
    {
      signedIn: false,
      run: () =>
        commonService.getDistanceMatrixRequest({ origins: 'Monas', destinations: 'Kawah Putih' }),
      sent: get(
        'GOOGLE_GET_DISTANCE_MATRIX',
        withQuery(endpoints.GOOGLE_GET_DISTANCE_MATRIX, {
          origins: 'Monas',
          destinations: 'Kawah Putih',
        }),
      ),
      yields: mapAnswer({ destination_addresses: [expect.stringContaining('Bandung')] }),
    },
  ],
  [
    'getPromoRequestNext',
    {
      signedIn: false,
      // Passing `?page=2` must give `?page=2&Limit=5`; a second `?` would become part of the page
      // value.
      run: () => commonService.getPromoRequestNext(promoPage2),
      sent: get('PROMO', `${promoPage2}&Limit=5`),
      yields: { Status: 200, Data: { current_page: 2 } },
    },
  ],
  [
    'getNewsRequestNext',
    {
      signedIn: false,
      run: () => commonService.getNewsRequestNext(newsPage2),
      sent: get('CONTENT_ARTICLE', `${newsPage2}&Limit=5`),
      yields: { Status: 200, Data: { current_page: 2 } },
    },
  ],
  [
    'getClientSecret sends the public key even when signed in',
    {
      signedIn: true,
      // A session exists here, yet the default guest headers are expected: this request must
      // ignore the token.
      run: () => commonService.getClientSecret(),
      sent: get('CLIENT_SECRET', endpoints.CLIENT_SECRET),
      yields: { Status: 200, Data: expect.objectContaining({ GOOGLE_MAPS: expect.any(String) }) },
    },
  ],
  [
    'checkVersion sends the key and the content type only, and yields the whole response',
    {
      signedIn: true,
      // Signed in or not, neither the bearer token nor the standard headers may go along with this
      // request.
      run: () => commonService.checkVersion('1.4.0'),
      sent: post('VERSION_CHECK', endpoints.VERSION_CHECK, { version: '1.4.0' }, 'key only'),
      yields: { status: 200, data: { Data: { IsUpdateAvailable: false } } },
    },
  ],
];

describe('commonService', () => {
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  // These hand on the client's own failure instead (below).
  const handOnClientFailure = /^(getListMitra|sentDeviceToken|checkVersion)\b/;
  // The three methods named in the pattern have no failure record to yield, so their rows are left
  // out here and their failures are tested separately below.
  it.each(rows.filter(([name]) => !handOnClientFailure.test(name)))(
    '%s: a failure yields the failure record',
    (_name, operation) => expectFailureRecord(context, operation),
  );

  it.each([
    ['sentDeviceToken', () => commonService.sentDeviceToken(device)],
    ['checkVersion', () => commonService.checkVersion('1.0.0')],
  ])('%s answered 503 yields the client failure itself', async (route, run) => {
    // Only two methods run through this test, so anything other than `sentDeviceToken` means the
    // version check.
    await context.standIn.setFault(
      route === 'sentDeviceToken' ? 'SEND_DEVICE_TOKEN' : 'VERSION_CHECK',
      {
        status: 503,
      },
    );
    const result = (await run()) as { Error?: unknown; response?: { status: number } };
    // The promise resolves with the error object rather than rejecting. A caller looking for
    // `Error` finds none and has to read `response.status` instead.
    expect(result.Error).toBeUndefined();
    expect(result.response?.status).toBe(503);
  });

  it('getListMitra answered 503 fails with the client failure', async () => {
    await context.standIn.setFault('LIST_MITRA_COMPANY', { status: 503 });
    // Unlike the two methods above, this one rejects, so a caller needs a catch.
    await expect(commonService.getListMitra()).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('encodes the distance points as query values', async () => {
    await commonService.getDistanceMatrixRequestByAddress({
      origin: '-6.2,106.8',
      destination: '-6.3,106.9',
    });
    const request = await requestTo(context.standIn, 'GOOGLE_GET_DISTANCE_MATRIX');
    // The raw request address is matched because a parsed query would look the same with or
    // without encoding. The comma becomes `%2C`, while minus signs and dots stay as they are.
    expect(request.url).toMatch(/\?origins=-6\.2%2C106\.8&destinations=-6\.3%2C106\.9$/);
  });

  it('reads the client-secret language from the session store', async () => {
    // The stored language has to come out as the `content-language` header of the request.
    SessionStore.setItem('lang', 'id');
    await commonService.getClientSecret();
    expect((await requestTo(context.standIn, 'CLIENT_SECRET')).headers['content-language']).toBe(
      'id',
    );
  });

  describe('a stock list refused for the token', () => {
    const search = () => commonService.getNewStocksRequest(carSearch);
    // Pairs each stock route with its method, because the fault is set by route name while the
    // request is made through the method.
    const lists: [string, () => Promise<unknown>][] = [
      ['NEW_LIST_STOCK', search],
      ['NEW_LIST_STOCK_V2', () => commonService.getNewStocksRequestV2(carSearch)],
      ['LIST_STOCK', () => commonService.getStocksRequest(airportSearch)],
      ['NEW_LIST_STOCK_AIRPORT_V2', () => commonService.getStocksRequestV2(airportSearch)],
      [
        'NEW_LIST_STOCK_PACKAGE_V2',
        () => commonService.getExperiencePackageStocksV2(airportSearch),
      ],
      ['LIST_STOCK_BUS', () => commonService.getStocksRequestBus(busSearch)],
      ['NEW_LIST_STOCK_BUS_V2', () => commonService.getStocksRequestBusV2(busSearch)],
    ];

    // Turns the seven lists into fourteen cases: a 401 must drop the session token and a 500 must
    // keep it. The mixed rows lose their exact types, hence the casts in the body.
    it.each(
      lists.flatMap(([route, run]) => [
        [route, 401, false, run],
        [route, 500, true, run],
      ]),
    )('%s answered %d keeps the session token: %s', async (route, status, kept, run) => {
      // A token has to be stored first, otherwise the final check would find null whatever the
      // service did.
      signIn();
      await context.standIn.setFault(route as string, { status: status as number, times: 1 });
      expect(await (run as () => Promise<unknown>)()).toMatchObject({ Error: { status } });
      expect(SessionStore.getItem('token') !== null).toBe(kept);
    });

    it('leaves the next request of any service to the public key', async () => {
      signIn('stand-in-session-that-expired');
      expect(await search()).toMatchObject({ Error: { status: 401 } });
      expect(await commonService.getMasterAirport()).toMatchObject({ Status: 200 });
      const request = await requestTo(context.standIn, 'MASTER_AIRPORT');
      expect(request.headers.basic).toBeDefined();
      expect(request.headers.authorization).toBeUndefined();
    });
  });

  it('asks for no coverage while no product is chosen', async () => {
    // Only half of the choice is stored, and `prdID` must be absent for the test to mean anything.
    // Both methods then yield the no-answer record without sending a request with an incomplete
    // path.
    SessionStore.setItem('buID', '0104');
    expect(await commonService.getCityCoverage()).toEqual(noAnswer);
    expect(await commonService.getCityCoverageDestination()).toEqual(noAnswer);
    expect(await context.standIn.requests()).toEqual([]);
  });

  describe('without any answer', () => {
    // The client is shared by the whole module, so its adapter is kept here and put back after
    // each test; otherwise later requests would fail too.
    const original = httpClient.defaults.adapter;
    beforeEach(() => {
      // Throws in place of sending, so the error carries no `response`, unlike the 503 cases
      // above.
      httpClient.defaults.adapter = async (config) => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      };
    });
    afterEach(() => {
      httpClient.defaults.adapter = original;
    });

    // Differs from the stock lists: an answered failure gives this method a failure record, but no
    // answer at all gives undefined, which callers must allow for.
    it('getRentalDuration yields nothing', async () => {
      await expect(commonService.getRentalDuration()).resolves.toBeUndefined();
    });

    it.each([
      ['sentDeviceToken', () => commonService.sentDeviceToken(device)],
      ['checkVersion', () => commonService.checkVersion('1.0.0')],
    ])('%s yields the client failure: no Error, no data', async (_name, run) => {
      // The resolved value is the error itself, so code that checks only `Error` would take it for
      // a success; the missing `data` is what tells them apart.
      const result = (await run()) as Record<string, unknown>;
      expect(result).toBeInstanceOf(AxiosError);
      expect(result.Error).toBeUndefined();
      expect(result.data).toBeUndefined();
    });

    it('getListMitra fails with the client failure', async () => {
      await expect(commonService.getListMitra()).rejects.toBeInstanceOf(AxiosError);
    });

    it('a stock list yields the failure record', async () => {
      // The promise resolves here, with the same record the coverage calls yield while no product
      // is chosen.
      await expect(commonService.getNewStocksRequest(carSearch)).resolves.toEqual(noAnswer);
    });
  });
});
