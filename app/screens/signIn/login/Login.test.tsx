/*
 * Renders the login route inside a small navigation stack and drives it as a customer would, by
 * test ids, labels and visible text. Each test opens the screen, types an id, picks a channel or
 * presses Google, then checks the service call, the dispatched actions, the current route or the
 * sheet on show. Service answers are spied on, so they have to be set before the step that
 * triggers the request. Storage, Google, position and analytics keep state between tests and are
 * reset before each one. The delayed sheets are checked by moving time to just before and just
 * after their delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertDialog } from '@/platform/alert';

import { buildValues } from '@/config/buildValues';
import { initI18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import {
  __recorded as googleCalls,
  __reset as resetGoogle,
  __setNextResult as nextGoogleResult,
} from '@/platform/googleSignIn/standIn';
import {
  __refuse as refusePosition,
  __reset as resetPosition,
  __setPosition as setPosition,
  __timeOut as timeOutPosition,
} from '@/platform/location';
import {
  __clear as clearAnalytics,
  __recorded as analyticsCalls,
} from '@/platform/productAnalytics';
import { AuthService } from '@/services/api/AuthService';
import { commonStartService } from '@/services/api/commonStartService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { SessionStore } from '@/services/storage/SessionStore';
import { fetchKYCListCountries } from '@/store/KYCListWNA/KYCListWNASlice';
import { LoginTypes } from '@/store/login/LoginRedux';
import { RegisterTypes } from '@/store/register/RegisterRedux';

import {
  advance,
  body,
  codeSent,
  currentRoute,
  failure,
  navigationRef,
  renderSignIn,
  restoreServiceSpies,
  settle,
  stackRouteNames,
  stubCallingCountries,
  stubPolicyPages,
  whole,
} from '../../../../test/signInTestKit';

/**
 * Assigned in beforeEach. The mocked show does nothing, so a test can read the message without a
 * real dialog being opened.
 */
let alert: jest.SpyInstance;

// The assertions look for English text, so the language has to be loaded before the first render.
// Waiting for the analytics manager means the page event sent on mount finds it started.
beforeAll(async () => {
  await initI18n('en');
  await MixpanelManager.sharedInstance.whenStarted();
});

// These modules live as long as the test file, so a token, a Google result or a position set by
// one test would otherwise reach the next. The policy and country stubs have to exist before a
// render, because the screen asks for both as soon as it mounts.
beforeEach(() => {
  SessionStore.clear();
  resetGoogle();
  resetPosition();
  clearAnalytics();
  stubPolicyPages();
  stubCallingCountries();
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});

afterEach(restoreServiceSpies);

/**
 * Puts the home under the login, so the stack has a screen to fall back to. It settles before
 * returning, so the requests made on mount have had their turn. The returned kit gives access to
 * the store, the dispatched actions and their types.
 */
async function openLogin(params?: object) {
  const kit = renderSignIn([{ name: 'MainScreen' }, { name: 'LoginScreen', params }]);
  await settle();
  return kit;
}

/**
 * The phone and e-mail types draw different inputs. The query gives null when the phone input is
 * absent, so the lookup falls through to the e-mail input, and that one throws if neither is on
 * screen.
 */
const idField = () =>
  screen.queryByTestId('TextInputPhone-phoneInputField') ??
  screen.getByTestId('TextInputFloating-phoneInputField');
const typeId = (text: string) => fireEvent.changeText(idField(), text);
const switchButton = () => screen.getByTestId('loginHeaderGoToRegisterButton');
const next = () => screen.getByTestId('loginPhoneNumberSubmitButton');

/**
 * Settling lets either the alert or the channel sheet appear before the test goes on.
 */
async function pressNext() {
  fireEvent.press(next());
  await settle();
}

/**
 * Finds the button by its accessibility label and lets the request and any navigation finish.
 * Tests that measure a delay press the button themselves instead.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/**
 * The button toggles between the two types, so this reaches the phone field only when the e-mail
 * field is showing, as it is after a plain openLogin.
 */
async function switchToPhone() {
  fireEvent.press(switchButton());
  await settle();
}

