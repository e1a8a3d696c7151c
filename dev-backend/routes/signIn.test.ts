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

import { zavoDateTime, zavoInstant } from '../zavoClock';
import { callRoute } from '../../test/standInRoutes';

import { accountById, otpRules, seededBlockedCustomer } from './customerAccounts';
import { seededCustomer } from './keys';

// The cases make real HTTP calls, which could hang on faked timers. Where a case needs another
// time, it replaces `Date.now` alone and leaves the timers running.
jest.useRealTimers();

/**
 * One server serves the whole file, so its state outlives a case unless it is reset.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Many cases count codes for the same number from one, so they depend on this reset. The session
// is cleared to keep a token of one case out of the next, and the language is fixed because
// refusals are compared with their English words.
beforeEach(async () => {
  await standIn.reset();
  SessionStore.clear();
  await setStore('lang', 'en');
});
// Undoes the `Date.now` spies; otherwise the next case would start with a shifted clock and find
// codes expired or limits lifted.
afterEach(() => jest.restoreAllMocks());

/**
 * The record holds the number with its country code but without the plus, which the sign-in calls
 * carry.
 */
const phone = `+${seededCustomer.user.NoHandphone}`;
/**
 * A success comes back as the envelope itself, with `Status` and `Data` on top, while the verify
 * and resend calls carry theirs under `data`. The expectations below differ in shape for that
 * reason.
 */
const byPhone = (NoHandphone: string) =>
  AuthService.postLoginRequest({ NoHandphone, OtpMethod: 'whatsapp' });
const verifyPhone = (NoHandphone: string, OtpCode: string) =>
  AuthService.postLoginVerify({ payload: { NoHandphone, email: '', OtpCode } });
/**
 * The inner match is partial, so a refusal may carry more, such as `extra`. Under `toEqual` the
 * result itself may hold nothing defined beside `Error`, which rules out a half-successful answer.
 */
const refusal = (status: number, message: string, Code: string) => ({
  Error: expect.objectContaining({ status, message, Code }),
});
/**
 * The token lies beside the envelope's fields in `data`, not within `Data`.
 */
const tokenOf = (result: unknown) => (result as { data: { token: string } }).data.token;

/** A bearer route, to show what a token is worth. */
async function withToken(token: string) {
  // The store is where the service takes its token from. It is emptied again afterwards so that
  // the later calls of the same case go out signed out; a refused call returns an `Error` instead
  // of throwing, so the clearing is reached then too.
  SessionStore.setItem('token', token);
  const result = await AuthService.getDeleteAccountReasons();
  SessionStore.clear();
  return result;
}

