// The sign-in road against the stand-in over loopback: the code request, its verification, the
// device registration with the new session, and the profile load that follows.
import { workersAgainstStandIn } from '../../../test/workersAgainstStandIn';
import { seededCustomer } from '../../../dev-backend/routes/keys';
import { loggedCredential, loggedValue } from '../../../dev-backend/server';

import { buildValues } from '@/config/buildValues';
import { decryptToken } from '@/services/crypto/TokenCrypto';
import { SessionStore } from '@/services/storage/SessionStore';

import HomeActions, { HomeTypes } from '../home/HomeRedux';
import LoginActions, { LoginTypes } from '../login/LoginRedux';

import LoginVerifyActions from './LoginVerifyRedux';

// Each test dispatches an action through `kit.run`, waits for the action type that ends it, and
// then compares the store with the requests the local server logged. The phone path runs from code
// request to verification, token storage, device registration and profile load. The refusals check
// that the server's own message reaches the state. Real timers are needed because the requests are
// answered in real time.
jest.useRealTimers();

/**
 * The tests share this kit but count on a fresh start: the e-mail test takes the first logged
 * request as its own, and the maximum test expects three requests to stay under the limit.
 */
const { standIn, kit } = workersAgainstStandIn({ language: 'en' });

const phone = '+6281234567890';
/**
 * Either ending settles the run, so a test can inspect the type of a refused request instead of
 * waiting for a success that never comes.
 */
const requestCode = (loginAction?: () => void) =>
  kit.run(
    LoginActions.fetchLogin({ NoHandphone: phone, OtpMethod: 'whatsapp', loginAction }),
    LoginTypes.FETCH_LOGIN_SUCCESS,
    LoginTypes.FETCH_LOGIN_FAILURE,
  );
/**
 * Narrows the slice to the OTP session so that `toEqual` can be exact without listing loading
 * flags and messages.
 */
const otpSession = () => {
  const { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax } =
    kit.store.getState().loginVerify;
  return { postOTPAttempts, postOTPTimer, OTPTimerIsRunning, isOTPAttemptReachedMax };
};