describe('first show', () => {
  // arrayContaining ignores order and extra actions. The success action for the terms shows that
  // the stubbed page came back, while the country list is only checked as requested.
  it('opens on the e-mail field, loads both policies and configures Google sign-in', async () => {
    const { types } = await openLogin();
    expect(screen.getByTestId('TextInputFloating-phoneInputField')).toBeOnTheScreen();
    expect(screen.getByText('Login With Phone Number')).toBeOnTheScreen();
    expect(types()).toEqual(
      expect.arrayContaining([
        RegisterTypes.FETCH_PRIVACY_POLICY,
        LoginTypes.FETCH_TERM_CONDITION,
        LoginTypes.FETCH_TERM_CONDITION_SUCCESS,
        fetchKYCListCountries.pending.type,
      ]),
    );
    // The web build follows Android's client id.
    expect(googleCalls().configured).toEqual({
      webClientId: buildValues.WEB_CLIENT_ID_ANDROID,
      offlineAccess: true,
    });
    expect(analyticsCalls()).toContainEqual({ method: 'timeEvent', args: ['page-login'] });
  });

  // Terms and privacy share one modal and one close button, so the second half also shows that the
  // modal can be opened again with other content after it was closed.
  it('shows the terms in a full-screen modal and closes it', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('loginTNCTextButton'));
    await settle();
    fireEvent.press(screen.getByLabelText('Terms section'));
    expect(screen.getByText('Terms text')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loginCloseModalTncPolicy'));
    await settle();
    expect(screen.queryByText('Terms section')).toBeNull();
    fireEvent.press(screen.getByTestId('loginPrivacyTextButton'));
    await settle();
    expect(screen.getByText('Privacy overview')).toBeOnTheScreen();
  });
});

