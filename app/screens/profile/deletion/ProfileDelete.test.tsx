// The account deletion road with the real store, navigation, texts and workers, against the
// stand-in: landing, reason, code, success and sign-out.
import { fireEvent, screen } from '@testing-library/react-native';

import * as toast from '@/components/shared/toast';
import { initI18n } from '@/i18n/i18n';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import { INITIAL_STATE as HOME_INITIAL } from '@/store/home/HomeInitialState';
import { requestTo, signIn, standInForEachTest } from '../../../../test/standInCases';

import testCustomer from '../../../../dev-backend/fixtures/testCustomer.json';
import {
  currentScreen,
  drawnWhen,
  renderScreens,
  screensRef,
} from '../../../../test/renderScreens';

import { reasonToSend, sheetSaveEnabled } from './deletionRules';
import ProfileDeleteFormPage from './ProfileDeleteFormPage';
import ProfileDeleteLandingPage from './ProfileDeleteLandingPage';
import ProfileDeleteSubmitPage from './ProfileDeleteSubmitPage';

jest.useRealTimers();

/**
 * The order matters: the cases below name a reason by its index, and index 1 is the one that takes
 * the user's own text.
 */
const reasons = [
  { DeleteId: 'DLAC-01', Description: 'I no longer need the service' },
  { DeleteId: 'DLAC-04', Description: 'Other' },
];

describe('the reason sent', () => {
  // The boundary is 20 characters: 19 give null, while 20 give a reason that keeps the id DLAC-04
  // but carries the typed text in place of "Other".
  it.each([
    ['nothing chosen', null, '', null],
    ['a listed reason', 0, '', reasons[0]],
    ['the own reason at 19 characters', 1, 'x'.repeat(19), null],
    [
      'the own reason at 20 characters',
      1,
      'x'.repeat(20),
      { DeleteId: 'DLAC-04', Description: 'x'.repeat(20) },
    ],
  ])('%s', (_name, chosen, ownText, expected) => {
    expect(reasonToSend(reasons, chosen, ownText)).toEqual(expected);
  });

  // The sheet is stricter about text than about choice. With 2 rows, row 1 is the last and needs
  // 20 characters, while row 0 and no row at all can be saved; the missing choice is caught later,
  // when reasonToSend returns null on the form.
  it.each([
    [null, '', true],
    [0, '', true],
    [1, 'x'.repeat(19), false],
    [1, 'x'.repeat(20), true],
  ])('the sheet with row %s and %j can save: %s', (row, text, enabled) => {
    expect(sheetSaveEnabled(2, row, text)).toBe(enabled);
  });
});

