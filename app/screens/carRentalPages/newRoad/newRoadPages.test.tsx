// The newer road's pages with the real store, navigation, texts and the stand-in: the sign-in
// and membership gates of the list, the detail that shows the chosen car, the set-rental page's
// locations and Next, the contact page's passengers and the camera's one result.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { takeNavCallback } from '@/navigation/navCallbacks';
import { __resetCamera, camera } from '@/platform/camera';
import { SessionStore } from '@/services/storage/SessionStore';
import type {
  RentalSearchConfig,
  VehicleStockPrice,
} from '@/store/carRentalListStore/vehicleRecords';
import { carRentalLocationActions } from '@/store/carRentalLocation/carRentalLocationSlice';

import {
  currentScreen,
  drawnWhen,
  redraw,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';
import { startStandIn, type StandIn } from '../../../../test/standIn';

import CameraImagePage from './CameraImagePage';
import CarRentalAturSewaPage from './CarRentalAturSewaPage';
import CarRentalDetailPage from './CarRentalDetailPage';
import CarRentalKontakPage from './CarRentalKontakPage';
import CarRentalListPage from './CarRentalListPage';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  await initI18n('en');
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
  __resetCamera();
});

/**
 * A two-day search, 10 January 08:30 to 12 January 08:30. The hour and minute strings repeat the
 * times in the dates, so a test that overrides one has to override the other. The half hour
 * matters to the daily package test, which looks at what becomes of the minutes.
 */
const config = (over: Partial<RentalSearchConfig> = {}): RentalSearchConfig => ({
  BusinessUnitId: '0104',
  MsProductId: 'PRD0006',
  ProductServiceId: 'PSV0001',
  ServiceTypeId: 'STID-003',
  BranchId: 'BR-JKT',
  city: { CityId: 'CTY-JKT', MsCityName: 'Jakarta', BranchId: 'BR-JKT' },
  date: new Date(2027, 0, 10, 8, 30),
  endDate: new Date(2027, 0, 12, 8, 30),
  hour: '08',
  minute: '30',
  hourEnd: '08',
  minuteEnd: '30',
  duration: 2,
  ...over,
});
/**
 * Stores a session token and nothing else. The user record is given to the store separately, so
 * signed in and member can be varied independently.
 */
const signIn = () => SessionStore.setItem('token', 'stand-in-session-token-SENTINEL-rani-0001');
const member = { FirstName: 'Rani', LastName: 'Wibowo', IsMember: '1' };

/** The element once React has drawn it. */
async function labelled(label: string) {
  // Waits first and then queries again, so the caller gets the element as it stands after the last
  // drawing.
  await drawnWhen(() => expect(screen.getByLabelText(label)).toBeTruthy());
  return screen.getByLabelText(label);
}
/** The element with that test id once React has drawn it. */
async function withId(id: string) {
  await drawnWhen(() => expect(screen.getByTestId(id)).toBeTruthy());
  return screen.getByTestId(id);
}
async function drawnText(text: string | RegExp) {
  await drawnWhen(() => expect(screen.getByText(text)).toBeTruthy());
  return screen.getByText(text);
}

/** The callback a page handed to the route now shown. */
const resultOfShown = <C,>() =>
  takeNavCallback<C & ((...values: never[]) => void)>(
    (currentScreen()?.params as { callbackId?: string }).callbackId,
  ) as C;

