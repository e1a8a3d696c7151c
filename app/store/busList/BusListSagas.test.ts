// The bus order's workers: the stock list and its V2 switch, the itinerary's distances,
// validation and pricing against the stand-in, and the voucher check's judgement of answers.
import { seededCustomer } from '../../../dev-backend/routes/keys';
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { postValidateItinerary } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { paymentService } from '@/services/api/paymentService';
import { busLine, orderHead, virtualAccount } from '../../../test/orderFixtures';
import { signIn } from '../../../test/standInCases';
import { SessionStore } from '@/services/storage/SessionStore';

import type { BusCityCoverage, BusZone } from '../busFilter/busRecords';
import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import BusListScreenActions, { BusListScreenTypes as T } from './BusListRedux';
import { VOUCHER_INVALID, VOUCHER_NOT_FOUND } from './BusListSagas';
import type { ItineraryDetail, ItineraryStop } from './busOrderRecords';
import { itineraryDistances, rentalDays, validationBody } from './itinerary';

// The voucher cases wait on a `setTimeout` of 0, which fake timers would hold back until someone
// advanced them.
jest.useRealTimers();

/**
 * English is fixed because the refusal cases compare whole translated sentences.
 */
const { standIn, kit } = workersAgainstStandIn({ language: 'en' });
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the state anew at each call. The reducer replaces the slice, so a value taken before an
 * action does not show what the action changed.
 */
const order = () => kit.store.getState().busListScreen;
/**
 * Keeps the order and the repeats of the requests, so comparing the whole list also proves that
 * nothing else was asked.
 */
const askedIds = async () => (await standIn.requests()).map((request) => request.id);

/**
 * Without `Lat` the `CityCoordinate` member is left out entirely, which gives `cityPoint` a city
 * it cannot place.
 */
const city = (CityId: string, ProvinceId: string, BranchId: string, Lat?: string, Long?: string) =>
  ({
    cityName: CityId,
    item: {
      CityId,
      ProvinceId,
      BranchId,
      MsCityName: CityId,
      ...(Lat ? { CityCoordinate: { Lat, Long } } : {}),
    },
  }) satisfies BusCityCoverage;
const jakarta = city('CTY-JKT', 'PRV-31', 'BR-JKT', '-6.2', '106.8166');
const bandung = city('CTY-BDG', 'PRV-32', 'BR-BDG', '-6.9175', '107.6191');
const surabaya = city('CTY-SBY', 'PRV-35', 'BR-SBY', '-7.2575', '112.7521');

/**
 * The address has no name and no position, so anything measured for such a stop can only come from
 * its city.
 */
const stopIn = (coverage: BusCityCoverage): ItineraryStop => ({
  address: { name: null },
  notes: null,
  date: '2027-06-01 08:00:00',
  city: coverage.item,
  cityName: coverage.cityName,
});

describe('the itinerary records', () => {
  // Ready-made legs go in, so nothing is measured. The origin distance is pool plus direct, or the
  // floor if that is greater: 5 + 90 = 95 gives way to 103. With a stop the total is 5 + 60 + 70 =
  // 135, while 5 + 20 + 75 = 100 is raised to the origin's 105. A NaN floor is passed over, and a
  // trip of 0 km has a null total.
  it.each([
    // pool, direct, zone floor, stops (first, middle, last) -> origin, total
    ['no stop', 5, 100, 103, undefined, 105, 105],
    ['a floor above pool and direct', 5, 90, 103, undefined, 103, 103],
    ['a stop that goes further', 5, 100, 103, { first: 60, middle: 0, last: 70 }, 105, 135],
    ['a stop on the way', 5, 100, 103, { first: 20, middle: 0, last: 75 }, 105, 105],
    ['a stop measuring 0 km both ways', 5, 100, 103, { first: 0, middle: 0, last: 0 }, 105, 105],
    ['a zone without its distances', 5, 100, Number.NaN, undefined, 105, 105],
    ['nothing to drive', 0, 0, 0, undefined, 0, null],
  ])('%s', (_case, pool, direct, floor, stops, origin, total) => {
    expect(itineraryDistances({ pool, direct, stops }, floor)).toEqual({
      OriginDistance: origin,
      TotalIteneraryDistance: total,
    });
  });

  // Both end days count and the hours do not: the 1st at 08:00 to the 3rd at 06:00 is 46 hours but
  // 3 days. An end without a time is accepted as well.
  it.each([
    ['the same day', '2027-06-01 08:00:00', '2027-06-01 22:00:00', 1],
    ['the 1st to the 3rd', '2027-06-01 08:00:00', '2027-06-03 06:00:00', 3],
    ['three days later, an earlier hour', '2027-06-01 20:00:00', '2027-06-04 06:00:00', 4],
    ['across the new year', '2026-12-30 08:00:00', '2027-01-02', 4],
  ])('counts the calendar days of %s', (_case, start, end, days) => {
    expect(rentalDays(start, end)).toBe(days);
  });

  it('builds the validation body from the destination and the stops', () => {
    const detail: ItineraryDetail = {
      reservationInfo: { pickupCity: jakarta, destinationCity: surabaya },
      itinerary: [stopIn(bandung)],
    };
    // The branch is the stop's BR-BDG, not the pick-up city's BR-JKT, while the province and city
    // come from the destination.
    expect(validationBody(detail)).toEqual({
      BranchId: 'BR-BDG',
      ProvinceIdDestination: 'PRV-35',
      CityIdDestination: 'CTY-SBY',
      Itinerary: [{ ProvinceIdItinerary: 'PRV-32', CityIdItinerary: 'CTY-BDG' }],
    });
    // An empty detail still yields every key, with empty text and an empty list in place of
    // undefined.
    expect(validationBody({})).toEqual({
      BranchId: '',
      ProvinceIdDestination: '',
      CityIdDestination: '',
      Itinerary: [],
    });
  });
});

