/*
 * Runs the real root reducer to check slice order, persistence exclusions and the action types
 * that slices share. States come from rootReducer itself: initial is its answer to an undefined
 * state, and used() swaps each field for a marker string, so a field that a reset writes stops
 * matching its marker. changedSlices then tells by reference which slices an action replaced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import AirportCarListScreenActions from './airportCarList/AirportCarListRedux';
import CarListScreenActions from './carList/CarListRedux';
import ImageActions from './kycImage/KycImageRedux';
import LocationPickScreenSelfDriveActions from './locationPickSelfDrive/LocationPickSelfDriveRedux';
import MyOrderDetailActions from './orderDetail/OrderDetailRedux';
import OrderDetailSelfDriveActions from './orderDetailSelfDrive/OrderDetailSelfDriveRedux';
import { persistExclusions, rootReducer } from './rootReducer';
import { sliceTable } from './sliceTable';
import { persistedSlices, storeOrder } from './storeSliceLists';
import TravelListScreenActions from './travelList/TravelListRedux';

type State = Record<string, Record<string, unknown>>;

/**
 * An undefined state makes each slice's reducer supply its own initial state. This object is
 * shared by the tests, so used() builds new objects from it instead of writing into it.
 */
const initial = rootReducer(undefined, { type: '@@init' }) as unknown as State;

/** Every slice with each of its initial fields holding a value a customer's road left there. */
function used(): State {
  // The marker ignores a field's type. The numeric list of travelListScreen becomes a string too,
  // so the reset's list + 1 appends "1" to it instead of counting; the tests here do not assert
  // that field.
  return Object.fromEntries(
    Object.entries(initial).map(([key, slice]) => [
      key,
      Object.fromEntries(Object.keys(slice).map((field) => [field, `left by a road in ${key}`])),
    ]),
  );
}

function changedSlices(before: State, action: UnknownAction): string[] {
  // The comparison is by identity, so a reducer has to return the very same object for an action
  // it ignores; an equal copy would count as a change.
  const after = rootReducer(before as never, action) as unknown as State;
  return Object.keys(after).filter((key) => after[key] !== before[key]);
}

describe('the slice table', () => {
  it('combines the 93 slices in store order', () => {
    expect(storeOrder).toHaveLength(93);
    // toEqual on arrays compares positions too, so a row moved in the table fails here even when
    // no slice is added or lost.
    expect(Object.keys(sliceTable)).toEqual(storeOrder);
    expect(Object.keys(initial)).toEqual(storeOrder);
  });

  it('persists exactly the eight slices kept on the device', () => {
    // The table marks eight of the 93 slices as persisted, which leaves 85 names to exclude, in
    // store order.
    expect(persistExclusions).toEqual(storeOrder.filter((key) => !persistedSlices.includes(key)));
  });

  const resetSlices = [
    'orderDetailSelfDrive',
    'carListScreen',
    'locationPickScreenSelfDrive',
    'kycImage',
    'orderDetail',
    'travelListScreen',
  ];

  it.each([
    ['CarListScreenTypes', CarListScreenActions],
    ['OrderDetailSelfDriveTypes', OrderDetailSelfDriveActions],
    ['LocationPickScreenSelfDriveTypes', LocationPickScreenSelfDriveActions],
    ['ImageTypes', ImageActions],
    ['MyOrderDetailTypes', MyOrderDetailActions],
    ['TravelListScreenTypes', TravelListScreenActions],
  ])('the resetState of %s resets the six slices that share its type', (_set, actions) => {
    const action = actions.resetState();
    expect(action.type).toBe('RESET_STATE');
    // Both sides are sorted, so order is free but membership is exact: a seventh slice answering
    // RESET_STATE fails this as surely as a missing one.
    expect([...changedSlices(used(), action)].sort()).toEqual([...resetSlices].sort());
  });

  it('lets a reset clear what each sharing slice clears, and keep the rest', () => {
    const after = rootReducer(
      used() as never,
      TravelListScreenActions.resetState(),
    ) as unknown as State;
    // A surviving marker proves the reset left that field alone, while a real value proves it was
    // written.
    expect(after.carListScreen).toMatchObject({
      stocks: [],
      stocksIsLoading: true,
      stocksErrorMessage: 'left by a road in carListScreen',
      profileAlertVisible: 'left by a road in carListScreen',
    });
    expect(after.orderDetailSelfDrive).toMatchObject({ pickUpLocations: [], isEditPickUp: false });
    expect(after.locationPickScreenSelfDrive).toMatchObject({ items: [] });
    expect(after.kycImage).toMatchObject({ imageIsLoading: false, updateKYCSuccess: null });
    expect(after.orderDetail).toMatchObject({
      refundEstimate: {},
      refundEstimateIsLoading: false,
      refundEstimateErrorMessage: null,
      paymentDetail: 'left by a road in orderDetail',
    });
    expect(after.travelListScreen).toMatchObject({
      nextUrl: null,
      masterPackages: [],
      masterPackagesIsLoading: false,
      travelCategories: 'left by a road in travelListScreen',
    });
  });

  it("changes the car list, not the airport list, on the airport set's changeProfileAlertVisible", () => {
    const action = AirportCarListScreenActions.changeProfileAlertVisible(true);
    expect(action.type).toBe(CarListScreenActions.changeProfileAlertVisible(true).type);
    const before = rootReducer(undefined, { type: '@@init' }) as unknown as State;
    expect(changedSlices(before, action)).toEqual(['carListScreen']);
    const after = rootReducer(before as never, action) as unknown as State;
    expect(after.carListScreen.profileAlertVisible).toBe(true);
  });
});
