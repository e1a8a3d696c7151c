// The extension's stock check and price query against the stand-in: only branches of the V2
// backend ask the catalogue, the latest check wins, and a failed price is never a free hour.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { RemoteConfigActions } from '../remoteConfig/remoteConfigSlice';

import MyOrderItemDetailActions, { MyOrderItemDetailTypes as T } from './OrderItemDetailRedux';

// The cases below wait on real setTimeout calls; under fake timers those waits would not end by
// themselves.
jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ signedIn: true });

/**
 * BranchId is the value the V2 switch is asked about, and IsWithDriver '1' lets any returned entry
 * allow the extension.
 */
const query = {
  BusinessUnitId: '0104',
  StartDate: '2027-03-07 20:00:00',
  EndDate: '2027-03-07 23:00:00',
  BranchId: 'BR-SBY',
  CityId: 'CTY-SBY',
  IsWithDriver: '1',
  RentalPackage: '12',
  ServiceTypeId: 'STID-003',
  ValidateAttribute: 1,
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0002',
  VehicleTypeId: 'VT-AVANZA-AT',
};
/**
 * Both settings are stored as text, the branches as a JSON array written out in a string.
 */
const config = (flag: string, branches: string) =>
  kit.store.dispatch(
    RemoteConfigActions.setRemoteConfigData([
      { key: 'is_checkout_v2', value: { _value: flag } },
      { key: 'car_rental_branch_v2', value: { _value: branches } },
    ]),
  );
/**
 * Both outcomes are named because a refused check ends in the failure type, not in success.
 */
const check = (payload: object) =>
  kit.run(
    MyOrderItemDetailActions.fetchStockCar(payload),
    T.FETCH_STOCK_CAR_SUCCESS,
    T.FETCH_STOCK_CAR_FAILURE,
  );
/**
 * Counting these requests shows whether the catalogue was asked, which the slice alone cannot
 * tell.
 */
const catalogueRequests = async () =>
  (await standIn.requests()).filter((request) => request.id === 'NEW_LIST_STOCK_V2');
const stock = () => kit.store.getState().orderItemDetail;

describe('the extension stock check', () => {
  it.each([
    ['the switch off', 'false', '["BR-SBY"]'],
    ['the switch missing', '', ''],
    ['a branch not listed', 'true', '["BR-DPS"]'],
  ])('allows at once, asking nothing, with %s', async (_case, flag, branches) => {
    // With an empty flag nothing is dispatched, so this case sets no remote config of its own.
    if (flag) config(flag, branches);
    await check(query);
    expect(stock()).toMatchObject({ checkStockCarSuccess: true, checkStockCarIsLoading: false });
    // A catalogue that had a free car would also end in success, so the zero count is what proves
    // the check was skipped.
    expect(await catalogueRequests()).toHaveLength(0);
  });

  it('asks the catalogue on a listed branch and refuses when it fails', async () => {
    config('true', '["BR-SBY"]');
    await standIn.setFault('NEW_LIST_STOCK_V2', { status: 500, times: 1 });
    await check(query);
    expect(stock()).toMatchObject({ checkStockCarError: true, checkStockCarIsLoading: false });
    const [sent] = await catalogueRequests();
    // searchParams decodes the query, so the date is compared with its space and colons as the
    // payload had them.
    expect(new URL(sent.url, standIn.url).searchParams.get('StartDate')).toBe(
      '2027-03-07 20:00:00',
    );
  });

  it('lets only the latest of two checks reach the slice', async () => {
    config('true', '["BR-SBY"]');
    // The fault applies to one request: it comes 300 ms late with empty data, which stockAllows
    // would refuse.
    await standIn.setFault('NEW_LIST_STOCK_V2', { delayMs: 300, emptyData: true, times: 1 });
    kit.store.dispatch(MyOrderItemDetailActions.fetchStockCar(query));
    // Waits until the first request has arrived, so that it takes the single fault and the second
    // check gets a normal answer.
    while ((await catalogueRequests()).length === 0) await new Promise((r) => setTimeout(r, 10));
    await check(query);
    // 400 ms outlasts the 300 ms delay, so a late result of the first check would have shown up in
    // the recorded types by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The first, refused answer arrives last and is dropped.
    expect(kit.types().filter((type) => type.startsWith('FETCH_STOCK_CAR_'))).toEqual([
      T.FETCH_STOCK_CAR_LOADING,
      T.FETCH_STOCK_CAR_LOADING,
      T.FETCH_STOCK_CAR_SUCCESS,
    ]);
  });
});

describe('the extension price', () => {
  it('fails with the price at 0 when the query fails', async () => {
    await standIn.setFault('PRICE_PRODUCT_CAR_RENTAL', { status: 500, times: 1 });
    await kit.run(
      MyOrderItemDetailActions.fetchPriceExtend({ VehicleTypeId: 'VT-AVANZA-AT' }),
      T.FETCH_PRICE_EXTEND_FAILURE,
    );
    // 'error' is the fixed text the worker puts for a missing or refused answer; an Error thrown
    // while reading the price would bring its own message instead.
    expect(stock()).toMatchObject({
      priceExtend: 0,
      priceExtendIsLoading: false,
      priceExtendErrorMessage: 'error',
    });
  });
});