describe('the stock list', () => {
  // `BranchId` is the value the branch list of the V2 switch is compared with in the cases below.
  const query = {
    BusinessUnitId: '0201',
    MsProductId: 'PRD0008',
    ZoneId: 'ZB-BR-JKT-BUS-PRV-35',
    Distance: 780,
    StartDate: '2027-06-01 08:00:00',
    EndDate: '2027-06-02',
    TotalDays: 2,
    ProvinceId: 'PRV-35',
    BranchId: 'BR-JKT-BUS',
    ValidateAttribute: 1,
    CityId: 'CTY-JKT',
    IsWithDriver: 1,
  };
  // Both outcomes are named as the end of the run, so the same helper serves the cases that load
  // and those that fail.
  const load = () =>
    kit.run(
      BusListScreenActions.fetchBusStock(query),
      T.FETCH_BUS_STOCK_SUCCESS,
      T.FETCH_BUS_STOCK_FAILURE,
    );

  // The new route needs both conditions, the flag on and the branch listed. Both settings arrive
  // as text, the branch list as JSON inside a string.
  it.each([
    ['switched on for the branch', 'true', '["BR-JKT-BUS"]', 'NEW_LIST_STOCK_BUS_V2'],
    ['switched on for other branches', 'true', '["BR-SBY-BUS"]', 'LIST_STOCK_BUS'],
    ['switched off', 'false', '["BR-JKT-BUS"]', 'LIST_STOCK_BUS'],
  ])('asks the stock the V2 switch names: %s', async (_case, flag, branches, route) => {
    // The settings must be in the store before the load starts, since the worker chooses its route
    // during that run.
    kit.store.dispatch(
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'bus_rental_branch_v2', value: { _value: branches } },
      ]),
    );
    await load();
    // A list of exactly one route also shows that the other one was not tried as well.
    expect(await askedIds()).toEqual([route]);
  });

  it('starts every bus type at quantity 0, in the order received', async () => {
    await load();
    const { busStock, busStockInit } = order();
    expect(busStock?.map((row) => [row.vehicleAlias, row.count, row.total])).toEqual([
      ['Medium Bus 31 Seats', 0, 0],
      ['Big Bus 45 Seats', 0, 0],
      ['Toyota Hiace Premio 14 Seats', 0, 0],
      ['Small Bus 21 Seats', 0, 0],
    ]);
    // The amount sits one level down, in an object under `price`, and not directly on the row.
    expect(busStock?.[0].price).toEqual({ price: 7000000 });
    // Right after a load the working list and the kept list agree; they part only once quantities
    // are set.
    expect(busStockInit).toEqual(busStock);
  });

  // A refused session drops the token, as every stock list does; other faults keep it.
  it.each([
    ['401', { status: 401 }, null],
    ['a malformed body', { malformed: true }, 'stand-in-token'],
    ['an empty Data', { emptyData: true }, 'stand-in-token'],
  ])('shows no list after %s and ends loading', async (_case, fault, token) => {
    // The token is stored first, so that its absence after the 401 is the worker's doing and its
    // presence after the other faults means it was kept.
    SessionStore.setItem('token', 'stand-in-token');
    // The fault applies to one request only, and it must be set before the load that is to meet
    // it.
    await standIn.setFault('LIST_STOCK_BUS', { ...fault, times: 1 });
    await load();
    expect(order()).toMatchObject({ busStock: null, busStockIsLoading: false });
    expect(SessionStore.getItem('token')).toBe(token);
  });
});

