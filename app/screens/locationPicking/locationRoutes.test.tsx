/*
 * Drives the location routes from their openers to the values handed back, with the address
 * look-ups replaced by spies. A test renders the routes, opens one with a callback, works its
 * controls by test id or label, and reads what the callback received. Time moves only when a test
 * asks: advance runs the typing and map delays, and settle lets answers reach the screen, so both
 * must come before the press or check that depends on them. The schedule and self-drive pages look
 * addresses up through commonService and the map page through RentalLookupService, so a spy on one
 * leaves the other untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { location } from '@/platform/location';
import type { PositionAnswer } from '@/platform/location/types';
import { __dragMap } from '@/platform/mapView';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { commonService } from '@/services/api/commonService';
import type { LocationScheduleItem } from '@/services/location/records';
import LocationPickSelfDriveActions from '@/store/locationPickSelfDrive/LocationPickSelfDriveRedux';

import { advance, open, renderLocationRoutes, settle } from '../../../test/locationTestKit';
import {
  openPickLocationPage,
  openSelfDriveLocation,
  openWithDriverPickUp,
} from './openLocationRoutes';

/**
 * The longitude is called long here, lon in a schedule item and lng in a place detail, so fixtures
 * built from this point must rename it.
 */
const monas = { lat: -6.1754, long: 106.8272 };
/**
 * Predictions and place details come wrapped this way, with the payload under a lower-case data.
 * Reverse geocoding answers with Status and Data instead, which is why it has its own helper
 * below.
 */
const proxy = (data: unknown) => ({ status: 200, data });
/**
 * The place id is the same for any address, so a place-detail request for PLC-X can be recognised
 * as one that followed a reverse geocode and not a chosen search result.
 */
const geocoded = (address: string) => ({
  Status: 200,
  Data: { address, placeId: 'PLC-X', city: 'Jakarta' },
});
/**
 * A day that has coordinates but no place name yet, so a name found in the saved schedule must
 * have come from the test's own choice.
 */
const day = (date: string): LocationScheduleItem => ({
  date,
  hour: '09',
  minute: '00',
  notes: null,
  toggle: true,
  location: { name: null, lat: monas.lat, lon: monas.long },
});

// The translations must be loaded before anything renders, because several controls and texts are
// found by their English wording.
beforeAll(async () => {
  await initI18n('en');
  await MixpanelManager.sharedInstance.whenStarted();
});
// Sets the defaults a test may override: alerts do nothing, and the point under the pin resolves
// to Gambir. A later spy on the same method in a test replaces that answer.
beforeEach(() => {
  jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  jest.spyOn(commonService, 'getReverseGeocode').mockResolvedValue(geocoded('Gambir') as never);
});
// Puts the real methods back, so an answer arranged for one test can't serve the next. The shared
// spies are set again before each test.
afterEach(() => jest.restoreAllMocks());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressId = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The with-driver order's one day in Jakarta, its pick-up sheet open at Monas. */
async function openFirstDayPickUp() {
  // The routes have to be on screen before an opener is called, since the opener navigates within
  // them.
  renderLocationRoutes();
  await open(() =>
    openWithDriverPickUp(
      { locations: [day('2027-06-01')], city: { cityName: 'Jakarta' }, currentLoc: monas },
      jest.fn(),
    ),
  );
  // Pressing the first day's place opens the search sheet, whose test ids begin with
  // pickUpLocation.
  pressId('pickUpDay1Location');
}

