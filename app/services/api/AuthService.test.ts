// The authentication service against the stand-in over loopback.
import { seededBusinessUser } from '../../../dev-backend/routes/customerAccounts';
import { seededCustomer } from '../../../dev-backend/routes/keys';

import * as endpoints from '@/config/customerEndpoints';

import { loggedValue } from '../../../test/standIn';

import { AuthService, OTP_VERIFICATION_TIMEOUT_MS } from './AuthService';
import {
  expectFailureRecord,
  expectOperation,
  standInForEachTest,
  type OperationCase,
} from '../../../test/standInCases';

// The calls below go over loopback and carry time-outs, so the clock has to run; under Jest's fake
// timers a wait built on `setTimeout` would not end by itself.
jest.useRealTimers();

/**
 * Set up once at module level; the success table and the failure table both hand this same context
 * to the helpers that run their rows.
 */
const context = standInForEachTest();

/**
 * The seeded number is stored without a plus sign, while a sign-in sends the country code in its
 * international form. The code request and its verification must use this same text, since the
 * number is what ties a code to its sign-in.
 */
const phone = `+${seededCustomer.user.NoHandphone}`;
const email = seededCustomer.user.EmailPersonal;
/**
 * Passed as `loginAction` or `callback` to show that such a value stays with the caller: none of
 * the expected bodies below has a field for it.
 */
const resume = () => undefined;

/**
 * Opens the phone code session that verification and retry build on. It counts as the first code,
 * which is why the retry row below expects `Attempts` 2.
 */
const login = () => AuthService.postLoginRequest({ NoHandphone: phone, OtpMethod: 'whatsapp' });
/**
 * Both verification rows start from this form and only the channel differs. The number goes
 * without its country code, so `CodeCountry` "+62" and "85711112222" together make the
 * "+6285711112222" that the phone verification names later. There is no birth date, which the
 * e-mail row relies on.
 */
const register = (OtpMethod: 'sms' | 'email') =>
  AuthService.postRegisterRequest({
    payload: {
      EmailPersonal: 'sari.new@example.com',
      NoHandphone: '85711112222',
      FirstName: 'Sari',
      LastName: 'Lestari',
      CodeCountry: '+62',
      TNCAgreement: 1,
      OtpMethod,
    },
  });
/**
 * What the first code of a session answers; a row that sends a second code overrides `Attempts`.
 */
const code = { Attempts: 1, ExpiredIn: 60 };
/**
 * For operations built on `serviceRequestWhole`, which yield the response with the body under
 * `data`. The HTTP status may be any number here, because the rows pin the `Status` inside the
 * body instead.
 */
const wholeAnswer = (data: object) => ({
  status: expect.any(Number),
  headers: expect.anything(),
  data,
});