const context = standInForEachTest();
let toasts: jest.SpyInstance;
// The session and the English texts must be in place before a test draws anything, because the
// tests find most elements by their English wording. The toast is replaced by a function that does
// nothing.
beforeEach(async () => {
  signIn();
  await initI18n('en');
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
// Puts the real showShortToast back, so that the next beforeEach spies on the original and not on
// a spy.
afterEach(() => toasts.mockRestore());

const pages = {
  ProfileDeleteLandingPage,
  ProfileDeleteFormPage,
  ProfileDeleteSubmitPage,
};
/**
 * MainScreen lies beneath the landing page so that going back has somewhere to arrive. The push
 * token is seeded because the first test later looks for it in the sign-out request. A test can
 * pass its own user to change what the pages see.
 */
const open = (user: object = testCustomer.user) =>
  renderScreens(pages, [{ name: 'MainScreen' }, { name: 'ProfileDeleteLandingPage' }], {
    userData: { user },
    home: { ...HOME_INITIAL, deviceToken: 'push-token-1' },
  } as never);

// Both ways of leaving run the whole road and must end on the same screen, since the account no
// longer exists by then.
it.each([
  ["the layer's home button", () => fireEvent.press(screen.getByTestId('delete-success-home'))],
  // The browser's back or the phone's: never the deletion's code page or form again.
  ['a step back', () => screensRef.goBack()],
])(
  'deletes the account with the own reason and its code, signed out while the success shows, and leaves by %s',
  async (_how, leaveBy) => {
    const kit = open();
    const landingContinue = screen.getByTestId('delete-landing-continue');
    expect(landingContinue.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(
      screen.getByText('I understand and accept all the above risks regarding my account deletion'),
    );
    // The agreement can be ticked while the eligibility check is still running, but the test
    // continues after the check has succeeded, when the page is no longer loading.
    await drawnWhen(() =>
      expect(kit.store.getState().deleteAccountElligible.status).toBe('success'),
    );
    // The button is looked up again instead of reusing landingContinue, because the page has been
    // redrawn since then.
    fireEvent.press(screen.getByTestId('delete-landing-continue'));
    await drawnWhen(() => expect(screen.getByTestId('picker-delete-reason')).toBeTruthy());

    // Continue without a reason: "Required", and the page stays.
    fireEvent.press(
      screen.getByText('I understand and accept all the above risks regarding my account deletion'),
    );
    fireEvent.press(screen.getByTestId('delete-form-continue'));
    expect(screen.getByText('Required')).toBeTruthy();

    // 29 characters, so it passes the minimum of 20 and both the sheet and the form accept it.
    const own = 'Moving abroad for a few years';
    fireEvent.press(screen.getByTestId('picker-delete-reason'));
    fireEvent.press(screen.getByTestId('picker-3'));
    fireEvent.changeText(screen.getByLabelText('Reason for Deleting'), own);
    fireEvent.press(screen.getByTestId('picker-save'));
    fireEvent.press(screen.getByTestId('delete-form-continue'));
    await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileDeleteSubmitPage'));
    // Nothing was pressed on the code page yet: arriving there is enough to request the code.
    await drawnWhen(() => expect(kit.store.getState().deleteAccountOTP.status).toBe('success'));
    const sent = await requestTo(context.standIn, 'OTP_DELETE_REASONS');
    // Reason holds the typed text and not the list's description, while ReasonId still names the
    // listed entry it was typed under.
    expect(sent.body).toEqual({ Reason: own, ReasonId: 'DLAC-04' });

    // Verify with nothing typed sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    // One digit goes into each box, and the boxes are numbered from 1: index 0 puts "1" into
    // "otpLoginInput 1", index 3 puts "4" into "otpLoginInput 4".
    [...'1234'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otpLoginInput ${index + 1}`), digit),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await drawnWhen(() => expect(screen.getByText('Successfully deleted account')).toBeTruthy());
    expect(screen.getByText(own)).toBeTruthy();
    // The account is gone: its session and push token left with it, before any tap.
    await drawnWhen(() => expect(kit.store.getState().home.token).toBeNull());
    // Sign-out is checked in the store and in the session storage, because a token left in either
    // place would outlive the account.
    expect(kit.store.getState().home).toMatchObject({ deviceToken: null, isLogin: false });
    expect(kit.store.getState().userData.user).toEqual({});
    expect(SessionStore.getItem(SessionStoreKeys.token)).toBeNull();
    expect(screen.getByText('Successfully deleted account')).toBeTruthy();
    leaveBy();
    await drawnWhen(() => expect(currentScreen()?.name).toBe('SplashScreen'));
    // The server heard the sign-out once, with the push token, when the deletion was confirmed.
    const logouts = (await context.standIn.requests()).filter((sent) => sent.id === 'LOGOUT');
    // Comparing the whole array proves the count as well as the body: a second sign-out, for
    // example one sent on leaving, would make the array longer and fail here.
    expect(logouts.map((sent) => sent.body)).toEqual([{ deviceToken: 'push-token-1' }]);
    kit.stop();
  },
);

// Starts directly on the code page, so the reason that the form would have passed is given as a
// route parameter.
it('a confirmation refused its session claims no deletion: it says so and signs out', async () => {
  const kit = renderScreens(
    pages,
    [{ name: 'MainScreen' }, { name: 'ProfileDeleteSubmitPage', params: { reason: reasons[0] } }],
    { userData: { user: testCustomer.user } } as never,
  );
  await drawnWhen(() => expect(kit.store.getState().deleteAccountOTP.status).toBe('success'));
  // Set after the code request has succeeded and for one request, so that the confirmation alone
  // meets the 401.
  await context.standIn.setFault('CONFIRM_DELETE_REASONS', { status: 401, times: 1 });
  [...'1234'].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otpLoginInput ${index + 1}`), digit),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await drawnWhen(() =>
    expect(screen.getByText(/Your session ended before the deletion was confirmed/)).toBeTruthy(),
  );
  expect(screen.queryByText('Successfully deleted account')).toBeNull();
  // The refusal is not shown under the digits as a wrong code.
  expect(screen.queryByText('Injected failure 401')).toBeNull();
  fireEvent.press(screen.getByTestId('button-modal-primary'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('SplashScreen'));
  expect(kit.store.getState().userData.user).toEqual({});
  kit.stop();
});

it("a refused eligibility check shows the server's words and leaves the road", async () => {
  // The fault must be set before the pages are drawn, because the landing page sends its check as
  // soon as it mounts.
  await context.standIn.setFault('CHECK_DELETE_REASONS', { status: 500, times: 1 });
  const kit = open();
  await drawnWhen(() => expect(screen.getByText('Account Cannot be Deleted Yet')).toBeTruthy());
  expect(screen.getByText('Injected failure 500')).toBeTruthy();
  fireEvent.press(screen.getByTestId('button-modal-primary'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  kit.stop();
});

it('without a phone number the sheet leads to the profile editor in place of the landing page', async () => {
  // The empty number has to follow the spread, or the fixture's own number would win.
  const kit = open({ ...testCustomer.user, NoHandphone: '' });
  // The eligibility check passes here; the missing number matters when Continue is pressed.
  await drawnWhen(() => expect(kit.store.getState().deleteAccountElligible.status).toBe('success'));
  fireEvent.press(
    screen.getByText('I understand and accept all the above risks regarding my account deletion'),
  );
  fireEvent.press(screen.getByTestId('delete-landing-continue'));
  await drawnWhen(() =>
    expect(
      screen.getByText('Please complete your mobile number first before continuing delete account'),
    ).toBeTruthy(),
  );
  fireEvent.press(screen.getByTestId('button-modal-primary'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('ProfileSetting'));
  // The landing page is no longer beneath the editor.
  expect(screensRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'MainScreen',
    'ProfileSetting',
  ]);
  kit.stop();
});
