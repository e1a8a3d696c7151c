// The citizen's checklist and document camera with the real store, navigation, texts and
// workers, against the stand-in: which visit a support document opens, the office card of a
// partner company's employee, and a member's licence update.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { initI18n } from '@/i18n/i18n';
import { __deletedFiles, __FAKE_PHOTO_BASE64, __resetCamera } from '@/platform/camera';
import { __pressBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/navigation/NavigationService';
import { signIn, standInForEachTest } from '../../../test/standInCases';
import { loggedValue } from '../../../test/standIn';
import { switchLanguage } from '../../../test/testSupport';
import { INITIAL_STATE as KYC } from '@/store/kycImage/KycImageInitialState';

import { seededCustomer } from '../../../dev-backend/routes/keys';
import { currentScreen, drawnWhen, renderScreens } from '../../../test/renderScreens';

import CameraScreen from './CameraScreen';
import CameraScreenWNA from './CameraScreenWNA';
import KYCListPage from './KYCListPage';

// CameraScreen goes back through a 100 ms setTimeout after a confirm, and no test here advances a
// clock by hand, so with fake timers that return would not come.
jest.useRealTimers();
jest.setTimeout(40_000);

const context = standInForEachTest();
/**
 * Assigned anew before each test, so an alert recorded in one test cannot satisfy an expectation
 * in the next. The empty implementation keeps the real dialog from opening.
 */
let alerts: jest.SpyInstance;
beforeAll(() => initI18n('en'));
beforeEach(() => {
  __resetCamera();
  alerts = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * Screens beneath the current one can stay mounted and hold a button of the same name, so the last
 * match is pressed. getAllByRole throws when nothing matches, which is why the non-null assertion
 * holds.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const pressId = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
/**
 * IsDPA '0' makes userIsPartner false in CameraScreen, so the office card takes the branch that
 * checks the typed fields and the company picked on the page.
 */
const user = { Id: seededCustomer.user.Id, FirstName: 'Rani', IsDPA: '0', Npk: '' };

/**
 * Needs a camera screen on top. The shutter exists only once the permission is granted, hence the
 * first wait; the second is for the page, which opens after the photo has been taken and stored.
 */
async function shoot() {
  await drawnWhen(() => expect(screen.getByTestId('camera-shutter')).toBeTruthy());
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera-shutter'));
  });
  await drawnWhen(() => expect(screen.getByTestId('captured-photo')).toBeTruthy());
}

it.each([
  ['Student Card', 7],
  ['Office ID Card', 4],
])('the support document %s opens the camera’s sequence %i', async (label, sequence) => {
  signIn();
  const kit = renderScreens({ KYCListPage, CameraScreen }, [{ name: 'KYCListPage' }], {
    userData: { user },
    kycImage: {
      ...KYC,
      imageFace: 'file:///face.jpg',
    },
  });
  // The page starts a new application whatever the slice held.
  await drawnWhen(() => expect(screen.getByText('0%', { exact: true })).toBeTruthy());
  // Open the steps in turn by marking them in the slice as the camera would.
  await act(async () => {
    kit.store.dispatch({ type: 'FETCH_FACE', payload: 'file:///face.jpg' });
    kit.store.dispatch({ type: 'FETCH_KTP', payload: 'file:///ktp.jpg' });
    // The percentage depends on typed data as well as photos: the last test dispatches the face
    // and the e-KTP photo alone and sees 25%, while the face plus two documents with their data
    // give 75% here.
    kit.store.dispatch({
      type: 'SET_KTP_DATA',
      payload: { namaKTP: 'Rani', addressKTP: 'Jl. A', noKTP: '3174012345678901' },
    });
    kit.store.dispatch({ type: 'FETCH_SIM', payload: 'file:///sim.jpg' });
    kit.store.dispatch({
      type: 'SET_SIM_DATA',
      payload: { namaSIM: 'Rani', noSIM: '12345678901234', expiredSIM: '2030-01-01' },
    });
  });
  await drawnWhen(() => expect(screen.getByText('75%', { exact: true })).toBeTruthy());
  press('Supporting document');
  await drawnWhen(() => expect(screen.getByRole('button', { name: label })).toBeTruthy());
  press(label);
  await drawnWhen(() => expect(currentScreen()?.name).toBe('CameraScreen'));
  // The title travels with the route because CameraScreen falls back to params.title when a
  // sequence has no title key of its own.
  expect(currentScreen()?.params).toEqual({ sequence, skip: false, title: label });
  kit.stop();
});

// The browser's own dialog is the alert there: the sheet stays open with its message.
it.each([
  ['en', 'Next', 'KTP Number is atleast 16 digits'],
  ['id', 'Selanjutnya', 'Nomor KTP minimal 16 digits'],
] as const)('in %s a short e-KTP number is told in a dialog', async (language, next, told) => {
  // The silent spy from beforeEach would swallow the message before it reached globalThis.alert,
  // so the real alertDialog.show is put back for this test.
  alerts.mockRestore();
  const dialog = jest.fn();
  // Kept so that the finally block can put it back. Without that, a failed expectation would leave
  // the fake dialog and the Indonesian texts to the tests that follow.
  const alertBefore = globalThis.alert;
  globalThis.alert = dialog;
  await switchLanguage(language);
  signIn();
  const kit = renderScreens(
    { CameraScreen },
    [{ name: 'KYCListPage' }, { name: 'CameraScreen', params: { sequence: 2, skip: false } }],
    { userData: { user } },
  );
  try {
    await shoot();
    // Fifteen digits, one short of the sixteen the rule asks for. The pattern accepts the label in
    // either language.
    fireEvent.changeText(screen.getByLabelText(/^e-KTP (Number|Nomor)$/), '317401234567890');
    press(next);
    expect(dialog).toHaveBeenCalledWith(told);
    expect(screen.getByTestId('captured-photo')).toBeTruthy();
    // confirmDocument only checks that the fields are filled, so the length rule has to stop the
    // press before setKtpData is dispatched; the null shows that it did.
    expect(kit.store.getState().kycImage.noKTP).toBeNull();
  } finally {
    globalThis.alert = alertBefore;
    await switchLanguage('en');
    kit.stop();
  }
});

it('stores a partner employee’s office card with the company picked from the list', async () => {
  signIn();
  const kit = renderScreens(
    { CameraScreen },
    [
      { name: 'KYCListPage' },
      { name: 'CameraScreen', params: { sequence: 4, skip: false, title: 'Office ID Card' } },
    ],
    { userData: { user } },
  );
  await shoot();
  fireEvent.changeText(screen.getByTestId('memberEmployeeID'), '778899');
  fireEvent.changeText(screen.getByTestId('memberEmployeeName'), 'Rani Wijaya');
  // With the switch on and the number typed, the company is the one thing still lacking, so the
  // refusal below can only be about it.
  fireEvent.press(screen.getByRole('switch', { name: 'Orvel Employee' }));
  fireEvent.changeText(screen.getByTestId('registerNPKNumberField'), '7388273');
  press('Next');
  expect(alerts).toHaveBeenLastCalledWith('Please provide your identity information', undefined);
  expect(kit.store.getState().kycImage.documentKYCId).toBeNull();

  pressId('company-picker');
  await drawnWhen(() => expect(screen.getByText('PT Sinar Terang Energi')).toBeTruthy());
  // Upper case on purpose: the search has to find "PT Sinar Terang Energi" whatever the case, and
  // the other company has to leave the list.
  fireEvent.changeText(screen.getByTestId('SearchSearch'), 'SINAR');
  await drawnWhen(() => expect(screen.queryByText('PT Nusantara Logistik')).toBeNull());
  fireEvent.press(screen.getByText('PT Sinar Terang Energi'));
  press('Next');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('KYCListPage'));
  // KdMitra is the whole company record here, not its code, because confirmDocument stores what
  // the picker handed over. The switch becomes the number 1.
  expect(kit.store.getState().kycImage).toMatchObject({
    documentKYCId: 'DOC001',
    noNRP: '778899',
    IsDPA: 1,
    KdMitra: { KodeMitra: 'MTR002', NamaMitra: 'PT Sinar Terang Energi' },
    Npk: '7388273',
  });
  kit.stop();
});

