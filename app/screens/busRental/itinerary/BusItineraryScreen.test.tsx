// The itinerary screen with the real store, navigation, texts and workers, against the stand-in:
// Save with a stop that has a city and no place, and the result sheets and alert of a stop the
// backend refuses, of a failed check and of a failed pricing.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { standInForEachTest } from '../../../../test/standInCases';
import { INITIAL_STATE as BUS_FILTER } from '@/store/busFilter/BusFilterInitialState';
import { INITIAL_STATE as BUS_LIST } from '@/store/busList/BusListInitialState';
import type { BusListState } from '@/store/busList/BusListInitialState';
import { BusListScreenTypes as T } from '@/store/busList/BusListRedux';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import BusItineraryScreen from './BusItineraryScreen';

jest.useRealTimers();
jest.setTimeout(30000);
const context = standInForEachTest();
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
// The alert is replaced by a spy that does nothing, so a case can check whether and with what text
// it was called. Restoring it after each case keeps one case's calls out of the next one's count.
beforeEach(() => {
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * Coordinates are strings here because the screen parses them itself. The id doubles as cityName
 * and MsCityName, so a stop built from such a city has a non-empty cityName and is sent to
 * validation.
 */
const city = (CityId: string, ProvinceId: string, BranchId: string, Lat: string, Long: string) => ({
  cityName: CityId,
  item: { CityId, ProvinceId, BranchId, MsCityName: CityId, CityCoordinate: { Lat, Long } },
});
const jakarta = city('CTY-JKT', 'PRV-31', 'BR-JKT', '-6.2', '106.8166');
const surabaya = city('CTY-SBY', 'PRV-35', 'BR-SBY', '-7.2575', '112.7521');
const bandung = city('CTY-BDG', 'PRV-32', 'BR-BDG', '-6.9175', '107.6191');
const denpasar = city('CTY-DPS', 'PRV-51', 'BR-JKT', '-8.67', '115.21');
/**
 * The name is what counts for Save: the screen treats a place without one as not chosen and keeps
 * the button disabled.
 */
const place = (name: string, lat: number, lng: number) => ({
  name,
  geometry: { location: { lat, lng } },
});
const reservationInfo = {
  ...BUS_FILTER.reservationInfo,
  pickupCity: jakarta,
  destinationCity: surabaya,
  startDate: '2027-06-01 08:00:00',
  endDate: '2027-06-02 20:00:00',
};
// A stop with its city chosen and no place yet.
const stopIn = (coverage: typeof bandung) => ({
  address: { name: null },
  notes: null,
  date: '2027-06-01 08:00:00',
  city: coverage.item,
  cityName: coverage.cityName,
});

/**
 * BusOrderDetail lies under the itinerary in the stack, so a successful Save can be seen as a
 * return to it. Both end places are seeded, which leaves only a running request to disable Save.
 * The zone and the one checked-out bus feed the pricing payload, here VT-BUS-MEDIUM with qty 1.
 */
const open = (stops: ReturnType<typeof stopIn>[]) =>
  renderScreens(
    { BusItineraryScreen },
    [{ name: 'BusOrderDetail' }, { name: 'BusItineraryScreen' }],
    {
      busFilterScreen: {
        ...BUS_FILTER,
        reservationInfo,
        selectedPickupCity: jakarta,
        selectedDestinationCity: surabaya,
        busZone: {
          ZoneBusId: 'ZB-BR-JKT-BUS-PRV-35',
          BranchId: 'BR-JKT-BUS',
          ProvinceId: 'PRV-35',
          distanceBetweenPickupAndDestinationData: 1,
          nearestPoolObject: {
            BranchId: 'BR-JKT-BUS',
            Latitude: -6.2,
            Longitude: 106.8166,
            distanceWithPickupLocation: 0,
          },
        },
      } as never,
      busListScreen: {
        ...BUS_LIST,
        checkoutBus: [{ vehicleTypeId: 'VT-BUS-MEDIUM', count: 1, total: 7000000 }],
        itineraryDetail: { itinerary: stops },
      } as unknown as BusListState,
      locationPickScreen: {
        placeItineraryPickup: place('Monas', -6.1754, 106.8272),
        placeItineraryDestination: place('Tunjungan Plaza', -7.2623, 112.7386),
      } as never,
    },
  );

/**
 * The press must wait for the enabled state, because a press on a disabled button is ignored and
 * the case would then wait for a result that cannot come.
 */
const save = async () => {
  const button = await screen.findByTestId('buttonSaveItinerary');
  await drawnWhen(() => expect(button).toBeEnabled());
  fireEvent.press(button);
};

it('saves a stop that has a city and no place: checked and priced by its city', async () => {
  const kit = open([stopIn(bandung)]);
  await save();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('BusOrderDetail'));
  // The record is stored at Save and again just before the pricing.
  const watched: string[] = [
    T.SAVE_ITINERARY_DATA,
    T.FETCH_VALIDATE_ITINERARY_SUCCESS,
    T.FETCH_ITINERARY,
  ];
  // Other actions run in between, such as those of the location slice, so the log is cut down to
  // the watched types before the exact order is compared.
  const steps = kit.types().filter((type) => watched.includes(type));
  expect(steps).toEqual([
    T.SAVE_ITINERARY_DATA,
    T.FETCH_VALIDATE_ITINERARY_SUCCESS,
    T.SAVE_ITINERARY_DATA,
    T.FETCH_ITINERARY,
  ]);
  const asked = (await context.standIn.requests()).map((request) => request.id);
  expect(asked).toContain('BUS_VALIDATE_ITINERARY');
  expect(asked).toContain('BUS_ITINERARY');
  // The stop went through validation and pricing with its city alone: its place name is still null
  // in the stored record.
  expect(kit.store.getState().busListScreen.itineraryDetail.itinerary?.[0]?.address?.name).toBe(
    null,
  );
  expect(alerts).not.toHaveBeenCalled();
  kit.stop();
});

it('saves a stop without a city as it is, unvalidated, and prices the trip at once', async () => {
  // An empty cityName is what makes onSave skip the validation and call the pricing directly.
  const bare = { ...stopIn(bandung), city: {}, cityName: '' } as unknown as ReturnType<
    typeof stopIn
  >;
  const kit = open([bare]);
  await save();
  await drawnWhen(() => expect(currentScreen()?.name).toBe('BusOrderDetail'));
  const asked = (await context.standIn.requests()).map((request) => request.id);
  expect(asked).not.toContain('BUS_VALIDATE_ITINERARY');
  expect(asked).toContain('BUS_ITINERARY');
  // Being left out of the validation must not drop the stop: the stored list still holds it
  // unchanged.
  expect(kit.store.getState().busListScreen.itineraryDetail.itinerary).toEqual([bare]);
  expect(alerts).not.toHaveBeenCalled();
  kit.stop();
});

// Each row gives the case's name, the fault to set or null, the testID of the expected sheet body,
// its two texts and the caption of the button that closes it.
it.each([
  [
    'a stop the backend cannot serve',
    null,
    'busTooFar',
    ['Sorry, the destination is too far!', 'Your destination exceeds the mileage we have set.'],
    'Back',
  ],
  [
    'a check that failed',
    { status: 500 },
    'busItineraryFailed',
    ['Something went wrong', 'Please try again.'],
    'Ok',
  ],
])(
  '%s is told on the result sheet, which only its button closes',
  async (_case, fault, label, texts, button) => {
    // The fault hits one request only. It is combined with Bandung, which the first case saves
    // without trouble, so the failure comes from the fault alone; Denpasar is the stop that gets
    // refused without any fault.
    if (fault) await context.standIn.setFault('BUS_VALIDATE_ITINERARY', { ...fault, times: 1 });
    const kit = open([stopIn(fault ? bandung : denpasar)]);
    await save();
    await drawnWhen(() => expect(screen.getByTestId(label)).toBeVisible());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A tap beside the sheet leaves it up.
    fireEvent.press(screen.getAllByTestId('bottom-sheet-mask').at(-1)!);
    // The mask press must leave the sheet in place, since the screen passes closeOnPressMask as
    // false for this sheet alone.
    expect(screen.getByTestId(label)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Both testIDs have to be gone: pressing Ok clears the failure flag, which would turn a sheet
    // still on screen from busItineraryFailed into busTooFar.
    await drawnWhen(() => expect(screen.queryByTestId('busTooFar')).toBeNull());
    expect(screen.queryByTestId('busItineraryFailed')).toBeNull();
    // Save is free again and the route is unchanged, so the user can correct the stop and try once
    // more.
    expect(screen.getByTestId('buttonSaveItinerary')).toBeEnabled();
    expect(currentScreen()?.name).toBe('BusItineraryScreen');
    kit.stop();
  },
);

// The list starts empty, so the add button first creates a blank stop, and its card then opens the
// sheet. Closing must need neither a city nor a place and must raise no alert.
it('Save on the stop sheet only closes the sheet, with nothing chosen too', async () => {
  const kit = open([]);
  fireEvent.press(await screen.findByTestId('buttonAddItinerary'));
  const card = await screen.findByTestId('busStopCard');
  fireEvent.press(within(card).getByTestId('openModalDetail'));
  fireEvent.press(await screen.findByTestId('busStopSheetSave'));
  await drawnWhen(() => expect(screen.queryByTestId('busStopSheetSave')).toBeNull());
  expect(alerts).not.toHaveBeenCalled();
  kit.stop();
});

it('a pricing that failed says the area is not available, and Save works again', async () => {
  // With no stop the validation is skipped, so the single 500 meets the pricing request and the
  // alert can only come from there.
  await context.standIn.setFault('BUS_ITINERARY', { status: 500, times: 1 });
  const kit = open([]);
  await save();
  await drawnWhen(() =>
    expect(alerts).toHaveBeenCalledWith(
      'Sorry current area is not available, try another City',
      undefined,
    ),
  );
  await drawnWhen(() => expect(screen.getByTestId('buttonSaveItinerary')).toBeEnabled());
  kit.stop();
});
