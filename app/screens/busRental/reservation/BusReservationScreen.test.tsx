// The manual reservation request page with the real store, navigation, texts and the stand-in.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '../../../../test/standIn';

import { initI18n } from '@/i18n/i18n';
import { signIn } from '../../../../test/standInCases';
import { SessionStore } from '@/services/storage/SessionStore';
import BusListScreenActions from '@/store/busList/BusListRedux';
import type { ItineraryStop, PlaceDetail } from '@/store/busList/busOrderRecords';
import { rootReducer } from '@/store/rootReducer';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../../test/renderScreens';

import BusReservationScreen from './BusReservationScreen';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  // The texts are loaded before the first render, in English.
  await initI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
  signIn();
});

const jakarta = { cityName: 'Jakarta', item: { CityId: 'CTY-JKT', MsCityName: 'Jakarta' } };
const bandung = { cityName: 'Bandung', item: { CityId: 'CTY-BDG', MsCityName: 'Bandung' } };
/**
 * The date strings carry no time zone, so they are read as local time and 08:00 is shown as 08:00
 * on a machine in any zone.
 */
const reservationInfo = {
  pickupCity: jakarta,
  destinationCity: bandung,
  startDate: '2027-06-01 08:00:00',
  endDate: '2027-06-03 22:00:00',
  startTime: '2027-06-01 08:00:00',
  endTime: '2027-06-03 22:00:00',
};
const bus = (vehicleTypeId: string, vehicleAlias: string, count: number, total: number) => ({
  vehicleTypeId,
  vehicleAlias,
  vehicleImage: 'https://assets.zavo.test/vehicles/bus.png',
  totalSeat: 31,
  count,
  total,
});
const checkoutBus = [
  bus('VT-BUS-MEDIUM', 'Medium Bus 31 Seats', 2, 7000000),
  bus('VT-BUS-BIG', 'Big Bus 45 Seats', 1, 5000000),
];
/**
 * A null name makes a stop whose place is not chosen; the date is set regardless, so a test can
 * tell that it is being hidden.
 */
const stop = (name: string | null, notes: string | null): ItineraryStop => ({
  address: { name },
  notes,
  date: '2027-06-02 08:00:00',
});

/**
 * Left out, `stops` gives an itinerary record without a list, which the page has to cope with, and
 * `destination` stays undefined, so the end place is unchosen.
 */
function open(
  over: {
    stops?: ItineraryStop[];
    pickup?: PlaceDetail | null;
    destination?: PlaceDetail | null;
  } = {},
) {
  // Running the root reducer on undefined yields each slice's initial state, so keys not named
  // below keep valid defaults.
  const initial = rootReducer(undefined, { type: '@@init' });
  return renderScreens({ BusReservationScreen }, [{ name: 'BusReservationScreen' }], {
    busFilterScreen: {
      ...initial.busFilterScreen,
      reservationInfo,
      selectedPickupCity: jakarta,
      selectedDestinationCity: bandung,
    },
    busListScreen: {
      ...initial.busListScreen,
      checkoutBus,
      itineraryDetail: over.stops ? { itinerary: over.stops } : {},
    },
    locationPickScreen: {
      ...initial.locationPickScreen,
      placeItineraryPickup: 'pickup' in over ? over.pickup : { name: 'Monas' },
      placeItineraryDestination: over.destination,
    },
  } as never);
}

/**
 * Limits a query to one box; texts such as '-' and 'Add Detail' occur in several, and a search
 * over the whole screen would find too many.
 */
const box = (name: string) => within(screen.getByTestId(name));

