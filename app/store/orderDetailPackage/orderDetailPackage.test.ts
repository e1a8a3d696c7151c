// The package stock query: the catalogue it asks, the cards it keeps, and how each answer ends.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { commonService } from '@/services/api/commonService';

import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import { INITIAL_STATE } from './OrderDetailPackageInitialState';
import { reducer } from './OrderDetailPackageReducer';
import OrderDetailPackageActions, { OrderDetailPackageTypes as T } from './OrderDetailPackageRedux';
import { NO_STOCK_ANSWER } from './OrderDetailPackageSagas';
import { stockCardOf, stockCardsFor, type PackageStockQuery } from './packageStock';

// The worker runs below wait for real asynchronous answers, so this file keeps the real clock.
jest.useRealTimers();

describe('the stock cards', () => {
  // The last entry has a number as its id, which lets the table tell strict comparison from
  // comparison by text.
  const entries = [
    { vehicleTypeId: 'VT-A', vehicleTypeDesc: 'A' },
    { vehicleTypeId: 'VT-B', vehicleTypeDesc: 'B', totalSeat: 6, totalLugagge: 3 },
    { vehicleTypeId: 'VT-C', vehicleTypeDesc: 'C' },
    { vehicleTypeId: 1042, vehicleTypeDesc: 'numbered' },
  ];

  // Columns are the case name, the requested id and the expected titles. The text '1042' finds
  // nothing while the number 1042 finds 'numbered', and ' VT-B ' is not trimmed, so callers must
  // pass the id exactly as the answer spells it.
  it.each([
    ['one matching entry of three', 'VT-B', ['B']],
    ['no entry of the type', 'VT-Z', []],
    ['a number id asked as its text: not the same', '1042', []],
    ['a number id asked as that number', 1042, ['numbered']],
    ['a text id asked with blanks around it: not the same', ' VT-B ', []],
  ])('keeps %s', (_name, wanted, titles) => {
    expect(stockCardsFor(entries, wanted).map((card) => card.cardTitle)).toEqual(titles);
  });

  // Fields the entry lacks, here the image and the available unit, come out undefined rather than
  // defaulted, while the labels and style are constants.
  it('builds a card from its entry, the entry itself kept whole', () => {
    expect(stockCardOf(entries[1])).toEqual({
      cardTitle: 'B',
      seatAmount: 6,
      suitcaseAmount: 3,
      transmision: 'Automatic',
      uriImage: undefined,
      priceUnit: ' / Day',
      totalLabel: ' Total',
      item: entries[1],
      availableUnit: undefined,
      style: { flex: 1, marginTop: 12 },
    });
  });

  // Manual needs the number 1. The text '1' and a missing value both fall to Automatic.
  it.each([
    [1, 'Manual'],
    [0, 'Automatic'],
    [undefined, 'Automatic'],
    ['1', 'Automatic'],
  ])('reads isTransmissionManual %p as %s', (value, transmission) => {
    expect(stockCardOf({ isTransmissionManual: value }).transmision).toBe(transmission);
  });
});

describe('the orderDetailPackage reducer', () => {
  const card = stockCardOf({ vehicleTypeId: 'VT-A' });

  // Loading leaves the earlier cards in place, so a screen can go on showing them during the
  // query. Failure then drops them, so old cards do not stand beside a new error, and a reset goes
  // back to the initial state even in mid-query.
  it('keeps the cards while a new query runs, and replaces them by an empty list on failure', () => {
    const loaded = reducer(
      INITIAL_STATE,
      OrderDetailPackageActions.fetchStockPackageSuccess([card]),
    );
    const running = reducer(loaded, OrderDetailPackageActions.fetchStockPackageLoading());
    expect(running).toMatchObject({ stocksPackage: [card], stocksPackageIsLoading: true });
    expect(reducer(running, OrderDetailPackageActions.fetchStockPackageFailure('no'))).toEqual({
      stocksPackage: [],
      stocksPackageIsLoading: false,
      stocksPackageErrorMessage: 'no',
    });
    expect(reducer(running, OrderDetailPackageActions.resetStateDetailPackage())).toEqual(
      INITIAL_STATE,
    );
  });
});

