// The sign-in road of the stand-in, walked with the app's own services over loopback.
import { Agent } from 'node:http';

import type { AxiosStatic } from 'axios';

import { startStandIn, type StandIn } from '../../test/standIn';
import { standInSettings } from '../settings';

import { AuthService } from '@/services/api/AuthService';
import { commonService } from '@/services/api/commonService';
import { setStore } from '@/services/storage/LocalStorage';
import { SessionStore } from '@/services/storage/SessionStore';

import seed from '../fixtures/customerAccounts.json';

import { zavoInstant } from '../zavoClock';

import { accountById, otpRules, seededBlockedCustomer } from './customerAccounts';
import { seededCustomer } from './keys';

jest.useRealTimers();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
  await setStore('lang', 'en');
});
afterEach(() => jest.restoreAllMocks());

const phone = `+${seededCustomer.user.NoHandphone}`;
const byPhone = (NoHandphone: string) =>
  AuthService.postLoginRequest({ NoHandphone, OtpMethod: 'whatsapp' });
const verifyPhone = (NoHandphone: string, OtpCode: string) =>
  AuthService.postLoginVerify({ payload: { NoHandphone, email: '', OtpCode } });
const refusal = (status: number, message: string, Code: string) => ({
  Error: expect.objectContaining({ status, message, Code }),
});
const tokenOf = (result: unknown) => (result as { data: { token: string } }).data.token;

/** A bearer route, to show what a token is worth. */
async function withToken(token: string) {
  SessionStore.setItem('token', token);
  const result = await AuthService.getDeleteAccountReasons();
  SessionStore.clear();
  return result;
}

