// The with-driver order, steps 1 and 2, with the real store, navigation, texts and workers
// against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeNavCallback } from '@/navigation/navCallbacks';
import { standInForEachTest } from '../../../../test/standInCases';
import CartActions from '@/store/cart/CartRedux';
import { CART_FETCH_FAILED } from '@/store/cart/cartSagas';
import OrderDetailWithDriverActions from '@/store/orderDetailWithDriver/OrderDetailWithDriverRedux';
import type { StockOffer } from '@/store/carList/stockOffer';

import testCustomer from '../../../../dev-backend/fixtures/testCustomer.json';
import { carOrderSetUp } from '../../../../test/carOrderSetUp';
import {
  currentScreen,
  drawnWhen,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import { DEFAULT_EXTRA_NOTES } from '../shared/ExtraRows';

import OrderDetailWithDriverNextScreen from './OrderDetailWithDriverNextScreen';
import OrderDetailWithDriverScreen, {
  type WithDriverNextParams,
} from './OrderDetailWithDriverScreen';

// The waits below need real time to pass, since screens and answers arrive in their own time
// rather than at a step the test controls.
jest.useRealTimers();
standInForEachTest();

/**
 * Called afresh at each assertion, this returns the toast mock, so the cases can both inspect it
 * and clear it.
 */
const toasts = carOrderSetUp();

/**
 * Only part of a stock offer is filled in, hence the cast through unknown. priceAmount stands
 * beside a duration of 2 and already covers the order: step 1 hands on 650000, not 1300000.
 */
const offer = {
  cardTitle: 'Toyota Avanza 1.5 G AT',
  transmision: 'Automatic',
  priceUnit: '/ 12 Hour',
  totalLabel: 'Total',
  style: { width: '100%', paddingTop: 0 },
  priceAmount: 650000,
  duration: 2,
  priceInformation: { MsProductId: 'PRD0006', ProductServiceId: 'PSV0002' },
  item: {
    vehicleTypeId: 'VT-AVANZA-AT',
    vehicleAlias: 'Toyota Avanza 1.5 G AT',
    businessUnitId: '0104',
    branchId: 'BR-JKT',
    isTransmissionManual: 0,
    unitContractList: [],
    PriceDetail: { ConfigurationPriceProductRetailId: 'CPR-1' },
  },
} as unknown as StockOffer;

/**
 * Two rental days, 1 and 2 June, of a 12 hour package. The day count of 2 agrees with the two
 * entries the location route is expected to receive.
 */
const search = {
  selectedCity: { cityName: 'Jakarta', item: { CityId: 'CTY-JKT', MsCityName: 'Jakarta' } },
  selectedDate: '2027-06-01 10:00:00',
  selectedEndDate: '2027-06-02 10:00:00',
  selectedHour: '10',
  selectedMinute: '00',
  selectedPackage: { leftLabel: '12 Hours', rightLabel: '', item: { Duration: '12' } },
  selectedDuration: { leftLabel: '2 Day', rightLabel: '', item: { value: 2 } },
};

/**
 * Rows carry nothing but an id because the case depends on how many there are: cartRows(5) gives
 * ids 0 to 4.
 */
const cartRows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

/**
 * Starts on step 1 with the search and the signed-in user already in the store, as if a search had
 * just been made. The caller owns the returned kit and stops it at the end of its case.
 */
function openStepOne(item: StockOffer = offer) {
  const kit = renderScreens(
    { OrderDetailWithDriverScreen },
    [{ name: 'OrderDetailWithDriverScreen', params: { item } }],
    { filter: { filterObject: search } as never, userData: { user: testCustomer.user } as never },
  );
  return kit;
}

/** Saves a named first day as the location route would. */
async function saveFirstDay() {
  fireEvent.press(screen.getByTestId('carDetailLocButton'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('LocationPickScreen'));
  // Route params hold an id in place of the function, so the save callback has to be looked up by
  // that id.
  const { locations, callbackId } = currentScreen()?.params as {
    locations: { location: { name: string | null } }[];
    callbackId: string;
  };
  // One entry for each of the two rental days.
  expect(locations).toHaveLength(2);
  const save = takeNavCallback<(list: unknown[]) => void>(callbackId);
  // The location route hands the list back and closes.
  act(() => {
    // Closing the route and saving share one act, so both updates are settled before the caller
    // looks at step 1 again.
    screensRef.goBack();
    // Each entry gets the same place, not just the first, and the spread keeps its other fields.
    // With no callback registered nothing is saved, and the caller's wait for the place name then
    // fails.
    save?.(
      locations.map((entry) => ({
        ...entry,
        location: { name: 'Gelora Bung Karno Stadium', lat: -6.2186, lon: 106.8023 },
      })),
    );
  });
}

describe('step 1', () => {
  // The order goes to its own checkout and never into the cart: only a loaded cart of five
  // holds it back, not one that is loading or failed to load.
  it.each([
    ['loading', CartActions.fetchCartDetailsLoading()],
    [
      'refused',
      CartActions.fetchCartDetailsFailure({
        Error: { status: 500, message: 'Injected failure 500', extra: '', Code: '' },
      }),
    ],
    ['unanswered', CartActions.fetchCartDetailsFailure(CART_FETCH_FAILED)],
  ])(
    'refuses Next until a pick-up is saved and with a full cart, not one %s',
    async (_case, cartNow) => {
      const kit = openStepOne();
      await drawnWhen(() => expect(screen.getByTestId('carDetailNextButton')).toBeTruthy());
      // Lets the extras arrive before the first press, so their answer does not land in the middle
      // of the checks.
      await kit.waitFor('FETCH_EXTRAS_SUCCESS');

      // The seeded day list is not a chosen pick-up yet.
      fireEvent.press(screen.getByTestId('carDetailNextButton'));
      expect(toasts()).toHaveBeenLastCalledWith('Select Pick-up Location');

      await saveFirstDay();
      await drawnWhen(() => expect(screen.getByText('Gelora Bung Karno Stadium')).toBeTruthy());

      // A cart of five refuses the order.
      act(() => {
        kit.store.dispatch(CartActions.fetchCartDetailsSuccess(cartRows(5)));
      });
      // Drops the earlier pick-up toast, so the next expectation can be met only by a call made
      // after this point.
      toasts().mockClear();
      fireEvent.press(screen.getByTestId('carDetailNextButton'));
      expect(toasts()).toHaveBeenCalledWith('Cart is full, please checkout first');
      // The toast alone would not prove the refusal; the order must also still be on step 1.
      expect(currentScreen()?.name).toBe('OrderDetailWithDriverScreen');

      // Step 2 takes over with the order's total, not multiplied by the days.
      act(() => {
        // Dispatched over the full cart while the order stays untouched, so the same press that
        // was just refused now succeeds because of the cart state and nothing else.
        kit.store.dispatch(cartNow);
      });
      fireEvent.press(screen.getByTestId('carDetailNextButton'));
      await drawnWhen(() => expect(currentScreen()?.name).toBe('OrderDetailWithDriverNextScreen'));
      const { item } = currentScreen()?.params as { item: WithDriverNextParams };
      expect(item.totalAmount).toBe(650000);
      expect(item.pickUpLocations[0].location.name).toBe('Gelora Bung Karno Stadium');
      // currentLoc spells its longitude long, whereas the pick-up entries use lon. These
      // coordinates also differ from the saved -6.2186 and 106.8023, so choosing a pick-up does
      // not move currentLoc.
      expect(item.currentLoc).toEqual({ lat: -6.1754, long: 106.8272 });
      kit.stop();
    },
  );

  it('holds a suspended car: its out-of-town press is disabled, its greyed pick-up line does nothing', async () => {
    // The flag sits on the inner item. Both levels are spread into new objects, so the offer
    // shared with the other cases keeps its own state.
    const suspended = {
      ...offer,
      item: { ...offer.item, isSuspended: true },
    } as unknown as StockOffer;
    const kit = openStepOne(suspended);
    await drawnWhen(() => expect(screen.getByTestId('carDetailLocButton')).toBeTruthy());
    // Only the out-of-town button is checked as disabled; the location button is covered by the
    // press below, which must lead nowhere.
    expect(screen.getByTestId('carDetailTownButton')).toBeDisabled();
    for (const name of ['carDetailLocButton', 'carDetailTownButton']) {
      fireEvent.press(screen.getByTestId(name));
    }
    // A working location press would have made LocationPickScreen the current route, as it does in
    // saveFirstDay.
    expect(currentScreen()?.name).toBe('OrderDetailWithDriverScreen');
    kit.stop();
  });

  // A nominal extra's tick line holds the amount picker: "Rp 20.000" each time it is drawn anew,
  // then the amount chosen in its "Choose Nominal" sheet; its notes are the page's.
  it('prices a nominal extra through its amount picker', async () => {
    const kit = openStepOne();
    // The loaded extras come first, so their answer does not compete with the E-Toll row
    // dispatched below.
    await kit.waitFor('FETCH_EXTRAS_SUCCESS');
    await drawnWhen(() => expect(screen.getByTestId('carDetailNextButton')).toBeTruthy());
    act(() => {
      // The list is replaced by a single unticked row with count, value and total at 0, so each
      // number seen later comes from the tick or the picker.
      kit.store.dispatch(
        OrderDetailWithDriverActions.changeAdditionalItems([
          {
            name: 'E-Toll',
            value: 0,
            unit: 'Item',
            count: 0,
            total: 0,
            type: 'nominal',
            stockType: '0',
            availability: 0,
          },
        ]),
      );
    });
    // A function rather than a saved row: each call reads the store again, while a row kept from
    // before a press would still show the old numbers.
    const eToll = () => kit.store.getState().orderDetailWithDriver.additionalItems[0];
    fireEvent.press(screen.getByTestId('carDetailAdditional'));
    await drawnWhen(() => expect(screen.getByLabelText('E-Toll')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('E-Toll'));
    await drawnWhen(() => expect(screen.getByText('Rp 20.000')).toBeTruthy());
    // Ticking sets the count to 1 and takes the picker's first amount, so the total is 1 x 20000.
    // The two rental days do not multiply it.
    expect(eToll()).toMatchObject({ count: 1, value: 20000, total: 20000 });
    expect(screen.getByText(DEFAULT_EXTRA_NOTES)).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation could run.
    expect(screen.queryByText(/^We will borrow e-toll card/)).toBeNull();

    fireEvent.press(screen.getByTestId('extra E-Toll amount'));
    await drawnWhen(() => expect(screen.getByText('Choose Nominal')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Rp 100.000'));
    // The count stays at 1, so the total follows the chosen value: 1 x 100000.
    await drawnWhen(() => expect(eToll()).toMatchObject({ value: 100000, total: 100000 }));
    await drawnWhen(() => expect(screen.queryByText('Rp 20.000')).toBeNull());
    // The amount may be drawn in more than one place, so at least one match is enough; getByText
    // would fail on several.
    expect(screen.getAllByText('Rp 100.000').length).toBeGreaterThan(0);

    // Off, then on again: a fresh picker at the first amount.
    fireEvent.press(screen.getByLabelText('E-Toll'));
    await drawnWhen(() => expect(eToll()).toMatchObject({ count: 0, total: 0 }));
    fireEvent.press(screen.getByLabelText('E-Toll'));
    await drawnWhen(() => expect(screen.getByText('Rp 20.000')).toBeTruthy());
    // The 100000 chosen before is not remembered across the untick; value and total are both back
    // at 20000.
    expect(eToll()).toMatchObject({ count: 1, value: 20000, total: 20000 });
    kit.stop();
  });

  it('after an edit search keeps its extras, those ticked per day priced for the new days', async () => {
    const kit = openStepOne();
    await kit.waitFor('FETCH_EXTRAS_SUCCESS');
    await drawnWhen(() => expect(screen.getByTestId('carDetailNextButton')).toBeTruthy());
    // Priced per day: 50000 x 1 seat x 2 days gives the total of 100000. The duration of 2 added
    // below records the days that total was worked out for.
    const seat = { name: 'Baby Seat', value: 50000, unit: 'Item', count: 1, total: 100000 };
    act(() => {
      kit.store.dispatch(
        OrderDetailWithDriverActions.changeAdditionalItems([
          { ...seat, type: 'boolean', stockType: '0', availability: 0, duration: 2 },
        ]),
      );
    });
    // Opening the page has already fetched the extras once. Remembering the length here lets the
    // last check look only at actions that came after the edit.
    const before = kit.types().length;
    act(() => {
      // Plays the answer of an edited search: the same car, now for 3 days.
      kit.store.dispatch(
        OrderDetailWithDriverActions.getCarDetailSuccess([offer], { ...offer, duration: 3 }),
      );
    });
    // The ticked seat survives and is priced again: 50000 x 1 x 3 = 150000, with its duration
    // moved to 3 to match.
    await drawnWhen(() =>
      expect(kit.store.getState().orderDetailWithDriver.additionalItems[0]).toMatchObject({
        total: 150000,
        duration: 3,
      }),
    );
    // fetchExtras is called here only to read its type and is not dispatched. A new fetch would
    // show up in this slice.
    expect(kit.types().slice(before)).not.toContain(
      OrderDetailWithDriverActions.fetchExtras({}).type,
    );
    kit.stop();
  });
});

describe('step 2', () => {
  // Built anew on each call. The total of 850000 differs on purpose from the offer's 650000, so a
  // checkout that took its price from the car would be noticed. 03:00Z is 10:00 in Jakarta, in
  // line with the selected hour.
  const order = (): Partial<WithDriverNextParams> => ({
    item: offer,
    dateOutOfTown: ['2027-06-01 10:00:00'],
    dateOverNight: [],
    totalAmount: 850000,
    startDate: '2027-06-01T03:00:00.000Z',
    endDate: '2027-06-02T03:00:00.000Z',
    city: search.selectedCity as never,
    rentalPackage: search.selectedPackage as never,
    pickUpLocations: [
      {
        date: '2027-06-01T03:00:00.000Z',
        hour: '10',
        minute: '00',
        notes: null,
        location: { name: 'Gelora Bung Karno Stadium', lat: -6.2186, lon: 106.8023 },
      },
    ],
    selectedHour: '10',
    selectedMinute: '00',
  });

  it('asks for the other passenger whole, then checks out a business trip', async () => {
    const kit = renderScreens(
      { OrderDetailWithDriverNextScreen },
      [{ name: 'OrderDetailWithDriverNextScreen', params: { item: order() } }],
      { userData: { user: testCustomer.user } as never },
    );
    await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('buttonPic')[0]);
    // A name without a number is half a passenger, so the Checkout press below must end in the
    // toast.
    fireEvent.changeText(screen.getByTestId('inputContactName'), 'Sari Lestari');
    fireEvent.press(screen.getByLabelText('Checkout'));
    expect(toasts()).toHaveBeenLastCalledWith('Please provide passenger information.');

    // The number completes the passenger; the name typed before the refusal is still held and is
    // not entered again.
    fireEvent.changeText(screen.getByTestId('inputContactNumber'), '81255550000');
    fireEvent.press(screen.getByLabelText('Are you going business trip?'));
    fireEvent.press(screen.getByLabelText('Checkout'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
    const { checkout } = currentScreen()?.params as {
      checkout: {
        TotalPrice: number;
        ReservationDetail: { IsBusiness: string; Passengers: unknown[]; Duration: string }[];
      };
    };
    expect(checkout.TotalPrice).toBe(850000);
    // IsBusiness is sent as the text '1', not as a boolean. Duration is the package's '12' hours,
    // not the number of rental days.
    expect(checkout.ReservationDetail[0]).toMatchObject({ IsBusiness: '1', Duration: '12' });
    // Only one passenger was typed in, yet the checkout carries two.
    expect(checkout.ReservationDetail[0].Passengers).toHaveLength(2);
    kit.stop();
  });
});