describe('asking for a sign-in code', () => {
  // The rows hold functions rather than results, because the table is built before `beforeAll` has
  // started the server. Each call is made inside its own case, after the reset.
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

  // The same refusal as for the blocked number above, with the same code but other words. The
  // language is stored before the call, since the app announces it with the request.
  it('tells a blocked customer so in the language the app announces', async () => {
    await setStore('lang', 'id');
    const result = await AuthService.postLoginEmailRequest({
      email: seededBlockedCustomer.EmailPersonal,
      OtpMethod: 'email',
    });
    expect(result).toEqual(refusal(403, 'Akun Diblokir', 'USER_BLOCKED'));
  });

  // Requests and resends are mixed on purpose: request, request, resend, request must give 1, 2,
  // 3, 4. With separate counts the resend would answer 1.
  it('counts the codes of one number up to the maximum, for requests and resends alike', async () => {
    const attempts: unknown[] = [];
    attempts.push(await byPhone(phone));
    attempts.push(await byPhone(phone));
    attempts.push(
      await AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
    );
    attempts.push(await byPhone(phone));
    // Reads the count from either shape: on top for a request, one level down in `data` for a
    // resend.
    const attemptsOf = (result: unknown) => {
      const answer = result as {
        Data?: { Attempts: number };
        data?: { Data: { Attempts: number } };
      };
      return (answer.Data ?? answer.data?.Data)?.Attempts;
    };
    expect(attempts.map(attemptsOf)).toEqual([1, 2, 3, 4]);
    // The fifth code is refused whichever way it is asked for.
    expect(await byPhone(phone)).toEqual(refusal(429, expect.any(String), 'OTP_MAX'));
    expect(
      await AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' }),
    ).toEqual(refusal(429, expect.any(String), 'OTP_MAX'));
    // Another number has its own count.
    expect(await byPhone('+6281311112222')).toMatchObject({ Data: { Attempts: 1 } });
  });

  // The reset has removed earlier requests, so the resend has nothing to go on with, although the
  // number belongs to a known customer.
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
    // A sign-in has to issue a new token and not hand out the one the fixture already holds.
    expect(token).not.toBe(seededCustomer.sessionToken);
    expect(await withToken(token)).toMatchObject({ Status: 200 });
    // The counter-check: a token nobody issued gets a 401, so the 200 above is owed to the token
    // and not to an open route.
    expect(await withToken('stand-in-session-made-up')).toMatchObject({ Error: { status: 401 } });
    // The first check used up the request along with its code, so the same code now counts as not
    // requested rather than as wrong.
    expect(await verifyPhone(phone, otpRules.code)).toEqual(
      refusal(400, expect.any(String), 'OTP_NOT_REQUESTED'),
    );
  });

  // Walks one attempt through its whole life: two wrong codes with resends between them, the lock
  // at the third, the refusals while it lasts, and a fresh start after it. The steps build on each
  // other's counts, so their order matters.
  it('counts the wrong codes of one attempt across its resends on any channel, locks that attempt until a time at the third, then sends a new code', async () => {
    const resend = (OtpMethod: 'sms' | 'whatsapp') =>
      AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod });
    const verify = (OtpCode: string) => verifyPhone(phone, OtpCode);
    await byPhone(phone);
    // Three wrong codes are allowed in all: the first leaves 2, the second leaves 1, the third
    // locks.
    expect(await verify('1111')).toMatchObject({ Error: { extra: { RemainingAttempts: 2 } } });
    // A resend by another channel goes on with the attempt's count.
    await resend('sms');
    expect(await verify('2222')).toMatchObject({ Error: { extra: { RemainingAttempts: 1 } } });
    await resend('whatsapp');
    // Taken just before the third wrong code, so the real lock starts at this moment or slightly
    // later. The time checks below allow for that difference.
    const lockedAt = Date.now();
    const third = (await verify('3333')) as { Error: { extra: { LockedUntil: string } } };
    // Until when, on ZAVO's clock: 15 minutes on, its hour and minute in the message.
    const until = third.Error.extra.LockedUntil;
    // The two bounds leave a second below and five above: with 15 minutes, between 899000 and
    // 905000 milliseconds.
    expect(zavoInstant(until) - lockedAt).toBeGreaterThan(otpRules.lockMinutes * 60_000 - 1000);
    expect(zavoInstant(until) - lockedAt).toBeLessThan(otpRules.lockMinutes * 60_000 + 5000);
    // The expected message is built from the time in the answer, so the words and `LockedUntil`
    // must agree. Characters 11 to 15 of that text are the hour and minute.
    const locked = refusal(
      429,
      `Too many wrong codes, please try again at ${until.slice(11, 16)} WIB`,
      'OTP_LOCKED',
    );
    expect(third).toEqual(locked);
    // The attempt's checks and resends say so, the right code alike.
    for (const ask of [() => resend('sms'), () => verify(otpRules.code)]) {
      // The right code is refused as well, with the same message and time, so asking again does
      // not move the end of the lock.
      expect(await ask()).toMatchObject(locked);
    }

    // One second after the lock's end as reckoned from `lockedAt`. Two seconds less is one second
    // before it, so the two spies test both sides of the limit. They work on the server because it
    // shares this process's `Date`.
    const later = lockedAt + otpRules.lockMinutes * 60_000 + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later - 2000);
    expect(await resend('sms')).toMatchObject(locked);
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The code of the locked attempt is spent; a resend from the same screen sends a first code.
    expect(await verify(otpRules.code)).toEqual(refusal(400, expect.any(String), 'OTP_EXPIRED'));
    // Attempts is 1 again, so the earlier codes no longer count towards the maximum.
    expect(await resend('sms')).toMatchObject({ data: { Status: 200, Data: { Attempts: 1 } } });
    // The wrong codes start afresh too, with 2 left and not an immediate lock, and one mistake
    // does not spoil the right code that follows.
    expect(await verify('1111')).toMatchObject({ Error: { extra: { RemainingAttempts: 2 } } });
    expect(await verify(otpRules.code)).toMatchObject({ data: { Status: 200 } });
  });

  // Two counts are told apart here. The codes sent go on, so the second request answers 2, but the
  // wrong codes start again: the third wrong one in total leaves 2 and does not lock.
  it('starts a new attempt, with its own count, at each new request for a code', async () => {
    await byPhone(phone);
    await verifyPhone(phone, '1111');
    await verifyPhone(phone, '2222');
    expect(await byPhone(phone)).toMatchObject({ Status: 200, Data: { Attempts: 2 } });
    expect(await verifyPhone(phone, '3333')).toMatchObject({
      Error: { Code: 'OTP_INVALID', extra: { RemainingAttempts: 2 } },
    });
  });

  it('refuses a code after it expired', async () => {
    await byPhone(phone);
    // One second past the lifetime. The clock moves after the request, so the code is issued at
    // the real time and checked at the later one.
    const later = Date.now() + (otpRules.expiresInSeconds + 1) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await verifyPhone(phone, otpRules.code)).toEqual(
      refusal(400, expect.any(String), 'OTP_EXPIRED'),
    );
  });

  // The form is checked apart from the value: this is `BAD_REQUEST`, where four wrong digits give
  // `OTP_INVALID`.
  it('refuses a code that is not four digits', async () => {
    await byPhone(phone);
    expect(await verifyPhone(phone, '12a4')).toEqual(
      refusal(400, expect.any(String), 'BAD_REQUEST'),
    );
  });
});

