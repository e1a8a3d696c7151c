// The bus order detail with the real store, navigation and texts: the price sheet before and
// after pricing, Next's checks in their order, and the other passenger saved on the way on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { INITIAL_STATE as BUS_LIST } from '@/store/busList/BusListInitialState';
import type { BusListState } from '@/store/busList/BusListInitialState';
import BusListScreenActions from '@/store/busList/BusListRedux';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import BusOrderDetail from './BusOrderDetail';

// Two scenarios drive the mounted screen with taps and typed text, then read the outcome from the
// drawn text, the current route and the store. `open` seeds two buses and a user, `price` puts a
// planned itinerary and its grand total into the store in place of the itinerary screen, and
// `expectSheet` leaves the price sheet closed again for the next step. The steps build on each
// other: the form keeps what earlier presses and typing left in it, so their order matters.
jest.useRealTimers();
beforeAll(() => initI18n('en'));

/**
 * The subtotal is 14,000,000 + 10,000,000 = 24,000,000. The excess fees expected below follow from
 * it: a grand total of 25,500,000 leaves 1,500,000 and one of 24,000,000 leaves 0.
 */
const buses = [
  { vehicleTypeId: 'VT-BUS-MEDIUM', vehicleAlias: 'Medium Bus', count: 2, total: 14000000 },
  { vehicleTypeId: 'VT-BUS-BIG', vehicleAlias: 'Big Bus', count: 1, total: 10000000 },
] as BusListState['checkoutBus'];
const place = (name: string) => ({ name, geometry: { location: { lat: -6.2, lng: 106.8 } } });
/**
 * Only the stop's city varies. With an empty city the itinerary still has one entry, but the
 * screen draws no row for it.
 */
const itinerary = (stopCity: string) => ({
  reservationInfo: {
    pickupCity: { cityName: 'Jakarta' },
    destinationCity: { cityName: 'Surabaya' },
  },
  pickupLocation: place('Monas'),
  destinationLocation: place('Tunjungan Plaza'),
  itinerary: [{ cityName: stopCity, address: { name: 'Jalan Braga' } }],
});

const open = () =>
  renderScreens({ BusOrderDetail }, [{ name: 'BusListScreen' }, { name: 'BusOrderDetail' }], {
    busListScreen: { ...BUS_LIST, checkoutBus: buses },
    userData: {
      user: { FirstName: 'Rani', LastName: 'Wibowo', EmailPersonal: 'rani@example.com' },
    } as never,
  });
/** Opens the price sheet, checks its text and closes it again. */
async function expectSheet(text: RegExp) {
  // The sheet's texts are matched joined together with nothing between them, which is why the
  // patterns run a label straight into its amount, as in "(x2)Rp 14.000.000".
  fireEvent.press(screen.getByTestId('buttonSummary'));
  await drawnWhen(() => expect(screen.getByTestId('busPriceSheet')).toHaveTextContent(text));
  fireEvent.press(screen.getByTestId('busPriceSheetClose'));
  await drawnWhen(() => expect(screen.queryByTestId('busPriceSheet')).toBeNull());
}
const next = () => fireEvent.press(screen.getByTestId('buttonNext'));
const price = (kit: ReturnType<typeof open>, grandTotal: number, stopCity: string) =>
  act(() => {
    // The itinerary goes in before the total, because the total is what makes the screen switch to
    // drawing the places.
    kit.store.dispatch(BusListScreenActions.saveItineraryData(itinerary(stopCity)));
    kit.store.dispatch(
      BusListScreenActions.fetchItinerarySuccess({ itineraryRes: { grandTotal } }),
    );
  });

it('asks for the itinerary first, then for the other passenger, then goes on with both', async () => {
  const kit = open();
  await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeTruthy());
  // Before pricing: one sheet line per bus and the subtotal as the total.
  await expectSheet(
    /^Medium Bus \(x2\)Rp 14\.000\.000Big Bus \(x1\)Rp 10\.000\.000TotalRp 24\.000\.000$/,
  );
  // The button also holds its label, so the amount is looked for as a part of its text.
  expect(screen.getByTestId('buttonSummary')).toHaveTextContent('Rp 24.000.000', {
    exact: false,
  });

  // From here all three checks have something to object to: no priced itinerary, no name and no
  // phone.
  fireEvent.press(screen.getByRole('checkbox'));
  next();
  await drawnWhen(() => expect(screen.getByText('Please fill detail location')).toBeTruthy());
  // The itinerary check stands before the fields: no field error yet.
  expect(screen.queryByText('Please fill contact name')).toBeNull();

  // The message goes away without another press on Next, since the screen shows it only while the
  // itinerary is unpriced.
  await price(kit, 25500000, 'Bandung');
  await drawnWhen(() => expect(screen.queryByText('Please fill detail location')).toBeNull());
  expect(screen.getByText('Stop Destination')).toBeTruthy();
  expect(screen.getByText('Jalan Braga, Bandung')).toBeTruthy();
  expect(screen.getByText('Additional fee Add Stop')).toBeTruthy();
  // Anchored at the end only: the bus lines stand before the fee, and 24,000,000 + 1,500,000 gives
  // the total.
  await expectSheet(/Itinerary excess feeRp 1\.500\.000TotalRp 25\.500\.000$/);

  next();
  await drawnWhen(() => expect(screen.getByText('Please fill contact name')).toBeTruthy());
  expect(screen.getByText('Please fill contact number')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Order Name'), 'Budi');
  // One filled field is not enough: the name's error clears on this press, the phone's stays and
  // the route does not change.
  next();
  await drawnWhen(() => expect(screen.queryByText('Please fill contact name')).toBeNull());
  expect(screen.getByText('Please fill contact number')).toBeTruthy();
  expect(currentScreen()?.name).toBe('BusOrderDetail');

  fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '0812');
  next();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('BusPaymentMethod'));
  expect(kit.store.getState().busListScreen.additionContact).toEqual({
    additionPersonName: 'Budi',
    additionPersonPhone: '0812',
  });
  kit.stop();
});

it('a priced itinerary without a stop or excess shows neither, and unticking empties the names', async () => {
  const kit = open();
  await drawnWhen(() => expect(screen.getByText('Rani Wibowo')).toBeTruthy());
  await price(kit, 24000000, '');
  // "Edit" is drawn only for a priced itinerary, so waiting for it keeps the two absence checks
  // from passing too early.
  await drawnWhen(() => expect(screen.getByText('Edit')).toBeTruthy());
  expect(screen.queryByText('Stop Destination')).toBeNull();
  expect(screen.queryByText('Additional fee Add Stop')).toBeNull();
  // A fee of 0 keeps its line in the sheet, while the card leaves its fee block out.
  await expectSheet(/Itinerary excess feeRp 0Total/);

  // Tick, type, untick: the second press on the checkbox clears the typed name, and Next then asks
  // for neither field.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.changeText(screen.getByPlaceholderText('Order Name'), 'Budi');
  fireEvent.press(screen.getByRole('checkbox'));
  next();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('BusPaymentMethod'));
  expect(kit.store.getState().busListScreen.additionContact).toEqual({
    additionPersonName: '',
    additionPersonPhone: '',
  });
  kit.stop();
});
