// The car list's search against the stand-in: catalogue choice, price joins, their failures and
// the tap actions the priced offers carry.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { commonService } from '@/services/api/commonService';
import { SessionStore } from '@/services/storage/SessionStore';

import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import CarListScreenActions, { CarListScreenTypes } from './CarListRedux';
import { EMPTY_DATA, PRICE_FAILED } from './CarListSagas';
import type { StockOffer } from './stockOffer';

jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });
// Some tests replace the catalogue request with a spy; without this, its canned answer would also
// serve the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The branch sits under `item`, which is where the price search reads it from the saved city.
 */
const city = (BranchId: string, CityId: string) => ({
  cityName: CityId,
  item: { BranchId, CityId, BusinessUnitId: '0104', MsProductId: 'PRD0006' },
});

/** What a search step leaves in the session store, and the query the list sends. */
function searched({ branch = 'BR-JKT', cityId = 'CTY-JKT', withDriver = true } = {}) {
  // The service decides the tap action: with this id the offer opens the with-driver order, with
  // the other one the self-drive rules apply.
  const service = withDriver ? 'PSV0002' : 'PSV0001';
  // The city and the dates are stored as JSON text, the rest as plain text, matching the two ways
  // the worker reads them back.
  const values: Record<string, string> = {
    prdID: 'PRD0006',
    rentalPackage: withDriver ? '12' : '24',
    rentalDuration: '2',
    cityId,
    productServiceId: service,
    selectedCity: JSON.stringify(city(branch, cityId)),
    selectedDate: JSON.stringify('2027-06-01 10:00:00'),
    selectedEndDate: JSON.stringify('2027-06-02 22:00:00'),
  };
  // The price queries are built from these entries and not from the returned query, so they must
  // be written before the search starts.
  for (const [key, value] of Object.entries(values)) SessionStore.setItem(key, value);
  // For self-drive the catalogue query differs from the session: EndDate repeats StartDate, and
  // RentalPackage is the number 24 instead of the text.
  return {
    BusinessUnitId: '0104',
    StartDate: '2027-06-01 10:00:00',
    EndDate: withDriver ? '2027-06-02 22:00:00' : '2027-06-01 10:00:00',
    BranchId: branch,
    CityId: cityId,
    IsWithDriver: withDriver ? 1 : 0,
    RentalPackage: withDriver ? '12' : 24,
    RentalDuration: '2',
    ServiceTypeId: 'STID-003',
    ValidateAttribute: '1',
    MsProductId: 'PRD0006',
    ProductServiceId: service,
  };
}

/**
 * A search ends in one of these two actions: complete once the price requests are done, failure
 * when the catalogue gives nothing to price.
 */
const search = (payload: object) =>
  kit.run(
    CarListScreenActions.fetchStocks(payload),
    CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_COMPLETE,
    CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_FAILURE,
  );

/**
 * Reads the store afresh on each call, whereas a `state` constant in a test is a snapshot of that
 * moment.
 */
const list = () => kit.store.getState().carListScreen;
/**
 * Flattens the one-list-per-answer shape, so the offers come in the order their prices arrived.
 */
const offers = () => list().stocksWithPrice.flat() as StockOffer[];
/** The requests that reached one route, with their queries. */
const requestsOf = async (route: string) =>
  (await standIn.requests())
    .filter((request) => request.id === route)
    .map((request) => ({
      ...request,
      query: Object.fromEntries(new URL(request.url, standIn.url).searchParams),
    }));