describe('the id field', () => {
  // The second half picks +65, toggles to e-mail and back, and expects the picker to show +62
  // again: a chosen country does not outlive a change of type.
  it('switching to phone empties the field and starts at +62, also after another country', async () => {
    await openLogin();
    typeId('rani@example.com');
    await switchToPhone();
    expect(idField().props.value).toBe('');
    expect(screen.getByTestId('TextInputPhone-country-+62')).toBeOnTheScreen();
    expect(screen.getByText('Login With Email')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('TextInputPhone-country-+62'));
    await settle();
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'Singapore');
    fireEvent.press(screen.getByLabelText('Singapore'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(screen.getByTestId('TextInputPhone-country-+65')).toBeOnTheScreen();

    fireEvent.press(switchButton());
    await settle();
    await switchToPhone();
    expect(screen.getByTestId('TextInputPhone-country-+62')).toBeOnTheScreen();
  });

  // Follows one number all the way: 00812345678 loses both zeros in the field and becomes
  // 812345678, then +62 is put in front for the sheet, the request and the code screen. The route
  // receives the same object that was sent, under payload.
  it('drops leading zeros and sends the Indonesian number over WhatsApp', async () => {
    const sent = codeSent('phone');
    await openLogin();
    await switchToPhone();
    typeId('00812345678');
    expect(idField().props.value).toBe('812345678');
    expect(next()).toBeEnabled();
    await pressNext();
    expect(screen.getByText('Select where to send your verification')).toBeOnTheScreen();
    expect(screen.getByText(' +62812345678')).toBeOnTheScreen();
    await choose('Send Via WhatsApp');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ NoHandphone: '+62812345678', OtpMethod: 'whatsapp' });
    expect(currentRoute()?.name).toBe('LoginVerifyScreen');
    expect(currentRoute()?.params).toEqual({
      payload: { NoHandphone: '+62812345678', OtpMethod: 'whatsapp' },
    });
  });

  // An absent name and a null name are separate cases, because a check for one need not catch the
  // other. Either way the broken entry must not stop the picker from drawing.
  it.each([
    ['without its name', { country_code: 'XX', calling_code: '999', flag: 'XX' }],
    [
      'with a null name',
      { country_name: null, country_code: 'XX', calling_code: '999', flag: null },
    ],
  ])(
    'leaves out a listed country %s; the phone field draws and offers the others',
    async (_c, entry) => {
      // Has to be in place before openLogin, since the country list is requested when the screen
      // mounts.
      jest
        .spyOn(RentalLookupService, 'getListCountries')
        .mockResolvedValue(
          body([
            entry,
            { country_name: 'Singapore', country_code: 'SG', calling_code: '65', flag: 'SG' },
          ]) as never,
        );
      await openLogin();
      await switchToPhone();
      fireEvent.press(screen.getByTestId('TextInputPhone-country-+62'));
      await settle();
      // Comparing the labels of all the rows proves that the broken entry has no row at all, not
      // merely that Singapore has one.
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'Singapore',
      ]);
      // Lower-case "sing" must still find Singapore, so the search also has to cope with a list
      // that came with a nameless entry.
      fireEvent.changeText(screen.getByTestId('country-code-search'), 'sing');
      fireEvent.press(screen.getByLabelText('Singapore'));
      fireEvent.press(screen.getByText('Save'));
      await settle();
      expect(screen.getByTestId('TextInputPhone-country-+65')).toBeOnTheScreen();
    },
  );

  // Differs from the e-mail type, where Next can be pressed on an empty field and answers with an
  // alert.
  it('an empty phone field keeps Next disabled', async () => {
    await openLogin();
    await switchToPhone();
    expect(next()).toBeDisabled();
  });

  // The rows sit on both sides of each limit. Up to 6 digits Next is disabled; 7 and 8 enable it
  // but are refused once a channel is chosen; 9 to 15 are sent; 16 and above are refused again.
  // The channel varies between rows so that the result does not hang on one of them.
  it.each([
    [2, 'disabled', 'Send Via SMS'],
    [6, 'disabled', 'Send Via SMS'],
    [7, 'refused', 'Send Via WhatsApp'],
    [8, 'refused', 'Send Via SMS'],
    [9, 'sent', 'Send Via SMS'],
    [15, 'sent', 'Send Via WhatsApp'],
    [16, 'refused', 'Send Via SMS'],
    [20, 'refused', 'Send Via WhatsApp'],
  ] as const)('a phone id of %i digits: %s (%s)', async (length, outcome, channel) => {
    const sent = codeSent('phone');
    await openLogin();
    await switchToPhone();
    // Eights are used because leading zeros would be stripped and the field would then hold fewer
    // digits than the row says.
    typeId('8'.repeat(length));
    if (outcome === 'disabled') {
      expect(next()).toBeDisabled();
      // With Next disabled no sheet can open, so the channel of these rows is not used.
      return;
    }
    expect(next()).toBeEnabled();
    await pressNext();
    // Every enabled length gets the channel sheet; a length no number has sends nothing, and the
    // field says why.
    await choose(channel);
    // A refusal is decided on the device: for 7 digits the service must not be called at all, for
    // 9 it is called once.
    expect(sent).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
    // Compares presence with the expected outcome, so a sent number must also show no error text.
    expect(screen.queryByText('Invalid phone number') !== null).toBe(outcome === 'refused');
  });

  // Twenty matches the longest row of the table above: such an id can still be entered and is
  // refused only after a channel is chosen.
  it('takes at most 20 characters', async () => {
    await openLogin();
    await switchToPhone();
    expect(idField().props.maxLength).toBe(20);
  });

  // Text that looks like an address but is not accepted gets the longer message, while plain
  // digits and an empty field get the shorter one. The empty row also shows that Next stays
  // enabled for the e-mail type.
  it.each([
    ['rani@example.info', "Invalid input, it's not an email or phone number!"],
    ['rani+trip@example.com', "Invalid input, it's not an email or phone number!"],
    ['81234567890', "Invalid input, it's not an email!"],
    ['', "Invalid input, it's not an email!"],
  ])('the e-mail field with %p alerts %p and opens no sheet', async (typed, message) => {
    await openLogin();
    typeId(typed);
    await pressNext();
    expect(alert).toHaveBeenCalledWith(message, undefined);
    expect(screen.queryByText('Verification OTP')).toBeNull();
  });

  // No country is picked here, so the code is still the initial +62, yet the typed address decides
  // which sheet opens and which service method is called.
  it('an e-mail gets the e-mail sheet, whatever the country code, and sends the e-mail login', async () => {
    const sent = codeSent('email');
    await openLogin();
    typeId('rani.wibowo@example.com');
    await pressNext();
    expect(screen.getByText('Verification OTP')).toBeOnTheScreen();
    await choose('Send OTP');
    expect(sent).toHaveBeenCalledWith({ email: 'rani.wibowo@example.com', OtpMethod: 'email' });
    expect(currentRoute()?.name).toBe('LoginVerifyScreen');
  });

  // With +65 the sheet has another title and no SMS choice. Choosing e-mail is a change of type
  // rather than a channel, so no request goes out and the number typed before is dropped.
  it('a foreign number offers WhatsApp or e-mail, and e-mail switches to an empty e-mail field', async () => {
    const sent = codeSent('phone');
    await openLogin();
    await switchToPhone();
    fireEvent.press(screen.getByTestId('TextInputPhone-country-+62'));
    await settle();
    fireEvent.changeText(screen.getByTestId('country-code-search'), 'Singapore');
    fireEvent.press(screen.getByLabelText('Singapore'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    typeId('91234567');
    await pressNext();
    expect(screen.getByText('Send Verification')).toBeOnTheScreen();
    expect(screen.queryByText('Send Via SMS')).toBeNull();
    await choose('Change using email');
    expect(sent).not.toHaveBeenCalled();
    expect(screen.getByTestId('TextInputFloating-phoneInputField').props.value).toBe('');
  });

  it('a second press on a channel while the request runs sends nothing more', async () => {
    // Replaced by the promise's own resolve once the request is made; the empty function only
    // gives the variable a callable value until then.
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open, which keeps the login in its loading state while the second press
    // arrives. An answer given at once could end that state too early to test the guard.
    const sent = jest
      .spyOn(AuthService, 'postLoginRequest')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await openLogin();
    await switchToPhone();
    typeId('81234567890');
    await pressNext();
    // The button is looked up once, before the first press closes the sheet, so both presses reach
    // the same element with no settling in between.
    const whatsapp = screen.getByLabelText('Send Via WhatsApp');
    fireEvent.press(whatsapp);
    fireEvent.press(whatsapp);
    expect(sent).toHaveBeenCalledTimes(1);
    // Answers the held request so that it does not stay pending after the test.
    answer({ Status: 200, Data: { Attempts: 1, ExpiredIn: 60 } });
    await settle();
  });
});