describe('the with-driver schedule', () => {
  // Covers the whole path: typing, the delayed search, the detail of the chosen place, and the
  // schedule given to the callback on Save.
  it('searches once typing stops, fills the day from the place detail, and hands the schedule back', async () => {
    const search = jest.spyOn(commonService, 'getAddressRequest').mockResolvedValue(
      proxy({
        predictions: [
          { place_id: 'PLC-GBK', description: 'Gelora Bung Karno', terms: [{ value: 'GBK' }] },
        ],
      }) as never,
    );
    // The detail's name is longer than the prediction's description, so the later checks can tell
    // which of the two was used.
    jest.spyOn(commonService, 'getAddressDetailRequest').mockResolvedValue(
      proxy({
        status: 'OK',
        result: {
          name: 'Gelora Bung Karno Stadium',
          place_id: 'PLC-GBK',
          geometry: { location: { lat: -6.2186, lng: 106.8022 } },
        },
      }) as never,
    );
    const saved = jest.fn();
    renderLocationRoutes();
    await open(() =>
      openWithDriverPickUp(
        {
          locations: [day('2027-06-01'), day('2027-06-02')],
          city: { cityName: 'Jakarta' },
          currentLoc: monas,
        },
        saved,
      ),
    );
    pressId('pickUpDay1Location');
    const field = screen.getByTestId('pickUpLocationSearch');
    // Two letters are below the minimum length, so even a full second of waiting asks nothing.
    fireEvent.changeText(field, 'Ge');
    await advance(1000);
    expect(search).not.toHaveBeenCalled();
    // The third letter reaches the minimum and starts the wait. After 999 ms nothing has been
    // asked; one millisecond more makes 1000 and sends exactly one search, with the city put
    // before the text and a comma without a space between them.
    fireEvent.changeText(field, 'Gel');
    await advance(999);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Jakarta,Gel');

    await settle();
    fireEvent.press(screen.getByTestId('pickUpLocationSelected'));
    await settle();
    // The row takes the name from the place detail, not the shorter description that was listed in
    // the sheet.
    expect(screen.getByTestId('pickUpDay1Location')).toHaveTextContent('Gelora Bung Karno Stadium');

    pressId('pickUpLocationSaveButton');
    await settle();
    // The callback's first argument is the whole schedule. Only day one was edited, yet the second
    // day, which had no name, carries the same place.
    const [list] = saved.mock.calls[0] as [LocationScheduleItem[]];
    expect(list.map((entry) => entry.location.name)).toEqual([
      'Gelora Bung Karno Stadium',
      'Gelora Bung Karno Stadium',
    ]);
  });

  it('a failed search says so, keeps nothing, and Retry asks the same search again', async () => {
    // Holds the first search open until the test calls refuse, so the screen can be checked while
    // the request is on its way. The second call, made by Retry, gets the successful answer at
    // once.
    let refuse: (answer: unknown) => void = () => undefined;
    const search = jest
      .spyOn(commonService, 'getAddressRequest')
      .mockReturnValueOnce(new Promise((resolve) => (refuse = resolve)) as never)
      .mockResolvedValue(
        proxy({
          predictions: [
            { place_id: 'PLC-GBK', description: 'Gelora Bung Karno', terms: [{ value: 'GBK' }] },
          ],
        }) as never,
      );
    await openFirstDayPickUp();
    await settle();
    // The address under the pin stays listed while the typed search is on its way.
    expect(screen.getByTestId('pickUpLocationSelected')).toHaveTextContent(/Gambir/);
    fireEvent.changeText(screen.getByTestId('pickUpLocationSearch'), 'Gelora');
    await advance(1000);
    expect(screen.getByTestId('pickUpLocationSelected')).toHaveTextContent(/Gambir/);
    // A failure arrives as a resolved answer with an Error object, not as a rejected promise, and
    // its message is what the alert shows.
    refuse({ Error: { status: 500, message: 'Injected failure 500', extra: '', Code: '' } });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Injected failure 500');
    // The address under the pin leaves the list as well, so nothing can be picked beside the
    // alert.
    expect(screen.queryByTestId('pickUpLocationSelected')).toBeNull();
    pressId('pickUpLocationRetry');
    await settle();
    // Both calls carry the same text: Retry repeats the search without any new typing and without
    // another wait.
    expect(search.mock.calls).toEqual([['Jakarta,Gelora'], ['Jakarta,Gelora']]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('pickUpLocationSelected')).toHaveTextContent(/Gelora Bung Karno/);
  });

  // Here leaving means the callback is not called at all. The map page differs: it calls its
  // callback once with no values.
  it('leaving by the back icon hands nothing back', async () => {
    const saved = jest.fn();
    renderLocationRoutes();
    await open(() =>
      openWithDriverPickUp({ locations: [day('2027-06-01')], currentLoc: monas }, saved),
    );
    pressId('pickUpLocationBackButton');
    await settle();
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('a self-drive leg', () => {
  // Coordinates are texts in a pool record, and a DefaultLoc of '1' marks the default pool. The
  // two pools differ in every field, so a mix-up would show in the saved item.
  const pools = [
    {
      PoolId: 'POOL-JKT-01',
      BranchName: 'Pool Kemayoran',
      Address: 'Kemayoran',
      Latitude: '-6.156',
      Longitude: '106.844',
      DefaultLoc: '1',
    },
    {
      PoolId: 'POOL-JKT-02',
      BranchName: 'Pool Cilandak',
      Address: 'Cilandak',
      Latitude: '-6.292',
      Longitude: '106.805',
      DefaultLoc: '0',
    },
  ];

  // No pool is pressed in this test: the rules alone must lead to the choice, and Save then hands
  // back a finished item.
  it('rules that allow only the pool tick it, choose the default pool, and Save hands it back', async () => {
    const saved = jest.fn();
    const { store } = renderLocationRoutes();
    // The pools are put into the store before the page opens, because its default choice is made
    // from them. The act wrapper lets the rendered routes take in the change.
    await act(async () => {
      store.dispatch(LocationPickSelfDriveActions.fetchListPoolSuccess(pools));
    });
    await open(() =>
      openSelfDriveLocation(
        {
          locations: [day('2027-06-01')],
          currentLoc: monas,
          type: 'pickup',
          validateLocation: { pool: 'true', other: 'false', message: 'Pick-up at a pool only' },
        },
        saved,
      ),
    );
    // The rules hold the texts 'true' and 'false', not booleans. With other set to 'false' the
    // choice of another place is disabled, and the rules' message is shown to explain it.
    expect(screen.getByTestId('carPickupAnother')).toBeDisabled();
    expect(screen.getByText('Pick-up at a pool only')).toBeTruthy();
    pressId('carPickupSaveButton');
    await settle();
    // The pool's texts have become numbers, '-6.156' to -6.156, under the names lat and lon. A
    // pool carries no delivery cost, hence the price of 0 and the empty expedition list.
    const [[item]] = saved.mock.calls[0] as [LocationScheduleItem[]];
    expect(item).toMatchObject({
      isPool: true,
      price: 0,
      priceExpedition: [],
      location: {
        name: 'Pool Kemayoran',
        address: 'Kemayoran',
        lat: -6.156,
        lon: 106.844,
        poolId: 'POOL-JKT-01',
      },
    });
  });

  it('a return with the pick-up pool offers only that pool', async () => {
    const { store } = renderLocationRoutes();
    await act(async () => {
      store.dispatch(LocationPickSelfDriveActions.fetchListPoolSuccess(pools));
    });
    // The pool id given is the one that is not the default, so the list must follow the id and not
    // DefaultLoc.
    await open(() =>
      openSelfDriveLocation({ currentLoc: monas, type: 'drop', poolId: 'POOL-JKT-02' }, jest.fn()),
    );
    // Opened without an item: the default one, at 11:00.
    expect(screen.getByText(/\| Hour 11:00$/)).toBeTruthy();
    pressId('carPickupPool');
    await settle();
    expect(screen.queryByTestId('carPickupPoolPOOL-JKT-01')).toBeNull();
    expect(screen.getByTestId('carPickupPoolPOOL-JKT-02')).toBeTruthy();
  });
});

describe('the map page', () => {
  // Save depends on a resolved address, so the test follows the order a user meets: no address, a
  // moved map, a look-up, then Save.
  it('the address of the centre after the map stops, then Save hands the point back', async () => {
    const reverse = jest
      .spyOn(RentalLookupService, 'getReverseGeocode')
      .mockResolvedValue(geocoded('Jl. Braga') as never);
    jest
      .spyOn(RentalLookupService, 'getAddressDetailRequest')
      .mockResolvedValue(proxy({ status: 'OK', result: {} }) as never);
    const handed = jest.fn();
    renderLocationRoutes();
    await open(() => openPickLocationPage({ typeRental: 'antar', initialCurrent: true }, handed));
    // No address is asked when the page shows, and Save waits for one.
    expect(reverse).not.toHaveBeenCalled();
    expect(screen.getByTestId('pickLocationSave')).toBeDisabled();

    // Moves the centre as a finger would. The look-up waits for the map to rest, so time has to
    // pass before the spy sees a call.
    await act(async () => __dragMap('pickLocationMap', { latitude: -6.9175, longitude: 107.6097 }));
    await advance(1000);
    await settle();
    expect(reverse).toHaveBeenCalledWith({ lat: -6.9175, long: 107.6097 });
    fireEvent.changeText(screen.getByTestId('pickLocationNote'), 'Gate 2');
    pressId('pickLocationSave');
    await settle();
    // The four values come in the order PickLocationCallback sets: the centre, its address, the
    // place detail and the note.
    expect(handed).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: -6.9175, longitude: 107.6097 }),
      { address: 'Jl. Braga', placeId: 'PLC-X', city: 'Jakarta' },
      { status: 'OK', result: {} },
      'Gate 2',
    );
  });

  it('a chosen search result is the chosen place: Save is enabled without a drag', async () => {
    jest.spyOn(RentalLookupService, 'getAutoComplete').mockResolvedValue(
      proxy({
        predictions: [{ place_id: 'PLC-CGK', description: 'Terminal 3 Soekarno-Hatta' }],
      }) as never,
    );
    jest.spyOn(RentalLookupService, 'getAddressDetailRequest').mockResolvedValue(
      proxy({
        status: 'OK',
        result: { name: 'Terminal 3', geometry: { location: { lat: -6.1256, lng: 106.6559 } } },
      }) as never,
    );
    jest
      .spyOn(RentalLookupService, 'getReverseGeocode')
      .mockResolvedValue(geocoded('Jl. Terminal 3') as never);
    const handed = jest.fn();
    renderLocationRoutes();
    await open(() => openPickLocationPage({ typeRental: 'airport', city: 'Tangerang' }, handed));
    // The input lives inside the closed sheet, so the field over the map must be pressed before
    // there is anything to type into.
    pressId('pickLocationSearchField');
    fireEvent.changeText(screen.getByTestId('pickLocationSearchInput'), 'Terminal');
    await advance(1000);
    await settle();
    press('Terminal 3 Soekarno-Hatta');
    await settle();
    // The map's move to the result must not take the resolved address away again.
    await advance(1000);
    await settle();
    expect(screen.getByTestId('pickLocationSave')).toBeEnabled();
    pressId('pickLocationSave');
    await settle();
    // The address is the description that was tapped, not the geocoded 'Jl. Terminal 3', and the
    // centre comes from the detail's lat and lng. No note was typed, so the last value is
    // undefined.
    expect(handed).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: -6.1256, longitude: 106.6559 }),
      expect.objectContaining({ address: 'Terminal 3 Soekarno-Hatta' }),
      expect.objectContaining({ status: 'OK' }),
      undefined,
    );
  });

  describe('with a device position that comes late', () => {
    // Lies away from Monas, so a saved centre taken from the device could not pass for the chosen
    // one.
    const device = { latitude: -6.2, longitude: 106.8 };
    const monasDetail = proxy({
      status: 'OK',
      result: { name: 'Monas', geometry: { location: { lat: monas.lat, lng: monas.long } } },
    });

    /** Opens the map page with "Monas" searched for; the position answers when told. */
    async function openWithMonasFound(handed: jest.Mock) {
      // Captures the resolver of the pending position, so that each test decides whether the
      // device answers before or after the choice.
      let answerPosition: (answer: PositionAnswer) => void = () => undefined;
      jest.spyOn(location, 'getCurrentPosition').mockReturnValue(
        new Promise((resolve) => {
          answerPosition = resolve;
        }),
      );
      jest
        .spyOn(RentalLookupService, 'getAutoComplete')
        .mockResolvedValue(
          proxy({ predictions: [{ place_id: 'PLC-MNS', description: 'Monas' }] }) as never,
        );
      renderLocationRoutes();
      await open(() => openPickLocationPage({ typeRental: 'airport', city: 'Jakarta' }, handed));
      pressId('pickLocationSearchField');
      fireEvent.changeText(screen.getByTestId('pickLocationSearchInput'), 'Monas');
      await advance(1000);
      await settle();
      // Hands back a trigger instead of answering here. Calling it delivers the device position
      // inside act, so the page has reacted before the test goes on.
      return () =>
        act(async () =>
          answerPosition({ ok: true, position: { ...device, accuracy: 10, timestamp: 0 } }),
        );
    }

    // Checks the centre, the address and the detail together: a late answer that replaced just one
    // of them would leave a mixed place and fail here.
    async function expectMonasSaved(handed: jest.Mock) {
      pressId('pickLocationSave');
      await settle();
      expect(handed).toHaveBeenCalledWith(
        expect.objectContaining({ latitude: monas.lat, longitude: monas.long }),
        expect.objectContaining({ address: 'Monas' }),
        expect.objectContaining({ result: expect.objectContaining({ name: 'Monas' }) }),
        undefined,
      );
    }

    it('after the search result was chosen, it leaves the chosen place', async () => {
      jest
        .spyOn(RentalLookupService, 'getAddressDetailRequest')
        .mockResolvedValue(monasDetail as never);
      jest
        .spyOn(RentalLookupService, 'getReverseGeocode')
        .mockResolvedValue(geocoded('Gambir') as never);
      const handed = jest.fn();
      const positionArrives = await openWithMonasFound(handed);
      press('Monas');
      await settle();
      // The position comes after the choice is complete, and the 1500 ms that follow are longer
      // than the map's delay, so a look-up it had started would have run by now.
      await positionArrives();
      await advance(1500);
      await settle();
      await expectMonasSaved(handed);
    });

    it('a look-up of its centre while the chosen result is looked up never takes its place', async () => {
      // Keeps each place-detail request open under its place id, so the test can answer them in
      // the order it needs.
      const pending: Record<string, (answer: unknown) => void> = {};
      jest
        .spyOn(RentalLookupService, 'getAddressDetailRequest')
        .mockImplementation(
          ({ placeid }: { placeid?: string }) =>
            new Promise((resolve) => (pending[String(placeid)] = resolve)) as never,
        );
      const reverse = jest
        .spyOn(RentalLookupService, 'getReverseGeocode')
        .mockResolvedValue(geocoded('Gambir') as never);
      const handed = jest.fn();
      const positionArrives = await openWithMonasFound(handed);
      // The position moves the centre, and the result is chosen before the centre's look-up runs.
      await positionArrives();
      // Only half of the one-second delay passes, so the look-up of the device's centre is still
      // waiting when Monas is pressed.
      await advance(500);
      press('Monas');
      await settle();
      await advance(1000);
      await settle();
      // The chosen place is answered first and a detail for a geocoded centre second, the order in
      // which a late answer could overwrite the choice. The optional call lets the test go on if
      // PLC-X was never requested.
      await act(async () => pending['PLC-MNS']?.(monasDetail));
      await settle();
      await act(async () =>
        pending['PLC-X']?.(proxy({ status: 'OK', result: { name: 'Elsewhere' } })),
      );
      await advance(1500);
      await settle();
      // The device's centre must not even be geocoded: choosing the result cancels the waiting
      // look-up as well as outranking its answer.
      expect(reverse).not.toHaveBeenCalledWith({ lat: device.latitude, long: device.longitude });
      await expectMonasSaved(handed);
    });
  });

  it('leaving without Save hands back nothing once and clears the place detail', async () => {
    const handed = jest.fn();
    const { store } = renderLocationRoutes();
    await open(() => openPickLocationPage({ typeRental: 'airport', initialCurrent: true }, handed));
    pressId('pickLocationBack');
    await settle();
    // One call with an empty argument list tells the opener that the page closed without a choice.
    expect(handed).toHaveBeenCalledTimes(1);
    expect(handed).toHaveBeenCalledWith();
    expect(store.getState().pickLocationStore.placeDetail).toBeNull();
  });
});