describe("a stranger's wrong codes", () => {
  // The fixture's session is valid without a sign-in, which the two signed-in rows need while the
  // number's sign-in is locked.
  const token = seededCustomer.sessionToken;
  // These routes are called without a session, so the empty token goes with the public key in the
  // `Basic` header.
  const publicCall = (id: string, data: unknown) =>
    callRoute(standIn, id, { token: '', data, headers: { Basic: standInSettings.publicKey } });
  const email = seededCustomer.user.EmailPersonal;

  /** Someone who knows only Rani's number asks for a code and types three wrong ones. */
  async function lockedByStranger() {
    await publicCall('LOGIN', { NoHandphone: phone, OtpMethod: 'sms' });
    // As many wrong codes as it takes to lock an attempt, as the case on locking above shows.
    for (const OtpCode of ['1111', '2222', '3333']) {
      await callRoute(standIn, 'LOGIN_VERIFY', {
        token: '',
        data: { NoHandphone: phone, email: '', OtpCode },
      });
    }
  }

  // Each row gives a way to ask for a code and the call that confirms it. Three rows write the
  // code out as 1234, so a change of the accepted code has to be made there as well.
  it.each([
    [
      'a new sign-in by the number',
      () => publicCall('LOGIN', { NoHandphone: phone, OtpMethod: 'whatsapp' }),
      () => verifyPhone(phone, otpRules.code),
    ],
    [
      'the e-mail sign-in',
      () => publicCall('LOGIN_EMAIL', { email, OtpMethod: 'email' }),
      () => AuthService.postLoginVerify({ payload: { NoHandphone: '', email, OtpCode: '1234' } }),
    ],
    [
      'a signed-in change of number',
      () =>
        callRoute(standIn, 'SEND_OTP_CHANGE_NUMBER', {
          token,
          data: { NoHandphone: '+6281299990000', OtpMethod: 'whatsapp' },
        }),
      () =>
        callRoute(standIn, 'PUT_PHONE_NUMBER', {
          token,
          data: { OtpCode: '1234', UpdateNoHandphone: '81299990000', CodeCountry: '+62' },
        }),
    ],
    [
      "the account's deletion",
      () =>
        callRoute(standIn, 'OTP_DELETE_REASONS', {
          token,
          data: { ReasonId: 'DLAC-01', Reason: 'I no longer need the service' },
        }),
      () => callRoute(standIn, 'CONFIRM_DELETE_REASONS', { token, data: { OtpCode: '1234' } }),
    ],
  ])('lock no code of %s', async (_case, ask, confirm) => {
    // The lock comes first, and then the customer's own request. A lock kept for the whole number
    // or account, and not for the stranger's attempt, would make one of the two calls below fail.
    await lockedByStranger();
    const sent = (await ask()) as { status?: number; Status?: number; data?: unknown };
    expect(sent.status ?? sent.Status).toBe(200);
    const confirmed = (await confirm()) as { status: number };
    expect(confirmed.status).toBe(200);
  });
});

