// The profile editor and the phone change with the real store, navigation, texts and workers,
// against the stand-in.
import { fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { otpAttemptLine } from '@/components/otp/otpAttemptLine';
import * as toast from '@/components/shared/toast';
import { capRequestTimeouts } from '@/developmentProbes';
import { i18n, initI18n } from '@/i18n/i18n';
import { updateEmailPersonal } from '@/services/api/AccountService';
import { loggedValue } from '../../../../test/standIn';
import { requestTo, signIn, standInForEachTest } from '../../../../test/standInCases';
import {
  ProfileEditEmailState,
  requestUpdateEmail,
} from '@/store/ProfileEditEmail/ProfileEditEmailSlice';

import testCustomer from '../../../../dev-backend/fixtures/testCustomer.json';
import { currentScreen, drawnWhen, renderScreens } from '../../../../test/renderScreens';
import ProfileEditEmailPage from '../email/ProfileEditEmailPage';
import ProfileEditPhone from '../phone/ProfileEditPhone';
import { KYCListWNAState } from '@/store/KYCListWNA/KYCListWNASlice';

import EditProfile from './EditProfile';
import type { TextKey } from '@/i18n/textKeyTypes';

// The waits below run on real time: one case needs a 400 ms request limit to pass before an answer
// that is delayed by 1500 ms.
jest.useRealTimers();

const context = standInForEachTest();
let toasts: jest.SpyInstance;
beforeEach(async () => {
  signIn();
  await initI18n('en');
  // The toast is silenced and only recorded, so a test can tell that the customer was told
  // something without drawing it.
  toasts = jest.spyOn(toast, 'showShortToast').mockImplementation(() => undefined);
});
// Restored after each test, so the next spy starts with no calls; otherwise a toast of an earlier
// test could satisfy `toHaveBeenCalled`.
afterEach(() => toasts.mockRestore());

/**
 * Gender is the string '0' here: the editor must show it as "Mrs." and send it back as the number
 * 0, which the first test checks at both ends.
 */
const user = { ...testCustomer.user, Gender: '0', BirthDate: '1990-04-12' };
/**
 * Puts the page on top of MainScreen, so a finished save has a screen to return to and a test can
 * read success from the current route. The preloaded state holds only the slice the pages need,
 * hence the cast.
 */
const open = (route: string) =>
  renderScreens(
    {
      ProfileSetting: EditProfile,
      EditPhoneScreen: ProfileEditPhone,
      ProfileEditEmailPage,
    },
    [{ name: 'MainScreen' }, { name: route }],
    { userData: { user } } as never,
  );

it('saves the split name and returns to the main screen with the merged record', async () => {
  const kit = open('ProfileSetting');
  expect(screen.getByText('Mrs.')).toBeTruthy();
  // The double space and the trailing one are deliberate: the last word becomes the last name, the
  // words before it the first name, and neither keeps stray spaces.
  fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Rani Ayu  Wibowo ');
  fireEvent.press(screen.getByTestId('profile-save'));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  const sent = await requestTo(context.standIn, 'PUT_UPDATE_PROFILE');
  expect(sent.body).toMatchObject({ FirstName: 'Rani Ayu', LastName: 'Wibowo', Gender: 0 });
  // The store is checked as well as the request, since the new name must reach the customer's
  // record without signing in again.
  expect(kit.store.getState().userData.user).toMatchObject({
    FirstName: 'Rani Ayu',
    LastName: 'Wibowo',
  });
  kit.stop();
});

it('a refused save keeps the form, says so and ends the spinner', async () => {
  const kit = open('ProfileSetting');
  // Set for one request only and before the press, so it is this save that meets the 500.
  await context.standIn.setFault('PUT_UPDATE_PROFILE', { status: 500, times: 1 });
  fireEvent.changeText(screen.getByTestId('profile-name-input'), 'Rani W');
  fireEvent.press(screen.getByTestId('profile-save'));
  await drawnWhen(() => expect(toasts).toHaveBeenCalled());
  // A spinner left on would block the form after the failure; the typed name and the route are
  // checked next, because the customer must be able to try again from the same place.
  expect(kit.store.getState().updateProfile.profileIsLoading).toBe(false);
  expect(screen.getByTestId('profile-name-input').props.value).toBe('Rani W');
  expect(currentScreen()?.name).toBe('ProfileSetting');
  kit.stop();
});

it('changes the phone number with the code sent to the new number', async () => {
  const kit = open('EditPhoneScreen');
  expect(screen.getByTestId('TextInputPhone-phoneInputField').props.value).toBe('81234567890');
  // Typed with the leading 0 of a local number. The request must carry it as +62811223344, the 0
  // replaced by the country code, while the record ends with 811223344, without either.
  fireEvent.changeText(screen.getByTestId('TextInputPhone-phoneInputField'), '0811223344');
  fireEvent.press(screen.getByTestId('phone-change-save'));
  await drawnWhen(() =>
    expect(screen.getAllByRole('button', { name: /WhatsApp/ }).length).toBeGreaterThan(0),
  );
  // More than one button may match the name, so the first is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: /WhatsApp/ })[0]);
  await drawnWhen(() => expect(screen.getByText('OTP attempt 1 / 4')).toBeTruthy());
  const otp = await requestTo(context.standIn, 'SEND_OTP_CHANGE_NUMBER');
  expect(otp.body).toMatchObject({ NoHandphone: loggedValue('+62811223344') });
  // Each digit has its own box, and the boxes' test ids count from 1 while the index counts from
  // 0.
  [...'1234'].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otpLoginInput ${index + 1}`), digit),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await drawnWhen(() => expect(currentScreen()?.name).toBe('MainScreen'));
  expect(kit.store.getState().userData.user.NoHandphone).toBe('811223344');
  kit.stop();
});

it('asks the backend for the country list when the phone change opens, over a list left by another screen', async () => {
  // A calling code that the test can recognise as stale: a page that skipped its request because a
  // list was already there would keep it.
  const left = [{ country_name: 'Left behind', calling_code: '999', flag: '' }];
  const kit = renderScreens(
    { EditPhoneScreen: ProfileEditPhone },
    [{ name: 'MainScreen' }, { name: 'EditPhoneScreen' }],
    { userData: { user }, KYCListWNA: { ...KYCListWNAState, dataListCountries: left } } as never,
  );
  await drawnWhen(() =>
    expect(kit.store.getState().KYCListWNA.dataListCountries).toEqual(
      expect.arrayContaining([expect.objectContaining({ calling_code: '62' })]),
    ),
  );
  await requestTo(context.standIn, 'GET_LIST_COUNTRIES');
  // The answer must replace the list; if it were appended, the wait for code 62 would pass and
  // only this line would fail.
  expect(kit.store.getState().KYCListWNA.dataListCountries).not.toContainEqual(left[0]);
  kit.stop();
});

it('counts the e-mail codes against the limit of five that the service applies, over the fixed / 4 of the line', async () => {
  const kit = open('ProfileEditEmailPage');
  const Email = 'rani.new@example.com';
  fireEvent.changeText(screen.getByTestId('textinput-emailInputField'), Email);
  fireEvent.press(screen.getByTestId('email-change-save'));
  await drawnWhen(() => expect(screen.getByText('OTP attempt 1 / 4')).toBeTruthy());
  // Asks through the store instead of the button, which is offered only once a countdown has
  // ended. The page sent code 1, the loop sends 2 to 5, and the page must follow the count from
  // the store.
  const ask = () => kit.store.dispatch(requestUpdateEmail({ Email, userId: user.Id }));
  for (let code = 2; code <= 5; code += 1) await ask();
  await drawnWhen(() => expect(screen.getByText('OTP attempt 5 / 4')).toBeTruthy());
  expect(screen.getByText(/try again in 24 hours/)).toBeTruthy();
  expect(screen.queryByText('Request New Code')).toBeNull();
  // The fifth was the last the service sends.
  await ask();
  // The sixth request is the one refused, which shows that the limit is held by the service and
  // not just by the hidden button.
  expect(kit.store.getState().ProfileEditEmail.isRequestEditEmailError).toBe(true);
  kit.stop();
});

describe('a new e-mail code that is not sent from the open code sheet', () => {
  const Email = 'rani.new@example.com';
  // Lifts the request limit even when a case fails halfway, so no later test runs with 400 ms.
  afterEach(() => capRequestTimeouts(null));

  // In the timed-out rows the 1500 ms delay outlasts the 400 ms limit, so the client gives up
  // before the 504 arrives. The last column goes through `i18n.t`: a text that is no key, such as
  // the injected failure, comes back unchanged.
  it.each([
    ['refused (500)', 'en', { status: 500 }, 'Injected failure 500'],
    ['timed out', 'en', { delayMs: 1500, status: 504 }, 'common.failure'],
    ['timed out', 'id', { delayMs: 1500, status: 504 }, 'common.failure'],
  ])(
    '%s in %s: told, the code and the count kept, a retry sends',
    async (_case, language, fault, told) => {
      // Replaces the English set up before each test with the language of the row.
      await initI18n(language);
      capRequestTimeouts(400);
      const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
      // Two codes were sent before the page was last left; its last one has run out.
      for (let sent = 0; sent < 2; sent += 1)
        await updateEmailPersonal({ email: Email, userId: user.Id });
      // The preloaded count of 2 matches the two codes just requested from the backend, and
      // `ExpiredIn` 0 means no countdown is left, so the sheet offers a new code at once.
      const kit = renderScreens(
        { ProfileEditEmailPage },
        [{ name: 'MainScreen' }, { name: 'ProfileEditEmailPage' }],
        {
          userData: { user },
          ProfileEditEmail: {
            ...ProfileEditEmailState,
            responseEditEmail: { Attempts: 2, ExpiredIn: 0 },
          },
        } as never,
      );
      fireEvent.changeText(screen.getByTestId('textinput-emailInputField'), Email);
      [...'1234'].forEach((digit, index) =>
        fireEvent.changeText(screen.getByTestId(`otpLoginInput ${index + 1}`), digit),
      );
      // Built from the translated text, so the same checks hold in both languages.
      const attemptLine = (count: number) => otpAttemptLine(i18n.t('otp.txtAttempt'), count);
      const resend = i18n.t('otp.txtResend');
      await drawnWhen(() => expect(screen.getByText(resend)).toBeTruthy());
      expect(screen.getByText(attemptLine(2))).toBeTruthy();

      // Set only now, because the two earlier requests go to the same endpoint and would have used
      // up the single fault.
      await context.standIn.setFault('PUT_UPDATE_EMAIL_PERSONAL', { ...fault, times: 1 });
      fireEvent.press(screen.getByText(resend));
      await drawnWhen(() => expect(alert).toHaveBeenCalledWith(i18n.t(told as TextKey), undefined));
      // The button must come back after the failure, with no loading mark and no countdown, since
      // no new code went out and the previous count still stands.
      await drawnWhen(() => expect(screen.getByText(resend)).toBeTruthy());
      expect(screen.getByText(attemptLine(2))).toBeTruthy();
      expect(screen.queryByLabelText('requesting code')).toBeNull();
      expect(screen.queryByRole('timer')).toBeNull();
      [...'1234'].forEach((digit, index) =>
        expect(screen.getByTestId(`otpLoginInput ${index + 1}`).props.value).toBe(digit),
      );

      fireEvent.press(screen.getByText(resend));
      // Two codes plus this one make 3: the failed request was not counted.
      await drawnWhen(() => expect(screen.getByText(attemptLine(3))).toBeTruthy());
      expect(screen.getByRole('timer')).toBeTruthy();
      // Still one alert, from the failure; the retry that succeeded raised none.
      expect(alert).toHaveBeenCalledTimes(1);
      alert.mockRestore();
      kit.stop();
    },
  );
});