describe('the stock worker', () => {
  const { standIn, kit } = workersAgainstStandIn();
  // Puts the real getStocksRequest back after a case has mocked it, so that a mocked answer does
  // not leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  // Builds a full query in which the cases vary just the branch and the vehicle type. The field
  // order matters, because the catalogue test compares the start and end of the query text.
  const query = (BranchId: string, VehicleTypeId = 'VT-INNOVA-AT'): PackageStockQuery => ({
    BusinessUnitId: '0104',
    StartDate: '2027-06-01 08:00:00',
    EndDate: '2027-06-02 16:00:00',
    BranchId,
    CityId: 'CTY-JKT',
    IsWithDriver: 1,
    RentalPackage: 8,
    RentalDuration: 1,
    ServiceTypeId: 'STID-003',
    ValidateAttribute: '1',
    Uom: 'hr',
    VehicleTypeId,
    ValidateContract: 1,
  });
  // Resolves with the action that ended the query, success or failure. Waiting for both types lets
  // a case check which one came instead of hanging on the wrong one.
  const ask = (payload: PackageStockQuery) =>
    kit.run(
      OrderDetailPackageActions.fetchStockPackage({ payload }),
      T.FETCH_STOCK_PACKAGE_SUCCESS,
      T.FETCH_STOCK_PACKAGE_FAILURE,
    );
  // Reads the state anew on each call, since a slice fetched before a run would not show what the
  // run changed.
  const slice = () => kit.store.getState().orderDetailPackage;

  // Both conditions must hold for the second-generation catalogue: BR-DPS is listed but gets the
  // first one while the flag is 'false', and BR-JKT gets the first one although the flag is
  // 'true'.
  it.each([
    ['the switch off', 'false', 'BR-DPS', '/configuration/stock-management'],
    ['a branch not listed', 'true', 'BR-JKT', '/configuration/stock-management'],
    ['a listed branch', 'true', 'BR-DPS', '/vehicle/catalogue-package'],
  ])('asks the right catalogue with %s', async (_name, flag, branch, path) => {
    // The values are wrapped as texts under _value, with the branch list as JSON text.
    kit.store.dispatch(
      RemoteConfigActions.setRemoteConfigData([
        { key: 'is_checkout_v2', value: { _value: flag } },
        { key: 'car_rental_branch_v2', value: { _value: '["BR-DPS"]' } },
      ]),
    );
    await ask(query(branch));
    // Keeps the requests that carry a query text and looks at the last, as other requests may have
    // been recorded before it.
    const sent = (await standIn.requests()).filter((request) => request.url.includes('?'));
    expect(sent.at(-1)!.url).toContain(`${path}?BusinessUnitId=0104&StartDate=`);
    expect(sent.at(-1)!.url).toContain('&VehicleTypeId=VT-INNOVA-AT&ValidateContract=1');
    expect(slice().stocksPackage).toHaveLength(1);
    expect(slice().stocksPackage![0].item).toMatchObject({ branchId: branch });
  });

  // The answer holds no entry of the requested type, so the list is empty and the error stays
  // null. This lets a screen tell "none available" from "could not ask".
  it('answers a branch without the package’s vehicle with an empty list, not a failure', async () => {
    await ask(query('BR-BDG', 'VT-ALPHARD-AT'));
    expect(slice()).toEqual({
      stocksPackage: [],
      stocksPackageIsLoading: false,
      stocksPackageErrorMessage: null,
    });
  });

  // Columns are the case name, the ending, the stored error and the mocked answer. Data '' appears
  // twice, with and without a message, because the message alone decides between failure and
  // success there.
  it.each([
    ['no answer', 'failure', NO_STOCK_ANSWER, null],
    [
      'an error record',
      'failure',
      'Unauthorized',
      { Error: { status: 401, message: 'Unauthorized' } },
    ],
    [
      'an empty Data with a message',
      'failure',
      'None free',
      { Status: 200, Data: '', ErrorMessage: 'None free' },
    ],
    ['an empty Data without one', 'success', null, { Status: 200, Data: '', ErrorMessage: '' }],
    ['an empty list', 'success', null, { Status: 200, Data: [], ErrorMessage: null }],
    [
      'a Data that is not a list',
      'success',
      null,
      { Status: 200, Data: { a: 1 }, ErrorMessage: null },
    ],
  ])('ends %s as a %s with an empty list', async (_name, outcome, message, answer) => {
    // The worker looks the function up on commonService when it runs, so the spy takes effect.
    // BR-JKT is not in the branch list set by the catalogue cases, so the first-generation
    // function is the one asked even if that configuration is still in the store.
    jest.spyOn(commonService, 'getStocksRequest').mockResolvedValue(answer as never);
    const ended = await ask(query('BR-JKT'));
    expect(ended.type).toBe(
      outcome === 'success' ? T.FETCH_STOCK_PACKAGE_SUCCESS : T.FETCH_STOCK_PACKAGE_FAILURE,
    );
    expect(slice()).toEqual({
      stocksPackage: [],
      stocksPackageIsLoading: false,
      stocksPackageErrorMessage: message,
    });
  });
});