it('sends a member’s licence update and goes back two screens', async () => {
  signIn();
  // Update mode comes from the slice, not from the route. It survives the mount because a sequence
  // is given; CameraScreen clears isUpdate only when the route has none.
  const kit = renderScreens(
    { CameraScreen },
    [
      { name: 'ProfileScreen' },
      { name: 'MemberScreen' },
      { name: 'CameraScreen', params: { sequence: 3, skip: true } },
    ],
    { userData: { user }, kycImage: { ...KYC, isUpdate: true } },
  );
  await shoot();
  fireEvent.changeText(screen.getByTestId('DrivingLicenseName'), 'Rani Wijaya');
  fireEvent.changeText(screen.getByLabelText('Driving License Number'), '123');
  // No length rule in update mode, but the expiry is needed.
  press('Submit');
  expect(alerts).toHaveBeenLastCalledWith(
    'Please provide identity information Correctly',
    undefined,
  );
  // The date is saved without choosing a day, so the value is whatever the picker starts on. That
  // is why the sent expiry is compared by its format and not by a fixed date.
  pressId('DrivingLicenseExpiry');
  pressId('expiredDateSave');
  press('Submit');
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
  const [sent] = (await context.standIn.requests()).filter(
    (request) => request.id === 'NEW_KYC_UPDATE',
  );
  // The match covers the whole body: the photo goes out as a data URI, and the Id that
  // submitDocumentUpdate puts in its request does not appear in the logged body.
  expect(sent.body).toEqual({
    ImageSIM: loggedValue(`data:image/gif;base64,${__FAKE_PHOTO_BASE64}`),
    NoSIM: loggedValue('123'),
    ExpiredSIM: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    SIMName: 'Rani Wijaya',
  });
  kit.stop();
});