describe('sign-in by phone', () => {
  it('sends only the number and channel, signed out, and starts the countdown', async () => {
    expect((await requestCode(() => undefined)).type).toBe(LoginTypes.FETCH_LOGIN_SUCCESS);
    const [request] = await standIn.requests();
    expect(request).toMatchObject({
      id: 'LOGIN',
      method: 'POST',
      body: { NoHandphone: loggedValue(phone), OtpMethod: 'whatsapp' },
    });
    // `toMatchObject` above lets extra members pass; the exact key list is what fails if anything
    // more than these two is sent.
    expect(Object.keys(request.body as object).sort()).toEqual(['NoHandphone', 'OtpMethod']);
    expect(request.headers).toMatchObject({ basic: loggedCredential(buildValues.PUBLIC_KEY) });
    expect(request.headers.authorization).toBeUndefined();
    // One counted request is not more than `OTP_ATTEMPT_LIMIT` (3), so the countdown starts and
    // the flag stays false.
    expect(otpSession()).toEqual({
      postOTPAttempts: 1,
      postOTPTimer: 60,
      OTPTimerIsRunning: true,
      isOTPAttemptReachedMax: false,
    });
  });

  it('reaches the maximum with the fourth code and keeps it when asked again', async () => {
    // After three codes the count is 3, and 3 > 3 is false, so the maximum is not reached yet.
    for (let i = 0; i < 3; i += 1) await requestCode();
    expect(otpSession().isOTPAttemptReachedMax).toBe(false);
    await requestCode();
    // Now 4 > 3 holds and no earlier maximum was set, so the flag is set in place of starting the
    // countdown.
    expect(otpSession()).toMatchObject({ postOTPAttempts: 4, isOTPAttemptReachedMax: true });
    // The fifth is refused by the server; the maximum stays.
    expect((await requestCode()).type).toBe(LoginTypes.FETCH_LOGIN_FAILURE);
    // An accepted answer would have started the countdown, since a maximum was already set; both
    // values hold because a refusal stores no session.
    expect(otpSession()).toMatchObject({ isOTPAttemptReachedMax: true, OTPTimerIsRunning: false });
  });

  it('an unknown number is reported as the server says', async () => {
    await kit.run(
      LoginActions.fetchLogin({ NoHandphone: '+628999000111', OtpMethod: 'sms' }),
      LoginTypes.FETCH_LOGIN_FAILURE,
    );
    // The message is the server's code unchanged, not the workers' general fallback text.
    expect(kit.store.getState().login).toMatchObject({
      loginIsFailed: true,
      loginErrorMessage: 'user_not_found',
    });
  });

  it('sends an e-mail sign-in as the address and channel only', async () => {
    await kit.run(
      LoginActions.fetchLoginEmail({
        email: seededCustomer.user.EmailPersonal,
        OtpMethod: 'email',
      }),
      LoginTypes.FETCH_LOGIN_SUCCESS,
    );
    const [request] = await standIn.requests();
    expect(request).toMatchObject({
      id: 'LOGIN_EMAIL',
      body: { email: loggedValue(seededCustomer.user.EmailPersonal), OtpMethod: 'email' },
    });
    // The default sort puts capitals before small letters, hence `OtpMethod` ahead of `email`.
    expect(Object.keys(request.body as object).sort()).toEqual(['OtpMethod', 'email']);
  });

  it('verifies the code, registers the device with the new session and loads the profile', async () => {
    await requestCode();
    const device = {
      type: 'web',
      deviceToken: 'web-device-token',
      DeviceName: 'Chrome',
      DeviceId: 'web-1',
      Coordinates: [-6.2, 106.8],
    };
    // The nesting is deliberate: the outer `payload` is the record the worker passes on to the
    // device registration, and the one inside it holds the number and code next to `device` and
    // `callback`. `FETCH_USER_SUCCESS` is awaited because the worker puts it after the token and
    // user; `FETCH_LOGIN_VERIFY_SUCCESS` would come too early for the checks on the home slice.
    await kit.run(
      LoginVerifyActions.fetchLoginVerify({
        payload: {
          payload: { NoHandphone: phone, email: '', OtpCode: '1234' },
          device,
          callback: null,
        },
      }),
      HomeTypes.FETCH_USER_SUCCESS,
    );
    const session = SessionStore.getItem('token');
    expect(session).toMatch(/^stand-in-session-/);
    // The session store keeps the token as plain text while the home slice keeps it encrypted, so
    // the two can be compared only after decryption.
    expect(await decryptToken(kit.store.getState().home.token ?? '')).toBe(session);

    const registration = (await standIn.requests()).find(
      (request) => request.id === 'SEND_DEVICE_TOKEN',
    );
    // This depends on order: the worker writes the token to `SessionStore` before it registers the
    // device, so the registration already carries the new session.
    expect(registration?.headers.authorization).toBe(loggedCredential(`Bearer ${session}`));
    expect(registration?.body).toEqual({
      Type: 'web',
      TokenDevice: 'web-device-token',
      Coordinates: [-6.2, 106.8],
      DeviceId: 'web-1',
      DeviceName: 'Chrome',
    });
    // The worker puts this answer in the state only for a `Status` of 200; another status would
    // leave no trace, and the sign-in would still finish.
    expect(kit.store.getState().loginVerify.tokenSuccess).toMatchObject({ UserId: 'USR-0001' });

    // The sign-in puts `FETCH_USER_SUCCESS` itself with the user from the verification answer, so
    // the profile load needs a request of its own.
    await kit.run(HomeActions.fetchUser(), HomeTypes.FETCH_USER_SUCCESS);
    expect(kit.store.getState().userData.user).toMatchObject({ Id: seededCustomer.user.Id });
  });

  it('a wrong code keeps the customer out with the server message', async () => {
    await requestCode();
    await kit.run(
      LoginVerifyActions.fetchLoginVerify({
        payload: { payload: { NoHandphone: phone, email: '', OtpCode: '9999' }, callback: null },
      }),
      'FETCH_LOGIN_VERIFY_FAILURE',
    );
    expect(kit.store.getState().loginVerify).toMatchObject({
      loginVerifyIsLoading: false,
      loginVerifyErrorMessage: 'Invalid OTP code',
    });
    // The token is written only after a 200 answer with a user and a token, so a refused code
    // leaves none.
    expect(SessionStore.getItem('token')).toBeNull();
  });
});
