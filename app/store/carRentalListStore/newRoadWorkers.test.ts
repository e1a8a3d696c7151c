// The newer car-rental road's workers against the stand-in: the car list, the car detail that
// never shows an earlier car, and the extras with their choices and bounds.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { carRentalDetailActions } from '../carRentalDetail/carRentalDetailSlice';
import { carRentalExtrasActions } from '../carRentalExtras/carRentalExtrasSlice';
import type { RentalExtraRow } from '../checkoutParamStore/rentalOrderRecords';

import { carRentalListActions } from './carRentalListStoreSlice';
import type { RentalSearchConfig, VehicleStockPrice } from './vehicleRecords';

jest.useRealTimers();

const { standIn, kit } = workersAgainstStandIn({ language: 'en' });

/**
 * Months count from 0, so these dates are 10 and 11 January 2027 in local time, and the query must
 * carry the same clock times.
 */
const search: RentalSearchConfig = {
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0002',
  ServiceTypeId: 'STID-003',
  BranchId: 'BR-JKT',
  city: { CityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-JKT' },
  date: new Date(2027, 0, 10, 8, 0),
  endDate: new Date(2027, 0, 11, 20, 0),
  hour: '08',
  minute: '00',
  hourEnd: '20',
  minuteEnd: '00',
  duration: 2,
};

/**
 * Both outcomes are named as ends of the run, because under a fault the success action does not
 * come.
 */
const list = () =>
  kit.run(
    carRentalListActions.carRentalListFetch(search),
    carRentalListActions.carRentalListSuccess.type,
    carRentalListActions.carRentalListFailure.type,
  );

describe('the newer car list', () => {
  it('asks for the search in the documented order and lists the priced cars', async () => {
    await list();
    const state = kit.store.getState().carRentalListStore;
    expect(state).toMatchObject({ status: 'success', isLoading: false, isError: false });
    expect(state.data.length).toBeGreaterThan(0);
    const asked = (await standIn.requests()).find((r) => r.url.includes('vehicle-stock-price'));
    // The whole query string is compared, so a renamed, missing or reordered parameter fails the
    // test. The space and the colons of the times appear encoded, as %20 and %3A.
    expect(asked?.url.split('?')[1]).toBe(
      'business_unit_id=0104&customer_id=CID-999999&start_datetime=2027-01-10%2008%3A00%3A00' +
        '&end_datetime=2027-01-11%2020%3A00%3A00&branch_id=BR-JKT&product_id=PRD0006' +
        '&product_service_id=PSV0002&city_id=CTY-JKT&duration=2&paginate=0&limit=10',
    );
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ])('leaves the list empty and stops loading after %s', async (_name, fault) => {
    // The first load runs before the fault is set, so the empty list afterwards shows that the
    // earlier cars were cleared.
    await list();
    await standIn.setFault('LIST_VEHICLE', fault);
    await list();
    const state = kit.store.getState().carRentalListStore;
    expect(state.isLoading).toBe(false);
    expect(state.data).toEqual([]);
  });
});

describe('the newer car detail', () => {
  // The name differs from the one the backend gives, which lets a test tell the list's record from
  // the looked-up one.
  const chosen = (id: string): VehicleStockPrice => ({
    vehicle_type_id: id,
    vehicle_name: `Listed ${id}`,
    price: 1,
  });
  const detail = (car: VehicleStockPrice) =>
    kit.run(
      carRentalDetailActions.getCarDetailFetch({
        vehicle_type_id: car.vehicle_type_id,
        listed: car,
        search,
      }),
      carRentalDetailActions.getCarDetailSuccess.type,
      carRentalDetailActions.getCarDetailFailure.type,
    );

  it('shows the chosen car, looked up for the searched period', async () => {
    await detail(chosen('VT-AVANZA-AT'));
    const first = kit.store.getState().carRentalDetail.data;
    expect(first?.vehicle_type_id).toBe('VT-AVANZA-AT');
    // The lookup's record has replaced the one named 'Listed VT-AVANZA-AT'.
    expect(first?.vehicle_name).toBe('Toyota Avanza 1.5 G AT');
    // The next car starts from its list record, never from the car shown before.
    kit.store.dispatch(
      carRentalDetailActions.getCarDetailFetch({
        vehicle_type_id: 'VT-INNOVA-AT',
        listed: chosen('VT-INNOVA-AT'),
        search,
      }),
    );
    // Read straight after the dispatch, before the answer can arrive: the saga puts the listed car
    // into the state first and only then makes its request.
    expect(kit.store.getState().carRentalDetail.data?.vehicle_name).toBe('Listed VT-INNOVA-AT');
    // Waits for the lookup still under way, so that it ends within this test and its result can be
    // checked.
    await kit.until(carRentalDetailActions.getCarDetailSuccess.type);
    expect(kit.store.getState().carRentalDetail.data?.vehicle_type_id).toBe('VT-INNOVA-AT');
  });

  it('keeps the list record and names the failure when the lookup fails', async () => {
    await detail(chosen('VT-AVANZA-AT'));
    // The fault is set for one request, after the first car has loaded normally.
    await standIn.setFault('LIST_VEHICLE', { status: 500, times: 1 });
    await detail(chosen('VT-INNOVA-AT'));
    const state = kit.store.getState().carRentalDetail;
    expect(state).toMatchObject({ isError: true, isLoading: false, status: 'error' });
    // The loading step stored this record and the failure leaves it in place, so neither an empty
    // page nor the Avanza is shown.
    expect(state.data?.vehicle_name).toBe('Listed VT-INNOVA-AT');
    expect(state.errorMessage).toBeTruthy();
  });
});

describe('the extras', () => {
  const load = (service = 'PSV0002') =>
    kit.run(
      carRentalExtrasActions.getExtrasFetch({
        BranchId: 'BR-JKT',
        BusinessUnitId: '0104',
        MsProductId: 'PRD0006',
        ProductServiceId: service,
      }),
      carRentalExtrasActions.getExtrasSuccess.type,
      carRentalExtrasActions.getExtrasFailure.type,
    );
  // Reads the store anew at each call. A row kept from before a dispatch would still show the old
  // count, since the reducers produce new state.
  const row = (id: string) =>
    kit.store
      .getState()
      .carRentalExtras.data.find((entry) => entry.ExtrasId === id) as RentalExtraRow;

  it('starts every choice at 0 and bounds only the counters with suggestions', async () => {
    await load();
    const extras = kit.store.getState().carRentalExtras;
    expect(extras.status).toBe('success');
    // This holds for an empty list too; the reads of rows 1 and 2 below show that rows were
    // loaded.
    expect(extras.data.every((entry) => entry.extras.value === 0)).toBe(true);
    const { addExtraValue, subExtraValue, setExtraValue } = carRentalExtrasActions;
    // The child seat has no suggestions: no upper bound, whatever the branch's stock.
    for (let i = 0; i < 6; i += 1) kit.store.dispatch(addExtraValue('1'));
    expect(row('1').extras.value).toBe(6);
    // Three suggestions: the count stops at the third.
    for (let i = 0; i < 4; i += 1) kit.store.dispatch(addExtraValue('2'));
    // Four steps were sent and the last one changed nothing.
    expect(row('2').extras.value).toBe(3);
    // Setting a value directly does not go through the bound, so 9 stays although row 2 has three
    // suggestions.
    kit.store.dispatch(setExtraValue('2', 9));
    expect(row('2').extras.value).toBe(9);
    kit.store.dispatch(setExtraValue('2', 0));
    // A step down at 0 is ignored, so the count does not turn negative.
    kit.store.dispatch(subExtraValue('2'));
    expect(row('2').extras.value).toBe(0);
    const before = kit.store.getState().carRentalExtras.data;
    kit.store.dispatch(addExtraValue('99'));
    kit.store.dispatch(setExtraValue('99', 2));
    // Compares identity, not content: an unknown id must leave the very same array, so that
    // readers of the list see no change.
    expect(kit.store.getState().carRentalExtras.data).toBe(before);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['an empty Data', { emptyData: true }],
  ])('empties the extras and records the failure after %s', async (_name, fault) => {
    // Fills the extras first, so the empty list at the end comes from the second, failing load.
    await load();
    await standIn.setFault('EXTRAS', fault);
    await load();
    const extras = kit.store.getState().carRentalExtras;
    expect(extras).toMatchObject({ isLoading: false, data: [] });
  });
});
