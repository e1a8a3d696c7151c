// The self-drive order with the real store, navigation, texts and workers against the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeNavCallback } from '@/navigation/navCallbacks';
import { standInForEachTest } from '../../../../test/standInCases';
import type { StockOffer } from '@/store/carList/stockOffer';

import testCustomer from '../../../../dev-backend/fixtures/testCustomer.json';
import { carOrderSetUp } from '../../../../test/carOrderSetUp';
import {
  currentScreen,
  drawnWhen,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import LocationPickSelfDriveActions from '@/store/locationPickSelfDrive/LocationPickSelfDriveRedux';
import OrderDetailSelfDriveActions from '@/store/orderDetailSelfDrive/OrderDetailSelfDriveRedux';
import OrderDetailWithDriverActions from '@/store/orderDetailWithDriver/OrderDetailWithDriverRedux';

import OrderDetailSelfDriveScreen from './OrderDetailSelfDriveScreen';

// Real timers are set before the hooks below are registered, so whatever waits on the clock in
// these tests waits for real time.
jest.useRealTimers();
standInForEachTest();

/**
 * A function, not the mock itself: each check calls toasts() again to get the mock it asserts on.
 */
const toasts = carOrderSetUp();

/**
 * priceAmount covers the whole rental, not one day: the totals below add 700000 once for the 2
 * days. The cast allows a partial offer with just these fields.
 */
const offer = {
  cardTitle: 'Toyota Avanza 1.5 G AT',
  transmision: 'Automatic',
  priceUnit: '/ 2 Day',
  totalLabel: 'Total',
  style: { width: '100%', paddingTop: 0 },
  priceAmount: 700000,
  duration: 2,
  priceInformation: { MsProductId: 'PRD0006', ProductServiceId: 'PSV0001' },
  item: {
    vehicleTypeId: 'VT-AVANZA-AT',
    vehicleAlias: 'Toyota Avanza 1.5 G AT',
    businessUnitId: '0104',
    branchId: 'BR-JKT',
    isTransmissionManual: 0,
    PriceDetail: { ConfigurationPriceProductRetailId: 'CPR-1' },
  },
} as unknown as StockOffer;

/**
 * The dates and selectedDuration have to agree: 1 June 10:00 to 3 June 10:00 is the 2 days that
 * the offer's duration also states.
 */
const search = {
  selectedCity: {
    cityName: 'Jakarta',
    item: { CityId: 'CTY-JKT', MsCityName: 'Jakarta', Latitude: '-6.2', Longitude: '106.8' },
  },
  selectedDate: '2027-06-01 10:00:00',
  selectedEndDate: '2027-06-03 10:00:00',
  selectedHour: '10',
  selectedMinute: '00',
  selectedPackage: null,
  selectedDuration: { leftLabel: '2 Day', rightLabel: '', item: { value: 2 } },
};

/** The leg's location route hands back one priced item and closes. */
async function saveLeg(id: string, name: string, price: number) {
  fireEvent.press(screen.getByTestId(id));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('LocationPickScreenSelfDrive'));
  // The route params carry a callbackId instead of a function, so the helper fetches the callback
  // by that id and plays the part of the location screen.
  const { locations, callbackId } = currentScreen()?.params as {
    locations: Record<string, unknown>[];
    callbackId: string;
  };
  const save = takeNavCallback<(list: unknown[]) => void>(callbackId);
  // The route closes before the callback runs, and one act covers both, so the order screen is
  // current again when the leg arrives. Spreading locations[0] keeps the leg's other fields, and a
  // price of 0 would send an empty priceExpedition.
  act(() => {
    screensRef.goBack();
    save?.([
      {
        ...locations[0],
        location: { name, lat: -6.2, lon: 106.8, poolId: 'POOL-JKT-01' },
        price,
        priceExpedition: price
          ? [{ Id: 'POOL-JKT-01', Distance: 8, BasePrice: price, TotalPrice: price }]
          : [],
      },
    ]);
  });
  // The name may be drawn more than once, so one match or more is enough to show that the leg
  // reached the screen.
  await drawnWhen(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
}

it('checks pick-up, return and amounts in turn, and a return the same as the pick-up costs its price', async () => {
  const kit = renderScreens(
    { OrderDetailSelfDriveScreen },
    [{ name: 'OrderDetailSelfDriveScreen', params: { item: offer } }],
    { filter: { filterObject: search } as never, userData: { user: testCustomer.user } as never },
  );
  // The extras must have loaded before the button is pressed; the E-Toll tick further down needs
  // them.
  await kit.waitFor('FETCH_EXTRAS_SELF_DRIVE_SUCCESS');
  await drawnWhen(() => expect(screen.getByTestId('carDetailCheckout')).toBeTruthy());

  // The checks run in order and the latest toast tells which one stopped the order: first the
  // pick-up, then the return, then the amounts.
  fireEvent.press(screen.getByTestId('carDetailCheckout'));
  expect(toasts()).toHaveBeenLastCalledWith('Please provide pick-up location');
  fireEvent.press(screen.getByTestId('carDetailReturn'));
  // Without a pick-up the return row explains itself on the screen and opens no location route,
  // while the toggle answers with a toast.
  await drawnWhen(() =>
    expect(screen.getByText('Please select location and pick up schedule first')).toBeTruthy(),
  );
  expect(currentScreen()?.name).toBe('OrderDetailSelfDriveScreen');
  fireEvent.press(screen.getByTestId('carDetailReturnToggle'));
  expect(toasts()).toHaveBeenLastCalledWith('Please select pick up location first.');

  await saveLeg('carDetailPickUp', 'Jalan Jenderal Sudirman', 15000);
  fireEvent.press(screen.getByTestId('carDetailCheckout'));
  expect(toasts()).toHaveBeenLastCalledWith('Please provide drop location');

  // The same place for the return costs its delivery price again.
  fireEvent.press(screen.getByTestId('carDetailReturnToggle'));
  // The store is awaited before the text, because the total is drawn from it: 700000 + 15000 for
  // the pick-up + 15000 for the return = 730000.
  await drawnWhen(() => expect(kit.store.getState().orderDetailSelfDrive.priceDrop).toBe(15000));
  await drawnWhen(() => expect(screen.getByText('Rp 730.000')).toBeTruthy());

  // An e-toll top-up ticked without an amount blocks the order.
  fireEvent.press(screen.getByTestId('carDetailAdditional'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'E-Toll' }));
  fireEvent.press(screen.getByTestId('carDetailCheckout'));
  expect(toasts()).toHaveBeenLastCalledWith(
    'Please choose nominal value for additional Etoll / Fuel',
  );
  // Choosing 100000 both lifts the block and enters the total: 730000 + 100000 = 830000.
  fireEvent.press(screen.getByRole('button', { name: 'Choose the amount of E-Toll' }));
  fireEvent.press(screen.getByLabelText('Rp. 100.000'));
  await drawnWhen(() => expect(screen.getByText('Rp 830.000')).toBeTruthy());

  fireEvent.press(screen.getByTestId('carDetailCheckout'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
  // The order travels to the checkout as a route param, so the amounts are read there and not from
  // the store.
  const { checkout } = currentScreen()?.params as {
    checkout: {
      TotalPrice: number;
      ReservationDetail: { PriceExpedition: number; PoolId: string }[];
    };
  };
  expect(checkout.TotalPrice).toBe(830000);
  // The reservation holds one delivery amount for both legs, 15000 + 15000 = 30000, already
  // included in the 830000.
  expect(checkout.ReservationDetail[0]).toMatchObject({
    PriceExpedition: 30000,
    PoolId: 'POOL-JKT-01',
  });
  kit.stop();
});

it('after an edit search keeps the pools and the extras, the ticked ones priced for the new days', async () => {
  const kit = renderScreens(
    { OrderDetailSelfDriveScreen },
    [{ name: 'OrderDetailSelfDriveScreen', params: { item: offer } }],
    { filter: { filterObject: search } as never, userData: { user: testCustomer.user } as never },
  );
  await kit.waitFor('FETCH_EXTRAS_SELF_DRIVE_SUCCESS');
  await drawnWhen(() => expect(screen.getByTestId('carDetailCheckout')).toBeTruthy());
  // The total follows value x count x days: 50000 x 1 x 2 = 100000. It has to change once the days
  // do.
  const seat = { name: 'Baby Seat', value: 50000, unit: 'Item', count: 1, total: 100000 };
  act(() => {
    // Self drive keeps its extras in the orderDetailWithDriver state too, so the ticked seat is
    // put there through that module's action.
    kit.store.dispatch(
      OrderDetailWithDriverActions.changeAdditionalItems([
        { ...seat, type: 'boolean', stockType: '0', availability: 0, duration: 2 },
      ]),
    );
  });
  // The length marks where the opening's own actions end; without it the first load's fetches
  // would fail the not.toContain checks below.
  const before = kit.types().length;
  // The same car found again for three days.
  act(() => {
    kit.store.dispatch(
      OrderDetailSelfDriveActions.getCarDetailSelfDriveSuccess([offer], {
        ...offer,
        duration: 3,
        priceAmount: 1050000,
      }),
    );
  });
  // The seat stays ticked and is priced again for the new days: 50000 x 1 x 3 = 150000.
  await drawnWhen(() =>
    expect(kit.store.getState().orderDetailWithDriver.additionalItems[0]).toMatchObject({
      total: 150000,
      duration: 3,
    }),
  );
  const after = kit.types().slice(before);
  // The creators are called with an empty object just to read their type. The lists of extras and
  // pools must not be fetched again, while the pool location is.
  expect(after).not.toContain(OrderDetailSelfDriveActions.fetchExtrasSelfDrive({}).type);
  expect(after).not.toContain(LocationPickSelfDriveActions.fetchListPool({}).type);
  expect(after).toContain(LocationPickSelfDriveActions.fetchPoolLoc({}).type);
  // The new rental and the repriced seat together: 1050000 + 150000 = 1200000.
  await drawnWhen(() => expect(screen.getAllByText('Rp 1.200.000').length).toBeGreaterThan(0));
  kit.stop();
});

it('draws the life insurance on the vehicle card as the offer says', async () => {
  // Each call renders a fresh screen and takes it down again, so the rows of one offer can't be
  // counted with the other's. queryAllByText gives an empty list where getAllByText would throw.
  const insuranceRows = async (isAssurance: boolean) => {
    const kit = renderScreens(
      { OrderDetailSelfDriveScreen },
      [{ name: 'OrderDetailSelfDriveScreen', params: { item: { ...offer, isAssurance } } }],
      { filter: { filterObject: search } as never, userData: { user: testCustomer.user } as never },
    );
    await kit.waitFor('FETCH_EXTRAS_SELF_DRIVE_SUCCESS');
    await drawnWhen(() => expect(screen.getByTestId('carDetailCheckout')).toBeTruthy());
    const rows = screen.queryAllByText('life insurance').length;
    kit.stop();
    kit.unmount();
    return rows;
  };
  // The text may also stand elsewhere on the screen, so the count without insurance is the
  // baseline and the insured offer must add exactly one.
  const without = await insuranceRows(false);
  expect(await insuranceRows(true)).toBe(without + 1);
});

// Every failure record of the pool list tells the car is gone, and its button leads back.
it.each<[string, Record<string, unknown>]>([
  ['a car booked by another customer', { message: 'booked' }],
  ['a pool list the server refused', { Error: { status: 500, message: 'Injected failure 500' } }],
  ['a pool list refused without a text', { Error: { status: 500, message: '' } }],
])('tells %s: the car is already booked', async (_case, failure) => {
  // CarListForm lies under the order screen in the stack, which gives the button a screen to lead
  // back to.
  const kit = renderScreens(
    { OrderDetailSelfDriveScreen },
    [{ name: 'CarListForm' }, { name: 'OrderDetailSelfDriveScreen', params: { item: offer } }],
    { filter: { filterObject: search } as never, userData: { user: testCustomer.user } as never },
  );
  await kit.waitFor('FETCH_EXTRAS_SELF_DRIVE_SUCCESS');
  await drawnWhen(() => expect(screen.getByTestId('carDetailCheckout')).toBeTruthy());
  // The failure is dispatched by hand once the screen has loaded, so the opening's own requests
  // are finished with and each record shape meets the same state.
  act(() => {
    kit.store.dispatch(LocationPickSelfDriveActions.fetchListPoolFailure(failure));
  });
  await drawnWhen(() => expect(screen.getByText('Sorry, this car is already booked')).toBeTruthy());
  // Even a record with status 500 offers no second try; the way on is another car.
  expect(screen.queryByText('Retry')).toBeNull();
  // The label may be drawn more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Check Other Cars')[0]);
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CarListForm'));
  kit.stop();
});