describe('the newer car list', () => {
  // The filter page is named in the history but not supplied as a component; just the list page is
  // the real one. The flag selfDrive makes the list open the sheet with the 24-hour and daily
  // packages.
  const openList = (user: object) =>
    renderScreens(
      { CarRentalListPage },
      [
        { name: 'CarRentalFilterPage' },
        { name: 'CarRentalListPage', params: { config: config(), flag: 'selfDrive' } },
      ],
      { userData: { user } } as never,
    );
  const chooseDaily = async () => {
    const car = await withId('car-VT-AVANZA-AT');
    fireEvent.press(car);
    fireEvent.press(await withId('package-harian'));
  };

  // The cases differ in the token and in the user record, but neither record has IsMember. Both
  // get the membership text and stay on the list, which shows that membership is asked for even
  // when nobody is signed in.
  it.each([
    ['a signed-out customer', false, {}],
    ['a signed-in customer who is not a member', true, { FirstName: 'Rani' }],
  ])('offers membership to %s, not the sign-in', async (_case, signedIn, user) => {
    if (signedIn) signIn();
    openList(user);
    await chooseDaily();
    await drawnWhen(() => expect(screen.getByText('Verify your member first!')).toBeTruthy());
    expect(currentScreen()?.name).toBe('CarRentalListPage');
  });

  // Both cases show the same sentence, so the retry button is what tells a failure from an empty
  // answer. The last value of each row says whether that button is expected.
  it.each([
    ['an empty answer', { emptyData: true }, false],
    ['a failed one', { status: 500 }, true],
  ])(
    'after %s says no car is free, and offers a retry only for a failure',
    async (_c, fault, failed) => {
      // The fault applies to one request, the one the page makes when it opens.
      await standIn.setFault('LIST_VEHICLE', { ...fault, times: 1 });
      openList(member);
      await drawnText('The vehicle is not available');
      // Turns "found or not" into true or false, so one line can check both the presence and the
      // absence of the button.
      expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(failed);
    },
  );

  it('passes a daily package on with the end its sheet shows', async () => {
    signIn();
    openList(member);
    const car = await withId('car-VT-AVANZA-AT');
    fireEvent.press(car);
    // The searched end is 12 January, so the daily package ends on the evening before, the 11th.
    expect(await drawnText(/Monday, 11 January 2027 23:00/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-harian'));
    // Waits for the new route before reading its params; read too early, they would still be the
    // list's.
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalDetailPage'));
    const params = currentScreen()?.params as { config: RentalSearchConfig; flagExtra: string };
    expect(params.flagExtra).toBe('harian');
    // The option shows 23:00; the end passed on keeps the searched minutes.
    expect(params.config).toMatchObject({
      endDate: new Date(2027, 0, 11, 23, 30),
      hourEnd: '23',
      minuteEnd: '30',
    });
  });
});

describe('the newer car detail', () => {
  // Placed in the store as a finished lookup, as if another car had been looked at before this
  // one.
  const previous: VehicleStockPrice = {
    vehicle_type_id: 'VT-OLD',
    vehicle_name: 'Earlier car',
    price: 1,
  };
  // Comes in through the route, as the list passes it on. Its name differs from the earlier car's,
  // so the texts show which of the two is drawn.
  const chosen: VehicleStockPrice = {
    vehicle_type_id: 'VT-BRIO-MT',
    vehicle_name: 'Listed Brio',
    price: 700000,
  };
  // The store starts with status success and the earlier car as data, so a page that trusted the
  // status alone would draw the wrong car.
  const openDetail = () =>
    renderScreens(
      { CarRentalDetailPage },
      [
        {
          name: 'CarRentalDetailPage',
          params: { cars: chosen, config: config(), flag: 'selfDrive', flagExtra: '24jam' },
        },
      ],
      {
        carRentalDetail: {
          data: previous,
          isLoading: false,
          isError: false,
          status: 'success',
          errorMessage: null,
        },
      } as never,
    );

  it('never shows the earlier car, and names a failed lookup', async () => {
    // Set without a number of times, unlike the one-time faults in the other tests.
    await standIn.setFault('LIST_VEHICLE', { status: 500 });
    openDetail();
    // Checked straight after opening, with no wait between, so it covers the first drawing, before
    // the lookup has answered. The same check at the end covers the time after the failure.
    expect(screen.queryByText('Earlier car')).toBeNull();
    await drawnWhen(() =>
      expect(
        screen.getByText("The car's latest details could not be loaded; it is shown as listed."),
      ).toBeTruthy(),
    );
    // After the failure the page falls back to the car from the route, so the customer still sees
    // what was chosen.
    expect(screen.getByText('Listed Brio')).toBeTruthy();
    expect(screen.queryByText('Earlier car')).toBeNull();
  });
});

describe('the set-rental page', () => {
  // The start and end repeat those of config(), as lists of one date each. The return location is
  // later expected to carry the end date from here.
  const dates = {
    StartDate: [new Date(2027, 0, 10, 8, 30)],
    EndDate: [new Date(2027, 0, 12, 8, 30)],
    DateOutOfTown: [],
    DateOverNight: [],
  };
  it('needs both self-drive locations, copies the return, and stores the order at Next', async () => {
    signIn();
    // The store begins with a passenger left from an earlier order, so that clearing it on opening
    // can be seen.
    const { store } = renderScreens(
      { CarRentalAturSewaPage },
      [
        {
          name: 'CarRentalAturSewaPage',
          params: {
            flag: 'selfDrive',
            config: config(),
            cars: { vehicle_type_id: 'VT-BRIO-MT', price: 700000 },
            dates,
          },
        },
      ],
      { checkoutParamStore: { passenger: [{ Name: 'left over' }] } } as never,
    );
    // Opening starts the order afresh.
    await drawnWhen(() => expect(store.getState().checkoutParamStore.passenger).toBeNull());
    // Waits until the extras have loaded, so their answer does not arrive in the middle of the
    // steps below.
    await drawnWhen(() => expect(store.getState().carRentalExtras.status).toBe('success'));
    const next = screen.getByTestId('button-CarRentalAturSewaPage-bottomPrice');
    // Neither location is chosen yet, so Next has to be disabled.
    expect(next.props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('button-CarRentalAturSewaPage-takeCar'));
    fireEvent.press(await withId('button-location-pool'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('PickLocationStaticPage'));
    // The pool page is not among the supplied components, so the test plays its part: it takes the
    // callback from the shown route and calls it with a pool. The coordinates are strings here,
    // while the store is expected to hold the latitude as the number -6.2.
    resultOfShown<(pool: object) => void>()({
      BranchName: 'Pool Senayan',
      Latitude: '-6.2',
      Longitude: '106.8',
    });
    // Handing over the pool does not leave the page, so the test goes back itself.
    act(() => screensRef.goBack());
    await drawnWhen(() => expect(screen.getByText('Pool Senayan')).toBeTruthy());
    // The pickup is put together from several sources: the address from the pool's name, the city
    // from the search and the time from the search's start.
    expect(store.getState().carRentalLocation.listPickup[0]).toMatchObject({
      Alamat: 'Pool Senayan',
      city: 'Jakarta',
      Lat: -6.2,
      Time: config().date,
    });

    fireEvent.press(screen.getByTestId('switch-sameAsPickup'));
    await redraw();
    // The return has the pickup's address but its own time, the end of the rental. A plain copy of
    // the whole entry would carry the start time and fail here.
    expect(store.getState().carRentalLocation.listDrop[0]).toMatchObject({
      Alamat: 'Pool Senayan',
      Time: dates.EndDate[0],
    });
    fireEvent.press(screen.getByTestId('button-CarRentalAturSewaPage-bottomPrice'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalCheckoutPage'));
    // The car's price stands as one line for the whole duration, 700000 for "2 Days" and not twice
    // that. Both expedition lines are present with a price of 0, and the passenger is still null
    // because the contact page has not been visited.
    expect(store.getState().checkoutParamStore).toMatchObject({
      prices: [
        { label: '2 Days', price: 700000 },
        { label: 'Expedisi Pickup', price: 0 },
        { label: 'Expedisi Return', price: 0 },
      ],
      extras: [],
      passenger: null,
      dates,
    });
    store.dispatch(carRentalLocationActions.reset());
  });

  it('names a failed extras load as soon as it comes, and a retry brings the extras', async () => {
    await standIn.setFault('EXTRAS', { status: 500, times: 1 });
    const { store } = renderScreens({ CarRentalAturSewaPage }, [
      {
        name: 'CarRentalAturSewaPage',
        params: {
          flag: 'withDriver',
          config: config({ ProductServiceId: 'PSV0002' }),
          cars: { vehicle_type_id: 'VT-BRIO-MT', price: 700000 },
          dates,
        },
      },
    ]);
    // One mount: the failure arrives after the first drawing and is shown all the same.
    await drawnWhen(() => expect(screen.getByRole('alert')).toBeTruthy());
    expect(store.getState().carRentalExtras.status).toBe('error');
    // While the load has failed there are no extras to add, so no plus button may be drawn.
    expect(screen.queryAllByTestId(/^plus-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await drawnWhen(() => expect(screen.getAllByTestId(/^plus-/).length).toBeGreaterThan(0));
    // The alert has to go once the retry has succeeded, not stay beside the loaded extras.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the contact page', () => {
  const user = {
    FirstName: 'Rani',
    LastName: 'Wibowo',
    EmailPersonal: 'rani@example.com',
    NoHandphone: '+6281',
    NoKTP: '',
  };
  // The camera page is supplied as a real component next to the contact page, since the e-KTP
  // steps go through it and back. The two stored prices are there for the total in the bottom bar.
  const openContact = () =>
    renderScreens(
      { CarRentalKontakPage, CameraImagePage },
      [{ name: 'CarRentalAturSewaPage' }, { name: 'CarRentalKontakPage' }],
      {
        userData: { user },
        checkoutParamStore: {
          prices: [
            { label: '2 Days', price: 700000 },
            { label: 'Over Night', price: 60000 },
          ],
        },
      } as never,
    );

  it('passes the passengers and the saved e-KTP on, and keeps the business-trip switch here', async () => {
    const { store } = openContact();
    // The total adds up both price lines: 700000 + 60000 = 760000. The replace turns the one space
    // in the text into a non-breaking one.
    expect(screen.getByText('Rp 760.000'.replace(' ', '\u00a0'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Booking for other passenger'));
    const name = screen.getByTestId('TextInputFloating-passengerName');
    fireEvent.changeText(name, 'Budi');
    fireEvent.changeText(name, 'Budi7');
    // A text that the name rule refuses is dropped as a whole, so the input keeps "Budi" and does
    // not take a shortened form of the new text.
    expect(name.props.value).toBe('Budi');
    // No length limit on the name.
    const long = `Budi ${'a'.repeat(150)}`;
    fireEvent.changeText(name, long);
    expect(name.props.value).toBe(long);
    expect(name.props.maxLength).toBeUndefined();
    fireEvent.changeText(name, 'Budi');
    const button = screen.getByTestId('primaryButton-CarRentalKontakPage-bottomPrice');
    // A name without a phone number is incomplete, so the button is disabled once the other
    // passenger is switched on.
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // The letter makes the whole text refused, so the phone number is still empty until the next
    // line enters digits alone.
    fireEvent.changeText(screen.getByTestId('TextInputFloating-passengerPhone'), '0812x');
    fireEvent.changeText(screen.getByTestId('TextInputFloating-passengerPhone'), '0812');
    // The block tells its page about completeness in an effect, so the page needs another drawing
    // before the button changes.
    await redraw();
    expect(button.props.accessibilityState?.disabled).toBe(false);

    // The e-KTP: a short number is refused, then a full one with the camera's photo is saved.
    fireEvent.press(screen.getByText('Complete the E-KTP'));
    // Fifteen digits, one short of KTP_LENGTH. That is enough to enable Save together with an
    // address and a photo, so the refusal has to come from save() itself.
    fireEvent.changeText(screen.getByTestId('TextInputFloating-nik'), '317100000000000');
    fireEvent.changeText(screen.getByTestId('TextInputFloating-ktpAddress'), 'Jl. Baru 1');
    fireEvent.press(screen.getByTestId('button-uploadKtp'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CameraImagePage'));
    fireEvent.press(await withId('button-capture'));
    fireEvent.press(await labelled('Done'));
    // Done on the camera page leads back here and the callback reopens the sheet, which is why the
    // Save button can be found next.
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalKontakPage'));
    fireEvent.press(await withId('button-saveKtp'));
    expect(await drawnText('KTP Number is atleast 16 digits')).toBeTruthy();
    // Just the number is entered again. The address and photo from before the camera and the
    // refused attempt have to be still there, or Save would stay disabled.
    fireEvent.changeText(screen.getByTestId('TextInputFloating-nik'), '3171000000000009');
    fireEvent.press(screen.getByTestId('button-saveKtp'));
    // The full number now appears as text in the saved block.
    await drawnWhen(() => expect(screen.getByText('3171000000000009')).toBeTruthy());

    fireEvent.press(screen.getByTestId('switch-businessTrip'));
    fireEvent.press(button);
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalCheckoutPage'));
    const params = store.getState().checkoutParamStore;
    const { passenger } = params;
    // The switch is the page's own: the order's parameters never hold it.
    expect(params).not.toHaveProperty('businessTravel');
    // The first passenger is the booker, with the name from the user record and the number and
    // address from the saved e-KTP.
    expect(passenger?.[0]).toMatchObject({
      Name: 'Rani Wibowo',
      IDCardNumber: '3171000000000009',
      Address: 'Jl. Baru 1',
    });
    // The image is stored as a data address that contains the picture itself, so the check looks
    // at its beginning and not at the whole content.
    expect(passenger?.[0].ImageKTP.startsWith('data:image/png;base64,')).toBe(true);
    // The other passenger comes second with a name and phone number; the remaining fields are
    // empty strings, not left out. toEqual makes an extra field with a value fail.
    expect(passenger?.[1]).toEqual({
      Email: '',
      IDCardNumber: '',
      Name: 'Budi',
      PhoneNumber: '0812',
      Address: '',
      ImageKTP: '',
    });
  });
});

describe('the camera page', () => {
  it('shows its permission page while the permission is pending', async () => {
    // The promise never settles, which holds the page in its waiting state for as long as the test
    // looks at it.
    const pending = jest
      .spyOn(camera, 'requestPermission')
      .mockReturnValue(new Promise<never>(() => undefined));
    // No callback is registered under this id, as the test ends before the page has any result to
    // hand over.
    const kit = renderScreens({ CameraImagePage }, [
      { name: 'CarRentalKontakPage' },
      { name: 'CameraImagePage', params: { flag: 'ktp', callbackId: 'none' } },
    ]);
    expect(await drawnText('Permission Required')).toBeTruthy();
    expect(screen.queryByTestId('button-capture')).toBeNull();
    // Gives the camera its own permission request back; the tests after this one need an answer
    // from it to reach the capture button.
    pending.mockRestore();
    kit.stop();
  });

  // The flag picks the way out of the page. Both ways have to lead back to the contact page and
  // call the callback, since the e-KTP block reopens its sheet from there.
  it.each([
    ['Done hands the photo and the cut-out once', true],
    ['back hands nulls once', false],
  ])('%s', async (_name, done) => {
    const callback = jest.fn();
    const { registerNavCallback } = jest.requireActual('@/navigation/navCallbacks');
    renderScreens({ CameraImagePage }, [
      { name: 'CarRentalKontakPage' },
      {
        name: 'CameraImagePage',
        params: { flag: 'ktp', callbackId: registerNavCallback(callback) },
      },
    ]);
    fireEvent.press(await withId('button-capture'));
    // Waits for Done in both cases, so Back is pressed with a photo already taken. The nulls then
    // show that a photo the customer did not confirm is not handed over.
    await labelled('Done');
    if (done) fireEvent.press(screen.getByLabelText('Done'));
    else fireEvent.press(screen.getByLabelText('Back'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('CarRentalKontakPage'));
    // Checked after the page has been left, so a second call made on leaving would be counted too.
    expect(callback).toHaveBeenCalledTimes(1);
    if (done) {
      expect(callback.mock.calls[0][0]).toMatchObject({ uri: expect.any(String) });
      // The second value is the image as PNG data, while the first is the picture with its uri.
      // The e-KTP block needs both before it takes a photo.
      expect(callback.mock.calls[0][1]).toMatch(/^data:image\/png;base64,/);
    } else expect(callback).toHaveBeenCalledWith(null, null);
  });
});