describe('a car search', () => {
  it('lists each priced vehicle once, priced for the whole rental, and opens its order', async () => {
    await search({ payload: searched(), user: {} });
    const state = list();
    expect(state).toMatchObject({ stocksIsLoading: false, stocksWithPriceIsLoading: false });
    const titles = offers().map((offer) => offer.cardTitle);
    expect(new Set(titles).size).toBe(titles.length);
    // Prices arrive in no fixed order, so both sides are sorted before they are compared.
    expect(titles.sort()).toEqual(state.stocks.map((offer) => offer.cardTitle).sort());
    const avanza = offers().find((offer) => offer.item.vehicleTypeId === 'VT-AVANZA-AT')!;
    // The saved duration '2' becomes the number 2 in `duration` and the text ' / 2 Day' in
    // `priceUnit`.
    expect(avanza).toMatchObject({ priceAmount: 1300000, priceUnit: ' / 2 Day', duration: 2 });
    expect(state.filteredStocks).toEqual(state.stocksWithPrice);
    const prices = await requestsOf('PRICE_PRODUCT_CAR_RENTAL');
    // One request per vehicle holds here only because each vehicle of this catalogue carries a
    // price detail; the others would be skipped.
    expect(prices).toHaveLength(state.stocks.length);
    expect(prices[0].query).toMatchObject({
      StartDate: '2027-06-01 00:00:02',
      EndDate: '2027-06-02 00:00:02',
      Duration: '12',
      BranchId: 'BR-JKT',
    });
    // The with-driver tap navigates without waiting for a sign-in check, so the navigation can be
    // read on the next line.
    avanza.onPress!();
    expect(kit.navigation.at(-1)).toMatchObject({
      payload: { name: 'OrderDetailWithDriverScreen', params: { item: avanza } },
    });
  });

  it('asks every self-drive price for 24 hours and sends a non-member to the member sheet', async () => {
    const changeAlertVisible = jest.fn();
    // Name and phone are given, so the profile check passes and the '0' is what leads to the
    // member sheet.
    const user = { FirstName: 'Rani', NoHandphone: '+6281234567890', IsMember: '0' };
    SessionStore.setItem('rentalPackage', '12');
    await search({ payload: searched({ withDriver: false }), user, changeAlertVisible });
    const prices = await requestsOf('PRICE_PRODUCT_CAR_RENTAL');
    // `every` is true for an empty list, so the next check means nothing unless there were
    // requests.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((request) => request.query.Duration === '24')).toBe(true);
    offers()[0].onPress!();
    expect(changeAlertVisible).toHaveBeenCalledWith(true);
  });

  // Each row gives the switch, the branches it covers and the expected route for a search in
  // BR-SBY. The second generation needs both the switch on and the branch listed.
  it.each([
    ['switched on for the branch', 'true', '["BR-SBY"]', 'NEW_LIST_STOCK_V2'],
    ['switched on for other branches', 'true', '["BR-DPS"]', 'NEW_LIST_STOCK'],
    ['switched off', 'false', '["BR-SBY"]', 'NEW_LIST_STOCK'],
  ])('asks the catalogue the V2 switch names: %s', async (_case, flag, branches, route) => {
    // The worker reads the switch at the start of a search, so the configuration has to be in the
    // store first.
    kit.store.dispatch(
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'car_rental_branch_v2', value: { _value: branches } },
      ]),
    );
    await search({ payload: searched({ branch: 'BR-SBY', cityId: 'CTY-SBY' }), user: {} });
    // Matching by prefix catches both generations, so a request to the wrong one, or to both,
    // would fail the comparison.
    const catalogues = (await standIn.requests()).filter((request) =>
      request.id.startsWith('NEW_LIST_STOCK'),
    );
    expect(catalogues.map((request) => request.id)).toEqual([route]);
    expect(offers().length).toBeGreaterThan(0);
  });

  it('never prices a vehicle without a catalogue price', async () => {
    jest.spyOn(commonService, 'getNewStocksRequest').mockResolvedValue({
      Status: 200,
      ErrorMessage: null,
      Code: null,
      Data: ['VT-AVANZA-AT', 'VT-INNOVA-AT', 'VT-ALPHARD-AT'].map((vehicleTypeId, index) => ({
        vehicleTypeId,
        businessUnitId: '0104',
        isTransmissionManual: 0,
        totalSeat: 7,
        ...(index === 1 ? {} : { PriceDetail: { TotalBasePrice: 100000 * (index + 1) } }),
      })),
    });
    await search({ payload: searched(), user: {} });
    // The vehicle without a price detail stays in the catalogue but gets no request, which leaves
    // two priced lists of one offer each.
    expect(list().stocks).toHaveLength(3);
    expect(await requestsOf('PRICE_PRODUCT_CAR_RENTAL')).toHaveLength(2);
    expect(list().stocksWithPrice.map((entry) => entry.length)).toEqual([1, 1]);
  });
});

describe('a car search that goes wrong', () => {
  it.each([
    ['answers 500', { status: 500 }],
    ['times out', { status: 504 }],
    ['answers a malformed body', { malformed: true }],
    ['answers an empty Data', { emptyData: true }],
  ])('ends both loading states when the catalogue %s', async (_case, fault) => {
    await standIn.setFault('NEW_LIST_STOCK', fault);
    // The price half's failure is put after the catalogue's, so once it has been seen both flags
    // are down.
    await kit.run(
      CarListScreenActions.fetchStocks({ payload: searched(), user: {} }),
      CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_FAILURE,
    );
    const state = list();
    expect(state).toMatchObject({ stocksIsLoading: false, stocksWithPriceIsLoading: false });
    expect(state.stocksErrorMessage).toBeTruthy();
    // The worker puts the same message into both halves.
    expect(state.stocksWithPriceErrorMessage).toBe(state.stocksErrorMessage);
  });

  it('ends both loading states for an empty catalogue text without a message', async () => {
    // An empty text with a null message is no error of the service's own, so it falls through to
    // the general empty-data ending.
    jest.spyOn(commonService, 'getNewStocksRequest').mockResolvedValue({
      Status: 200,
      Data: '',
      ErrorMessage: null,
      Code: null,
    });
    await search({ payload: searched(), user: {} });
    expect(list()).toMatchObject({
      stocksIsLoading: false,
      stocksWithPriceIsLoading: false,
      stocksErrorMessage: EMPTY_DATA,
    });
  });

  it('keeps the priced vehicles when one price answer fails', async () => {
    // The fault applies to a single request, so exactly one vehicle is missing from the priced
    // list below.
    await standIn.setFault('PRICE_PRODUCT_CAR_RENTAL', { status: 500, times: 1 });
    await search({ payload: searched(), user: {} });
    const state = list();
    expect(offers()).toHaveLength(state.stocks.length - 1);
    // Neither a later success nor the complete action clears the message, so it is still there at
    // the end.
    expect(state).toMatchObject({
      stocksWithPriceIsLoading: false,
      stocksWithPriceErrorMessage: PRICE_FAILED,
    });
  });

  it('ends with the price message when the price service fails', async () => {
    // Without a `times` limit the price requests fail one by one. The search still ends with the
    // complete action, and the list is empty because nothing was ever appended.
    await standIn.setFault('PRICE_PRODUCT_CAR_RENTAL', { status: 500 });
    await search({ payload: searched(), user: {} });
    expect(list()).toMatchObject({
      stocksWithPrice: [],
      stocksWithPriceIsLoading: false,
      stocksWithPriceErrorMessage: PRICE_FAILED,
    });
  });
});