describe('validating and pricing the itinerary', () => {
  // The distances of 1 and 0 km are far below the real legs, so they cannot act as the floor and
  // the results rest on what is measured. The branch lies at Jakarta's own point.
  const zone: BusZone = {
    ZoneBusId: 'ZB-BR-JKT-BUS-PRV-35',
    BranchId: 'BR-JKT-BUS',
    ProvinceId: 'PRV-35',
    distanceBetweenPickupAndDestinationData: 1,
    nearestPoolObject: {
      BranchId: 'BR-JKT-BUS',
      Latitude: -6.2,
      Longitude: 106.8166,
      distanceWithPickupLocation: 0,
    },
  };
  const itineraryPayload = {
    MsProductId: 'PRD0008',
    BusinessUnitId: '0201',
    BranchId: 'BR-JKT-BUS',
    StartDate: '2027-06-01',
    EndDate: '2027-06-02',
    ZoneId: zone.ZoneBusId,
    TotalDays: 2,
    ProvinceId: 'PRV-35',
    BusData: [{ vehicleTypeId: 'VT-BUS-MEDIUM', qty: 2 }],
  };
  // By default a trip from Jakarta to Surabaya without a stop; cases pass only what differs.
  const detail = (itinerary: ItineraryStop[] = [], pickupCity = jakarta): ItineraryDetail => ({
    reservationInfo: { pickupCity, destinationCity: surabaya },
    itinerary,
  });
  const price = (itineraryData: ItineraryDetail, busZone: BusZone = zone) =>
    kit.run(
      BusListScreenActions.fetchItinerary({ itineraryPayload, itineraryData, busZone }),
      T.FETCH_ITINERARY_SUCCESS,
      T.FETCH_ITINERARY_FAILURE,
    );
  // Finds the first pricing request, so it suits cases that price once. If none was sent the
  // result is undefined and the reading case fails.
  const pricingBody = async () =>
    (await standIn.requests()).find((request) => request.id === 'BUS_ITINERARY')?.body as Record<
      string,
      unknown
    >;

  // The two legs are branch to pick-up and pick-up to destination. Pricing is asked last because
  // its body carries their result.
  it('prices a trip without a stop from two legs, the distances last in the body', async () => {
    await price(detail());
    expect(await askedIds()).toEqual([
      'GOOGLE_GET_DISTANCE_MATRIX',
      'GOOGLE_GET_DISTANCE_MATRIX',
      'BUS_ITINERARY',
    ]);
    const body = await pricingBody();
    // Comparing the key lists as arrays checks the order too: a distance written before the
    // payload's own members would fail here.
    expect(Object.keys(body)).toEqual([
      ...Object.keys(itineraryPayload),
      'OriginDistance',
      'TotalIteneraryDistance',
    ]);
    // Without a stop there is nothing to add, so the total equals the origin distance.
    expect(body.TotalIteneraryDistance).toBe(body.OriginDistance);
    expect(order()).toMatchObject({
      itineraryDataSuccess: true,
      OriginDistance: body.OriginDistance,
      itineraryData: { grandTotal: expect.any(Number) },
    });
  });

  // The stop adds two legs, pick-up to stop and stop to destination, to the two that any trip
  // needs.
  it('measures a stop in four legs and never prices below the direct trip', async () => {
    await price(detail([stopIn(bandung)]));
    expect((await askedIds()).filter((id) => id === 'GOOGLE_GET_DISTANCE_MATRIX')).toHaveLength(4);
    const body = await pricingBody();
    // A stop lying on the way could sum to less than the direct trip, and the total is then raised
    // to the origin distance.
    expect(body.TotalIteneraryDistance as number).toBeGreaterThanOrEqual(
      body.OriginDistance as number,
    );
  });

  // The stand-in books a trip only at its own measure of the order's places: what this worker
  // measured for a stop is what the bus checkout is charged for.
  it('measures a stop as the stand-in does, so the order books at the priced distances', async () => {
    const stops = detail([stopIn(bandung)]);
    signIn();
    expect(await postValidateItinerary(validationBody(stops))).toMatchObject({ Data: true });
    await price(stops);
    const { OriginDistance: origin, TotalIteneraryDistance: itinerary } = order();
    // Each kilometre beyond the origin distance costs 10000 here, so 135 km against 105 km would
    // add 30 × 10000 = 300000.
    const excess = ((itinerary as number) - (origin as number)) * 10000;
    // With no extra distance the order would book at the plain price, and the case would prove
    // nothing about the stop's measure.
    expect(excess).toBeGreaterThan(0);
    // Each place at its city's point: the city a point lies in is the trip's.
    const points: Record<string, [number, number]> = {
      'CTY-JKT': [-6.2, 106.8166],
      'CTY-SBY': [-7.2575, 112.7521],
    };
    // Knows only the two cities listed above; any other id would throw when its missing point is
    // taken apart.
    const place = (CityId: string) => {
      const [Lat, Long] = points[CityId];
      return { CityId, Lat, Long, Alamat: CityId, Notes: '' };
    };
    // The total must equal the line's price plus the charge for the extra distance, and the line
    // carries both distances exactly as the worker stored them.
    const body = {
      ...orderHead,
      TotalPrice: 14000000 + excess,
      ReservationDetail: [
        busLine({
          UnitTypeId: 'VT-BUS-MEDIUM',
          QtyUnit: 2,
          Price: 14000000,
          StartDate: ['2027-06-01 08:00:00'],
          EndDate: ['2027-06-02 20:00:00'],
          ZoneId: zone.ZoneBusId,
          ProvinceId: 'PRV-35',
          TotalDistance: origin,
          TotalIteneraryDistance: itinerary,
          PickupLocation: [place('CTY-JKT')],
          DropLocation: [place('CTY-SBY')],
          Itenerary: [{ Destination: 'Bandung', DateTime: '2027-06-01 12:00:00', Notes: '' }],
        }),
      ],
      PaymentMethod: virtualAccount,
    };
    expect(await orderService.postCheckoutBus(body)).toMatchObject({
      Data: { TotalPrice: 14000000 + excess },
    });
  });

  it('measures between the cities, never from the places picked on the map', async () => {
    // Builds a place in the shape of a map result, with numbers for the position where the
    // coverage cities have text.
    const at = (name: string, lat: number, lng: number) => ({
      name,
      geometry: { location: { lat, lng } },
    });
    // All three places lie away from their city's point, so a worker that read any of them would
    // send other coordinates than those expected below.
    const picked = detail([{ ...stopIn(bandung), address: at('Gedung Sate', -6.9025, 107.6188) }]);
    picked.pickupLocation = at('Bogor', -6.595, 106.8166);
    picked.destinationLocation = at('Tunjungan Plaza', -7.2623, 112.7386);
    await price(picked);
    const legs = (await standIn.requests())
      .filter((request) => request.id === 'GOOGLE_GET_DISTANCE_MATRIX')
      .map((request) => {
        // The base address only lets `URL` parse a relative request path; nothing but the query is
        // read from the result.
        const query = new URL(request.url, 'http://stand.in').searchParams;
        return `${query.get('origins')} > ${query.get('destinations')}`;
      });
    // The order is branch to pick-up, the direct trip, then the two stop legs. The first has equal
    // ends because the branch and Jakarta share one point, and the branch's numbers are written
    // just like the city's text.
    expect(legs).toEqual([
      '-6.2,106.8166 > -6.2,106.8166',
      '-6.2,106.8166 > -7.2575,112.7521',
      '-6.2,106.8166 > -6.9175,107.6191',
      '-6.9175,107.6191 > -7.2575,112.7521',
    ]);
  });

  it('prices a trip whose stop has no city without the stop: two legs, no stop route', async () => {
    // An empty city means that no city was chosen, so the stop is ignored. That differs from a
    // chosen city without coordinates, which is refused in the cases below.
    const withBareStop = detail([{ ...stopIn(bandung), city: {}, cityName: '' }]);
    await price(withBareStop);
    const legs = (await standIn.requests()).filter(
      (request) => request.id === 'GOOGLE_GET_DISTANCE_MATRIX',
    );
    expect(legs).toHaveLength(2);
    expect(order()).toMatchObject({ itineraryDataSuccess: true });
    expect(order().TotalIteneraryDistance).toBe(order().OriginDistance);
  });

  it.each([
    [
      'a pick-up city without coordinates',
      detail([], city('CTY-JKT', 'PRV-31', 'BR-JKT')),
      'Sorry current area is not available, try another City',
    ],
    [
      'a stop city without coordinates',
      detail([{ ...stopIn(city('CTY-BDG', 'PRV-32', 'BR-JKT')) }]),
      'Sorry current area is not available, try another City',
    ],
  ])('refuses %s with a message and measures nothing', async (_case, itineraryData, message) => {
    await price(itineraryData);
    expect(order()).toMatchObject({
      itineraryDataSuccess: false,
      itineraryDataErrorMessage: message,
    });
    // The refusal comes before the first leg, so not even the distances that could be measured are
    // asked for.
    expect(await standIn.requests()).toEqual([]);
  });

  it('drops the older price when a new itinerary fails to price', async () => {
    await price(detail());
    // Makes sure there is a price to lose; otherwise the null distances checked below would hold
    // from the start.
    expect(order().itineraryData).not.toEqual({});
    // Set only after the first pricing, so that the fault meets the second one.
    await standIn.setFault('BUS_ITINERARY', { status: 500, times: 1 });
    await price(detail([stopIn(bandung)]));
    expect(order()).toMatchObject({
      itineraryData: {},
      OriginDistance: null,
      TotalIteneraryDistance: null,
      itineraryDataSuccess: false,
      itineraryDataIsLoading: false,
    });
  });

  // Both rows expect `validateItinerarySuccess` to be true: a stop out of reach is a proper answer
  // whose verdict is false, not a failed request.
  it.each([
    ['a stop its branch reaches', jakarta, true],
    // Served from Jakarta, whose buses stay on Java.
    ['a stop out of reach', city('CTY-DPS', 'PRV-51', 'BR-JKT', '-8.67', '115.21'), false],
  ])('validates %s', async (_case, stopCity, served) => {
    await kit.run(
      BusListScreenActions.fetchValidateItinerary({ itineraryData: detail([stopIn(stopCity)]) }),
      T.FETCH_VALIDATE_ITINERARY_SUCCESS,
      T.FETCH_VALIDATE_ITINERARY_FAILURE,
    );
    expect(order()).toMatchObject({ validateItinerary: served, validateItinerarySuccess: true });
  });

  it('ends a refused validation in its failure', async () => {
    await standIn.setFault('BUS_VALIDATE_ITINERARY', { status: 401, times: 1 });
    await kit.run(
      BusListScreenActions.fetchValidateItinerary({ itineraryData: detail([stopIn(bandung)]) }),
      T.FETCH_VALIDATE_ITINERARY_FAILURE,
    );
    // The verdict is false here as for a stop out of reach; the false success flag is what sets a
    // failed check apart.
    expect(order()).toMatchObject({
      validateItinerary: false,
      validateItinerarySuccess: false,
      validateItineraryIsLoading: false,
    });
  });

  // These are plain reducer actions, so the state can be read straight after the dispatches
  // without waiting for a worker.
  it('keeps the chosen buses, the contact and the voucher when the itinerary is reset', () => {
    kit.store.dispatch(
      BusListScreenActions.saveCheckoutBus([{ vehicleTypeId: 'VT', count: 1, total: 5 }]),
    );
    kit.store.dispatch(BusListScreenActions.saveAdditionContact({ additionPersonName: 'Sari' }));
    kit.store.dispatch(BusListScreenActions.saveItineraryData(detail()));
    kit.store.dispatch(BusListScreenActions.resetItineraryData());
    expect(order()).toMatchObject({
      itineraryDetail: {},
      checkoutBus: [{ vehicleTypeId: 'VT', count: 1, total: 5 }],
      additionContact: { additionPersonName: 'Sari' },
      voucherBus: {},
    });
  });
});

