// The identity-card screen and its camera with the real store, navigation and texts: the checks
// of the save button, the confirmation, the capture kept as a data address, and what the two
// ways back leave in the store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { __FAKE_PHOTO_BASE64, __resetCamera, __setUnreadable } from '@/platform/camera';
import { INITIAL_STATE as HOME } from '@/store/home/HomeInitialState';
import { INITIAL_STATE as KTP } from '@/store/ktpImage/KtpImageInitialState';

import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';

import { idCardCheckFailing } from './ContactDetails';
import KTPCameraScreen from './KTPCameraScreen';
import KTPImage from './KTPImage';

// The screens await camera promises and navigation, so these tests run on the real clock rather
// than on fake timers that someone would have to advance.
jest.useRealTimers();
// Raises Jest's limit of five seconds per test, because a single test here walks through several
// mounted screens.
jest.setTimeout(30_000);

let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
// The camera fake and the alert spy are set up anew for each test; the test that makes photos
// unreadable does not switch that back itself.
beforeEach(() => {
  __resetCamera();
  // The empty implementation keeps a dialog from opening while the spy records its arguments. A
  // message without a second text is recorded with undefined behind it, which is why the
  // expectations name undefined.
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const user = {
  Id: 'U1',
  FirstName: 'Rani',
  LastName: 'Wijaya',
  NoHandphone: '6281234567890',
  EmailPersonal: 'rani@example.com',
};
/**
 * Stands for a picture taken earlier, so that a test can start with a stored photo without going
 * through the camera.
 */
const photo = 'data:image/png;base64,AAAA';

/**
 * The order screen lies beneath the identity-card screen, so going back has somewhere to land and
 * the tests can check for it. The noKtp argument is the record's number, apart from the number
 * inside ktp.
 */
function open(ktp = KTP, noKtp: string | null = null) {
  return renderScreens(
    { KTPImageScreen: KTPImage, KTPCameraScreen },
    [{ name: 'OrderDetailAirportScreen' }, { name: 'KTPImageScreen' }],
    { userData: { user }, home: { ...HOME, noKtp }, ktpImageScreen: ktp },
  );
}

/**
 * With several matches the last in render order is pressed. KTPImage renders the confirmation card
 * after the contact details, so the card's button is the one chosen.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const pressId = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
/**
 * The label changes with the card kind, so the pattern accepts either and the same helper serves
 * before and after a switch.
 */
const numberField = () => screen.getByLabelText(/^(ID Card Number \(e-KTP\)|Passport Number)$/);

describe('the save button’s checks', () => {
  // Columns are case name, card kind, number, address and expected message, with null for a pass.
  // The KTP needs both 16 digits and an address, while the passport rows pass with 2 or 40
  // characters and no address.
  it.each<[string, 'ktp' | 'passport', string, string, string | null]>([
    [
      'a 15-digit KTP',
      'ktp',
      '1'.repeat(15),
      'Jl. Bangka',
      'ID Card must at least 16 numeric characters',
    ],
    ['a 16-digit KTP without address', 'ktp', '1'.repeat(16), '', 'Address Card must be filled'],
    ['a 16-digit KTP with address', 'ktp', '1'.repeat(16), 'Jl. Bangka', null],
    ['a short passport without address', 'passport', 'A1', '', null],
    ['a 40-character passport', 'passport', 'A'.repeat(40), '', null],
  ])('%s', (_name, kind, number, address, failure) => {
    expect(idCardCheckFailing(kind, number, address)).toBe(failure);
  });
});

// The screen's first number is the record's if it has one, otherwise the stored one, so
// 3174012345678901 is shown and the sixteen nines are not. The address has no such rival and comes
// from the store.
it('shows the contact details and the record’s own number over one stored earlier', async () => {
  const kit = open(
    { ...KTP, storeNoKtp: '9999999999999999', storeAddressKtp: 'Jl. Lama' },
    '3174012345678901',
  );
  await drawnWhen(() => expect(screen.getByText('Rani Wijaya')).toBeTruthy());
  expect(screen.getByText('6281234567890')).toBeTruthy();
  expect(screen.getByText('rani@example.com')).toBeTruthy();
  expect(numberField()).toHaveProp('value', '3174012345678901');
  expect(screen.getByLabelText('Address (e-KTP)')).toHaveProp('value', 'Jl. Lama');
  // No photo yet: nothing to save.
  expect(screen.getByTestId('id-card-save')).toBeDisabled();
  kit.stop();
});

it('takes the photo, confirms and stores number, photo and address, then goes back', async () => {
  const kit = open();
  await drawnWhen(() => expect(screen.getByTestId('id-card-photo')).toBeTruthy());
  fireEvent.changeText(numberField(), '3174012345678901');
  pressId('id-card-photo');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('KTPCameraScreen'));
  await drawnWhen(() => expect(screen.getByTestId('camera-shutter')).toBeTruthy());
  // The async act lets the promises started by the shutter, and the state changes that follow
  // them, run before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
  // The confirmation shows the photo as taken, not the crop.
  await drawnWhen(() =>
    expect(screen.getByTestId('id-card-taken')).toHaveProp('source', {
      uri: 'file:///fake/photo-1.jpg',
    }),
  );
  // Needs its own wait: the confirmation opens without waiting for the file to be read, so the
  // store may still be empty when the photo is already shown.
  await drawnWhen(() =>
    expect(kit.store.getState().ktpImageScreen.storeImageKtp).toBe(
      `data:image/png;base64,${__FAKE_PHOTO_BASE64}`,
    ),
  );
  // Done hides the confirmation and navigates back, which returns to the same mounted
  // identity-card screen with its local state.
  press('Done');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('KTPImageScreen'));
  // The number typed before the photo is still there.
  expect(numberField()).toHaveProp('value', '3174012345678901');

  // The address is still empty here, so the check raises its alert and the confirmation card does
  // not open.
  pressId('id-card-save');
  expect(alerts).toHaveBeenLastCalledWith('Address Card must be filled', undefined);
  fireEvent.changeText(screen.getByLabelText('Address (e-KTP)'), 'Jl. Bangka No 28');
  pressId('id-card-save');
  await drawnWhen(() => expect(screen.getByText('Confirmation')).toBeTruthy());
  // Recheck just hides the card. The typed number lives in the screen's own state until Save
  // dispatches it, so the store still holds null.
  press('Recheck');
  expect(kit.store.getState().ktpImageScreen.storeNoKtp).toBeNull();
  pressId('id-card-save');
  press('Save');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('OrderDetailAirportScreen'));
  expect(kit.store.getState().ktpImageScreen).toEqual({
    storeImageKtp: `data:image/png;base64,${__FAKE_PHOTO_BASE64}`,
    storeNoKtp: '3174012345678901',
    storeAddressKtp: 'Jl. Bangka No 28',
  });
  kit.stop();
});

