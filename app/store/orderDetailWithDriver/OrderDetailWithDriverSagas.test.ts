// The order pages' workers: extras against the stand-in, add to cart and month prices by their
// answers, and the re-query of a chosen car.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';

import { orderService } from '@/services/api/orderService';
import { SessionStore } from '@/services/storage/SessionStore';

import * as signInReports from '@/components/shared/showAlert';
import OrderDetailSelfDriveActions, {
  OrderDetailSelfDriveTypes,
} from '../orderDetailSelfDrive/OrderDetailSelfDriveRedux';

import { VEHICLE_NOT_FOUND } from './carDetailRequery';
import OrderDetailWithDriverActions, {
  OrderDetailWithDriverTypes as T,
} from './OrderDetailWithDriverRedux';
import { ADD_CART_SUCCESS, PRICE_NOT_FOUND } from './OrderDetailWithDriverSagas';

// The workers here wait for real asynchronous answers, so the real clock is kept.
jest.useRealTimers();

/**
 * Kept outside the hooks so that a test can count the alerts raised during its run.
 */
let alert: jest.SpyInstance;

const { kit } = workersAgainstStandIn({ language: 'en' });
// The stub is set anew before each test, which starts its call count at zero and keeps any real
// alert from opening.
beforeEach(() => {
  alert = jest.spyOn(signInReports, 'showAlert').mockImplementation(() => undefined);
});
// Restores the mocked postAddCart along with the alert, so the next case starts from the real
// functions.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the current slice on each call, so it must be called after the run it is meant to show.
 */
const withDriver = () => kit.store.getState().orderDetailWithDriver;

describe('add to cart', () => {
  // Columns are the answer, the success message, the failure message and the remembered cart id.
  // The number 123 is remembered as the text '123'. A 201 without Data succeeds but leaves no id,
  // and a 422 without a message falls back to a general text.
  it.each([
    [
      { Status: 200, Data: { CartHeaderId: 123 }, ErrorMessage: null },
      ADD_CART_SUCCESS,
      null,
      '123',
    ],
    [{ Status: 201, Data: null }, ADD_CART_SUCCESS, null, null],
    [{ Status: 422, Data: null }, null, 'Something went wrong, please try again later', null],
    [{ Status: 400, Data: null, ErrorMessage: 'Cart is full' }, null, 'Cart is full', null],
    // A message refuses the line whatever the status says, and no cart is remembered.
    [
      { Status: 200, Data: { CartHeaderId: 124 }, ErrorMessage: 'Unit no longer available' },
      null,
      'Unit no longer available',
      null,
    ],
    [
      { Error: { status: 500, message: 'Server down', extra: '', Code: '' } },
      null,
      'Server down',
      null,
    ],
  ])('%j ends with success %p, failure %p', async (answer, success, failure, cartHeaderId) => {
    jest.spyOn(orderService, 'postAddCart').mockResolvedValue(answer as never);
    // Waits for either ending, so a case that ends the wrong way fails on its expectations instead
    // of waiting for an action that does not come.
    await kit.run(OrderDetailWithDriverActions.addCart({}), T.ADD_CART_SUCCESS, T.ADD_CART_FAILURE);
    expect(withDriver()).toMatchObject({
      addCartIsLoading: false,
      addCartSuccessMessage: success,
      addCartErrorMessage: failure,
    });
    // The rows expecting null come after the one that stored '123', so they also show that an
    // earlier cart id does not carry over.
    expect(SessionStore.getItem('cartHeaderId')).toBe(cartHeaderId);
  });
});