describe('a refused login', () => {
  // Brings the screen to the moment a refusal has arrived but its sheet may still be waiting. It
  // presses the channel directly, because the settle inside choose could run on into the delay
  // that the tests below measure.
  async function refusedWith(message: string, status = 400) {
    jest
      .spyOn(AuthService, 'postLoginRequest')
      .mockResolvedValue(failure(status, message) as never);
    const kit = await openLogin();
    await switchToPhone();
    typeId('81298765432');
    await pressNext();
    fireEvent.press(screen.getByLabelText('Send Via WhatsApp'));
    // The failure has arrived; the sheets wait their turn.
    await advance(0);
    return kit;
  }

  // At 250 ms the sheet must still be closed; another 60 ms makes 310, just past the 300 ms delay.
  // The text shows the number as typed, without the country code.
  it('an unknown number opens the not-registered sheet after 300 ms', async () => {
    await refusedWith('user_not_found', 404);
    await advance(250);
    expect(screen.queryByText('Your phone number is not registered with Zavoride')).toBeNull();
    await advance(60);
    await settle();
    expect(screen.getByText('Your phone number is not registered with Zavoride')).toBeOnTheScreen();
    expect(
      screen.getByText('This phone number 81298765432 is not registered yet. Please register now'),
    ).toBeOnTheScreen();
  });

  // The same refusal code serves both kinds of id, so the wording has to follow the login type.
  // Both languages are checked because each has its own text.
  it.each([
    [
      'en',
      'Your e-mail is not registered with Zavoride',
      'This e-mail nobody@example.com is not registered yet. Please register now',
    ],
    [
      'id',
      'Email Anda tidak terdaftar di Zavoride',
      'Email ini nobody@example.com belum terdaftar. Silahkan daftar kembali',
    ],
  ])('an unknown e-mail is named as an e-mail (%s)', async (language, title, text) => {
    // The language is switched before the screen opens, so the screen is drawn in it from the
    // start.
    await act(() => initI18n(language));
    jest
      .spyOn(AuthService, 'postLoginEmailRequest')
      .mockResolvedValue(failure(404, 'user_not_found') as never);
    await openLogin();
    typeId('nobody@example.com');
    await pressNext();
    await choose('Send OTP');
    await advance(350);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The language is shared by the whole file and is set only once in beforeAll, so it is put
    // back for the English assertions that follow.
    await act(() => initI18n('en'));
  });

  // The refusal is recognised from its message, which can come in either language. At 450 ms
  // nothing shows; 60 ms more makes 510, past the 500 ms delay. Unlike the not-registered text,
  // this one puts +62 in front of the number.
  it.each(['Your account is blocked', 'Akun Diblokir'])(
    '%p opens the error sheet after 500 ms with the number',
    async (message) => {
      await refusedWith(message, 403);
      await advance(450);
      expect(screen.queryByText('Understand')).toBeNull();
      await advance(60);
      await settle();
      expect(
        screen.getByText(
          'This phone number +6281298765432 is blocked. Please contact customer service',
        ),
      ).toBeOnTheScreen();
    },
  );

  // Here the server's own message is shown and there is no delay to wait out. Clearing the failure
  // matters beyond closing the sheet: the next refusal is noticed only as a change from the
  // cleared state.
  it('any other refusal shows its message at once; Understand clears the failure', async () => {
    const { store } = await refusedWith(
      'Maximum OTP attempts reached, please try again later',
      429,
    );
    await settle(1);
    expect(
      screen.getByText('Maximum OTP attempts reached, please try again later'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Understand'));
    await settle();
    expect(store.getState().login).toMatchObject({ loginIsFailed: false, loginErrorMessage: null });
    expect(screen.queryByText('Understand')).toBeNull();
  });

  // Goes through the cancel button, since dismissing the sheet is what reports the search;
  // registering or using Google from the same sheet does not.
  it('closing the not-registered sheet reports the search and clears the failure', async () => {
    const { store } = await refusedWith('user_not_found', 404);
    await settle();
    fireEvent.press(screen.getByTestId('loginModalCancelButton'));
    await settle();
    expect(analyticsCalls()).toContainEqual({
      method: 'track',
      // The number itself stays out of analytics.
      args: ['find-phone-number', { find_status: 'unregistered' }],
    });
    expect(store.getState().login.loginIsFailed).toBe(false);
  });
});

describe('the resume action', () => {
  // Never called by these tests. Functions are compared by reference, so finding it in a request
  // or a route proves that this very action was passed on.
  const loginAction = jest.fn();

  // The action has to be in both places: in the request, and in the params that the code screen
  // receives for finishing the sign-in.
  it('goes with the phone request to the code screen', async () => {
    const sent = codeSent('phone');
    await openLogin({ loginAction });
    await switchToPhone();
    typeId('81234567890');
    await pressNext();
    await choose('Send Via WhatsApp');
    expect(sent).toHaveBeenCalledWith({
      NoHandphone: '+6281234567890',
      OtpMethod: 'whatsapp',
      loginAction,
    });
    expect(currentRoute()?.params).toEqual({
      payload: { NoHandphone: '+6281234567890', OtpMethod: 'whatsapp', loginAction },
    });
  });

  // Covers two ways to the same screen with different results. Going back returns to a login whose
  // own params still hold the action, so its absence the second time comes from the sheet's
  // navigation and not from a lost param.
  it('the sign-up link keeps it, the not-registered sheet drops it', async () => {
    jest
      .spyOn(AuthService, 'postLoginRequest')
      .mockResolvedValue(failure(404, 'user_not_found') as never);
    await openLogin({ loginAction });
    fireEvent.press(screen.getByTestId('registerTextButton'));
    await settle();
    expect(currentRoute()?.name).toBe('RegisterScreen');
    expect(currentRoute()?.params).toEqual({ loginAction });
    fireEvent.press(screen.getByLabelText('Go back'));
    await settle();

    await switchToPhone();
    typeId('81200000000');
    await pressNext();
    await choose('Send Via WhatsApp');
    await settle();
    fireEvent.press(screen.getByTestId('loginModalRegisterButton'));
    await settle();
    expect(currentRoute()?.name).toBe('RegisterScreen');
    expect(currentRoute()?.params).toBeUndefined();
    // The first visit to the register screen was popped, so only one copy of it is in the stack.
    expect(stackRouteNames()).toEqual(['MainScreen', 'LoginScreen', 'RegisterScreen']);
  });

  // The nesting is part of what is checked: the account sits in the inner payload, with device and
  // callback beside it. Coordinates is empty because no position was set for this test.
  it('goes with Google sign-in as its callback', async () => {
    const { dispatched } = await openLogin({ loginAction });
    fireEvent.press(screen.getByTestId('loginWithGoogleButton'));
    await settle();
    const request = dispatched.find((action) => action.type === LoginTypes.FETCH_LOGIN_SOCIALITE);
    expect(request?.payload).toEqual({
      payload: {
        payload: {
          channel: 'google',
          tokenId: 'dev-google-id-token:google.customer@zavoride.test',
          email: 'google.customer@zavoride.test',
          familyName: 'Customer',
          givenName: 'Google',
          name: 'Google Customer',
          photo: '',
        },
        device: {
          type: 'web',
          deviceToken: 'web-device-token',
          DeviceName: 'Web browser',
          DeviceId: 'web-device',
          Coordinates: [],
        },
        callback: loginAction,
      },
    });
  });
});

describe('device position', () => {
  // Takes the first social login action and digs out its coordinates. If none was dispatched, the
  // property access throws and the test fails there.
  const socialDevice = (dispatched: { type: string; payload?: unknown }[]) =>
    (
      dispatched.find((action) => action.type === LoginTypes.FETCH_LOGIN_SOCIALITE)?.payload as {
        payload: { device: { Coordinates: number[] } };
      }
    ).payload.device.Coordinates;

  // A refusal and a time-out must both end in an empty list, so a missing position never stops the
  // sign-in.
  it.each([
    ['a position', () => setPosition({ latitude: -6.2, longitude: 106.8 }), [-6.2, 106.8]],
    ['a refusal', refusePosition, []],
    ['a time-out', timeOutPosition, []],
  ])('with %s the sign-in carries %j', async (_case, arrange, expected) => {
    // Set before the screen opens, because the position hook belongs to the screen and starts with
    // it.
    arrange();
    const { dispatched } = await openLogin();
    // Leaves five seconds for the position to arrive or time out. The sign-in sends whatever
    // coordinates the screen holds at the moment of the press.
    await advance(5000);
    fireEvent.press(screen.getByTestId('loginWithGoogleButton'));
    await settle();
    expect(socialDevice(dispatched)).toEqual(expected);
  });
});

describe('Google sign-in', () => {
  // Both starting stacks must end with the home alone: in the first it has to be put in place of
  // the walkthrough, in the second the login has to go from above it.
  it.each([
    ['a first start', [{ name: 'WalktroughScreen' }, { name: 'LoginScreen' }], ['MainScreen']],
    [
      'the sign-in over the home',
      [{ name: 'MainScreen' }, { name: 'LoginScreen' }],
      ['MainScreen'],
    ],
  ])('after %s leaves no sign-in screen in the stack', async (_case, routes, after) => {
    // The token stands beside the usual body rather than inside its data, and it is the value
    // expected in session storage below.
    jest.spyOn(AuthService, 'postLoginSocialiteRequest').mockResolvedValue(
      whole({
        ...body({ Id: 'USR-1', FirstName: 'Ayu', NoHandphone: '812' }),
        token: 't-1',
      }) as never,
    );
    // The device token call is answered as well, so that what follows a successful sign-in does
    // not depend on a real service.
    jest.spyOn(commonStartService, 'sentDeviceToken').mockResolvedValue(whole(body({})) as never);
    // Rendered directly, because openLogin always puts the home beneath the login.
    renderSignIn(routes);
    await settle();
    fireEvent.press(screen.getByTestId('loginWithGoogleButton'));
    await settle();
    expect(SessionStore.getItem('token')).toBe('t-1');
    expect(stackRouteNames()).toEqual(after);
  });

  // Cancelling is the customer's own choice, so it must be told apart from a failure: no alert and
  // no login action.
  it('a cancelled account chooser shows nothing and sends nothing', async () => {
    const { types } = await openLogin();
    nextGoogleResult('SIGN_IN_CANCELLED');
    fireEvent.press(screen.getByTestId('loginWithGoogleButton'));
    await settle();
    expect(types()).not.toContain(LoginTypes.FETCH_LOGIN_SOCIALITE);
    expect(alert).not.toHaveBeenCalled();
  });

  // The counterpart of the cancelled case: any other error code has to be made visible.
  it('any other failure alerts "Something went wrong"', async () => {
    await openLogin();
    nextGoogleResult('SIGN_IN_FAILED');
    fireEvent.press(screen.getByTestId('loginWithGoogleButton'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Something went wrong', undefined);
  });
});

describe('the change-of-channel return', () => {
  it('an otpMethod parameter switches the type and empties the field', async () => {
    await openLogin();
    typeId('rani@example.com');
    // Changes the params of the screen already mounted, as a return from the code screen does.
    // Passing them to openLogin would only exercise the initial type, with no typed text to empty.
    await act(async () => navigationRef.setParams({ otpMethod: 'phone' }));
    await settle();
    // Looking up the phone input by its own id checks the change of type together with the empty
    // value.
    expect(screen.getByTestId('TextInputPhone-phoneInputField').props.value).toBe('');
  });
});