describe('asking for a sign-in code', () => {
  it.each([
    ['an unknown number', () => byPhone('+6289900000000'), 404, 'user_not_found', 'USER_NOT_FOUND'],
    [
      'an unknown address',
      () => AuthService.postLoginEmailRequest({ email: 'nobody@example.com', OtpMethod: 'email' }),
      404,
      'user_not_found',
      'USER_NOT_FOUND',
    ],
    [
      'a blocked account',
      () => byPhone(`+${seededBlockedCustomer.NoHandphone}`),
      403,
      'Your account is blocked',
      'USER_BLOCKED',
    ],
    [
      'a channel the service does not offer',
      () => AuthService.postLoginRequest({ NoHandphone: phone, OtpMethod: 'pigeon' as never }),
      400,
      'OtpMethod is not valid',
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_case, ask, status, message, code) => {
    expect(await ask()).toEqual(refusal(status, message, code));
  });

  it('tells a blocked customer so in the language the app announces', async () => {
    await setStore('lang', 'id');
    const result = await AuthService.postLoginEmailRequest({
      email: seededBlockedCustomer.EmailPersonal,
      OtpMethod: 'email',
    });
    expect(result).toEqual(refusal(403, 'Akun Diblokir', 'USER_BLOCKED'));
  });

  it('counts the codes of one number up to the maximum, for requests and resends alike', async () => {
    const attempts: unknown[] = [];
    attempts.push(await byPhone(phone));
    attempts.push(await byPhone(phone));
    attempts.push(
      await AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
    );
    attempts.push(await byPhone(phone));
    const attemptsOf = (result: unknown) => {
      const answer = result as {
        Data?: { Attempts: number };
        data?: { Data: { Attempts: number } };
      };
      return (answer.Data ?? answer.data?.Data)?.Attempts;
    };
    expect(attempts.map(attemptsOf)).toEqual([1, 2, 3, 4]);
    expect(await byPhone(phone)).toEqual(refusal(429, expect.any(String), 'OTP_MAX'));
    expect(
      await AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
    ).toEqual(refusal(429, expect.any(String), 'OTP_MAX'));
    // Another number has its own count.
    expect(await byPhone('+6281311112222')).toMatchObject({ Data: { Attempts: 1 } });
  });

  it('sends no new code without a running session', async () => {
    expect(
      await AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
    ).toEqual(refusal(400, expect.any(String), 'OTP_NOT_REQUESTED'));
  });
});

describe('verifying the code', () => {
  it(`accepts ${otpRules.code} once, for a fresh session token that the gateway honours`, async () => {
    await byPhone(phone);
    const result = await verifyPhone(phone, otpRules.code);
    expect(result).toMatchObject({
      status: 200,
      data: { Status: 200, Data: { Id: seededCustomer.user.Id } },
    });
    const token = tokenOf(result);
    expect(token).not.toBe(seededCustomer.sessionToken);
    expect(await withToken(token)).toMatchObject({ Status: 200 });
    expect(await withToken('stand-in-session-made-up')).toMatchObject({ Error: { status: 401 } });
    expect(await verifyPhone(phone, otpRules.code)).toEqual(
      refusal(400, expect.any(String), 'OTP_NOT_REQUESTED'),
    );
  });

  it('counts wrong codes across new codes, locks the customer out until a time at the third, then sends a new code', async () => {
    const email = seededCustomer.user.EmailPersonal;
    const byEmail = () => AuthService.postLoginEmailRequest({ email, OtpMethod: 'email' });
    const resend = () =>
      AuthService.postRetryOTPService({ NoHandphone: '', email, OtpMethod: 'email' });
    const verify = (OtpCode: string) =>
      AuthService.postLoginVerify({ payload: { NoHandphone: '', email, OtpCode } });
    await byEmail();
    expect(await verify('1111')).toMatchObject({ Error: { extra: { RemainingAttempts: 2 } } });
    // Neither a resend nor a new code starts the count again.
    await resend();
    expect(await verify('2222')).toMatchObject({ Error: { extra: { RemainingAttempts: 1 } } });
    await byEmail();
    const lockedAt = Date.now();
    const third = (await verify('3333')) as { Error: { extra: { LockedUntil: string } } };
    // Until when, on ZAVO's clock: 15 minutes on, its hour and minute in the message.
    const until = third.Error.extra.LockedUntil;
    expect(zavoInstant(until) - lockedAt).toBeGreaterThan(otpRules.lockMinutes * 60_000 - 1000);
    expect(zavoInstant(until) - lockedAt).toBeLessThan(otpRules.lockMinutes * 60_000 + 5000);
    const locked = refusal(
      429,
      `Too many wrong codes, please try again at ${until.slice(11, 16)} WIB`,
      'OTP_LOCKED',
    );
    expect(third).toEqual(locked);
    // Locked: every answer says so, a new code by this address or the customer's number, a
    // resend and the right code alike.
    for (const ask of [byEmail, () => byPhone(phone), resend, () => verify(otpRules.code)]) {
      expect(await ask()).toMatchObject(locked);
    }

    const later = lockedAt + otpRules.lockMinutes * 60_000 + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later - 2000);
    expect(await resend()).toMatchObject(locked);
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The code of the locked session is spent; a resend from the same screen sends a first code.
    expect(await verify(otpRules.code)).toEqual(refusal(400, expect.any(String), 'OTP_EXPIRED'));
    expect(await resend()).toMatchObject({ data: { Status: 200, Data: { Attempts: 1 } } });
    expect(await verify('1111')).toMatchObject({ Error: { extra: { RemainingAttempts: 2 } } });
    expect(await verify(otpRules.code)).toMatchObject({ data: { Status: 200 } });
  });

  it('refuses a code after it expired', async () => {
    await byPhone(phone);
    const later = Date.now() + (otpRules.expiresInSeconds + 1) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await verifyPhone(phone, otpRules.code)).toEqual(
      refusal(400, expect.any(String), 'OTP_EXPIRED'),
    );
  });

  it('refuses a code that is not four digits', async () => {
    await byPhone(phone);
    expect(await verifyPhone(phone, '12a4')).toEqual(
      refusal(400, expect.any(String), 'BAD_REQUEST'),
    );
  });
});

