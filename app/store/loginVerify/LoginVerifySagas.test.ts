import { alertDialog } from '@/platform/alert';

import { i18n, initI18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { __clear, __recorded } from '@/platform/productAnalytics';
import { AuthService } from '@/services/api/AuthService';
import { commonStartService } from '@/services/api/commonStartService';
import { decryptToken } from '@/services/crypto/TokenCrypto';
import { SessionStore } from '@/services/storage/SessionStore';

import HomeActions from '../home/HomeRedux';
import { flushWorkers, freshStore, type FreshStore } from '../../../test/sagaTestKit';

import LoginVerifyActions, { LoginVerifyTypes } from './LoginVerifyRedux';

const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});
const body = <T>(Data: T, Status = 200, ErrorMessage: string | null = null) => ({
  Status,
  Data,
  ErrorMessage,
  Code: null,
});
const whole = (data: unknown) => ({ status: 200, headers: {}, config: {}, statusText: 'OK', data });

let kit: FreshStore;
let alert: jest.SpyInstance;

beforeAll(async () => {
  await initI18n('en');
  await MixpanelManager.sharedInstance.whenStarted();
});
beforeEach(() => {
  kit = freshStore();
  SessionStore.clear();
  __clear();
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});

const otpSession = () => {
  const { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax } =
    kit.store.getState().loginVerify;
  return { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax };
};

describe('OTP session actions', () => {
  it.each([
    [
      'setOTPTimerStop',
      LoginVerifyActions.setOTPTimerStop(),
      { OTPTimerIsRunning: false, postOTPTimer: 0, isOTPAttemptReachedMax: false },
    ],
    [
      'setOTPAttemptToMax',
      LoginVerifyActions.setOTPAttemptToMax(),
      { OTPTimerIsRunning: false, postOTPTimer: 0, isOTPAttemptReachedMax: true },
    ],
    // Leaves the maximum but does not touch the running flag.
    [
      'resetOTPAttemptMax',
      LoginVerifyActions.resetOTPAttemptMax(),
      { OTPTimerIsRunning: true, postOTPTimer: 0, isOTPAttemptReachedMax: false },
    ],
  ])('%s from a running countdown', (_name, action, expected) => {
    kit.store.dispatch(LoginVerifyActions.setOTPProcess({ attempts: 2, timer: 60 }));
    kit.store.dispatch(LoginVerifyActions.setOTPTimerRunning());
    kit.store.dispatch(action);
    expect(otpSession()).toEqual({ postOTPAttempts: 2, ...expected });
  });

  it('resetLoginVerifyError leaves an empty text, not null', () => {
    kit.store.dispatch(LoginVerifyActions.fetchLoginVerifyFailure('Invalid OTP code'));
    kit.store.dispatch(LoginVerifyActions.resetLoginVerifyError());
    expect(kit.store.getState().loginVerify.loginVerifyErrorMessage).toBe('');
  });
});