describe('the codes sent to one number or address', () => {
  // The numbers of this case fit together: two sessions of four codes and two deletion codes make
  // 10, which has to equal `codesPerHour`. If that rule or the maximum of a session changes, the
  // loops must change with it.
  it(`are at most ${otpRules.codesPerHour} in an hour, whatever sent them`, async () => {
    const start = Date.now();
    let now = start;
    // The spy reads `now` at each call, so time stands still until the case moves it. Without
    // that, the passing milliseconds would blur the exact limits tested at the end.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const resend = () =>
      AuthService.postRetryOTPService({ NoHandphone: phone, email: '', OtpMethod: 'sms' });
    const deletionCode = () =>
      callRoute(standIn, 'OTP_DELETE_REASONS', {
        token: seededCustomer.sessionToken,
        data: { ReasonId: 'DLAC-01', Reason: 'I no longer need the service' },
      });
    // Two sessions of four sign-in codes, the second once the first one's last code expired,
    // and two codes of the account's deletion, which go to the same number.
    const statuses: unknown[] = [];
    for (const session of [0, 1]) {
      // Adds nothing in the first round; in the second it steps one millisecond past the lifetime
      // of the first session's codes, so that a new session can begin.
      now += session * (otpRules.expiresInSeconds * 1000 + 1);
      // One request and three resends are the four codes a session allows; a fifth would meet
      // `OTP_MAX` instead of the hourly limit.
      for (const ask of [() => byPhone(phone), resend, resend, resend]) {
        statuses.push(((await ask()) as { Status?: number; status?: number }).Status ?? 200);
      }
    }
    for (const _code of [0, 1]) statuses.push((await deletionCode()).status);
    // The comparison checks the length as well, so exactly as many codes as the hour allows have
    // been sent at this point.
    expect(statuses).toEqual(Array(otpRules.codesPerHour).fill(200));

    // Past the second session's lifetime too, so the refusal must come from the hourly limit and
    // not from a session that is full.
    now += otpRules.expiresInSeconds * 1000 + 1;
    // The first code was sent at `start`, so room appears one hour after it: 3600000 milliseconds
    // on, shown as hour and minute.
    const at = zavoDateTime(new Date(start + 3_600_000)).slice(11, 16);
    const limited = refusal(
      429,
      `Too many codes were sent to this number or address, please try again at ${at} WIB`,
      'OTP_LIMIT',
    );
    expect(await byPhone(phone)).toEqual(limited);
    // The account's deletion is refused as well, although its code is asked for by a signed-in
    // customer, since it goes to the same number.
    expect((await deletionCode()).data).toMatchObject({ Code: 'OTP_LIMIT' });
    // The customer's e-mail address has its own count.
    expect(
      await AuthService.postLoginEmailRequest({
        email: seededCustomer.user.EmailPersonal,
        OtpMethod: 'email',
      }),
    ).toMatchObject({ Status: 200 });
    // One millisecond over the hour, the four codes sent at `start` are too old to count. That
    // leaves 4 + 2 = 6 of the 10, so a request succeeds again.
    now = start + 3_600_000 + 1;
    expect(await byPhone(phone)).toMatchObject({ Status: 200 });
  });
});

