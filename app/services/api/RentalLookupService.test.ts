// The rental lookups against the stand-in over loopback.
import * as endpoints from '@/config/customerEndpoints';
import { GET_LIST_POOL } from '@/config/businessEndpoints';
import { i18n, initI18n } from '@/i18n/i18n';

import { dataCarRentalDetailSuccess } from './carRentalDetailSample';
import { RentalLookupService as service } from './RentalLookupService';
import {
  expectFailureRecord,
  expectOperation,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// Requests here cross a real socket and need a running clock. Only the placeholder test switches
// to fake timers, and it switches back before it ends.
jest.useRealTimers();

const context = standInForEachTest();

const guest = { headers: 'standard, public key', timeout: 300000, body: null } as const;
/**
 * Builds the expected request for a GET without a signed-in customer; `route` is the endpoint's
 * name in the request log and `address` the full address with its query. A row that differs
 * spreads the result and overrides a field after it.
 */
const get = (route: string, address: string) => ({
  route,
  method: 'GET' as const,
  address,
  ...guest,
});

/** Given in another order than the one the query must keep. */
const poolFilter = {
  Status: '1',
  IsTransmissionManual: 0,
  EndDate: '2027-06-03 20:00:00',
  StartDate: '2027-06-01 08:00:00',
  ProductServiceId: 'PSV0001',
  MsProductId: 'PRD0006',
  VehicleTypeId: 'VT-BRIO-MT',
  BranchId: 'BR-JKT',
  CityId: 'CTY-JKT',
  BusinessUnitId: '0104',
};
/**
 * Starts with `BusinessUnitId`, the last key of `poolFilter`, so a service that merely walked the
 * object's keys would not match. Values are percent-encoded: the space in '2027-06-01 08:00:00'
 * becomes %20 and each colon %3A. The 0 of `IsTransmissionManual` is written out, not left out as
 * empty.
 */
const poolQuery =
  '?BusinessUnitId=0104&CityId=CTY-JKT&BranchId=BR-JKT&VehicleTypeId=VT-BRIO-MT&MsProductId=PRD0006' +
  '&ProductServiceId=PSV0001&StartDate=2027-06-01%2008%3A00%3A00&EndDate=2027-06-03%2020%3A00%3A00' +
  '&Status=1&IsTransmissionManual=0';

/**
 * Key order matters: the expected address lists the parameters in exactly this order. `paginate:
 * 0` has to survive as well, so values must not be dropped for being falsy.
 */
const listQuery = {
  business_unit_id: '0104',
  customer_id: 'CID-999999',
  start_datetime: '2027-06-01 08:00:00',
  end_datetime: '2027-06-02 20:00:00',
  branch_id: 'BR-JKT',
  product_id: 'PRD0006',
  product_service_id: 'PSV0002',
  city_id: 'CTY-JKT',
  duration: '2',
  paginate: 0,
  limit: 10,
};

const stockQuery = {
  BranchId: 'BR-JKT',
  StartDate: '2027-06-01 08:00:00',
  EndDate: '2027-06-01 20:00:00',
  ProductServiceId: 'PSV0002',
};

const rows: [string, OperationCase][] = [
  [
    'getPackageCarRental asks for generated packages with the record as query',
    {
      signedIn: false,
      // Both end dates count: 1 June to 3 June is answered as 3 days, not 2.
      run: () =>
        service.getPackageCarRental({
          ProductServiceId: 'PSV0002',
          StartDate: '2027-06-01',
          EndDate: '2027-06-03',
        }),
      sent: get(
        'RENTAL_PACKAGE_DURATION',
        `${endpoints.RENTAL_PACKAGE_DURATION}?ProductServiceId=PSV0002&StartDate=2027-06-01&EndDate=2027-06-03`,
      ),
      yields: { Status: 200, Data: { days: 3, packages: [{ Duration: '4' }, { Duration: '12' }] } },
    },
  ],
  [
    'getListCarRentalNew lists the priced cars of the search',
    {
      signedIn: false,
      // `expect.arrayContaining` asks only that this car be among the results, so other cars in
      // the answer, or another order, do not break the row.
      run: () => service.getListCarRentalNew(listQuery),
      sent: get(
        'LIST_VEHICLE',
        `${endpoints.LIST_VEHICLE}?business_unit_id=0104&customer_id=CID-999999` +
          '&start_datetime=2027-06-01%2008%3A00%3A00&end_datetime=2027-06-02%2020%3A00%3A00&branch_id=BR-JKT' +
          '&product_id=PRD0006&product_service_id=PSV0002&city_id=CTY-JKT&duration=2&paginate=0&limit=10',
      ),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([
          expect.objectContaining({
            vehicle_type_id: 'VT-AVANZA-AT',
            price: 1300000,
            transmission: 'automatic',
          }),
        ]),
      },
    },
  ],
  [
    'getRentalExtras lists the extras of a branch and service',
    {
      signedIn: false,
      // Written as a plain array, which in Jest's matchers stands for the complete list in this
      // order, unlike `arrayContaining` in the row above.
      run: () =>
        service.getRentalExtras({
          BusinessUnitId: '0104',
          BranchId: 'BR-JKT',
          MsProductId: 'PRD0006',
          ProductServiceId: 'PSV0001',
        }),
      sent: get(
        'EXTRAS',
        `${endpoints.EXTRAS}?BusinessUnitId=0104&BranchId=BR-JKT&MsProductId=PRD0006&ProductServiceId=PSV0001`,
      ),
      yields: {
        Status: 200,
        Data: [
          { ExtrasId: '1', extras: { Name: 'Child seat', ValueType: 'counter' } },
          { ExtrasId: '6', extras: { Name: 'E-Toll', ValueType: 'nominal' } },
          { ExtrasId: '7', extras: { Name: 'Fuel', ValueType: 'nominal' } },
        ],
      },
    },
  ],
  [
    'getListPool writes the ten pool parameters in their fixed order',
    {
      signedIn: false,
      // `LIST_POOL` is a function that receives the query with its question mark, whereas the
      // newer address in the next row is a string with the query appended.
      run: () => service.getListPool(poolFilter),
      sent: get('LIST_POOL', endpoints.LIST_POOL(poolQuery)),
      yields: { Status: 200, Data: [{ PoolId: 'POOL-JKT-01' }, { PoolId: 'POOL-JKT-02' }] },
    },
  ],
  [
    'getListPoolV2 sends the same query to the newer address',
    {
      signedIn: false,
      // The spread replaces branch and city but keeps the rest of the filter. `replace` with a
      // text pattern changes the first match only, which is enough because each code occurs once
      // in `poolQuery`.
      run: () => service.getListPoolV2({ ...poolFilter, BranchId: 'BR-DPS', CityId: 'CTY-DPS' }),
      sent: get(
        'GET_LIST_POOL',
        `${GET_LIST_POOL}${poolQuery.replace('CTY-JKT', 'CTY-DPS').replace('BR-JKT', 'BR-DPS')}`,
      ),
      yields: { Status: 200, Data: [{ PoolId: 'POOL-DPS-01' }] },
    },
  ],
  [
    'getListAirportAndCoverage lists the airports with their cities',
    {
      signedIn: false,
      run: () => service.getListAirportAndCoverage(),
      sent: get('AIRPORT_LIST_AND_COVERAGE', endpoints.AIRPORT_LIST_AND_COVERAGE),
      yields: {
        Status: 200,
        Data: {
          airports: expect.arrayContaining([expect.objectContaining({ Code: 'CGK' })]),
          cities: expect.arrayContaining([expect.objectContaining({ MsCityId: 'CTY-JKT' })]),
        },
      },
    },
  ],
  [
    'getPaymentMethods always asks for the car-rental business unit',
    {
      signedIn: false,
      // The call takes no argument, so the '0104' in the address is supplied by the service
      // itself.
      run: () => service.getPaymentMethods(),
      sent: get('PAYMENT_METHOD', `${endpoints.PAYMENT_METHOD}?BusinessUnitId=0104`),
      yields: {
        Status: 200,
        Data: [
          { PaymentMethodId: 'PYM-0002' },
          { PaymentMethodId: 'PYM-0001' },
          { PaymentMethodId: 'PYM-0003' },
        ],
      },
    },
  ],
  [
    'getClientSecret asks for the client secrets in the default header mode',
    {
      signedIn: true,
      // The only row in this table that signs in. `headers` must stand after the spread; placed
      // before it, the guest value from `get` would overwrite the bearer mode.
      run: () => service.getClientSecret(),
      sent: { ...get('CLIENT_SECRET', endpoints.CLIENT_SECRET), headers: 'standard, bearer' },
      yields: { Status: 200 },
    },
  ],
  [
    'getListCountries lists the countries',
    {
      signedIn: false,
      run: () => service.getListCountries(),
      sent: get('GET_LIST_COUNTRIES', endpoints.GET_LIST_COUNTRIES),
      yields: { Status: 200, Data: expect.any(Array) },
    },
  ],
  [
    'getListCarRental asks for the car stock with the record as query',
    {
      signedIn: false,
      // All four values of the record go into the query in the record's own order, with spaces and
      // colons encoded.
      run: () => service.getListCarRental(stockQuery),
      sent: get(
        'NEW_LIST_STOCK',
        `${endpoints.NEW_LIST_STOCK}?BranchId=BR-JKT&StartDate=2027-06-01%2008%3A00%3A00` +
          '&EndDate=2027-06-01%2020%3A00%3A00&ProductServiceId=PSV0002',
      ),
      yields: { Status: 200 },
    },
  ],
  [
    'getCityCoverageRental reads business unit and product from its argument',
    {
      signedIn: false,
      // The address starts with 'CID-999999', which is not in the argument: without a signed-in
      // customer the service fills in that first part, followed by business unit and product.
      run: () => service.getCityCoverageRental({ BusinessUnitId: '0104', MsProductId: 'PRD0007' }),
      sent: get('CITY_COVERAGE', endpoints.CITY_COVERAGE(['CID-999999', '0104', 'PRD0007'])),
      yields: {
        Status: 200,
        Data: [{ CityId: 'CTY-JKT' }, { CityId: 'CTY-SBY' }, { CityId: 'CTY-DPS' }],
      },
    },
  ],
  [
    'getRentalDurationRental lists the rental packages',
    {
      signedIn: false,
      run: () => service.getRentalDurationRental(),
      sent: get('RENTAL_DURATION_CAR_RENTAL', endpoints.RENTAL_DURATION_CAR_RENTAL),
      yields: {
        Status: 200,
        Data: [{ Name: '4 Hours' }, { Name: '12 Hours' }, { Name: '24 Hours' }],
      },
    },
  ],
  [
    'getMasterAirport lists the airports',
    {
      signedIn: false,
      run: () => service.getMasterAirport(),
      sent: get('MASTER_AIRPORT', endpoints.MASTER_AIRPORT),
      yields: {
        Status: 200,
        Data: expect.arrayContaining([expect.objectContaining({ Code: 'DPS' })]),
      },
    },
  ],
  [
    'getAirportCoverage appends the airport code',
    {
      signedIn: false,
      // The code is joined straight onto the endpoint with no separator in between, so any slash
      // needed has to be part of the constant.
      run: () => service.getAirportCoverage('SUB'),
      sent: get('AIRPORT_COVERAGE', `${endpoints.AIRPORT_COVERAGE}SUB`),
      yields: { Status: 200, Data: [{ CityId: 'CTY-SBY' }] },
    },
  ],
  [
    'getAutoComplete sends a typed text as one encoded value',
    {
      signedIn: false,
      // The ampersand is the point of this text: sent raw it would end the value, and ' Co' would
      // be read as another parameter. As %26 it stays inside `input`. The result has lower-case
      // `status` and `data`, so the caller gets the whole HTTP response.
      run: () => service.getAutoComplete('Jalan Jenderal Sudirman & Co'),
      sent: get(
        'GOOGLE_PLACE_AUTOCOMPLETE',
        `${endpoints.GOOGLE_PLACE_AUTOCOMPLETE}?input=Jalan%20Jenderal%20Sudirman%20%26%20Co`,
      ),
      yields: { status: 200, data: { predictions: [] } },
    },
  ],
  [
    'getAddressDetailRequest writes its record as the query',
    {
      signedIn: false,
      run: () => service.getAddressDetailRequest({ placeid: 'PLC-MONAS' }),
      sent: get('GOOGLE_PLACE_DETAIL', `${endpoints.GOOGLE_PLACE_DETAIL}?placeid=PLC-MONAS`),
      yields: { status: 200, data: { result: { name: 'Monas' }, status: 'OK' } },
    },
  ],
  [
    'getPlaceCoordinate sends the airport name as one encoded value',
    {
      signedIn: false,
      run: () => service.getPlaceCoordinate('Juanda International Airport'),
      sent: get(
        'GOOGLE_FIND_PLACE',
        `${endpoints.GOOGLE_FIND_PLACE}?input=Juanda%20International%20Airport`,
      ),
      yields: { status: 200, data: { candidates: [{ name: 'Juanda International Airport' }] } },
    },
  ],
  [
    'getReverseGeocode writes its record as the query',
    {
      signedIn: false,
      // The minus sign and the decimal points need no encoding. Unlike the other place lookups in
      // this table, this one yields the server's `Status` and `Data` directly.
      run: () => service.getReverseGeocode({ lat: -6.1754, long: 106.8272 }),
      sent: get(
        'GOOGLE_REVERSE_GEOCODE',
        `${endpoints.GOOGLE_REVERSE_GEOCODE}?lat=-6.1754&long=106.8272`,
      ),
      yields: { Status: 200, Data: { placeId: 'PLC-MONAS', city: 'Jakarta' } },
    },
  ],
  [
    'getDistanceMatrixRequest writes its record as the query',
    {
      signedIn: false,
      // Each pair is one value, so its comma is encoded: '-6.2,106.8' becomes -6.2%2C106.8.
      run: () =>
        service.getDistanceMatrixRequest({ origins: '-6.2,106.8', destinations: '-6.3,106.9' }),
      sent: get(
        'GOOGLE_GET_DISTANCE_MATRIX',
        `${endpoints.GOOGLE_GET_DISTANCE_MATRIX}?origins=-6.2%2C106.8&destinations=-6.3%2C106.9`,
      ),
      yields: { status: 200, data: { rows: [{ elements: [{ status: 'OK' }] }] } },
    },
  ],
  [
    'getDistanceMatrixRequestByAddress encodes origin and destination',
    {
      signedIn: false,
      // The argument uses the singular `origin` and `destination`, the query the plural names; the
      // resulting address is the same as in the row above. The distance is checked only for being
      // a number.
      run: () =>
        service.getDistanceMatrixRequestByAddress({
          origin: '-6.2,106.8',
          destination: '-6.3,106.9',
        }),
      sent: get(
        'GOOGLE_GET_DISTANCE_MATRIX',
        `${endpoints.GOOGLE_GET_DISTANCE_MATRIX}?origins=-6.2%2C106.8&destinations=-6.3%2C106.9`,
      ),
      yields: {
        status: 200,
        data: { rows: [{ elements: [{ distance: { value: expect.any(Number) } }] }] },
      },
    },
  ],
];