describe('the manual reservation request page', () => {
  it('sums up the buses, the trip and the itinerary', async () => {
    // The first stop has no place, the second has a place but no notes, so both forms of a box
    // come up in one render.
    open({ stops: [stop(null, null), stop('Kawah Putih', null)] });
    await redraw();
    expect(screen.getByText('Request Reservation Manual')).toBeTruthy();
    expect(screen.getByText('Medium Bus 31 Seats (x2)')).toBeTruthy();
    expect(screen.getByText('Big Bus 45 Seats (x1)')).toBeTruthy();
    // The row with a count of 2 holds a total of 7,000,000 and is shown as just that: `total`
    // covers the row and is not multiplied by the count.
    expect(screen.getByText('Rp 7.000.000')).toBeTruthy();
    expect(screen.getAllByText('Bus Rental')).toHaveLength(2);
    const trip = within(screen.getByTestId('busRequestTrip'));
    for (const text of ['Jakarta', 'Bandung', '01 Jun 2027 | 08:00', '03 Jun 2027 | 22:00']) {
      expect(trip.getByText(text)).toBeTruthy();
    }
    // Start: a chosen place, with the page's own empty notes.
    expect(box('busRequestStart').getByText('Start Jakarta')).toBeTruthy();
    expect(box('busRequestStart').getByText('01 Jun 2027')).toBeTruthy();
    expect(box('busRequestStart').getByText('Monas')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that the notes are the only
    // dash in the box.
    expect(box('busRequestStart').getByText('-')).toBeTruthy();
    // A stop without a place is only its label and the hint.
    expect(box('busRequestStop1').getByText('Destination 1')).toBeTruthy();
    expect(box('busRequestStop1').getByText('Add Detail')).toBeTruthy();
    // The stop does have this date; it stays out because the place is missing.
    expect(box('busRequestStop1').queryByText('02 Jun 2027')).toBeNull();
    expect(box('busRequestStop2').getByText('Kawah Putih')).toBeTruthy();
    expect(box('busRequestStop2').getByText('-')).toBeTruthy();
    // No end place chosen.
    expect(box('busRequestEnd').getByText('End Bandung')).toBeTruthy();
    expect(box('busRequestEnd').getByText('Add Detail')).toBeTruthy();
  });

  it('draws only the start and end boxes without stops, and an empty place as set', async () => {
    open({ pickup: {} as PlaceDetail, destination: null });
    await redraw();
    expect(screen.queryByTestId('busRequestStop1')).toBeNull();
    expect(box('busRequestStart').getByText('01 Jun 2027')).toBeTruthy();
    // The two dashes are the missing name and the empty notes; the date comes from the reservation
    // and is drawn as usual.
    expect(box('busRequestStart').getAllByText('-')).toHaveLength(2);
    expect(box('busRequestEnd').getByText('Add Detail')).toBeTruthy();
  });

  it('keeps the stops it opened with', async () => {
    const { store } = open({ stops: [stop('Kawah Putih', 'Lunch')] });
    await redraw();
    // Puts an empty itinerary through the store after the page has opened. Were the stops read
    // with a selector, their box would follow the store and the checks below would fail.
    store.dispatch(BusListScreenActions.saveItineraryData({ itinerary: [] }));
    await redraw();
    expect(box('busRequestStop1').getByText('Kawah Putih')).toBeTruthy();
    expect(box('busRequestStop1').getByText('Lunch')).toBeTruthy();
  });

  it('opens the success page at once, and sends and stores nothing', async () => {
    const { store, dispatched } = open({ stops: [stop('Kawah Putih', 'Lunch')] });
    await redraw();
    const before = store.getState();
    // Marks the end of the actions sent so far, so that only those after the press are judged.
    const seen = dispatched.length;
    fireEvent.press(screen.getByTestId('busRequestSend'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('BusReservationSuccess'));
    expect(await standIn.requests()).toEqual([]);
    // Actions whose type starts with '@@' are left out of the comparison; no other action may
    // follow the press.
    expect(dispatched.slice(seen).filter((action) => !action.type.startsWith('@@'))).toEqual([]);
    // `toBe` compares identity: even an equal copy of the slice would fail, so the slice must be
    // the very same object as before.
    expect(store.getState().busListScreen).toBe(before.busListScreen);
  });
});
