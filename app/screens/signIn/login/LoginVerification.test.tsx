/*
 * Renders the code screen inside a sign-in stack with a prepared OTP session, then drives it by
 * presses, typing and moved time. The service calls are replaced by spies, so a press runs through
 * the screen and the store up to a canned answer, and the tests read the result from the screen,
 * the dispatched actions, the stack and the stored token. A test must place its spies before the
 * press that needs them, and settle afterwards so that pending promises and renders finish.
 * Session storage and the language outlive a single test, which is why they are put back between
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { switchLanguage } from '../../../../test/testSupport';
import { i18n, initI18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { AuthService } from '@/services/api/AuthService';
import { commonStartService } from '@/services/api/commonStartService';
import { fallbackMessage } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';
import { HomeTypes } from '@/store/home/HomeRedux';
import { INITIAL_STATE } from '@/store/loginVerify/LoginVerifyInitialState';
import { LoginVerifyTypes } from '@/store/loginVerify/LoginVerifyRedux';

import { resendButtons } from './LoginVerificationRetryOtp';
import {
  advance,
  body,
  currentRoute,
  failure,
  renderSignIn,
  restoreServiceSpies,
  settle,
  stackRouteNames,
  stubPolicyPages,
  whole,
} from '../../../../test/signInTestKit';

const phone = '+6281234567890';
/**
 * The default route params of openVerification; tests that need a resume action spread its payload
 * into their own.
 */
const byWhatsapp = { payload: { NoHandphone: phone, OtpMethod: 'whatsapp' } };
const user = { Id: 'USR-0001', FirstName: 'Rani', NoHandphone: '6281234567890', Language: 'en' };

// The queries look for translated labels such as 'Verify', so English has to be loaded before the
// first render.
beforeAll(async () => {
  await initI18n('en');
  await MixpanelManager.sharedInstance.whenStarted();
});

// A successful sign-in stores 'session-1' as the token. Clearing first keeps that token from
// satisfying the check of a later test.
beforeEach(() => {
  SessionStore.clear();
  stubPolicyPages();
});

// As an afterEach it also runs when a test fails, so one failure does not leave its canned answers
// to the next test.
afterEach(restoreServiceSpies);

/**
 * Short names for the four fields of the loginVerify state that the tests vary; openVerification
 * maps them onto the real names.
 */
interface Session {
  attempts?: number;
  timer?: number;
  running?: boolean;
  max?: boolean;
}

/**
 * Each session field has its own default, so a partial object changes only what it names. For
 * example { running: false, timer: 0 } gives an ended countdown that is still on attempt 1.
 * Without any session the screen opens on attempt 1 with 60 seconds running.
 */
async function openVerification(
  params: object = byWhatsapp,
  { attempts = 1, timer = 60, running = true, max = false }: Session = {},
  loginParams?: object,
) {
  // The two routes below are needed by the tests: the change-of-channel link pops to LoginScreen,
  // and a completed sign-in must leave MainScreen alone on the stack.
  const kit = renderSignIn(
    [
      { name: 'MainScreen' },
      { name: 'LoginScreen', params: loginParams },
      { name: 'LoginVerifyScreen', params },
    ],
    {
      loginVerify: {
        ...INITIAL_STATE,
        postOTPAttempts: attempts,
        postOTPTimer: timer,
        OTPTimerIsRunning: running,
        isOTPAttemptReachedMax: max,
      },
    },
  );
  // Drawn without letting a second of the countdown pass.
  await advance(0);
  return kit;
}

/**
 * A function, so that each use queries the screen as it is now. It knows only the English label,
 * which is why the Indonesian test looks up 'Verifikasi' itself.
 */
const verifyButton = () => screen.getByLabelText('Verify');
/**
 * Gives the whole text to the first box, and the input spreads it: '1234' ends as one digit in
 * each of the four boxes. A shorter text such as '123' leaves the last box empty.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otpLoginInput 1'), code);
  await settle(1);
}

/**
 * Makes both the code check and the device token call succeed, and returns only the spy of the
 * check so that a test can inspect what was sent. Call it before pressing Verify.
 */
function signInAnswers() {
  const verified = jest
    .spyOn(AuthService, 'postLoginVerify')
    .mockResolvedValue(whole({ ...body(user), token: 'session-1' }) as never);
  jest.spyOn(commonStartService, 'sentDeviceToken').mockResolvedValue(whole(body({})) as never);
  return verified;
}