describe('RentalLookupService', () => {
  it.each(rows)('%s', async (_name, operation) => {
    await expectOperation(context, operation);
  });

  // Runs the same table against failing answers, so a lookup that lets an error escape instead of
  // resolving to the failure record is caught here.
  it.each(rows)('%s, or yields the failure record when that fails', async (_name, operation) => {
    await expectFailureRecord(context, operation);
  });
});

describe('the placeholder car detail', () => {
  // Must run before the first call, since the refusal text is compared in English below. Returning
  // the result lets Jest wait if the set-up is asynchronous.
  beforeAll(() => initI18n('en'));

  it('alternates the sample and "Vehicle not available", each after 1500 ms, without a request', async () => {
    // Faking the clock here makes the 1500 ms delays exact and spares the test 4.5 seconds of
    // waiting over three calls.
    jest.useFakeTimers();
    try {
      const outcomes = [];
      // Three calls show the full turn: sample, refusal, sample again. The alternation carries
      // over between calls, so an earlier call to `getCarRentalDetail` in this file would shift
      // the expected order.
      for (let call = 0; call < 3; call += 1) {
        const pending = service.getCarRentalDetail();
        // Stops one millisecond short of the delay; together with the single millisecond added
        // further down, this pins it to exactly 1500.
        await jest.advanceTimersByTimeAsync(1499);
        let settled = false;
        // A promise cannot be asked whether it has settled, so a callback sets a flag. `void`
        // marks that the derived promise is deliberately not awaited.
        void pending.then(() => {
          settled = true;
        });
        // Callbacks of a settled promise run as microtasks; this gives one a turn, so an answer
        // that came too early would be seen by the next check.
        await Promise.resolve();
        expect(settled).toBe(false);
        // The clock has to be moved before `pending` is awaited: under fake timers it does not
        // advance by itself, and the await would hang.
        await jest.advanceTimersByTimeAsync(1);
        outcomes.push(await pending);
      }
      // The refusal is compared field by field, empty `extra` and `Code` included, while the
      // samples are checked only for the parts named here.
      expect(outcomes).toEqual([
        expect.objectContaining({
          Status: 200,
          ErrorMessage: '',
          Data: expect.objectContaining({
            vehicle_type_id: 'VTID-0001',
            facilities: expect.arrayContaining([expect.objectContaining({ name: 'Seats' })]),
          }),
        }),
        { Error: { status: 404, message: 'Vehicle not available', extra: '', Code: '' } },
        expect.objectContaining({ Status: 200 }),
      ]);
      expect(i18n.language).toBe('en');
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
    expect(await context.standIn.requests()).toEqual([]);
  });

  it("names pictures the backend serves, on the backend's own origin", async () => {
    const { Data } = dataCarRentalDetailSuccess(i18n);
    // Gathers the main picture and the icons of all three lists, so an entry added to one of them
    // is checked without changing this test.
    const addresses = [
      Data.vehicle_image,
      ...[...Data.facilities, ...Data.terms_conditions, ...Data.service_facilities].map(
        (entry) => entry.icon,
      ),
    ];
    // Loads the Node build of axios by its path, separate from the app's configured `httpClient`,
    // so the pictures are fetched without the app's own request settings.
    const http = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
    // The `Set` removes repeated addresses, so an icon used by several entries is fetched once.
    for (const address of new Set(addresses)) {
      expect(address.startsWith(`${context.standIn.url}/media/`)).toBe(true);
      // Accepting every status keeps axios from throwing on a 404; the comparison below then
      // reports it.
      const answer = await http.get(address, { validateStatus: () => true });
      // The address is part of the compared value only so that a failure names the picture
      // concerned. The content type must match exactly; an added charset would fail.
      expect([address, answer.status, answer.headers['content-type']]).toEqual([
        address,
        200,
        'image/svg+xml',
      ]);
    }
  });
});
