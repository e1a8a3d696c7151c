/*
 * Runs the login sagas against a fresh store with the services mocked, and checks what reaches the
 * state, navigation, session storage, alerts and analytics. A test mocks a service answer,
 * dispatches a request through the kit together with the action type expected to end the flow,
 * then reads the results. The OTP cases centre on the session the code screen opens with, the
 * Google cases on storing the session and choosing between the resume action and the main screen.
 * Session storage and the analytics record are shared by the tests, so they are emptied before
 * each one.
 */
import { alertDialog } from '@/platform/alert';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { __clear, __recorded } from '@/platform/productAnalytics';
import { AuthService } from '@/services/api/AuthService';
import { CmsService } from '@/services/api/CmsService';
import { commonStartService } from '@/services/api/commonStartService';
import { decryptToken } from '@/services/crypto/TokenCrypto';
import { fallbackMessage } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';

import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';

import LoginActions, { LoginTypes } from './LoginRedux';
import { freshStore, type FreshStore } from '../../../test/sagaTestKit';

/**
 * Services resolve with this envelope instead of rejecting, so a refusal is mocked with
 * `mockResolvedValue`.
 */
const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});
const answered = <T>(Data: T) => ({ Status: 200, Data, ErrorMessage: null, Code: null });
/**
 * Wraps a body as a full HTTP response. The sign-in and device-token mocks answer in this form,
 * while the OTP mocks resolve with the body itself.
 */
const whole = (data: unknown) => ({ status: 200, headers: {}, config: {}, statusText: 'OK', data });

let kit: FreshStore;
let alert: jest.SpyInstance;

// Analytics start-up is awaited once, before the first test, so `__clear` below also drops
// anything recorded during it.
beforeAll(() => MixpanelManager.sharedInstance.whenStarted());
beforeEach(() => {
  kit = freshStore();
  SessionStore.clear();
  __clear();
  // Replaced by a stub so that no dialog opens and the tests can read what the customer would have
  // been shown.
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the service spies the tests set up, so a canned answer cannot
// leak into the next test.
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});

/**
 * Picks out just the OTP fields, so `toEqual` can compare the session exactly without the rest of
 * the `loginVerify` slice.
 */
const otpSession = () => {
  const { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax } =
    kit.store.getState().loginVerify;
  return { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax };
};
const navigatedTo = () =>
  kit.navigation.map((action) => (action.payload as { name?: string } | undefined)?.name);

const phone = { NoHandphone: '+6281234567890', OtpMethod: 'whatsapp' as const };
const email = { email: 'rani.wibowo@example.com', OtpMethod: 'email' as const };