describe('the OTP session on screen', () => {
  it('shows the channel, the id, the countdown and the attempt, and no way to resend yet', async () => {
    await openVerification();
    expect(screen.getByText('OTP sent to Whatsapp')).toBeOnTheScreen();
    expect(screen.getByText(phone)).toBeOnTheScreen();
    // The 60 seconds of the default session, drawn as minutes and seconds.
    expect(screen.getByLabelText('01:00')).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 1 / 4')).toBeOnTheScreen();
    expect(screen.queryByText('Did not receive the OTP code?')).toBeNull();
  });

  it('when the countdown ends it stops the session and offers the channels', async () => {
    const { types, store } = await openVerification();
    // Exactly the 60 seconds of the session, in milliseconds. The countdown then reports its end,
    // onTimerFinish dispatches the stop action, and the retry panel can appear.
    await advance(60_000);
    await settle(1);
    expect(types()).toContain(LoginVerifyTypes.SET_OTP_TIMER_STOP);
    expect(store.getState().loginVerify).toMatchObject({
      OTPTimerIsRunning: false,
      postOTPTimer: 0,
    });
    expect(screen.getByText('Did not receive the OTP code?')).toBeOnTheScreen();
    // The request went by WhatsApp, so that channel reads "Resend" and SMS reads "Send", while the
    // link offers the other kind of id.
    expect(screen.getByLabelText('Change Verification via Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Resend Via WhatsApp')).toBeOnTheScreen();
    expect(screen.getByLabelText('Send Via SMS')).toBeOnTheScreen();
  });

  it('a resend within the limit counts the attempt and starts a new countdown', async () => {
    // The new countdown and the counter come from this answer: ExpiredIn 30 is shown as 00:30 and
    // Attempts 2 as 2 / 4.
    const retry = jest
      .spyOn(AuthService, 'postRetryOTPService')
      .mockResolvedValue(whole(body({ Attempts: 2, ExpiredIn: 30 })) as never);
    await openVerification(byWhatsapp, { running: false, timer: 0 });
    fireEvent.press(screen.getByLabelText('Send Via SMS'));
    await settle(1);
    // The unused id field is sent as an empty string, not left out.
    expect(retry).toHaveBeenCalledWith({ NoHandphone: phone, email: '', OtpMethod: 'sms' });
    expect(screen.getByLabelText('00:30')).toBeOnTheScreen();
    expect(screen.getByText('OTP attempt 2 / 4')).toBeOnTheScreen();
  });

  it('the fourth code reaches the maximum: no countdown, no resend, but the code still verifies', async () => {
    // Attempts comes as the text '4' here and as a number in the test above, so both forms have to
    // work. Starting from attempt 3, this answer brings the session to its maximum of 4.
    jest
      .spyOn(AuthService, 'postRetryOTPService')
      .mockResolvedValue(whole(body({ Attempts: '4', ExpiredIn: 60 })) as never);
    const verified = signInAnswers();
    await openVerification(byWhatsapp, { attempts: 3, running: false, timer: 0 });
    fireEvent.press(screen.getByLabelText('Resend Via WhatsApp'));
    await settle(1);
    expect(
      screen.getByText('Make sure your cellular signal is good, and try again in 24 hours'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Resend Via WhatsApp')).toBeNull();
    expect(screen.queryByLabelText('Change Verification via Email')).toBeNull();
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText('OTP attempt 4 / 4')).toBeOnTheScreen();
    // The maximum closes only the ways to ask for another code; the last code sent can still be
    // entered and verified.
    await typeCode('1234');
    fireEvent.press(verifyButton());
    await settle();
    expect(verified).toHaveBeenCalledTimes(1);
  });

  it('pressing resend twice while it runs asks once', async () => {
    // This promise does not settle, so the retry request stays loading and the second press meets
    // the guard in onResend.
    const retry = jest
      .spyOn(AuthService, 'postRetryOTPService')
      .mockImplementation(() => new Promise(() => undefined) as never);
    await openVerification(byWhatsapp, { running: false, timer: 0 });
    const resend = screen.getByLabelText('Resend Via WhatsApp');
    fireEvent.press(resend);
    fireEvent.press(resend);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the retry panel', () => {
  // Bound because resendButtons calls t as a plain function. This line runs while the tests are
  // being collected, before beforeAll, but t is first called inside a test, when the language is
  // loaded.
  const t = i18n.t.bind(i18n) as TFunction;
  // Each row gives the channel used, the id and the expected labels in order. WhatsApp stays ahead
  // of SMS whichever was used, and with no known channel both read "Send".
  it.each([
    ['email', 'rani@example.com', ['Resend Via Email']],
    ['whatsapp', phone, ['Resend Via WhatsApp', 'Send Via SMS']],
    ['sms', phone, ['Send Via WhatsApp', 'Resend Via SMS']],
    // A number that is not Indonesian is offered WhatsApp only.
    ['whatsapp', '+6591234567', ['Resend Via WhatsApp']],
    [undefined, phone, ['Send Via WhatsApp', 'Send Via SMS']],
  ])('for %p to %p offers %p', (OtpMethod, id, labels) => {
    // An id with an @ goes in the e-mail field and others in the phone field, as in a real
    // request.
    const payload = id.includes('@') ? { email: id, OtpMethod } : { NoHandphone: id, OtpMethod };
    expect(resendButtons({ payload } as never, t).map((button) => button.label)).toEqual(labels);
  });

  it('the change-of-channel link returns to the login screen, which keeps its resume action', async () => {
    const loginAction = jest.fn();
    // The resume action is given to both routes. The link itself passes only otpMethod, so finding
    // loginAction in the params afterwards shows that they were merged and not replaced.
    await openVerification(
      { payload: { email: 'rani@example.com', OtpMethod: 'email', loginAction } },
      { running: false, timer: 0 },
      { loginAction },
    );
    fireEvent.press(screen.getByLabelText('Change Verification via Mobile Number'));
    await settle();
    expect(stackRouteNames()).toEqual(['MainScreen', 'LoginScreen']);
    expect(currentRoute()?.params).toEqual({ loginAction, otpMethod: 'phone' });
    expect(screen.getByTestId('TextInputPhone-phoneInputField')).toBeOnTheScreen();
  });
});

describe('verifying the code', () => {
  it('Verify waits for all four digits', async () => {
    await openVerification();
    expect(verifyButton()).toBeDisabled();
    await typeCode('123');
    expect(verifyButton()).toBeDisabled();
    // Filling only the last box completes 123 to 1234 and enables Verify; emptying that box
    // disables it again.
    fireEvent.changeText(screen.getByTestId('otpLoginInput 4'), '4');
    await settle(1);
    expect(verifyButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('otpLoginInput 4'), '');
    await settle(1);
    expect(verifyButton()).toBeDisabled();
  });

  it('a rejected code shows the message under the input until the customer types again', async () => {
    jest
      .spyOn(AuthService, 'postLoginVerify')
      .mockResolvedValue(failure(400, 'Invalid OTP code') as never);
    const { store } = await openVerification();
    await typeCode('9999');
    fireEvent.press(verifyButton());
    await settle();
    expect(screen.getByText('Invalid OTP code')).toBeOnTheScreen();
    // Removing one digit reports a changed code, and that report clears the error in the store as
    // well as on the screen.
    fireEvent.changeText(screen.getByTestId('otpLoginInput 4'), '');
    await settle(1);
    expect(screen.queryByText('Invalid OTP code')).toBeNull();
    expect(store.getState().loginVerify.loginVerifyErrorMessage).toBe('');
  });

  // A new code leaves both the digits and the old error in place, because the resend path touches
  // neither. Only an edit of the code takes the message away.
  it('a wrong code then a new one: the boxes keep their digits and the message stays until the code changes', async () => {
    jest
      .spyOn(AuthService, 'postLoginVerify')
      .mockResolvedValue(failure(400, 'The verification code has expired') as never);
    jest
      .spyOn(AuthService, 'postRetryOTPService')
      .mockResolvedValue(whole(body({ Attempts: 2, ExpiredIn: 30 })) as never);
    await openVerification(byWhatsapp, { running: false, timer: 0 });
    await typeCode('1234');
    fireEvent.press(verifyButton());
    await settle();
    expect(screen.getByText('The verification code has expired')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Send Via SMS'));
    await settle(1);
    expect(screen.getByText('OTP attempt 2 / 4')).toBeOnTheScreen();
    // The screen never sets or clears the boxes: the digits typed stay with the new code.
    expect(
      [1, 2, 3, 4].map((cell) => screen.getByTestId(`otpLoginInput ${cell}`).props.value),
    ).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('The verification code has expired')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('otpLoginInput 4'), '');
    await settle(1);
    expect(screen.queryByText('The verification code has expired')).toBeNull();
    expect(verifyButton()).toBeDisabled();
    // Box 4 is already empty, so this leaves four empty boxes for typeCode.
    for (const cell of [3, 2, 1]) {
      fireEvent.changeText(screen.getByTestId(`otpLoginInput ${cell}`), '');
    }
    await settle(1);
    // The method is already spied on, so jest hands back the same mock with a new answer. It still
    // holds the earlier call with '1234', hence the check of the last call below.
    const verified = signInAnswers();
    await typeCode('1344');
    fireEvent.press(verifyButton());
    await settle();
    expect(verified.mock.lastCall?.[0]).toMatchObject({ payload: { OtpCode: '1344' } });
  });

  it('a check that got no answer says so in the language of the app', async () => {
    // Stands for a request without an answer: status 0 and the shared fallback text, which the
    // screen must show translated.
    jest
      .spyOn(AuthService, 'postLoginVerify')
      .mockResolvedValue(failure(0, fallbackMessage) as never);
    await switchLanguage('id');
    // The language is shared by the tests in this file, so it goes back to English even when an
    // expectation fails.
    try {
      await openVerification();
      await typeCode('1234');
      fireEvent.press(screen.getByLabelText('Verifikasi'));
      await settle();
      expect(screen.getByText('Terjadi kesalahan, silakan coba lagi nanti')).toBeOnTheScreen();
    } finally {
      await switchLanguage('en');
    }
  });

  it('sends the id, the code and the device after emptying the home user, and resets to the main screen', async () => {
    const verified = signInAnswers();
    const { dispatched } = await openVerification();
    await typeCode('1234');
    // Both presses come before anything settles, while the first submit still waits for the push
    // token. One call to the service shows that the second press was dropped.
    const verify = verifyButton();
    fireEvent.press(verify);
    fireEvent.press(verify);
    await settle();
    expect(verified).toHaveBeenCalledTimes(1);
    const types = dispatched.map((action) => action.type);
    // The old home user must be emptied before the check starts, so the order of the two actions
    // counts and not just their presence.
    expect(types.indexOf(HomeTypes.RESET_USER)).toBeLessThan(
      types.indexOf(LoginVerifyTypes.FETCH_LOGIN_VERIFY),
    );
    // An exact match of the whole action, so an added or renamed field in the id, the code or the
    // device fails here.
    expect(
      dispatched.find((action) => action.type === LoginVerifyTypes.FETCH_LOGIN_VERIFY),
    ).toEqual({
      type: LoginVerifyTypes.FETCH_LOGIN_VERIFY,
      payload: {
        payload: {
          payload: { NoHandphone: phone, email: '', OtpCode: '1234' },
          callback: null,
          device: {
            type: 'web',
            deviceToken: 'web-device-token',
            DeviceName: 'Web browser',
            DeviceId: 'web-device',
            Coordinates: [],
          },
        },
      },
    });
    expect(SessionStore.getItem('token')).toBe('session-1');
    expect(stackRouteNames()).toEqual(['MainScreen']);
  });

  it('runs the resume action once the sign-in screens have left the stack', async () => {
    signInAnswers();
    const stackWhenResumed: string[][] = [];
    // Records the stack at the moment the action runs. Reading it only at the end could not tell
    // whether the reset came before or after.
    const loginAction = jest.fn(() => stackWhenResumed.push(stackRouteNames()));
    await openVerification({ payload: { ...byWhatsapp.payload, loginAction } });
    await typeCode('1234');
    fireEvent.press(verifyButton());
    await settle();
    expect(loginAction).toHaveBeenCalledTimes(1);
    // A back step from what the resume opens lands on the main screen, never on a sign-in screen.
    expect(stackWhenResumed).toEqual([['MainScreen']]);
    expect(stackRouteNames()).toEqual(['MainScreen']);
  });

  it('an e-mail id goes in the e-mail field', async () => {
    const verified = signInAnswers();
    await openVerification({ payload: { email: 'rani@example.com', OtpMethod: 'email' } });
    expect(screen.getByText('OTP sent to Email')).toBeOnTheScreen();
    await typeCode('1234');
    fireEvent.press(verifyButton());
    await settle();
    // The reverse of the phone case: the address fills email, and NoHandphone is the empty string.
    expect(verified.mock.calls[0][0]).toMatchObject({
      payload: { NoHandphone: '', email: 'rani@example.com', OtpCode: '1234' },
    });
  });
});