describe('Google sign-in', () => {
  // The names in the body are made-up claims. The cases compare them with what the account holds,
  // to show that the token decides.
  const google = (tokenId: string, email: string) =>
    AuthService.postLoginSocialiteRequest({
      payload: { channel: 'google', tokenId, email, givenName: 'Claimed', name: 'Claimed Name' },
    });

  it.each([
    ['a token of another form', 'google-real-looking-token'],
    ['a token without an address', 'dev-google-id-token:'],
  ])('refuses %s, whatever the body claims', async (_case, tokenId) => {
    // The body claims the address of an existing customer, so a service that trusted the claim
    // would sign that customer in here.
    expect(await google(tokenId, seededCustomer.user.EmailPersonal)).toEqual(
      refusal(401, 'Invalid Google identity token', 'INVALID_TOKEN'),
    );
  });

  it('signs in the account of the token, not of the claims', async () => {
    const result = await google(
      `dev-google-id-token:${seededCustomer.user.EmailPersonal}`,
      'someone.else@example.com',
    );
    // The id belongs to the address in the token; the other address in the body has no effect.
    expect(result).toMatchObject({ data: { Data: { Id: seededCustomer.user.Id } } });
  });

  it('refuses a blocked account', async () => {
    expect(
      await google(`dev-google-id-token:${seededBlockedCustomer.EmailPersonal}`, 'x@example.com'),
    ).toEqual(refusal(403, 'Your account is blocked', 'USER_BLOCKED'));
  });

  it('opens an account to complete for a new address, confirmed by a code to its number', async () => {
    const first = await google('dev-google-id-token:new.google@example.com', 'claimed@x.com');
    // Address and name alike ignore the body: the account takes the token's address, and
    // `FirstName` is null despite the claimed name. The missing number is what the completion has
    // to supply.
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
    // The token completes its own account alone: the same form with another id is refused. This
    // runs before the valid completion, which shows that the refused try does not use up the
    // token.
    expect(
      await AuthService.postRegisterGoogleRequest({
        payload: { ...completion, Id: 'USR-0001' },
        token,
      }),
    ).toEqual(refusal(403, expect.any(String), 'FORBIDDEN'));
    // The completion itself sends the first code to the new number, hence the count of 1 with no
    // separate request.
    expect(
      await AuthService.postRegisterGoogleRequest({ payload: completion, token }),
    ).toMatchObject({ data: { Data: { FirstName: 'Nadia', Attempts: 1 } } });
    // The ordinary phone check confirms the number. The id is still the one from the Google
    // sign-in, so the number was added to that account and no second one was opened.
    const signedIn = await verifyPhone('+6285799998888', otpRules.code);
    expect(signedIn).toMatchObject({
      data: { Data: { Id, FirstName: 'Nadia', NoHandphone: '6285799998888' } },
    });
  });
});

describe('registration', () => {
  // The number is given without its country code, which goes in `CodeCountry`. "85711112222" with
  // "+62" is the "+6285711112222" used in the calls that follow.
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
    // Between form and code the number must still be unknown to the sign-in; an account made too
    // early would answer 200 here.
    expect(await byPhone('+6285711112222')).toEqual(
      refusal(404, 'user_not_found', 'USER_NOT_FOUND'),
    );
    const confirmed = await AuthService.postRegisterVerify({
      payload: { NoHandphone: '+6285711112222', OtpCode: otpRules.code },
    });
    expect(confirmed).toMatchObject({ status: 201, data: { Status: 201 } });
    // The new account can sign in at once, and its count starts at 1: the code sent for the
    // registration is not added to it.
    expect(await byPhone('+6285711112222')).toMatchObject({ Status: 200, Data: { Attempts: 1 } });
  });

  // Each row has one value in use and one that is free, so the expected code can come from that
  // one clash alone.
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
      // An id without an account gives undefined, which fails the record check below instead of
      // passing unnoticed.
      const user = accountById(id)?.user;
      expectUserRecord(user);
      // The approval may be null, and then there is nothing to check. Where it exists, its status
      // must be a number, unlike the flags on the user, which are texts.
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
    // Both ways of opening an account go through the same check, so a flag added to one record and
    // forgotten in the other shows up here.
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
    // The device itself names no customer; the `UserId` expected in the answer comes from this
    // session.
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
  // The Node build is asked for by its path, so the call uses Node's own HTTP and accepts the
  // agent below. The app's services are no use here, as they build their bodies from objects.
  const http = require('axios/dist/node/axios.cjs') as AxiosStatic;

  it('are refused with a 400 in the envelope', async () => {
    // The address and headers that the app's client would add are written out by hand. The key
    // headers are valid, so the 400 is owed to the body, and the agent keeps no connection open
    // after the call.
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
        // By default axios throws on a 400; accepting each status lets the case read the refusal
        // as a normal response.
        validateStatus: () => true,
      },
    );
    expect(response.status).toBe(400);
    // The body repeats the status in the envelope's form, so even a body that cannot be read gets
    // an answer the app knows how to handle.
    expect(response.data).toMatchObject({ Status: 400, Code: 'BAD_REQUEST' });
  });
});
