// The package order form with the real store, navigation, texts and stand-in: the same form for
// every customer, and a package with a drop address of its own going to the checkout.
import { fireEvent, screen } from '@testing-library/react-native';

import travel from '../../../dev-backend/fixtures/travelPackages.json';
import { stillBookable } from '../../../dev-backend/routes/experiences';
import { seeded } from '../../../dev-backend/seedDays';

import { initI18n } from '@/i18n/i18n';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import type { TravelPackage } from '@/store/travelList/travelRecords';
import { withCityNames } from '@/store/travelList/TravelListSagas';

import { currentScreen, drawnWhen, redraw, renderScreens } from '../../../test/renderScreens';

import OrderDetailPackageScreen from './OrderDetailPackageScreen';
import PackageDetailsScreen from './PackageDetailsScreen';

// The address searches wait for a debounce of 1000 ms before they ask for predictions. With fake
// timers that wait would not pass by itself and the polling below would time out.
jest.useRealTimers();
standInForEachTest();
// The language is set once for the whole file, so a test that switches it has to switch it back.
beforeAll(() => initI18n('en'));
beforeEach(() => signIn());

// As the stand-in lists it: its days as of today, from its first day still bookable.
const packageOf = (id: string) => {
  // The id must exist in the fixture. An unknown one isn't reported here: undefined would be
  // passed on and fail later, further from the cause.
  const entry = travel.packages.find((candidate) => candidate.Id === id);
  const listed = entry && {
    ...entry,
    StartDate: stillBookable(seeded(entry.StartDate)),
    EndDate: seeded(entry.EndDate),
  };
  return withCityNames([listed as unknown as TravelPackage])[0];
};
/**
 * The default customer is a member. The cases below copy this record and change only IsMember,
 * which is a string here, '1' or '0'.
 */
const rani = {
  Id: 'USR-0001',
  FirstName: 'Rani',
  LastName: 'Wibowo',
  NoHandphone: '6281',
  IsMember: '1',
};

/**
 * The package page lies beneath the form in the stack, as it would after a real visit, so going
 * back has somewhere to land. Pass a different user to test another kind of customer.
 */
function openForm(selectedPackage: TravelPackage, user: Record<string, unknown> = rani) {
  return renderScreens(
    { OrderDetailPackageScreen },
    [
      { name: 'PackageDetailsScreen' },
      { name: 'OrderDetailPackageScreen', params: { selectedPackage } },
    ],
    { userData: { user } } as never,
  );
}

/**
 * Walks through both steps of an address: open the box, pick a city, type a search, pick a result.
 * The box argument is the accessibility label, which stays the same after the choice, so it can be
 * used again for the final check.
 */
async function chooseAddress(box: string, city: string, search: string, place: string) {
  fireEvent.press(screen.getByLabelText(box));
  await drawnWhen(() => expect(screen.getByText(city)).toBeTruthy());
  fireEvent.press(screen.getByText(city));
  await redraw();
  // The search needs at least three characters, or the screen sends nothing. "Kuta" has four and
  // passes.
  fireEvent.changeText(screen.getByTestId('packageAddressSearchSearch'), search);
  await drawnWhen(() => expect(screen.getAllByText(place).length).toBeGreaterThan(0));
  // The place's text may be drawn more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(place)[0]);
  // Waits for the place detail, which arrives after the sheet has closed. Going on earlier would
  // press Next with the address still unset.
  await drawnWhen(() => expect(screen.getByLabelText(box)).toHaveTextContent(place));
}

// Whether the customer may book a members-only line is the backend's to say: the form is the
// same for everyone.
it.each([
  ['a non-member', { ...rani, IsMember: '0' }],
  ['a record without membership', { ...rani, IsMember: undefined }],
  ['a member', rani],
])('shows %s the order form of a members-only self-drive package', async (_name, user) => {
  openForm(packageOf('PKG-008'), user);
  await drawnWhen(() => expect(screen.getByTestId('button-next')).toBeTruthy());
  // Checked only after the form's own button has appeared. On a screen not yet drawn, the missing
  // button would prove nothing.
  expect(screen.queryByTestId('button-verifyMember')).toBeNull();
});

it.each([
  ['en', 'Close'],
  ['id', 'Tutup'],
])('names the calendar’s close button in %s as %s', async (language, name) => {
  await initI18n(language);
  try {
    openForm(packageOf('PKG-008'));
    await drawnWhen(() => expect(screen.getByTestId('button-next')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Pick-up Date'));
    await drawnWhen(() =>
      expect(screen.getByTestId('closeDateSheet')).toHaveProp('accessibilityLabel', name),
    );
  } finally {
    // Runs even when an expectation fails, so the tests after this one still find English texts.
    await initI18n('en');
  }
});

it('sends a package with its own drop address to the checkout with that place’s coordinates', async () => {
  openForm(packageOf('PKG-007'));
  // This heading appears only for a package with a separate drop, and only before confirmation, so
  // it proves both the package type and the starting mode.
  await drawnWhen(() => expect(screen.getByText('Drop Location')).toBeTruthy());
  await chooseAddress('Pick-up Address', 'DENPASAR', 'Kuta', 'Kuta Beach');
  await chooseAddress('Drop Address', 'DENPASAR', 'Puputan', 'Jalan Raya Puputan');
  fireEvent.changeText(screen.getByLabelText('Notes'), 'Lobby');
  fireEvent.press(screen.getByTestId('button-next'));
  // The payment button needs a stock answer with at least one entry, so waiting for it also waits
  // for the search to finish.
  await drawnWhen(() => expect(screen.getByTestId('button-continueToPayment')).toBeTruthy());
  expect(screen.getByText('Pickup & Drop Location Detail')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-continueToPayment'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CheckoutScreen'));
  const params = currentScreen()?.params as {
    checkout: { ReservationDetail: { PickupLocation: object[]; DropLocation: object[] }[] };
    isPackage: boolean;
    selectedPackage: TravelPackage;
  };
  // One order gives one reservation line. Its pick-up and drop lists each hold the single place
  // chosen above.
  const [line] = params.checkout.ReservationDetail;
  expect(params.isPackage).toBe(true);
  // This value is built from the drop time, not from the hour in the pick-up box.
  expect(params.selectedPackage.pickUpTime).toBe('17:00');
  expect(line.PickupLocation[0]).toMatchObject({
    Alamat: 'Kuta Beach',
    Lat: -8.7184,
    Long: 115.1686,
  });
  // The numbers differ from the pick-up's, so the test fails if the drop is given the pick-up's
  // coordinates.
  expect(line.DropLocation[0]).toMatchObject({
    Alamat: 'Jalan Raya Puputan',
    Lat: -8.6731,
    Long: 115.2346,
  });
});

it('closes the membership sheet of the package page on a tap outside', async () => {
  const kit = renderScreens(
    { PackageDetailsScreen },
    [{ name: 'PackageDetailsScreen', params: { selectedPackage: packageOf('PKG-008') } }],
    { userData: { user: { ...rani, IsMember: '0' } } } as never,
  );
  fireEvent.press(screen.getByText('Book Now'));
  await drawnWhen(() => expect(screen.getByTestId('button-verifyMember')).toBeTruthy());
  // Several sheets may each have a mask in the tree. The last one is taken as the one on top.
  fireEvent.press(screen.getAllByTestId('bottom-sheet-mask').at(-1)!);
  await drawnWhen(() => expect(screen.queryByTestId('button-verifyMember')).toBeNull());
  // The tap must close only the sheet, without also leaving the page.
  expect(currentScreen()?.name).toBe('PackageDetailsScreen');
  kit.stop();
});