const rows: [string, OperationCase][] = [
  [
    'postLoginRequest sends only the number and channel, as a guest',
    {
      signedIn: false,
      // The body is built from two named fields, so `loginAction` is left behind although it sits
      // in the same record.
      run: () =>
        AuthService.postLoginRequest({ NoHandphone: phone, OtpMethod: 'sms', loginAction: resume }),
      sent: {
        route: 'LOGIN',
        method: 'POST',
        address: endpoints.LOGIN,
        body: { NoHandphone: loggedValue(phone), OtpMethod: 'sms' },
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: { Status: 200, Data: code },
    },
  ],
  [
    'postLoginEmailRequest sends only the address and channel, as a guest',
    {
      signedIn: false,
      // The field is lower-case `email` here, while registration sends `EmailPersonal` and its
      // verification sends `Email`; the three spellings are not interchangeable.
      run: () =>
        AuthService.postLoginEmailRequest({ email, OtpMethod: 'email', loginAction: resume }),
      sent: {
        route: 'LOGIN_EMAIL',
        method: 'POST',
        address: endpoints.LOGIN_EMAIL,
        body: { email: loggedValue(email), OtpMethod: 'email' },
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: { Status: 200, Data: code },
    },
  ],
  [
    'postLoginVerify sends the code part with the key alone, whatever the session holds',
    {
      signedIn: true,
      before: login,
      // A session is stored on purpose: the "key only" headers prove that it is not attached. The
      // empty `email` is sent as it is, since this body is not filtered the way the registration
      // one is, and the shorter time-out applies to this call alone.
      run: () =>
        AuthService.postLoginVerify({
          payload: { NoHandphone: phone, email: '', OtpCode: '1234' },
          callback: resume,
          device: { type: 'web', deviceToken: 'push-1' },
        }),
      sent: {
        route: 'LOGIN_VERIFY',
        method: 'POST',
        address: endpoints.LOGIN_VERIFY,
        body: { NoHandphone: loggedValue(phone), email: '', OtpCode: loggedValue('1234') },
        headers: 'key only',
        timeout: OTP_VERIFICATION_TIMEOUT_MS,
      },
      yields: wholeAnswer({
        Status: 200,
        Data: expect.objectContaining({ Id: seededCustomer.user.Id }),
        token: expect.stringMatching(/^stand-in-session-/),
      }),
    },
  ],
  [
    'postLoginSocialiteRequest posts the built social body with key and accept only',
    {
      signedIn: true,
      // The body is not the payload itself but what `generateSocialitePayload` makes of it:
      // `tokenId` comes out as `accessToken` and `givenName` as `given_name`. The stored session
      // must stay out of the headers here too.
      run: () =>
        AuthService.postLoginSocialiteRequest({
          payload: {
            channel: 'google',
            tokenId: `dev-google-id-token:${email}`,
            email,
            familyName: 'Wibowo',
            givenName: 'Rani',
            name: 'Rani Wibowo',
            photo: '',
          },
          device: { type: 'web', deviceToken: '' },
          callback: null,
        }),
      sent: {
        route: 'LOGIN_SOSMED',
        method: 'POST',
        address: endpoints.LOGIN_SOSMED,
        body: expect.objectContaining({
          // The log keeps codes and the identity token as digests only.
          accessToken: loggedValue(`dev-google-id-token:${email}`),
          channel: 'google',
          idTokenPayload: expect.objectContaining({
            email: loggedValue(email),
            given_name: 'Rani',
          }),
          tokenType: 'Bearer',
        }),
        headers: 'key and accept',
        timeout: 300000,
      },
      yields: wholeAnswer({
        Status: 200,
        Data: expect.objectContaining({ EmailPersonal: email }),
        token: expect.any(String),
      }),
    },
  ],
  [
    'postRegisterRequest sends the form with its channel',
    {
      signedIn: false,
      // Unlike the login bodies, the payload is posted whole, so a field added to the form reaches
      // the backend without a change in the service.
      run: () => register('sms'),
      sent: {
        route: 'REGISTER',
        method: 'POST',
        address: endpoints.REGISTER,
        body: {
          EmailPersonal: loggedValue('sari.new@example.com'),
          NoHandphone: loggedValue('85711112222'),
          FirstName: 'Sari',
          LastName: 'Lestari',
          CodeCountry: '+62',
          TNCAgreement: 1,
          OtpMethod: 'sms',
        },
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: { Status: 200, Data: expect.objectContaining({ ...code, FirstName: 'Sari' }) },
    },
  ],
  [
    'postRegisterGoogleRequest sends the given token, not the stored one',
    {
      signedIn: true,
      // The stored session and the given token differ, so the "given bearer" label can only hold
      // if `token` wins. The `Id` belongs to the same customer as that token.
      run: () =>
        AuthService.postRegisterGoogleRequest({
          payload: {
            Id: seededBusinessUser.user.Id,
            NoHandphone: '+6285733334444',
            FirstName: 'Dimas',
            LastName: 'Pratama',
            BirthDate: '1990-07-01',
            Gender: 1,
          },
          token: seededBusinessUser.sessionToken,
          callback: null,
        }),
      sent: {
        route: 'POST_REGISTER_GOOGLE',
        method: 'POST',
        address: endpoints.POST_REGISTER_GOOGLE,
        body: {
          Id: seededBusinessUser.user.Id,
          NoHandphone: loggedValue('+6285733334444'),
          FirstName: 'Dimas',
          LastName: 'Pratama',
          BirthDate: loggedValue('1990-07-01'),
          Gender: 1,
        },
        headers: 'key, accept and given bearer',
        timeout: 300000,
      },
      yields: wholeAnswer({ Status: 200, Data: expect.objectContaining(code) }),
    },
  ],
  [
    'postRegisterVerify by e-mail sends only the address and the code',
    {
      signedIn: true,
      // The code has to be asked for by e-mail first, for the same address that the verification
      // names.
      before: () => register('email'),
      // `NoHandphone` is missing from the payload, and `presentFields` skips it instead of sending
      // an empty value.
      run: () =>
        AuthService.postRegisterVerify({
          payload: { Email: 'sari.new@example.com', OtpCode: '1234' },
          callback: null,
        }),
      sent: {
        route: 'REGISTER_VERIFY',
        method: 'POST',
        address: endpoints.REGISTER_VERIFY,
        body: { Email: loggedValue('sari.new@example.com'), OtpCode: loggedValue('1234') },
        headers: 'key and accept',
        timeout: 300000,
      },
      // A form without a birth date is taken, and the account has none until the profile sets it.
      yields: wholeAnswer({
        Status: 201,
        Data: expect.objectContaining({ FirstName: 'Sari', BirthDate: null }),
      }),
    },
  ],
  [
    'postRegisterVerify by phone sends only the number and the code',
    {
      signedIn: false,
      before: () => register('sms'),
      // The empty `Email` is dropped by `presentFields`, leaving two fields in the body. The
      // headers match those of the signed-in e-mail row, so the stored session makes no difference
      // to this call.
      run: () =>
        AuthService.postRegisterVerify({
          payload: { NoHandphone: '+6285711112222', Email: '', OtpCode: '1234' },
        }),
      sent: {
        route: 'REGISTER_VERIFY',
        method: 'POST',
        address: endpoints.REGISTER_VERIFY,
        body: { NoHandphone: loggedValue('+6285711112222'), OtpCode: loggedValue('1234') },
        headers: 'key and accept',
        timeout: 300000,
      },
      yields: wholeAnswer({ Status: 201 }),
    },
  ],
  [
    'postRetryOTPService sends the record unchanged, as a guest',
    {
      signedIn: false,
      before: login,
      // Here the empty `email` does reach the backend, because the record is passed on untouched.
      // The login asked by WhatsApp and the retry by SMS, yet both count in one session: 1, then
      // 2.
      run: () =>
        AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
      sent: {
        route: 'RETRY_OTP',
        method: 'POST',
        address: endpoints.RETRY_OTP,
        body: { NoHandphone: loggedValue(phone), email: '', OtpMethod: 'sms' },
        headers: 'standard, public key',
        timeout: 300000,
      },
      yields: wholeAnswer({ Status: 200, Data: { ...code, Attempts: 2 } }),
    },
  ],
  [
    'postSendOTPChangeNumberService sends the new number and channel',
    {
      signedIn: true,
      // No headers are given to `directPost`, so the standard ones with the stored session apply,
      // although the whole response is yielded.
      run: () =>
        AuthService.postSendOTPChangeNumberService({
          NoHandphone: '+6285700001111',
          OtpMethod: 'whatsapp',
        }),
      sent: {
        route: 'SEND_OTP_CHANGE_NUMBER',
        method: 'POST',
        address: endpoints.SEND_OTP_CHANGE_NUMBER,
        body: { NoHandphone: loggedValue('+6285700001111'), OtpMethod: 'whatsapp' },
        headers: 'standard, bearer',
        timeout: 300000,
      },
      yields: wholeAnswer({ Status: 200, Data: expect.objectContaining(code) }),
    },
  ],
  [
    'getDeleteAccountReasons',
    {
      signedIn: true,
      // Only one reason is pinned, so others may be in the list; its id and text are the ones the
      // deletion code request below sends back.
      run: () => AuthService.getDeleteAccountReasons(),
      sent: {
        route: 'LIST_DELETE_REASONS',
        method: 'GET',
        address: endpoints.LIST_DELETE_REASONS,
        body: null,
        headers: 'standard, bearer',
        timeout: 300000,
      },
      yields: {
        Status: 200,
        Data: expect.arrayContaining([
          { DeleteId: 'DLAC-02', Description: 'I have another account' },
        ]),
      },
    },
  ],
  [
    'postDeleteAccountCheck posts without a body',
    {
      signedIn: true,
      run: () => AuthService.postDeleteAccountCheck(),
      sent: {
        route: 'CHECK_DELETE_REASONS',
        method: 'POST',
        address: endpoints.CHECK_DELETE_REASONS,
        body: null,
        headers: 'standard, bearer',
        timeout: 300000,
      },
      yields: { Status: 200 },
    },
  ],
  [
    'postOtpDeleteAccount sends the reason and its id',
    {
      signedIn: true,
      // The reason goes as text and as id, both taken from one entry of the reasons list.
      run: () =>
        AuthService.postOtpDeleteAccount({ Reason: 'I have another account', ReasonId: 'DLAC-02' }),
      sent: {
        route: 'OTP_DELETE_REASONS',
        method: 'POST',
        address: endpoints.OTP_DELETE_REASONS,
        body: { Reason: 'I have another account', ReasonId: 'DLAC-02' },
        headers: 'standard, bearer',
        timeout: 300000,
      },
      yields: { Status: 200, Data: expect.objectContaining(code) },
    },
  ],
  [
    'postConfirmDeleteAccount sends the code',
    {
      signedIn: true,
      // The deletion has a code session of its own, which must be open before a code can be
      // confirmed.
      before: () => AuthService.postOtpDeleteAccount({ Reason: 'Other', ReasonId: 'DLAC-04' }),
      run: () => AuthService.postConfirmDeleteAccount({ OtpCode: '1234' }),
      sent: {
        route: 'CONFIRM_DELETE_REASONS',
        method: 'POST',
        address: endpoints.CONFIRM_DELETE_REASONS,
        body: { OtpCode: loggedValue('1234') },
        headers: 'standard, bearer',
        timeout: 300000,
      },
      yields: { Status: 200 },
    },
  ],
];

describe('AuthService', () => {
  it.each(rows)('%s', (_name, operation) => expectOperation(context, operation));

  // The same rows, with the request made to fail: operations that yield a body and those that
  // yield a whole response must end in the same kind of record.
  it.each(rows)('%s: a failure yields the failure record', (_name, operation) =>
    expectFailureRecord(context, operation),
  );

  it('yields the refusal of a wrong code as the failure record, with what the backend said', async () => {
    // Opens a code session, so that the refusal is about the code and not about a missing request
    // for one.
    await login();
    const result = await AuthService.postLoginVerify({
      payload: { NoHandphone: phone, email: '', OtpCode: '0000' },
    });
    // On success this operation yields a whole response, but a refusal is the bare record with
    // `Error` as its only key, and that key is how a caller tells the two apart. One wrong code
    // leaves two attempts.
    expect(result).toEqual({
      Error: {
        status: 400,
        message: 'Invalid OTP code',
        extra: { RemainingAttempts: 2 },
        Code: 'OTP_INVALID',
      },
    });
  });

  it('yields the failure record when the argument cannot be read, instead of throwing', async () => {
    const broken = undefined as unknown as Parameters<typeof AuthService.postLoginVerify>[0];
    // Reading `payload` of undefined throws inside the step given to `serviceRequestWhole`, which
    // turns it into the record. If the field were read before that call, the error would escape
    // synchronously, since the function is not async.
    await expect(AuthService.postLoginVerify(broken)).resolves.toMatchObject({
      Error: { status: 500 },
    });
    // Here the argument exists but its `payload` is undefined. The step is async, so an error
    // while the social body is built arrives as a rejection, and that has to end in the record as
    // well.
    await expect(AuthService.postLoginSocialiteRequest({} as never)).resolves.toMatchObject({
      Error: { status: 500 },
    });
  });
});