describe('Google sign-in', () => {
  const google = (tokenId: string, email: string) =>
    AuthService.postLoginSocialiteRequest({
      payload: { channel: 'google', tokenId, email, givenName: 'Claimed', name: 'Claimed Name' },
    });

  it.each([
    ['a token of another form', 'google-real-looking-token'],
    ['a token without an address', 'dev-google-id-token:'],
  ])('refuses %s, whatever the body claims', async (_case, tokenId) => {
    expect(await google(tokenId, seededCustomer.user.EmailPersonal)).toEqual(
      refusal(401, 'Invalid Google identity token', 'INVALID_TOKEN'),
    );
  });

  it('signs in the account of the token, not of the claims', async () => {
    const result = await google(
      `dev-google-id-token:${seededCustomer.user.EmailPersonal}`,
      'someone.else@example.com',
    );
    expect(result).toMatchObject({ data: { Data: { Id: seededCustomer.user.Id } } });
  });

  it('refuses a blocked account', async () => {
    expect(
      await google(`dev-google-id-token:${seededBlockedCustomer.EmailPersonal}`, 'x@example.com'),
    ).toEqual(refusal(403, 'Your account is blocked', 'USER_BLOCKED'));
  });

  it('opens an account to complete for a new address, confirmed by a code to its number', async () => {
    const first = await google('dev-google-id-token:new.google@example.com', 'claimed@x.com');
    expect(first).toMatchObject({
      data: {
        Data: { EmailPersonal: 'new.google@example.com', FirstName: null, NoHandphone: null },
      },
    });
    const { token } = (first as { data: { token: string } }).data;
    const Id = (first as { data: { Data: { Id: string } } }).data.Data.Id;
    const completion = {
      Id,
      NoHandphone: '+6285799998888',
      FirstName: 'Nadia',
      LastName: 'Putri',
      BirthDate: '1995-05-05',
      Gender: 0,
    };
    expect(
      await AuthService.postRegisterGoogleRequest({
        payload: { ...completion, Id: 'USR-0001' },
        token,
      }),
    ).toEqual(refusal(403, expect.any(String), 'FORBIDDEN'));
    expect(
      await AuthService.postRegisterGoogleRequest({ payload: completion, token }),
    ).toMatchObject({ data: { Data: { FirstName: 'Nadia', Attempts: 1 } } });
    const signedIn = await verifyPhone('+6285799998888', otpRules.code);
    expect(signedIn).toMatchObject({
      data: { Data: { Id, FirstName: 'Nadia', NoHandphone: '6285799998888' } },
    });
  });
});

describe('registration', () => {
  const form = (NoHandphone: string, EmailPersonal: string) => ({
    payload: {
      EmailPersonal,
      NoHandphone,
      FirstName: 'Sari',
      LastName: 'Lestari',
      CodeCountry: '+62',
      TNCAgreement: 1,
      OtpMethod: 'sms' as const,
    },
  });

  it('creates the account only when the code confirms it, with status 201', async () => {
    await AuthService.postRegisterRequest(form('85711112222', 'sari@example.com'));
    expect(await byPhone('+6285711112222')).toEqual(
      refusal(404, 'user_not_found', 'USER_NOT_FOUND'),
    );
    const confirmed = await AuthService.postRegisterVerify({
      payload: { NoHandphone: '+6285711112222', OtpCode: otpRules.code },
    });
    expect(confirmed).toMatchObject({ status: 201, data: { Status: 201 } });
    expect(await byPhone('+6285711112222')).toMatchObject({ Status: 200, Data: { Attempts: 1 } });
  });

  it.each([
    ['a number already registered', '81234567890', 'sari@example.com', 'PHONE_TAKEN'],
    [
      'an address already registered',
      '85711112222',
      seededCustomer.user.EmailPersonal,
      'EMAIL_TAKEN',
    ],
  ])('refuses %s', async (_case, number, address, code) => {
    expect(await AuthService.postRegisterRequest(form(number, address))).toEqual(
      refusal(409, expect.any(String), code),
    );
  });
});