describe('OTP requests by phone and e-mail', () => {
  // Counts and times may arrive as text: '3' and '45' must end up as the numbers 3 and 45. Without
  // an earlier maximum, 3 attempts still start the timer, while 4 set the maximum and leave the
  // timer stopped at 0.
  it.each([
    // earlier maximum, Attempts, ExpiredIn -> the OTP session the code screen opens with
    [
      false,
      1,
      60,
      {
        postOTPAttempts: 1,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      },
    ],
    [
      false,
      '3',
      '45',
      {
        postOTPAttempts: 3,
        postOTPTimer: 45,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      },
    ],
    [
      false,
      4,
      60,
      {
        postOTPAttempts: 4,
        postOTPTimer: 0,
        OTPTimerIsRunning: false,
        isOTPAttemptReachedMax: true,
      },
    ],
    // A count the server started afresh clears a maximum left by an earlier refusal...
    [
      true,
      1,
      60,
      {
        postOTPAttempts: 1,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      },
    ],
    // ...and so does a count over the limit: the maximum set before decides, not the count.
    [
      true,
      4,
      60,
      {
        postOTPAttempts: 4,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      },
    ],
    [
      true,
      '5',
      '30',
      {
        postOTPAttempts: 5,
        postOTPTimer: 30,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      },
    ],
  ])(
    'earlier maximum %s, Attempts %p, ExpiredIn %p',
    async (earlierMax, Attempts, ExpiredIn, session) => {
      // Puts the store in the state a refused phone request leaves behind, before the new request
      // is made.
      if (earlierMax) kit.store.dispatch(LoginVerifyActions.setOTPAttemptToMax());
      jest
        .spyOn(AuthService, 'postLoginRequest')
        .mockResolvedValue(answered({ Attempts, ExpiredIn }) as never);
      await kit.run(LoginActions.fetchLogin(phone), LoginTypes.FETCH_LOGIN_SUCCESS);
      expect(otpSession()).toEqual(session);
      expect(kit.store.getState().login).toMatchObject({
        loginIsLoading: false,
        loginIsFailed: false,
      });
      expect(kit.store.getState().loginVerify.loginVerifyErrorMessage).toBe('');
    },
  );

  // `toEqual` compares functions by identity, so the code screen must receive the very same
  // `loginAction`, not a copy or a wrapper.
  it('opens the code screen with the request, resume action included, after storing the session', async () => {
    const loginAction = jest.fn();
    jest
      .spyOn(AuthService, 'postLoginEmailRequest')
      .mockResolvedValue(answered({ Attempts: 1, ExpiredIn: 60 }) as never);
    await kit.run(
      LoginActions.fetchLoginEmail({ ...email, loginAction }),
      LoginTypes.FETCH_LOGIN_SUCCESS,
    );
    expect(kit.navigation).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'LoginVerifyScreen', params: { payload: { ...email, loginAction } } },
      },
    ]);
    // The timer has to be running before success is announced; otherwise a listener to the success
    // would see the previous OTP session.
    const order = kit.types();
    expect(order.indexOf('SET_OTP_TIMER_RUNNING')).toBeLessThan(
      order.indexOf('FETCH_LOGIN_SUCCESS'),
    );
    // Asking for a code only carries the action along; running it at this point would resume
    // before the customer has signed in.
    expect(loginAction).not.toHaveBeenCalled();
  });

  it.each([
    ['the server message', 'user_not_found', 'user_not_found'],
    ['the fallback for an empty message', '', 'Oops! something went wrong! '],
  ])(
    'a refused phone request reports %s and leaves no code to resend',
    async (_case, message, shown) => {
      jest.spyOn(AuthService, 'postLoginRequest').mockResolvedValue(failure(404, message) as never);
      await kit.run(LoginActions.fetchLogin(phone), LoginTypes.FETCH_LOGIN_FAILURE);
      expect(kit.store.getState().login).toMatchObject({
        loginIsLoading: false,
        loginIsFailed: true,
        loginErrorMessage: shown,
        loginSuccess: null,
      });
      // A refused phone request sets the maximum, which is the starting point of the "earlier
      // maximum" rows above. A refused e-mail request does not touch it.
      expect(otpSession().isOTPAttemptReachedMax).toBe(true);
      expect(kit.navigation).toEqual([]);
    },
  );

  it('a refused e-mail request keeps the OTP session as it was', async () => {
    // Attempts of 2 and a running timer of 30 are set first, so that a worker that reset or
    // overwrote the session would show up in the comparison.
    kit.store.dispatch(LoginVerifyActions.setOTPProcess({ attempts: 2, timer: 30 }));
    kit.store.dispatch(LoginVerifyActions.setOTPTimerRunning());
    const before = otpSession();
    jest
      .spyOn(AuthService, 'postLoginEmailRequest')
      .mockResolvedValue(failure(403, 'Your account is blocked') as never);
    await kit.run(LoginActions.fetchLoginEmail(email), LoginTypes.FETCH_LOGIN_FAILURE);
    expect(otpSession()).toEqual(before);
    expect(kit.store.getState().login.loginErrorMessage).toBe('Your account is blocked');
  });

  // The rows hold functions, not promises, because a promise rejected while the table is built
  // would have no handler until its test ran.
  it.each([
    ['a success without Data', () => Promise.resolve(answered(undefined))],
    ['a request that throws', () => Promise.reject(new Error('boom'))],
  ])('ends the loading state on %s', async (_case, answer) => {
    jest.spyOn(AuthService, 'postLoginRequest').mockImplementation(answer as never);
    await kit.run(LoginActions.fetchLogin(phone), LoginTypes.FETCH_LOGIN_FAILURE);
    expect(kit.store.getState().login).toMatchObject({
      loginIsLoading: false,
      loginIsFailed: true,
    });
  });
});

