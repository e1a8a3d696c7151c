// The airport search and car list workers against the stand-in: the lists, both ends' positions,
// the zone by road distance, then the priced cards and their taps; and how each fails.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import * as toast from '@/components/shared/toast';
import { orderService } from '@/services/api/orderService';

import AirportCarListActions, {
  AirportCarListScreenTypes as CarTypes,
} from '../airportCarList/AirportCarListRedux';
import { PRICE_FAILED } from '../airportCarList/AirportCarListSagas';
import { airportDataStoreActions } from '../airportDataStore/airportDataStoreSlice';
import { airportZoneActions } from '../airportZoneStore/airportZoneStoreSlice';
import { filterAirPortCityListActions } from '../filterAirPortCityListStore/filterAirPortCityListStoreSlice';
import { filterAirportListActions } from '../filterAirportListStore/filterAirportListStoreSlice';
import { flushWorkers } from '../../../test/sagaTestKit';
import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import type { AirportStockCard, MasterAirport, TripEndPlace } from './airportRecords';
import { airportTripOf } from './airportSearchRules';

// The price-order test below waits on setTimeout between answers; with a faked clock that wait
// would not end by itself.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });
// Undoes the spies on the toast and the price call. A gated price call left in place would hold
// any later car list on a gate that nobody opens.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The zone worker reads only the business unit and the product from this; both end up in the zone
 * request's path.
 */
const config = { BusinessUnitId: '0104', MsProductId: 'PRD0007', ServiceTypeId: 'STID-004' };
/**
 * The position appears twice on purpose: the zone worker and airportTripOf read it from
 * gmapResult.geometry.location, not from the outer lat and lng.
 */
const monas: TripEndPlace = {
  gmapResult: {
    name: 'Monas',
    place_id: 'PLC-MONAS',
    geometry: { location: { lat: -6.1754, lng: 106.8272 } },
  },
  lat: -6.1754,
  lng: 106.8272,
};
/**
 * A function rather than a constant, because a state object taken before a dispatch would not show
 * its effect.
 */
const state = () => kit.store.getState();
const requestsOf = async (route: string) =>
  (await standIn.requests()).filter((request) => request.id === route);

/**
 * Returns after the failure action as well as after success, so the fault cases can use it too and
 * then find an empty list in the store.
 */
async function loadLists() {
  await kit.run(
    filterAirportListActions.airportListFetch(),
    'filterAirportList/airportListSuccess',
    'filterAirportList/airportListFailure',
  );
  return state().filterAirportListStore.data as MasterAirport[];
}

/**
 * The callback travels inside the action beside the airport's fields. The mock is returned so that
 * a test can check whether the worker called it, once the position is stored or has failed.
 */
async function locateAirport(airport: MasterAirport) {
  const onSuccess = jest.fn();
  await kit.run(
    filterAirPortCityListActions.portCityCoverageFetch({ ...airport, onSuccess }),
    'airportDataStore/setAirportCoordinate',
    'airportDataStore/airportCoordinateFailed',
  );
  return onSuccess;
}

/**
 * Use this only when both ends are in the store. Without them the worker dispatches neither of the
 * two awaited actions, so the wait would have nothing to end it.
 */
const askZone = () =>
  kit.run(
    airportZoneActions.airportZoneFetch(config),
    'airportZone/airportZoneSuccess',
    'airportZone/airportZoneFailure',
  );

