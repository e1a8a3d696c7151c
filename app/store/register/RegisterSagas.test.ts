/*
 * Runs the registration workers in a fresh store per test, with service functions replaced by
 * spies and the alert dialog silenced. Each test prepares an answer, runs an action through
 * `kit.run` with the types that end it, then checks the slices, the navigation, the alerts or the
 * analytics calls. Answers come in two shapes: the registration form's service resolves to the
 * backend body itself, while the confirmation, the Google completion and the partner list resolve
 * to an HTTP answer with that body under `data`.
 */
import { alertDialog } from '@/platform/alert';

import { MixpanelManager } from '@/observability/MixpanelManager';
import { __clear, __recorded } from '@/platform/productAnalytics';
import { AuthService } from '@/services/api/AuthService';
import { CmsService } from '@/services/api/CmsService';
import { commonStartService } from '@/services/api/commonStartService';
import { fallbackMessage } from '@/services/http/envelope';

import { freshStore, type FreshStore } from '../../../test/sagaTestKit';
import LoginVerifyActions from '../loginVerify/LoginVerifyRedux';
import RegisterVerifyActions, { RegisterVerifyTypes } from '../registerVerify/RegisterVerifyRedux';

import RegisterActions, { RegisterTypes } from './RegisterRedux';

/**
 * The error envelope. Services resolve to it instead of rejecting, so the workers have to test for
 * it before reading an answer.
 */
const failure = (status: number, message: string) => ({
  Error: { status, message, extra: '', Code: '' },
});
/**
 * A backend body. Its `Status` is separate from the HTTP status and is what some workers decide
 * by.
 */
const body = <T>(Data: T, Status = 200, ErrorMessage: string | null = null) => ({
  Status,
  Data,
  ErrorMessage,
  Code: null,
});
/**
 * An HTTP answer around a body; its own status stays 200 even when the body inside reports 400.
 */
const whole = (data: unknown) => ({ status: 200, headers: {}, config: {}, statusText: 'OK', data });

let kit: FreshStore;
let alert: jest.SpyInstance;