describe('Google sign-in', () => {
  const device = {
    type: 'android',
    deviceToken: 'push-1',
    DeviceName: 'Pixel',
    DeviceId: 'd-1',
    Coordinates: [],
  };
  const identity = {
    channel: 'google',
    tokenId: 'dev-google-id-token:a@b.co',
    email: 'a@b.co',
    photo: '',
  };
  // The nesting matters: the creator's argument has a `payload`, and inside that the identity sits
  // in another `payload` beside `device` and `callback`. A null `callback` means there is nothing
  // to resume.
  const request = (callback: unknown = null) =>
    LoginActions.fetchLoginSocialite({ payload: { payload: identity, device, callback } });
  const user = {
    Id: 'USR-9',
    FirstName: 'Ayu',
    NoHandphone: '6281200000000',
    NoKTP: '3171000000000009',
    ImageKTP: 'ktp.jpg',
  };

  // Spreading a `token` next to the `answered` fields puts it at the top level of the body, beside
  // `Data` and not inside it.
  function answer(data: unknown) {
    return jest
      .spyOn(AuthService, 'postLoginSocialiteRequest')
      .mockResolvedValue(whole(data) as never);
  }
  function deviceTokenAnswer() {
    return jest
      .spyOn(commonStartService, 'sentDeviceToken')
      .mockResolvedValue(whole(answered({ registered: true })) as never);
  }

  it('stores the session, registers the device with the token in place, and goes home', async () => {
    answer({ ...answered(user), token: 'session-9' });
    // The check sits inside the mock because the order is the point: the token must be in session
    // storage when the device is registered. Reading it after the run would not show that.
    const sent = deviceTokenAnswer().mockImplementation(async () => {
      expect(SessionStore.getItem('token')).toBe('session-9');
      return whole(answered({})) as never;
    });
    await kit.run(request(), 'FETCH_LOGIN_VERIFY_SUCCESS');
    const state = kit.store.getState();
    expect(sent).toHaveBeenCalledWith(device);
    expect(SessionStore.getItem('deviceToken')).toBe('push-1');
    // The store keeps the token encrypted while session storage holds it readable, so this one is
    // decrypted before it is compared.
    expect(await decryptToken(state.home.token ?? '')).toBe('session-9');
    expect(state.home).toMatchObject({
      deviceToken: 'push-1',
      noKtp: user.NoKTP,
      imageKtp: 'ktp.jpg',
    });
    expect(state.userData.user).toEqual(user);
    expect(state.login.loginSuccess).toEqual(user);
    expect(state.loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifySuccess: 'success',
    });
    expect(navigatedTo()).toEqual(['MainScreen']);
  });

  // Columns are the title, the user record, how often the resume action runs and the screens
  // opened. An empty first name or a null phone number blocks the resume action, but a first name
  // missing from the record does not: the last row has no `FirstName` and still resumes.
  it.each([
    ['a complete profile runs the resume action', user, 1, []],
    [
      'an empty first name goes home even with a resume action',
      { ...user, FirstName: '' },
      0,
      ['MainScreen'],
    ],
    [
      'a null phone number goes home even with a resume action',
      { ...user, NoHandphone: null },
      0,
      ['MainScreen'],
    ],
    [
      'a record that leaves the names out runs the resume action',
      { Id: 'USR-9', NoHandphone: '62812' },
      1,
      [],
    ],
  ])('%s', async (_case, record, resumed, routes) => {
    const resume = jest.fn();
    answer({ ...answered(record), token: 'session-9' });
    deviceTokenAnswer();
    await kit.run(request(resume), 'FETCH_LOGIN_VERIFY_SUCCESS');
    // Gives work queued behind the success action one turn to run before the calls are counted.
    await Promise.resolve();
    expect(resume).toHaveBeenCalledTimes(resumed);
    expect(navigatedTo()).toEqual(routes);
  });

  it('an answer without a token signs nobody in and shows the customer the answer', async () => {
    answer(answered(user));
    await kit.run(request(), 'FETCH_LOGIN_VERIFY_FAILURE');
    const state = kit.store.getState();
    // Built from the same fields in the same order as the mocked body, because the messages below
    // contain its exact JSON text.
    const answerText = JSON.stringify(answered(user));
    expect(SessionStore.getItem('token')).toBeNull();
    expect(state.home.token).toBeNull();
    // `loginIsFailed` stays false although a message is set, unlike the refused sign-in in the
    // next test, which raises it.
    expect(state.login).toMatchObject({
      loginSuccess: null,
      loginIsFailed: false,
      loginIsLoading: false,
      loginErrorMessage: `Oops! something went wrong! ${answerText}`,
    });
    expect(state.loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifyErrorMessage: `Oops! something went wrong! ${answerText}`,
    });
    expect(alert).toHaveBeenCalledWith(`No Data Token ${answerText}`, undefined);
    // The text ends after the colon because this body has no lower-case `message` to append.
    // `toEqual` ignores undefined properties, so a `status_code` of undefined would match as well.
    expect(__recorded().filter((call) => call.method === 'track')).toEqual([
      {
        method: 'track',
        args: [
          '[Login] on social login ERROR',
          { error: 'On social login ERROR because of no data token: ' },
        ],
      },
    ]);
    // Nothing of the record goes to analytics.
    const tracked = JSON.stringify(__recorded());
    // The search covers the whole analytics record, not just the `track` calls, so personal data
    // sent by another method would be caught too.
    expect(tracked).not.toContain(user.NoKTP);
    expect(tracked).not.toContain(user.NoHandphone);
    expect(kit.navigation).toEqual([]);
  });

  it('a refused sign-in sets the login failure, ends the overlay and reports without personal data', async () => {
    jest
      .spyOn(AuthService, 'postLoginSocialiteRequest')
      .mockResolvedValue(failure(401, 'Invalid Google identity token') as never);
    await kit.run(request(), 'FETCH_LOGIN_VERIFY_FAILURE');
    // The customer's text holds the server message in JSON quotes after the fallback, while the
    // analytics event carries the same message bare.
    const text = 'Oops! something went wrong! "Invalid Google identity token"';
    expect(kit.store.getState().login).toMatchObject({
      loginIsFailed: true,
      loginErrorMessage: text,
    });
    expect(kit.store.getState().loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifyErrorMessage: text,
    });
    expect(alert).toHaveBeenCalledWith(text, undefined);
    expect(__recorded().filter((call) => call.method === 'track')).toEqual([
      {
        method: 'track',
        args: [
          '[Login] on social login ERROR',
          { status_code: 401, error: 'Invalid Google identity token' },
        ],
      },
    ]);
  });

  it('the event of an answer without a token reads the lower-case status and message', async () => {
    // The body now has both `Status` and `status`. The event takes the lower-case pair: `status`
    // becomes `status_code`, and `message` is appended to the fixed text.
    answer({ ...answered(user), status: 200, message: 'token service down' });
    await kit.run(request(), 'FETCH_LOGIN_VERIFY_FAILURE');
    expect(__recorded().filter((call) => call.method === 'track')).toEqual([
      {
        method: 'track',
        args: [
          '[Login] on social login ERROR',
          {
            status_code: 200,
            error: 'On social login ERROR because of no data token: token service down',
          },
        ],
      },
    ]);
  });

  // The message is kept exactly as it came: an empty text stays empty and null stays null, where a
  // refused phone request would put the fallback in place of an empty text.
  it.each([
    ['its message', 'Akun Diblokir', 'Akun Diblokir'],
    ['an empty message as it came', '', ''],
    ['no message', null, null],
  ])('an answer with another status ends the overlay with %s', async (_case, message, kept) => {
    // The HTTP response around this body still says 200, so it is the `Status` of 403 inside the
    // body that makes the sign-in fail.
    answer({ Status: 403, Data: null, ErrorMessage: message, Code: 'USER_BLOCKED' });
    await kit.run(request(), 'FETCH_LOGIN_VERIFY_FAILURE');
    expect(kit.store.getState().loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifyErrorMessage: kept,
    });
  });
});

describe('terms page', () => {
  // Both requests run on one store on purpose: the second fails, and the page kept by the first
  // must still be there afterwards.
  it('keeps the page of the answer and ends loading either way', async () => {
    const page = { data: { attributes: { section: [{ title: 'A', description: '<p>a</p>' }] } } };
    jest.spyOn(CmsService, 'getTermCondition').mockResolvedValueOnce(page);
    await kit.run(LoginActions.fetchTermCondition(), LoginTypes.FETCH_TERM_CONDITION_SUCCESS);
    // The state holds the `data` member of the answer, not the whole answer, so
    // `attributes.section` is reached directly from `termCondition`.
    expect(kit.store.getState().login).toMatchObject({
      termCondition: page.data,
      termConditionIsLoading: false,
    });

    jest.spyOn(CmsService, 'getTermCondition').mockResolvedValueOnce(failure(500, fallbackMessage));
    await kit.run(LoginActions.fetchTermCondition(), LoginTypes.FETCH_TERM_CONDITION_FAILURE);
    expect(kit.store.getState().login).toMatchObject({
      termCondition: page.data,
      termConditionIsLoading: false,
    });
  });
});