// The sheet lists what the slice holds: an answer without places leaves the list as it was (here
// empty), with the busy indicator standing alone after it. No route tells the sheet a search is
// on, so the indicator never turns, however its search ended; only a failure says so.
describe('the search sheet after an answer without places', () => {
  // The self-drive sheet is two presses deep: choose another place, then open its map.
  const openSelfDriveSearch = async () => {
    renderLocationRoutes();
    await open(() =>
      openSelfDriveLocation(
        { locations: [day('2027-06-01')], currentLoc: monas, type: 'pickup' },
        jest.fn(),
      ),
    );
    pressId('carPickupAnother');
    pressId('carPickupAnotherMap');
  };
  // The last column is the prefix of the sheet's test ids, so one body serves both routes:
  // carPickupMap becomes carPickupMapSearch and carPickupMapBusy.
  it.each([
    ['the with-driver schedule', openFirstDayPickUp, 'pickUpLocation'],
    ['the self-drive place', openSelfDriveSearch, 'carPickupMap'],
  ])('%s shows the indicator alone, still, and nothing else', async (_route, openSheet, sheet) => {
    // Replaces the shared Gambir answer with one that has no data. Otherwise the address under the
    // pin would be listed and the sheet would not be empty.
    jest
      .spyOn(commonService, 'getReverseGeocode')
      .mockResolvedValue({ Status: 200, Data: null } as never);
    const search = jest
      .spyOn(commonService, 'getAddressRequest')
      .mockResolvedValue(proxy({ predictions: [] }) as never);
    await openSheet();
    fireEvent.changeText(screen.getByTestId(`${sheet}Search`), 'Zzzq');
    await advance(1000);
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    // Hidden elements are included because a still indicator may be hidden from the default query,
    // which would then fail to find it.
    expect(
      screen.getByTestId(`${sheet}Busy`, { includeHiddenElements: true }).props.animating,
    ).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId(`${sheet}Selected`)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Data Not Found')).toBeNull();
  });
});