// Waiting here, ahead of the first `__clear`, keeps anything recorded during start-up out of the
// expectations.
beforeAll(() => MixpanelManager.sharedInstance.whenStarted());
beforeEach(() => {
  kit = freshStore();
  __clear();
  // The workers call `showAlert`, which ends in this dialog with a second argument of undefined;
  // hence the argument pairs expected below.
  alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
// Stops this test's store before the next one is made, then puts the real service functions back.
afterEach(() => {
  kit.stop();
  jest.restoreAllMocks();
});

describe('registration', () => {
  const form = {
    FirstName: 'Sari',
    LastName: 'Dewi',
    NoHandphone: '81255550000',
    CodeCountry: '+62',
    EmailPersonal: 'sari.dewi@example.com',
    TNCAgreement: 1,
    OtpMethod: 'email' as const,
  };
  // The nesting is needed: the worker takes `action.payload.payload` as the request and passes it
  // on whole, and the request in turn holds the form under its own `payload`.
  const registration = RegisterActions.fetchRegister({
    payload: { payload: form, callback: null },
  });
  // `NoTelp` carries the country code while the form's number does not, so the navigation check
  // can tell which of them was used. The null `ApprovalKYC` is what makes `is_verified` false.
  const created = {
    Id: 'USR-100',
    EmailPersonal: 'sari.dewi@example.com',
    NoTelp: '6281255550000',
    FirstName: 'Sari',
    LastName: 'Dewi',
    ApprovalKYC: null,
  };

  it.each([
    [false, 1],
    // A maximum left by an earlier sign-in is cleared; the registration sets none, whatever it counts.
    [true, 5],
  ])(
    'earlier maximum %s, Attempts %p: a 60-second countdown, then the code screen',
    async (earlierMax, Attempts) => {
      // This and the next line leave state behind from earlier attempts: a reached maximum and a
      // wrong-code message. The worker has to clear both before the code screen opens.
      if (earlierMax) kit.store.dispatch(LoginVerifyActions.setOTPAttemptToMax());
      kit.store.dispatch(RegisterVerifyActions.fetchRegisterVerifyFailure('Invalid OTP code'));
      const sent = jest
        .spyOn(AuthService, 'postRegisterRequest')
        .mockResolvedValue(body({ ...created, Attempts }) as never);
      await kit.run(registration, RegisterTypes.FETCH_REGISTER_SUCCESS);
      const state = kit.store.getState();
      // The service receives the request with its callback, not the bare form.
      expect(sent).toHaveBeenCalledWith({ payload: form, callback: null });
      // The attempts follow the answer, 1 or 5, while the timer is 60 in both cases and already
      // running.
      expect(state.loginVerify).toMatchObject({
        postOTPAttempts: Attempts,
        postOTPTimer: 60,
        OTPTimerIsRunning: true,
        isOTPAttemptReachedMax: false,
      });
      expect(state.registerVerify.registerVerifyErrorMessage).toBeNull();
      expect(state.register).toMatchObject({
        registerIsLoading: false,
        registerSuccess: { ...created, Attempts },
      });
      // The code screen's address and number come from the form, not from the answer.
      expect(kit.navigation).toEqual([
        {
          type: 'NAVIGATE',
          payload: {
            name: 'RegisterVerifyScreen',
            params: {
              noHandPhone: '81255550000',
              countryCode: '+62',
              email: 'sari.dewi@example.com',
              otpMethod: 'email',
            },
          },
        },
      ]);
    },
  );

  // The exact comparison is the point: one more property, such as an e-mail address, or a second
  // tracked event would fail it.
  it('reports the new customer to analytics by id only', async () => {
    jest
      .spyOn(AuthService, 'postRegisterRequest')
      .mockResolvedValue(body({ ...created, Attempts: 1 }) as never);
    await kit.run(registration, RegisterTypes.FETCH_REGISTER_SUCCESS);
    expect(__recorded().filter((call) => call.method === 'track')).toEqual([
      {
        method: 'track',
        args: [
          'complete-profile',
          { user_id: 'USR-100', login_channel: 'complete-profile', is_verified: false },
        ],
      },
    ]);
  });

  it('a refusal alerts its message and keeps the customer on the form', async () => {
    jest
      .spyOn(AuthService, 'postRegisterRequest')
      .mockResolvedValue(failure(409, 'Phone number already registered') as never);
    await kit.run(registration, RegisterTypes.FETCH_REGISTER_FAILURE);
    expect(alert).toHaveBeenCalledWith('Phone number already registered', undefined);
    expect(kit.store.getState().register).toMatchObject({
      registerIsLoading: false,
      registerErrorMessage: 'Phone number already registered',
    });
    // The OTP session is opened only after an accepted answer, so a refusal must leave the
    // countdown stopped.
    expect(kit.store.getState().loginVerify.OTPTimerIsRunning).toBe(false);
    expect(kit.navigation).toEqual([]);
  });
});

describe('registration confirmation', () => {
  const confirmation = RegisterVerifyActions.fetchRegisterVerify({
    payload: { payload: { OtpCode: '1234', Email: 'sari.dewi@example.com' }, callback: null },
  });

  // The 201 is the body's `Status`; the surrounding HTTP answer still says 200. The slice keeps
  // the whole body, not just its `Data`, and the pop count of 2 covers the code screen and the
  // form beneath it.
  it('only a 201 confirms: the alert, then back past the code and registration screens', async () => {
    const confirmed = body({ Id: 'USR-100' }, 201);
    jest.spyOn(AuthService, 'postRegisterVerify').mockResolvedValue(whole(confirmed) as never);
    await kit.run(confirmation, RegisterVerifyTypes.FETCH_REGISTER_VERIFY_SUCCESS);
    expect(kit.store.getState().registerVerify).toMatchObject({
      registerVerifyIsLoading: false,
      registerVerifySuccess: confirmed,
    });
    expect(alert).toHaveBeenCalledWith('Registration Success', undefined);
    expect(kit.navigation).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  // The first case arrives as a normal answer and fails on its body status alone; the second
  // arrives as an error envelope. Both must end in the same state.
  it.each([
    ['a 200', () => whole(body({}, 200, 'Not confirmed')), 'Not confirmed'],
    ['a refusal', () => failure(400, 'Invalid OTP code'), 'Invalid OTP code'],
  ])('%s is a failure with its message', async (_case, answer, message) => {
    jest.spyOn(AuthService, 'postRegisterVerify').mockResolvedValue(answer() as never);
    await kit.run(confirmation, RegisterVerifyTypes.FETCH_REGISTER_VERIFY_FAILURE);
    // After a failure the success field is an empty array, not null.
    expect(kit.store.getState().registerVerify).toMatchObject({
      registerVerifyIsLoading: false,
      registerVerifySuccess: [],
      registerVerifyErrorMessage: message,
    });
    expect(__recorded().filter((call) => call.method === 'track')).toEqual([
      { method: 'track', args: ['[Register] OTP Verification ERROR', { error: message }] },
    ]);
    expect(kit.navigation).toEqual([]);
  });
});

describe('Google account completion', () => {
  // The callback is a parameter because the worker passes it on to the next screen as
  // `loginAction`.
  const completion = (callback: unknown) =>
    RegisterActions.updateRegisterGoogle({
      payload: {
        payload: {
          Id: 'USR-101',
          NoHandphone: '6281277778888',
          FirstName: 'Ayu',
          LastName: 'Lestari',
          BirthDate: '1995-03-04',
          Gender: 0,
        },
        token: 'google-session',
        callback,
      },
    });

  it.each([
    ['without a resume action', null, { payload: { NoHandphone: '6281277778888' } }],
    ['with one', 'resume', { payload: { NoHandphone: '6281277778888' }, loginAction: 'resume' }],
  ])(
    'opens the login code screen %s, the OTP session untouched',
    async (_case, callback, params) => {
      const resume = callback ? jest.fn() : null;
      jest
        .spyOn(AuthService, 'postRegisterGoogleRequest')
        .mockResolvedValue(whole(body({ Id: 'USR-101', Attempts: 1 })) as never);
      // Taken before the run for a whole-slice comparison: unlike the form registration, this
      // worker sets no attempts and starts no countdown.
      const before = kit.store.getState().loginVerify;
      await kit.run(completion(resume), RegisterTypes.FETCH_REGISTER_SUCCESS);
      expect(kit.store.getState().loginVerify).toEqual(before);
      // With a callback, the expected params carry the very function given to the worker in place
      // of the table's text; without one, the worker leaves `loginAction` out.
      expect(kit.navigation).toEqual([
        {
          type: 'NAVIGATE',
          payload: {
            name: 'LoginVerifyScreen',
            params: callback ? { ...params, loginAction: resume } : params,
          },
        },
      ]);
    },
  );

  // The last column says whether an alert is raised. Refusals and other statuses are only recorded
  // in the slice; a missing body is alerted as well.
  it.each([
    [
      'a refusal',
      () => failure(409, 'Phone number already registered'),
      'Phone number already registered',
      false,
    ],
    [
      'another status',
      () => whole(body(null, 400, 'BirthDate is not valid')),
      'BirthDate is not valid',
      false,
    ],
    [
      'an answer without a body',
      () => whole(undefined),
      'There was an error while fetching informations.',
      true,
    ],
  ])('%s keeps the customer on the completion screen', async (_case, answer, message, alerted) => {
    jest.spyOn(AuthService, 'postRegisterGoogleRequest').mockResolvedValue(answer() as never);
    await kit.run(completion(null), RegisterTypes.FETCH_REGISTER_FAILURE);
    expect(kit.store.getState().register.registerErrorMessage).toBe(message);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(kit.navigation).toEqual([]);
  });
});

describe('partner companies and privacy policy', () => {
  const companies = [{ KodeMitra: 'M01', NamaMitra: 'PT Satu' }];

  // Imitates the HTTP client's rejection: an error that carries `response` when the server
  // answered, and none when no answer came.
  const failedRequest = (response?: object) =>
    Object.assign(new Error('Request failed'), response ? { response } : {});

  // A message is kept only if the server gave one under the lower-case key `message`. The 403 row
  // has `ErrorMessage` instead, and the '<html>' row is a string without that key, so both end in
  // null. The fallback text in an envelope is the app's own and becomes null too.
  it.each([
    ['an answer', () => whole(body(companies)), companies, null],
    ['an answer that is no backend body', () => failure(500, fallbackMessage), [], null],
    [
      'a failed request whose answer says why',
      () =>
        Promise.reject(failedRequest({ status: 503, data: { message: 'Partners unavailable' } })),
      [],
      'Partners unavailable',
    ],
    [
      'a refusal whose answer names no message',
      () =>
        Promise.reject(failedRequest({ status: 403, data: { Status: 403, ErrorMessage: 'No' } })),
      [],
      null,
    ],
    [
      'a failed request whose answer says nothing',
      () => Promise.reject(failedRequest({ status: 500, data: '<html>' })),
      [],
      null,
    ],
    ['a failed request without an answer', () => Promise.reject(failedRequest()), [], null],
  ])('%s', async (_case, answer, list, message) => {
    // Calling `answer` inside the implementation creates a rejected promise only when the worker
    // is there to catch it.
    jest
      .spyOn(commonStartService, 'getListMitra')
      .mockImplementation(async () => answer() as never);
    // The table mixes both outcomes, so either type may end the run.
    await kit.run(
      RegisterActions.fetchListMitra(),
      RegisterTypes.FETCH_LIST_MITRA_SUCCESS,
      RegisterTypes.FETCH_LIST_MITRA_FAILURE,
    );
    expect(kit.store.getState().register).toMatchObject({
      listMitraSuccess: list,
      listMitraIsLoading: false,
      listMitraErrorMessage: message,
    });
  });

  // The first load stores a page so that the second, failing one has something to lose. Each
  // answer is used once, and what is stored is the page's `data`, not the wrapper around it.
  it('keeps the privacy page and ends loading on failure', async () => {
    const page = { data: { attributes: { general_description: '<p>x</p>', section: [] } } };
    jest.spyOn(CmsService, 'getPrivacyPolicy').mockResolvedValueOnce(page);
    await kit.run(RegisterActions.fetchPrivacyPolicy(), RegisterTypes.FETCH_PRIVACY_POLICY_SUCCESS);
    jest.spyOn(CmsService, 'getPrivacyPolicy').mockResolvedValueOnce(failure(500, fallbackMessage));
    await kit.run(RegisterActions.fetchPrivacyPolicy(), RegisterTypes.FETCH_PRIVACY_POLICY_FAILURE);
    expect(kit.store.getState().register).toMatchObject({
      privacyPolicy: page.data,
      privacyPolicyIsLoading: false,
    });
  });
});