describe('the airport search state', () => {
  it('loads airports and cities, both positions and the zone of the road distance', async () => {
    const airports = await loadLists();
    expect(airports.map((airport) => airport.Code)).toEqual(['CGK', 'SUB', 'DPS']);
    // Loading the airports alone also fills the city list; no separate city request is dispatched
    // here.
    expect(state().filterAirPortCityListStore).toMatchObject({ status: 'success' });
    expect(state().filterAirPortCityListStore.data[0]).toMatchObject({
      MsCityId: 'CTY-JKT',
      airports: [{ MsAirportCode: 'CGK' }],
    });
    const onSuccess = await locateAirport(airports[0]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(state().airportDataStore.aiportCoor?.lat).toBeCloseTo(-6.1256);
    kit.store.dispatch(airportDataStoreActions.setUserCoordinate(monas));
    await askZone();
    const zone = state().airportZoneStore.data!;
    expect(zone).toMatchObject({ MsZoneId: 'ZN-02', distance: { value: expect.any(Number) } });
    expect(zone.duration?.value).toBeGreaterThan(0);
    const [asked] = await requestsOf('ZONE');
    // The path must hold the measured metres as rounded kilometres, so the expected figure is
    // computed from the distance kept with the zone.
    expect(asked.url).toContain(`/0104/PRD0007/${Math.round(zone.distance!.value / 1000)}`);
    const [matrix] = await requestsOf('GOOGLE_GET_DISTANCE_MATRIX');
    // Always from the airport to the address.
    expect(decodeURIComponent(matrix.url)).toContain(
      'origins=-6.1256,106.6559&destinations=-6.1754,106.8272',
    );
  });

  it('asks no zone without both ends, and drops the zone when either end changes', async () => {
    const shown = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
    kit.store.dispatch(airportDataStoreActions.setUserCoordinate(monas));
    // Dispatched directly instead of through askZone, because only the address is set and the
    // worker stops after its toast.
    kit.store.dispatch(airportZoneActions.airportZoneFetch(config));
    await flushWorkers();
    expect(shown).toHaveBeenCalledWith('Oops.. Something went wrong, please try again later');
    expect(kit.types()).not.toContain('airportZone/airportZoneLoading');

    const [airport] = await loadLists();
    await locateAirport(airport);
    await askZone();
    expect(state().airportZoneStore.data).not.toBeNull();
    // This is the same address as before, yet the zone is dropped: the reset follows the action
    // and does not compare positions.
    kit.store.dispatch(airportDataStoreActions.setUserCoordinate(monas));
    expect(state().airportZoneStore).toMatchObject({ data: null, status: 'idle' });
  });

  it('keeps no earlier airport position when the next airport is not found', async () => {
    const airports = await loadLists();
    await locateAirport(airports[0]);
    // Only the name changes, and that is enough to make the position lookup fail. The first
    // airport's position must be gone by then, or the next zone would be measured from the wrong
    // airport.
    const onSuccess = await locateAirport({ ...airports[1], Airport: 'Nowhere Field' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(state().airportDataStore).toMatchObject({ aiportCoor: null, aiportCoorStatus: 'error' });
  });

  // An answer with empty Data counts as an error here, not as a list without airports, and loading
  // must end in all three cases.
  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ])('ends the list request on %s', async (_case, fault) => {
    await standIn.setFault('AIRPORT_LIST_AND_COVERAGE', fault);
    await loadLists();
    expect(state().filterAirportListStore).toMatchObject({
      isLoading: false,
      status: 'error',
      data: [],
    });
  });

  // A failed lookup with HTTP status 500 has no provider status, so its message stops after the
  // dash: "error GMAP 500-". For the zone request any non-empty message will do.
  it.each([
    ['the distance lookup fails', 'GOOGLE_GET_DISTANCE_MATRIX', /^error GMAP 500-/],
    ['no zone is found', 'ZONE', /./],
  ])('ends the zone request when %s', async (_case, route, message) => {
    const [airport] = await loadLists();
    await locateAirport(airport);
    kit.store.dispatch(airportDataStoreActions.setUserCoordinate(monas));
    await standIn.setFault(route, { status: 500 });
    await askZone();
    expect(state().airportZoneStore).toMatchObject({
      isLoading: false,
      status: 'error',
      data: null,
    });
    expect(state().airportZoneStore.errorMessage).toMatch(message);
  });
});

describe('the airport car list', () => {
  // Runs the whole search first, in the order the zone worker needs: lists, airport position,
  // address, zone. The non-null marks below rely on those steps having succeeded. The first city
  // is the one served by the first airport, so the two belong together.
  async function trip(isFromAirport = true) {
    const [airport] = await loadLists();
    await locateAirport(airport);
    kit.store.dispatch(airportDataStoreActions.setUserCoordinate(monas));
    await askZone();
    const ends = state().airportDataStore;
    return airportTripOf({
      airport,
      city: state().filterAirPortCityListStore.data[0],
      date: tomorrowAtTen(),
      isFromAirport,
      zone: state().airportZoneStore.data!,
      airportEnd: ends.aiportCoor!,
      addressEnd: ends.userCoor!,
    });
  }

  /** Inside the stand-in's special-price window, which runs from yesterday for ninety days. */
  function tomorrowAtTen() {
    // The day is moved before the hour is set, so the pick-up lies in the future at whatever hour
    // the tests run.
    const date = new Date(Date.now() + 24 * 60 * 60 * 1000);
    date.setHours(10, 0, 0, 0);
    return date;
  }

  const list = () => state().airportCarList;
  // Shadows the global fetch inside this block. It waits for the priced list to complete or fail,
  // not merely for the stock to arrive.
  const fetch = (request: object) =>
    kit.run(
      AirportCarListActions.fetchAirportStocks(request),
      CarTypes.FETCH_AIRPORT_STOCKS_WITH_PRICE_COMPLETE,
      CarTypes.FETCH_AIRPORT_STOCKS_WITH_PRICE_FAILURE,
    );

  it('prices every card for the zone and lets each open the booking form', async () => {
    const route = await trip();
    const forceUpdate = jest.fn();
    await fetch({ payload: route.airportStockPayload.payload, ...route, forceUpdate, user: {} });
    expect(list()).toMatchObject({ stocksIsLoading: false, stocksWithPriceIsLoading: false });
    // Every stocked vehicle got a price here, so none was dropped on the way.
    expect(list().stocksWithPrice).toHaveLength(list().stocks.length);
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    const innova = list().filteredStocks.find(
      (card) => card.item.vehicleTypeId === 'VT-INNOVA-AT',
    )!;
    // The discount is the base price less the special price: 450000 - 399000 = 51000.
    expect(innova).toMatchObject({
      priceAmount: '450000',
      discountedPrice: '399000',
      discountVal: 51000,
    });
    const prices = await requestsOf('PRICE_PRODUCT_CAR_RENTAL');
    const query = new URL(prices[0].url, standIn.url).searchParams;
    // Comparing arrays checks the order of the query fields as well as their presence, so
    // reordering them in the worker fails this test.
    expect([...query.keys()]).toEqual([
      'VehicleTypeId',
      'BusinessUnitId',
      'MsAirportCode',
      'MsZoneId',
      'MsProductId',
      'ProductServiceId',
      'StartDate',
      'EndDate',
      'Duration',
    ]);
    // The handler is attached to the card by the worker, and the card passes itself on as the
    // form's item. The user was an empty object, which does not block the form; the blank phone
    // number in the next test does.
    innova.onPress!();
    expect(kit.navigation.at(-1)).toMatchObject({
      payload: {
        name: 'OrderDetailAirportScreen',
        params: { item: innova, isFromAirport: true, reservationDetails: route.reservationDetails },
      },
    });
  });

  it('sends a customer without a phone number to the complete-profile sheet', async () => {
    const route = await trip();
    const changeProfileAlertVisible = jest.fn();
    const user = { FirstName: 'Rani', NoHandphone: '' };
    await fetch({
      payload: route.airportStockPayload.payload,
      ...route,
      user,
      changeProfileAlertVisible,
    });
    list().filteredStocks[0].onPress!();
    expect(changeProfileAlertVisible).toHaveBeenCalledWith(true);
    // The sheet replaces the booking form: no navigation may happen beside it.
    expect(kit.navigation).toHaveLength(0);
  });

  // Both settings arrive as text, the branch list as JSON. The new catalogue needs the flag to be
  // "true" and the trip's branch to be in the list; failing either gives the older one.
  it.each([
    ['switched on for the branch', 'true', '["BR-JKT"]', 'NEW_LIST_STOCK_AIRPORT_V2'],
    ['switched on for other branches', 'true', '["BR-DPS"]', 'LIST_STOCK'],
    ['switched off', 'false', '["BR-JKT"]', 'LIST_STOCK'],
  ])('asks the catalogue the V2 switch names: %s', async (_case, flag, branches, catalogue) => {
    // The switch must be in the store before the stock is fetched, since the worker's choice of
    // catalogue depends on it.
    kit.store.dispatch(
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'car_rental_branch_v2', value: { _value: branches } },
      ]),
    );
    const route = await trip();
    await fetch({ payload: route.airportStockPayload.payload, ...route, user: {} });
    const asked = (await standIn.requests()).filter((request) =>
      ['LIST_STOCK', 'NEW_LIST_STOCK_AIRPORT_V2'].includes(request.id),
    );
    // Exactly one catalogue is asked, so neither serves as a second try after the other.
    expect(asked.map((request) => request.id)).toEqual([catalogue]);
    expect(list().filteredStocks.length).toBeGreaterThan(0);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['an empty Data', { emptyData: true }],
  ])('ends with an empty list on %s of the catalogue', async (_case, fault) => {
    const route = await trip();
    // The fault is set after the search has finished, so that only the catalogue request meets it.
    await standIn.setFault('LIST_STOCK', fault);
    await fetch({ payload: route.airportStockPayload.payload, ...route, user: {} });
    expect(list()).toMatchObject({
      stocksIsLoading: false,
      stocksWithPriceIsLoading: false,
      filteredStocks: [],
    });
    // Without cards there is nothing to price, so no price request may go out.
    expect(await requestsOf('PRICE_PRODUCT_CAR_RENTAL')).toHaveLength(0);
  });

  it('keeps cards priced in arrival order, and one empty price answer empties none of them', async () => {
    const route = await trip();
    // Taken and bound before the spy replaces the method. Looked up later, it would be the spy
    // itself, and the call would wait on a new gate instead of reaching the service.
    const real = orderService.getStockPriceCarRentalRequest.bind(orderService);
    const gates = new Map<string, () => void>();
    // Each price call parks until the test opens the gate stored under its vehicle. One vehicle
    // then answers null, and the others go on to the real service.
    jest.spyOn(orderService, 'getStockPriceCarRentalRequest').mockImplementation(async (query) => {
      const vehicle = String((query as Record<string, unknown>).VehicleTypeId);
      await new Promise<void>((resolve) => gates.set(vehicle, resolve));
      return vehicle === 'VT-ALPHARD-AT' ? (null as never) : real(query);
    });
    // Not awaited yet: the list cannot complete before the gates below are opened.
    const done = fetch({ payload: route.airportStockPayload.payload, ...route, user: {} });
    await kit.until(CarTypes.FETCH_AIRPORT_STOCKS_WITH_PRICE_LOADING);
    await flushWorkers();
    const order = ['VT-BRIO-MT', 'VT-ALPHARD-AT', 'VT-AVANZA-AT', 'VT-INNOVA-AT'];
    // All four calls are waiting before any is answered, which shows that prices are asked side by
    // side. Both lists are sorted because the order of asking does not matter here.
    expect([...gates.keys()].sort()).toEqual([...order].sort());
    // Opens one gate at a time and leaves 50 ms for the real answer to reach the store. Loading
    // must stay true for the first three answers and turn false only after the fourth.
    for (const [index, vehicle] of order.entries()) {
      gates.get(vehicle)!();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(list().stocksWithPriceIsLoading).toBe(index < order.length - 1);
    }
    await done;
    // Cards stand in the order their prices arrived, and the vehicle with the null answer is left
    // out.
    expect(list().stocksWithPrice.map((card: AirportStockCard) => card.item.vehicleTypeId)).toEqual(
      ['VT-BRIO-MT', 'VT-AVANZA-AT', 'VT-INNOVA-AT'],
    );
    // The one failed price still leaves its message, although the other three cards are kept.
    expect(list().stocksWithPriceErrorMessage).toBe(PRICE_FAILED);
    expect(list().stocksWithPriceIsLoading).toBe(false);
  });
});
