// The foreigner's checklist and camera with the real store, navigation, texts and workers,
// against the stand-in: the five steps, the camera's rules, the two sheets, the enciphered
// request, and a refused submission.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { __deletedFiles, __FAKE_PHOTO_BASE64, __resetCamera } from '@/platform/camera';
import { signIn, standInForEachTest } from '../../../test/standInCases';

import { standInDecipher } from '../../../dev-backend/routes/keys';
import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import CameraScreenWNA from './CameraScreenWNA';
import KYCListWNAPage from './KYCListWNAPage';

// The tests wait for real asynchronous work through drawnWhen. Under fake timers a setTimeout
// would fire only when advanced, and nothing in these tests advances the clock.
jest.useRealTimers();
// Both tests walk through all five steps with many waits, which can take longer than Jest's
// default limit of five seconds.
jest.setTimeout(60_000);

const context = standInForEachTest();
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
// Each test expects its first selfie to be photo-1.jpg and reads the list of deleted files, so the
// fake camera has to start afresh every time.
beforeEach(() => {
  __resetCamera();
  // The alert is replaced by a function that does nothing, so its text can be checked without a
  // native dialog.
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * Takes the last match, because a name may be found more than once when screens or sheets lie over
 * each other. getAllByRole throws when nothing matches, so the index always finds an element.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const pressId = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
/**
 * getByText fails on several matches, so this waits for exactly one; shows, further down, accepts
 * one or more.
 */
const shown = (text: string) => drawnWhen(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * Signs in before the screens are drawn. MemberScreen lies beneath the checklist so that popToTop
 * has a first screen to return to, which the refused submission checks.
 */
function open() {
  signIn();
  return renderScreens({ KYCListWNAPage, CameraScreenWNA }, [
    { name: 'MemberScreen' },
    { name: 'KYCListWNAPage' },
  ]);
}

/**
 * Opens a step from the checklist and takes one photo. It ends on the camera with the captured
 * photo showing; the caller fills in any fields and presses Next.
 */
async function shoot(step: string) {
  press(step);
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CameraScreenWNA'));
  await drawnWhen(() => expect(screen.getByTestId('camera-shutter')).toBeTruthy());
  // The async act lets the promises started by the shutter settle, and the state updates they
  // cause, before the next check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
  await drawnWhen(() => expect(screen.getByTestId('captured-photo')).toBeTruthy());
}

const back = () => drawnWhen(() => expect(currentScreen()?.name).toBe('KYCListWNAPage'));

/**
 * Starts from an open checklist at 0% and ends on it at 100% with nothing submitted. Each of the
 * five steps adds 20%, and the percentage is awaited after each one because the next step is
 * enabled only by the one before.
 */
async function collectEverything() {
  await shoot('Selfie');
  // A retake replaces the selfie, and the first one leaves the device.
  press('Retake Photo');
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
  await drawnWhen(() => expect(__deletedFiles()).toContain('file:///fake/photo-1.jpg'));
  press('Next');
  await back();
  await shows('20%');

  await shoot('Passport data');
  fireEvent.changeText(screen.getByLabelText('Passport Number'), 'X123456');
  fireEvent.changeText(screen.getByLabelText('Passport Name'), 'Emma Stone');
  press('Next');
  // "X123456" has 7 characters, one short of the minimum, so Next is refused. "X1234567" has 8,
  // the shortest length accepted, and passes below.
  expect(alerts).toHaveBeenLastCalledWith(
    'Passport number must contain between 8 and 11 digits.',
    undefined,
  );
  fireEvent.changeText(screen.getByLabelText('Passport Number'), 'X1234567');
  press('Next');
  await back();
  await shows('40%');

  await shoot('Driving license data');
  fireEvent.changeText(screen.getByTestId('DrivingLicenseName'), 'Emma Stone');
  fireEvent.changeText(screen.getByLabelText('Driving License Number'), 'SIM-77');
  press('Next');
  // The name and number are filled in but the expiry is still missing, which is enough to refuse
  // Next.
  expect(alerts).toHaveBeenLastCalledWith('Please provide your identity information.', undefined);
  pressId('DrivingLicenseExpiry');
  // Saving with the wheel untouched still reports a day. That day depends on when the test runs,
  // so the request body is later matched against a pattern for it.
  pressId('expiredDateSave');
  press('Next');
  await back();
  await shows('60%');

  press('Select country of origin');
  await drawnWhen(() => expect(screen.getByRole('radio', { name: 'Japan' })).toBeTruthy());
  // Nothing is chosen yet, so the sheet cannot be saved; picking a country enables the button.
  expect(screen.getByTestId('kyc-country-save')).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Japan' }));
  pressId('kyc-country-save');
  await shows('80%');

  press('Enter your address of stay in Indonesia');
  expect(screen.getByTestId('kyc-address-save')).toBeDisabled();
  // The search is limited to the sheet's input, so the same words elsewhere on the screen cannot
  // be matched.
  fireEvent.changeText(
    within(screen.getByTestId('kyc-address-input')).getByLabelText(
      'Enter your residential address in Indonesia',
    ),
    'Jl. Sudirman 1, Jakarta',
  );
  pressId('kyc-address-save');
  await shows('100%');
}

/**
 * collectEverything uses this constant although it is defined above it. That works because the
 * function runs only inside a test, after the whole module has been evaluated.
 */
const shows = (text: string) =>
  drawnWhen(() => expect(screen.getAllByText(text, { exact: true }).length).toBeGreaterThan(0));

it('collects the five steps, agrees and sends the request enciphered', async () => {
  const kit = open();
  await shows('0%');
  // Steps after the first wait for the one before.
  expect(screen.getByRole('button', { name: 'Passport data' })).toBeDisabled();
  await collectEverything();

  // The country sheet opens on the country chosen before.
  press('Select country of origin');
  await drawnWhen(() => expect(screen.getByRole('radio', { name: 'Japan' })).toBeChecked());
  pressId('button-modal-close');

  // All steps are done, yet the button stays disabled until the policy box is ticked.
  expect(screen.getByTestId('kyc-submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('policy-check-box'));
  pressId('kyc-submit');
  await shown('Your registration has been sent');

  const [sent] = (await context.standIn.requests()).filter(
    (request) => request.id === 'SUBMIT_DOCUMENTS_KYC_WNA',
  );
  // The body carries one enciphered string in Data. It is deciphered and parsed first, so the
  // comparison covers every field, and an extra or missing one fails the test.
  const body = JSON.parse(standInDecipher((sent.body as { Data: string }).Data));
  expect(body).toEqual({
    ImageSelfie: `data:image/gif;base64,${__FAKE_PHOTO_BASE64}`,
    ImageSIM: `data:image/gif;base64,${__FAKE_PHOTO_BASE64}`,
    SIMNumber: 'SIM-77',
    SIMName: 'Emma Stone',
    ExpiredSIM: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ImagePassport: `data:image/gif;base64,${__FAKE_PHOTO_BASE64}`,
    PassportNumber: 'X1234567',
    PassportName: 'Emma Stone',
    Address: 'Jl. Sudirman 1, Jakarta',
    CountryOrigin: 'Japan',
    DeviceSource: 'mobile',
  });
  // Sent photos leave the device.
  expect(__deletedFiles()).toEqual(
    expect.arrayContaining([
      kit.store.getState().KYCListWNA.ImageSelfie,
      kit.store.getState().KYCListWNA.ImagePassport,
    ]),
  );
  kit.stop();
});

it('shows a refused submission, and its button leaves for the first screen', async () => {
  // The fault is set before the page opens and concerns only the submission, so the five steps can
  // still be collected normally.
  await context.standIn.setFault('SUBMIT_DOCUMENTS_KYC_WNA', { status: 500 });
  const kit = open();
  await shows('0%');
  await collectEverything();
  fireEvent.press(screen.getByTestId('policy-check-box'));
  pressId('kyc-submit');
  await drawnWhen(() => expect(screen.getByText('Back To Profile')).toBeTruthy());
  expect(screen.queryByText('Your registration has been sent')).toBeNull();
  // The page treats an error as a failure only once loading has ended, so a flag stuck at true
  // would keep the failure sheet away.
  expect(kit.store.getState().KYCListWNA.isKYCSubmitLoading).toBe(false);
  press('Back To Profile');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MemberScreen'));
  kit.stop();
});