// Starts from a stored KTP number, switches to passport, types B1234 and switches back. Both
// directions must leave an empty field, so a number of one kind is not carried over to the other.
it('empties the number on each switch of the card kind', async () => {
  const kit = open({ ...KTP, storeImageKtp: photo, storeNoKtp: '3174012345678901' });
  await drawnWhen(() => expect(numberField()).toHaveProp('value', '3174012345678901'));
  fireEvent.press(screen.getByTestId('id-card-kind'));
  await drawnWhen(() => expect(screen.getByLabelText('Passport Number')).toHaveProp('value', ''));
  fireEvent.changeText(numberField(), 'B1234');
  fireEvent.press(screen.getByTestId('id-card-kind'));
  await drawnWhen(() =>
    expect(screen.getByLabelText('ID Card Number (e-KTP)')).toHaveProp('value', ''),
  );
  kit.stop();
});

// The header's back dispatches null for the number and the photo before navigating, and dispatches
// nothing for the address, so that field stays as it was.
it('forgets the number and photo on the header’s back, keeping the address', async () => {
  const kit = open({
    storeImageKtp: photo,
    storeNoKtp: '3174012345678901',
    storeAddressKtp: 'Jl. A',
  });
  await drawnWhen(() => expect(screen.getByTestId('id-card-picture')).toBeTruthy());
  pressId('button-header-back');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('OrderDetailAirportScreen'));
  expect(kit.store.getState().ktpImageScreen).toEqual({
    storeImageKtp: null,
    storeNoKtp: null,
    storeAddressKtp: 'Jl. A',
  });
  kit.stop();
});

it('says so when the photo cannot be read, and keeps the picture stored before', async () => {
  const kit = open({ ...KTP, storeImageKtp: photo });
  pressId('id-card-photo');
  await drawnWhen(() => expect(screen.getByTestId('camera-shutter')).toBeTruthy());
  // Set after the camera screen has opened and before the shutter, so the failure meets the
  // reading of the cropped file.
  __setUnreadable(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
  await drawnWhen(() => expect(alerts).toHaveBeenCalledWith('Oops, something wrong', undefined));
  // The confirmation still appears because it draws the taken file by its address and does not
  // depend on the base64 text. With nothing read, no dispatch happens and the older picture stays.
  expect(screen.getByTestId('id-card-taken')).toBeTruthy();
  expect(kit.store.getState().ktpImageScreen.storeImageKtp).toBe(photo);
  kit.stop();
});