describe('month prices', () => {
  it('keeps the first month record, and says once when there is none', async () => {
    // Month is a two-digit text and Year a number. The second query reuses both and changes just
    // the price id.
    const month = {
      PriceProductRetailId: 'PPR-VT-AVANZA-AT-BR-JKT-PSV0002-12',
      Month: '06',
      Year: 2027,
    };
    await kit.run(
      OrderDetailWithDriverActions.getCalendarPrice(month),
      T.GET_CALENDAR_PRICE_SUCCESS,
    );
    expect(withDriver().calendarPriceData?.configuration_price_product_retail_details).toEqual([
      { BasePrice: '650000.00' },
    ]);
    // An unknown price id gets an answer without a month record, which the worker turns into a
    // failure with PRICE_NOT_FOUND.
    await kit.run(
      OrderDetailWithDriverActions.getCalendarPrice({ ...month, PriceProductRetailId: 'PPR-none' }),
      T.GET_CALENDAR_PRICE_FAILURE,
    );
    expect(withDriver()).toMatchObject({
      calendarPriceLoading: false,
      calendarPriceError: PRICE_NOT_FOUND,
    });
    // The count covers both queries, so it also proves that the successful one raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('extras of a with-driver order', () => {
  it('lists the displayed extras and adds the window discount of a special price', async () => {
    // The discount window touches 2 and 3 June, inside a rental from 1 to 4 June, so the discount
    // applies to part of the rental and not to its full length.
    const offer = {
      priceData: { AdditionalPrice: '65000.00' },
      discountedPrice: 600000,
      discountVal: 50000,
      discountStart: '2027-06-02 09:00:00',
      discountEnd: '2027-06-03 00:00:00',
    };
    await kit.run(
      OrderDetailWithDriverActions.fetchExtras({
        payload: {
          BusinessUnitId: '0104',
          BranchId: 'BR-JKT',
          MsProductId: 'PRD0006',
          ProductServiceId: 'PSV0002',
        },
        item: offer,
        startDate: '2027-06-01 10:00:00',
        endDate: '2027-06-04 10:00:00',
        selectedHour: '10',
        duration: '12',
      }),
      T.FETCH_EXTRAS_SUCCESS,
    );
    const { extras, additionalItems, outOfTownPrice, overNightPrice } = withDriver();
    // The worker writes the same list to both fields; the page can then change additionalItems
    // while extras keeps what was fetched.
    expect(additionalItems).toEqual(extras);
    // The two priced by the out-of-town picker and the overnight rule, found by their names.
    expect({ outOfTownPrice, overNightPrice }).toEqual({
      outOfTownPrice: 200000,
      overNightPrice: 150000,
    });
    expect(extras.map((entry) => entry.name)).toContain('Child seat');
    expect(extras.find((entry) => entry.name === 'E-toll and fuel top-up')).toMatchObject({
      unit: 'Day',
    });
    // The discount is added after the extras, hence the last place. Its total is 50000 times two
    // discounted days, negative because it lowers the price.
    expect(extras.at(-1)).toMatchObject({
      name: 'Price Discount',
      value: 50000,
      total: -100000,
      type: 'discount',
    });
  });
});

describe('re-query of a chosen car', () => {
  // Builds a request in which just the transmission varies. The new dates are in payloadFilter,
  // three days from 1 to 4 June, while payloadCalender starts and ends on the first day and
  // carries the length as RentalDuration 3.
  const request = (isTransmissionManual: number) => ({
    payloadCalender: {
      BusinessUnitId: '0104',
      StartDate: '2027-06-01 10:00:00',
      EndDate: '2027-06-01 10:00:00',
      BranchId: 'BR-JKT',
      IsWithDriver: 0,
      RentalPackage: 24,
      RentalDuration: 3,
      ServiceTypeId: 'STID-003',
      ValidateAttribute: '1',
      MsProductId: 'PRD0006',
      ProductServiceId: 'PSV0001',
    },
    payloadFilter: {
      selectedCity: { item: { CityId: 'CTY-JKT', MsProductId: 'PRD0006', BranchId: 'BR-JKT' } },
      selectedDate: '2027-06-01 10:00:00',
      selectedEndDate: '2027-06-04 10:00:00',
      selectedPackage: { item: { Duration: '24' } },
    },
    vehicleTypeId: 'VT-BRIO-MT',
    isTransmissionManual,
  });

  // The type id and the transmission flag must both match. The new length shows in the result: the
  // unit reads '/ 3 Day' and the amount of 900000 is for that unit.
  it('prices the same type and transmission again for the new dates', async () => {
    await kit.run(
      OrderDetailSelfDriveActions.getCarDetailSelfDrive(request(1)),
      OrderDetailSelfDriveTypes.GET_CAR_DETAIL_SELF_DRIVE_SUCCESS,
    );
    const { carItemData, carItemDataFull, carItemLoading } =
      kit.store.getState().orderDetailSelfDrive;
    expect(carItemLoading).toBe(false);
    expect(carItemData?.vehicleTypeId).toBe('VT-BRIO-MT');
    expect(carItemDataFull).toMatchObject({ priceUnit: '/ 3 Day', priceAmount: 900000 });
    // The offer is put into the store without a press handler.
    expect(carItemDataFull?.onPress).toBeUndefined();
  });

  // Differs from the test above just in the flag, 0 instead of 1, so the failure can come from
  // nothing but the transmission. The stored message is the one exported by the re-query, and
  // loading has ended.
  it('finds no vehicle of the other transmission', async () => {
    await kit.run(
      OrderDetailSelfDriveActions.getCarDetailSelfDrive(request(0)),
      OrderDetailSelfDriveTypes.GET_CAR_DETAIL_SELF_DRIVE_FAILURE,
    );
    expect(kit.store.getState().orderDetailSelfDrive).toMatchObject({
      carItemLoading: false,
      carItemError: VEHICLE_NOT_FOUND,
    });
  });
});

// Sets a price, a flag and an item first, so that the reset has something to clear and something
// to keep.
it('a car search empties the self-drive order but keeps its delivery prices', () => {
  kit.store.dispatch(OrderDetailSelfDriveActions.changePricePickUp(25000));
  kit.store.dispatch(OrderDetailSelfDriveActions.changeIsEditPickUp(true));
  kit.store.dispatch(OrderDetailSelfDriveActions.changeAdditionalItems([{ name: 'x' }]));
  // The self-drive creator's action also changes the with-driver slice, because both action sets
  // have a changeAdditionalItems of the same type. Renaming it in one of them would break this
  // link.
  expect(kit.store.getState().orderDetailWithDriver.additionalItems).toEqual([{ name: 'x' }]);
  kit.store.dispatch(OrderDetailSelfDriveActions.resetState());
  // The 25000 survives because the reset handler spreads the old state and overrides just the
  // locations, items and edit flags.
  expect(kit.store.getState().orderDetailSelfDrive).toMatchObject({
    pickUpLocations: [],
    dropLocations: [],
    additionalItems: [],
    isEditPickUp: false,
    pricePickUp: 25000,
  });
});