describe('OTP verification', () => {
  const device = {
    type: 'android',
    deviceToken: '',
    DeviceName: 'Pixel',
    DeviceId: 'd-1',
    Coordinates: [-6.2, 106.8],
  };
  const verification = (callback: unknown = null) =>
    LoginVerifyActions.fetchLoginVerify({
      payload: {
        payload: { NoHandphone: '+6281234567890', email: '', OtpCode: '1234' },
        device,
        callback,
      },
    });
  const user = {
    Id: 'USR-1',
    FirstName: 'Rani',
    LastName: 'Wibowo',
    NoHandphone: '6281234567890',
    EmailPersonal: 'rani.wibowo@example.com',
    Language: 'ID',
    StatusCorp: '2',
    NoKTP: '3171234567890001',
  };
  const verified = (record: object = user) =>
    jest
      .spyOn(AuthService, 'postLoginVerify')
      .mockResolvedValue(whole({ ...body(record), token: 'session-1' }) as never);
  const deviceRegistered = () =>
    jest
      .spyOn(commonStartService, 'sentDeviceToken')
      .mockResolvedValue(whole(body({ ok: 1 })) as never);

  it('signs in: session first, device registered, home and user stored, stack reset', async () => {
    kit.store.dispatch(HomeActions.setAccountType('business'));
    verified();
    const sent = deviceRegistered().mockImplementation(async () => {
      // The device goes with the new session, before the enciphered copy is stored.
      expect(SessionStore.getItem('token')).toBe('session-1');
      expect(kit.store.getState().home.token).toBeNull();
      return whole(body({})) as never;
    });
    await kit.run(verification(), 'FETCH_USER_SUCCESS');
    await flushWorkers();
    const state = kit.store.getState();
    // An empty device token is still sent.
    expect(sent).toHaveBeenCalledWith(device);
    expect(await decryptToken(state.home.token ?? '')).toBe('session-1');
    expect(state.home).toMatchObject({
      accountType: 'personal',
      statusCorp: 2,
      deviceToken: '',
      noKtp: user.NoKTP,
    });
    expect(state.userData.user).toEqual(user);
    expect(state.loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifySuccess: 'success',
    });
    expect(i18n.language).toBe('id');
    expect(kit.navigation).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'MainScreen', params: undefined }] } },
    ]);
  });

  it('runs the resume action instead of resetting the stack', async () => {
    verified();
    deviceRegistered();
    const resume = jest.fn();
    await kit.run(verification(resume), 'FETCH_USER_SUCCESS');
    await flushWorkers();
    expect(resume).toHaveBeenCalledTimes(1);
    expect(kit.navigation).toEqual([]);
  });

  it.each([
    ['2', 2],
    [3, 3],
    [null, null],
    ['', null],
    [0, null],
    [undefined, null],
  ])('StatusCorp %p is kept as %p', async (StatusCorp, expected) => {
    verified({ ...user, StatusCorp });
    deviceRegistered();
    await kit.run(verification(), 'FETCH_USER_SUCCESS');
    expect(kit.store.getState().home.statusCorp).toBe(expected);
  });

  it.each([
    ['ID', 'id'],
    ['en', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('Language %p switches the app to %p', async (Language, expected) => {
    await initI18n('id');
    verified({ ...user, Language });
    deviceRegistered();
    await kit.run(verification(), 'FETCH_USER_SUCCESS');
    await flushWorkers();
    expect(i18n.language).toBe(expected);
  });

  it.each([
    [
      'a 200 answer',
      () => Promise.resolve(whole(body({ ok: 1 }))),
      ['SENDING_DEVICE_TOKEN_SUCCESS'],
    ],
    ['a refused request', () => Promise.resolve(failure(500, 'down')), []],
    ['an answer of another status', () => Promise.resolve(whole(body(null, 400, 'No'))), []],
    ['an empty answer', () => Promise.resolve(whole(undefined)), []],
    ['an error raised', () => Promise.reject(new Error('boom')), ['SENDING_DEVICE_TOKEN_FAILURE']],
  ])(
    'the device registration after %s reports only what the answer says, and the sign-in goes on',
    async (_case, answer, reported) => {
      verified();
      jest.spyOn(commonStartService, 'sentDeviceToken').mockImplementation(answer as never);
      await kit.run(verification(), 'FETCH_USER_SUCCESS');
      expect(
        kit.types().filter((type) => /^SENDING_DEVICE_TOKEN_(SUCCESS|FAILURE)$/.test(type)),
      ).toEqual(reported);
      expect(kit.store.getState().loginVerify).toMatchObject({
        loginVerifyIsLoading: false,
        loginVerifySuccess: 'success',
      });
    },
  );

  it('knows the customer in analytics by id only', async () => {
    verified();
    deviceRegistered();
    await kit.run(verification(), 'FETCH_USER_SUCCESS');
    const calls = __recorded().filter((call) => call.method !== 'init');
    expect(calls).toEqual([
      { method: 'people.set', args: ['User Id', 'USR-1'] },
      {
        method: 'track',
        // The server's message stays out of analytics: it is free text.
        args: ['verify-phone-number', { status_verify: 'success' }],
      },
    ]);
  });

  it.each([
    ['a refusal', () => failure(400, 'Invalid OTP code'), 'Invalid OTP code'],
    ['another status', () => whole(body(null, 401, 'Expired')), 'Expired'],
    ['a success without a token', () => whole(body(user)), 'Oops! something went wrong! '],
  ])(
    '%s keeps the customer on the code screen with its message',
    async (_case, answer, message) => {
      jest.spyOn(AuthService, 'postLoginVerify').mockResolvedValue(answer() as never);
      await kit.run(verification(), LoginVerifyTypes.FETCH_LOGIN_VERIFY_FAILURE);
      const state = kit.store.getState();
      expect(state.loginVerify).toMatchObject({
        loginVerifyIsLoading: false,
        loginVerifyErrorMessage: message,
      });
      expect(SessionStore.getItem('token')).toBeNull();
      expect(state.home.token).toBeNull();
      expect(kit.navigation).toEqual([]);
      expect(__recorded().filter((call) => call.method === 'track')).toEqual([
        {
          method: 'track',
          args: ['verify-phone-number', { status_verify: 'failed' }],
        },
      ]);
    },
  );
});

describe('OTP resend', () => {
  const retry = LoginVerifyActions.postRetryOTP({
    NoHandphone: '+6281234567890',
    email: '',
    OtpMethod: 'sms',
  });
  const resent = (Data: unknown) =>
    jest.spyOn(AuthService, 'postRetryOTPService').mockResolvedValue(whole(body(Data)) as never);

  it.each([
    // earlier maximum, Attempts, ExpiredIn -> the OTP session after the resend
    [
      false,
      '4',
      '60',
      {
        postOTPAttempts: 4,
        postOTPTimer: 0,
        OTPTimerIsRunning: false,
        isOTPAttemptReachedMax: true,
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
    // A resend keeps a maximum that is set, and with it set the countdown runs, whatever the
    // count.
    [
      true,
      2,
      60,
      {
        postOTPAttempts: 2,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: true,
      },
    ],
    [
      true,
      '4',
      '60',
      {
        postOTPAttempts: 4,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: true,
      },
    ],
  ])('earlier maximum %s, Attempts %p', async (earlierMax, Attempts, ExpiredIn, session) => {
    if (earlierMax) kit.store.dispatch(LoginVerifyActions.setOTPAttemptToMax());
    resent({ Attempts, ExpiredIn });
    await kit.run(retry, LoginVerifyTypes.POST_RETRY_OTP_SUCCESS);
    expect(otpSession()).toEqual(session);
    expect(kit.store.getState().loginVerify).toMatchObject({
      postRetryOTPIsLoading: false,
      postRetryOTPSuccess: 'success',
    });
  });

  // The event's status is the number it came as; its message is free text that the analytics
  // filter keeps out.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(failure(429, 'Maximum OTP attempts reached')),
      'Maximum OTP attempts reached',
      'Maximum OTP attempts reached',
      429,
    ],
    [
      'an answer without Data',
      () => Promise.resolve(whole(body(null, 400, 'No session'))),
      'No session',
      'No session',
      400,
    ],
    // The server's reason as it came, empty or none.
    [
      'an empty Data without a reason',
      () => Promise.resolve(whole(body(null, 200, null))),
      '',
      '',
      200,
    ],
    [
      'another status with an empty reason',
      () => Promise.resolve(whole(body(null, 400, ''))),
      '',
      '',
      400,
    ],
    [
      'an empty answer',
      () => Promise.resolve(whole(undefined)),
      'something wrong, please try again',
      'something wrong',
      '',
    ],
    [
      'an error',
      () => Promise.reject(new Error('boom')),
      'something wrong, please try again',
      'something wrong',
      undefined,
    ],
    [
      "an error carrying the backend's answer",
      () => Promise.reject(Object.assign(new Error('boom'), { data: body(null, 503, 'Down') })),
      'something wrong, please try again',
      'something wrong',
      503,
    ],
  ])(
    '%s alerts, fails and leaves the OTP session alone',
    async (_case, answer, alerted, stored, status) => {
      kit.store.dispatch(LoginVerifyActions.setOTPProcess({ attempts: 2, timer: 60 }));
      const before = otpSession();
      jest.spyOn(AuthService, 'postRetryOTPService').mockImplementation(answer as never);
      await kit.run(retry, LoginVerifyTypes.POST_RETRY_OTP_FAILURE);
      expect(alert).toHaveBeenCalledWith(alerted, undefined);
      expect(kit.store.getState().loginVerify).toMatchObject({
        postRetryOTPIsLoading: false,
        postRetryOTPErrorMessage: stored,
      });
      expect(otpSession()).toEqual(before);
      expect(__recorded().filter((call) => call.method === 'track')).toEqual([
        { method: 'track', args: ['verify-phone-number', status === undefined ? {} : { status }] },
      ]);
    },
  );
});