describe('the user records the stand-in keeps', () => {
  // The member screen compares exactly: a review flag absent or given as a number fits none of
  // its views and leaves a new customer on its loading indicator.
  const expectUserRecord = (user: unknown) =>
    expect(user).toMatchObject({
      IsMember: expect.stringMatching(/^[01]$/),
      InReviewKYC: expect.stringMatching(/^[01]$/),
      IsForeigner: expect.stringMatching(/^[01]$/),
      SuspendMember: expect.stringMatching(/^[012]$/),
      IsExpiredSIM: expect.stringMatching(/^[01]$/),
      ApprovalKYCUpdate: expect.any(Array),
      NoKTP: expect.any(String),
    });

  it.each([seededCustomer.user.Id, ...seed.customers.map((entry) => entry.user.Id)])(
    'seeded %s carries every flag as a code text',
    (id) => {
      const user = accountById(id)?.user;
      expectUserRecord(user);
      const approval = user?.ApprovalKYC as { Status?: unknown } | null | undefined;
      if (approval) expect(typeof approval.Status).toBe('number');
    },
  );

  it('a registration and a Google account start never verified, in the same forms', async () => {
    await AuthService.postRegisterRequest({
      payload: {
        EmailPersonal: 'wulan@example.com',
        NoHandphone: '85733334444',
        FirstName: 'Wulan',
        LastName: 'Sari',
        CodeCountry: '+62',
        TNCAgreement: 1,
        OtpMethod: 'sms',
      },
    });
    const registered = await AuthService.postRegisterVerify({
      payload: { NoHandphone: '+6285733334444', OtpCode: otpRules.code },
    });
    const google = await AuthService.postLoginSocialiteRequest({
      payload: { channel: 'google', tokenId: 'dev-google-id-token:new.wulan@example.com' },
    });
    for (const result of [registered, google]) {
      const user = (result as { data: { Data: Record<string, unknown> } }).data.Data;
      expectUserRecord(user);
      expect(user).toMatchObject({ IsMember: '0', InReviewKYC: '0', ApprovalKYC: null });
    }
  });
});

describe('the device-token record', () => {
  const device = { type: 'web', deviceToken: '', Coordinates: [-6.2, 106.8], DeviceId: 'd-1' };

  it('is kept for a signed-in customer, even with an empty push token', async () => {
    SessionStore.setItem('token', seededCustomer.sessionToken);
    expect(await commonService.sentDeviceToken(device)).toMatchObject({
      status: 200,
      data: { Data: { UserId: seededCustomer.user.Id, TokenDevice: '' } },
    });
  });

  it('is refused without a session', async () => {
    // The client's own failure comes back as the answer, the refusal's status on its response.
    expect(await commonService.sentDeviceToken(device)).toMatchObject({
      isAxiosError: true,
      response: { status: 401 },
    });
  });
});

describe('malformed bodies', () => {
  const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

  it('are refused with a 400 in the envelope', async () => {
    const response = await http.post(
      `${standIn.url}/auth${standInSettings.apiUrlSuffix}/api/v2/b2c/authorization/login-phone-number`,
      '{"NoHandphone": ',
      {
        headers: {
          'Content-Type': 'application/json',
          'Content-Language': 'en',
          'Ocp-Apim-Subscription-Key': standInSettings.subscriptionKey,
          Basic: standInSettings.publicKey,
        },
        httpAgent: new Agent({ keepAlive: false }),
        validateStatus: () => true,
      },
    );
    expect(response.status).toBe(400);
    expect(response.data).toMatchObject({ Status: 400, Code: 'BAD_REQUEST' });
  });
});