describe('the voucher check', () => {
  const check = { voucher: 'BUS10', params: { user_id: 'U1' }, total_transaction: 7000000 };
  // Replaces the service call, so the worker judges exactly this answer. The cast lets null and
  // incomplete answers through the type check.
  const answered = (answer: unknown) =>
    jest.spyOn(paymentService, 'postRedeemVoucher').mockResolvedValue(answer as never);
  const run = () =>
    kit.run(
      BusListScreenActions.checkVoucherBus(check),
      T.CHECK_VOUCHER_BUS_SUCCESS,
      T.CHECK_VOUCHER_BUS_FAILURE,
    );
  // Status stays 200 even for a refusal, so the worker has to judge by the discount, the message
  // and the code.
  const applied = (total_promo: number, promo_message: string, Code: string | null = null) => ({
    Status: 200,
    Code,
    Data: { total_promo, cart_detail: [{ promo_message }], description: 'Min. 2 days' },
  });

  // A voucher is accepted only with a discount above 0 and an empty message: 700000 with ''
  // passes, while 0 with '' or 700000 with a text is refused. The description is kept as terms
  // only in the rows whose code is PROMO_INVALID. An answer that cannot be read gets the general
  // message.
  it.each([
    ['a discount with no message', applied(700000, ''), true, null, ''],
    ['no discount', applied(0, ''), false, '', ''],
    ['a discount with a message', applied(700000, 'Not for buses'), false, 'Not for buses', ''],
    [
      'a refusal with its terms',
      applied(0, 'Minimum 2 days', 'PROMO_INVALID'),
      false,
      'Minimum 2 days',
      'Min. 2 days',
    ],
    ['Status 404', { Status: 404, Data: null }, false, VOUCHER_NOT_FOUND, ''],
    [
      'a request refused with HTTP 404',
      { Error: { status: 404, message: 'Promo code is not registered', extra: '', Code: '' } },
      false,
      'Promo code is not registered',
      '',
    ],
    ['no answer', null, false, VOUCHER_INVALID, ''],
    [
      'an empty cart_detail',
      { Status: 200, Data: { total_promo: 5, cart_detail: [] } },
      false,
      VOUCHER_INVALID,
      '',
    ],
    [
      'a failed request with its terms',
      {
        Error: {
          status: 400,
          message: 'Expired',
          extra: { description: 'Valid in June' },
          Code: 'PROMO_INVALID',
        },
      },
      false,
      'Expired',
      'Valid in June',
    ],
  ])('judges %s', async (_case, answer, accepted, message, terms) => {
    answered(answer);
    await run();
    // The terms follow the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An accepted voucher has a null message, while a refusal has text, which is empty when the
    // answer gave none.
    expect(order()).toMatchObject({
      voucherBusIsSuccess: accepted,
      voucherBusIsFailed: !accepted,
      voucherBusErrorMessage: message,
      invalidVoucherBusTncDescription: terms,
      voucherBusIsLoading: false,
    });
  });

  it('leaves no voucher after a success and a later failure; a reset clears the message', async () => {
    answered(applied(700000, ''));
    await run();
    expect(order().voucherBus).toMatchObject({ total_promo: 700000 });
    // Spying again on the same method gives it a new answer, so the second check is refused after
    // the first was accepted.
    answered(applied(0, 'Minimum 2 days', 'PROMO_INVALID'));
    await run();
    // The discount of the earlier voucher must not survive the refusal of a later one.
    expect(order().voucherBus).toBeNull();
    kit.store.dispatch(BusListScreenActions.resetVoucherBus());
    expect(order()).toMatchObject({
      voucherBusErrorMessage: null,
      invalidVoucherBusTncDescription: '',
    });
  });

  // The stand-in marks a line the voucher applies to with an empty message, as the check reads it.
  it.each([
    ['a bus voucher paid by virtual account', 'BUSRAMAI', true, null],
    ['a voucher for cars only', 'ZAVOHEMAT', false, 'The voucher does not apply to this order'],
  ])('judges the stand-in on %s', async (_case, voucher, accepted, message) => {
    signIn();
    // `voucher` and `params` follow the spread, so they replace the sample code and user; the
    // transaction total of 7000000 stays.
    await kit.run(
      BusListScreenActions.checkVoucherBus({
        ...check,
        voucher,
        params: { user_id: seededCustomer.user.Id },
        payment_method: { payment_method_id: 'PYM-0001', bank_id: 5 },
        cart_detail: [{ product_id: 'PRD0008', vehicle_id: 'VT-BUS-BIG', qty_unit: 1 }],
      }),
      T.CHECK_VOUCHER_BUS_SUCCESS,
      T.CHECK_VOUCHER_BUS_FAILURE,
    );
    expect(order()).toMatchObject({
      voucherBusIsSuccess: accepted,
      voucherBusErrorMessage: message,
    });
    // The amount is compared only for the accepted voucher, since a refused one leaves
    // `voucherBus` null.
    if (accepted) expect(order().voucherBus).toMatchObject({ total_promo: 250000 });
  });
});