it.each([
  ['the citizen’s camera on the SIM', 'CameraScreen', 'KYCListPage', 3],
  ['the foreigner’s camera on the passport', 'CameraScreenWNA', 'KYCListWNAPage', 2],
])(
  'the phone’s back on %s closes the page, then leaves, and never acts from beneath',
  async (_n, camera, checklist, sequence) => {
    signIn();
    const kit = renderScreens(
      { CameraScreen, CameraScreenWNA },
      [{ name: checklist }, { name: camera, params: { sequence, skip: false } }],
      { userData: { user } },
    );
    await shoot();
    let taken = false;
    // __pressBack tells whether a handler took the press. It runs inside act because the handler
    // changes the screen's state.
    await act(async () => {
      taken = __pressBack();
    });
    // The page closes; the same press does not also leave the camera under it.
    expect(taken).toBe(true);
    await drawnWhen(() => expect(screen.queryByTestId('captured-photo')).toBeNull());
    expect(currentScreen()?.name).toBe(camera);

    // A screen in front of the camera gets the press, not the camera beneath it.
    await act(async () => NavigationService.navigate('ProfileScreen'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileScreen'));
    // The camera is still mounted under ProfileScreen, so its back handler has to stand aside
    // while another screen has the focus; false means that nothing took the press.
    await act(async () => {
      taken = __pressBack();
    });
    expect(taken).toBe(false);
    await act(async () => NavigationService.goBack());
    await drawnWhen(() => expect(currentScreen()?.name).toBe(camera));

    // No page open: back leaves the camera, whatever document it was on.
    await act(async () => {
      // The page was closed by the first press and stays closed on return, so this press finds
      // only the camera and must take it back to the checklist.
      taken = __pressBack();
    });
    expect(taken).toBe(true);
    await drawnWhen(() => expect(currentScreen()?.name).toBe(checklist));
    kit.stop();
  },
);

it('keeps what was collected when the checklist is left, and drops it when a new one opens', async () => {
  signIn();
  const kit = renderScreens({ KYCListPage }, [{ name: 'MemberScreen' }, { name: 'KYCListPage' }], {
    userData: { user },
  });
  await drawnWhen(() => expect(screen.getByText('0%', { exact: true })).toBeTruthy());
  await act(async () => {
    kit.store.dispatch({ type: 'FETCH_FACE', payload: 'file:///face.jpg' });
    kit.store.dispatch({ type: 'FETCH_KTP', payload: 'file:///ktp.jpg' });
  });
  await drawnWhen(() => expect(screen.getByText('25%', { exact: true })).toBeTruthy());
  act(() => NavigationService.goBack());
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MemberScreen'));
  expect(kit.store.getState().kycImage).toMatchObject({
    imageFace: 'file:///face.jpg',
    imageKTP: 'file:///ktp.jpg',
  });
  // Leaving the checklist must not delete the photos, since the slice still points at both files.
  expect(__deletedFiles()).toEqual([]);

  act(() => NavigationService.navigate('KYCListPage'));
  // The reset happens after the page has mounted, so the test waits for the cleared slice before
  // it looks at the deleted files. They are sorted because their order is not part of the rule.
  await drawnWhen(() => expect(kit.store.getState().kycImage.imageFace).toBeNull());
  expect(__deletedFiles().sort()).toEqual(['file:///face.jpg', 'file:///ktp.jpg']);
  kit.stop();
});
