// Sign-in and registration as the real auth service walks them: a code to a known phone number
// or e-mail address, its verification for a fresh session token, Google sign-in by a verified
// identity token, registration confirmed by code, and the device-token record after sign-in.
// Nothing the app claims about the customer is taken on trust: who signs in follows from the
// code's session or the identity token, never from the body's names.
import partnerCompanies from '../fixtures/partnerCompanies.json';
import { ok } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';

import { keepDevice } from './deviceRecords';
import {
  accountByEmail,
  accountById,
  accountByPhone,
  addAccount,
  blockedAnswer,
  checkCode,
  isOtpSession,
  openSession,
  otpSession,
  sendCode,
  userNotFound,
  type Account,
  type OtpPurpose,
} from './customerAccounts';
import {
  badRequest,
  isEmail,
  languageOf,
  phoneKey,
  refused,
  route,
  withBody,
  withLanguage,
  type Loose,
} from './standInChecks';

/**
 * `as const` keeps `channel` as the literal 'b2c' instead of a widened string, which the `Channel`
 * type in `route` asks for.
 */
const auth = (version: string, path: string) =>
  ({ service: 'auth', version, channel: 'b2c', path }) as const;

const channels = ['whatsapp', 'sms', 'email'] as const;
/**
 * The phone login refuses 'email' as an `OtpMethod` with a 400, because its body carries no
 * address to send to.
 */
const phoneChannels = ['whatsapp', 'sms'] as const;

/** Where a code goes: the phone number when one is given, else the e-mail address. */
function codeTarget(body: Loose, emailField: 'email' | 'Email'): string | null {
  // The key built here must equal the one the code was sent under. "0812 345 678" without
  // `CodeCountry` gives "phone:62812345678"; a number from another country written without "+"
  // needs its `CodeCountry` again. A body with both phone and e-mail is looked up by phone.
  const phone = phoneKey(body.NoHandphone, body.CodeCountry);
  if (phone !== '') return `phone:${phone}`;
  const email = String(body[emailField] ?? '')
    .trim()
    .toLowerCase();
  return email === '' ? null : `email:${email}`;
}

/**
 * Both refusals come before `sendCode`, so an unknown or blocked customer never starts a code
 * session.
 */
function signInCode(req: StandInRequest, account: Account | undefined, key: string): Answer {
  if (!account) return userNotFound();
  if (account.blocked) return blockedAnswer();
  return sendCode({ key, purpose: 'login', userId: account.user.Id });
}

/** The sign-in answer: the envelope with the new session token beside it. */
function signedIn(account: Account): Answer {
  return { status: 200, body: { ...ok(account.user), token: openSession(account.user.Id) } };
}

/**
 * A 'register' code is not accepted at sign-in: its session has a null `userId`, since the account
 * is created in `registerVerify`.
 */
const signInPurposes: readonly OtpPurpose[] = ['login', 'completeGoogle'];

const loginVerify = withBody(
  { NoHandphone: 'text?', email: 'text?', OtpCode: 'text' },
  (req, body) => {
    const key = codeTarget(body, 'email');
    if (!key) return badRequest('NoHandphone or email is required');
    const session = checkCode(key, body.OtpCode, signInPurposes);
    // `checkCode` gives either the matching session or a ready refusal, which goes back unchanged.
    if (!isOtpSession(session)) return session;
    const account = accountById(session.userId);
    if (!account) return userNotFound();
    // Checked again although `signInCode` did so, because the account may have been blocked while
    // the code was out, and a Google completion does not pass through `signInCode`.
    if (account.blocked) return blockedAnswer();
    // A Google account's number counts once its code is confirmed.
    if (session.purpose === 'completeGoogle') Object.assign(account.user, session.pending);
    // Comes after the merge above, so the answered user already carries the confirmed number.
    return signedIn(account);
  },
);

const retryOtp = withBody(
  { OtpMethod: channels, NoHandphone: 'text?', email: 'text?' },
  (_req, body) => {
    const key = codeTarget(body, 'email');
    if (!key) return badRequest('NoHandphone or email is required');
    const running = otpSession(key);
    if (!running || !['login', 'register', 'completeGoogle'].includes(running.purpose)) {
      return refused(400, 'Please request a verification code first', 'OTP_NOT_REQUESTED');
    }
    // The running session's purpose and user are reused, so the new code is verified by the same
    // route as the first: `registerVerify` for 'register', `loginVerify` for the other two.
    return sendCode({ key, purpose: running.purpose, userId: running.userId, resend: true });
  },
);

const googleTokenForm = /^dev-google-id-token:([^\s@:]+@[^\s@:]+\.[^\s@:]+)$/;

/** Only the identity token says who signs in; a new address gets an account to complete. */
const loginSocialite = withBody({ accessToken: 'text', channel: ['google'] }, (req, body) => {
  const match = googleTokenForm.exec(String(body.accessToken));
  if (!match) return refused(401, 'Invalid Google identity token', 'INVALID_TOKEN');
  const email = match[1].toLowerCase();
  const account =
    accountByEmail(email) ??
    addAccount({
      EmailPersonal: email,
      FirstName: null,
      LastName: null,
      NoHandphone: null,
      CodeCountry: '+62',
      Language: languageOf(req),
      TNCAgreement: '0',
      IsMember: '0',
      ApprovalKYC: null,
      StatusCorp: null,
    });
  if (account.blocked) return blockedAnswer();
  return signedIn(account);
});

/**
 * `TNCAgreement` is compared strictly against the list, so 1 and "1" pass while true, 0 and "0"
 * are refused: nobody registers without agreeing.
 */
const registrationFields = {
  EmailPersonal: 'text',
  NoHandphone: 'text',
  FirstName: 'text',
  LastName: 'text?',
  CodeCountry: 'text',
  OtpMethod: channels,
  TNCAgreement: [1, '1'],
} as const;

/** A new customer waits for the code before the account exists. */
const register = withBody(registrationFields, (req, body) => {
  if (!isEmail(body.EmailPersonal)) return badRequest('EmailPersonal is not valid');
  const phone = phoneKey(body.NoHandphone, body.CodeCountry);
  // The length includes the calling code: "0812345" becomes "62812345", eight digits, and is
  // refused, while "08123456" becomes nine digits and passes.
  if (phone.length < 9) return badRequest('NoHandphone is not valid');
  if (accountByPhone(phone)) return refused(409, 'Phone number already registered', 'PHONE_TAKEN');
  if (accountByEmail(String(body.EmailPersonal))) {
    return refused(409, 'Email already registered', 'EMAIL_TAKEN');
  }
  // This record becomes the account unchanged once the code is confirmed. `||` turns an empty text
  // into null for the company fields, while `??` replaces just an absent or null value. The body's
  // `KdMitra` is stored as `KodeMitra`.
  const user: Loose = {
    EmailPersonal: String(body.EmailPersonal).trim(),
    NoHandphone: phone,
    NoTelp: phone,
    CodeCountry: body.CodeCountry,
    FirstName: body.FirstName,
    LastName: body.LastName ?? body.FirstName,
    BirthDate: body.BirthDate ?? null,
    Gender: body.Gender ?? null,
    EmailCorp: body.EmailCorp || null,
    KodeMitra: body.KdMitra || null,
    Npk: body.Npk || null,
    Language: languageOf(req),
    TNCAgreement: '1',
    IsMember: '0',
    ApprovalKYC: null,
    StatusCorp: null,
  };
  const key =
    body.OtpMethod === 'email'
      ? `email:${String(user.EmailPersonal).toLowerCase()}`
      : `phone:${phone}`;
  const sent = sendCode({ key, purpose: 'register', userId: null, pending: user });
  const data = (sent.body as { Data?: Loose }).Data;
  // A sent code answers the entered record with the code's own data laid over it; a refusal from
  // `sendCode` passes through as it is.
  return sent.status === 200 ? { status: 200, body: ok({ ...user, ...data }) } : sent;
});

const registerVerify = withBody(
  { OtpCode: 'text', NoHandphone: 'text?', Email: 'text?' },
  (_req, body) => {
    const key = codeTarget(body, 'Email');
    if (!key) return badRequest('NoHandphone or Email is required');
    const session = checkCode(key, body.OtpCode, ['register']);
    if (!isOtpSession(session)) return session;
    const pending = session.pending ?? {};
    // Another registration may have taken the number or address while this code was out.
    if (
      accountByPhone(String(pending.NoHandphone)) ||
      accountByEmail(String(pending.EmailPersonal))
    ) {
      return refused(409, 'Account already registered', 'ACCOUNT_TAKEN');
    }
    // The account is created here and not earlier, so an abandoned registration leaves none
    // behind. No session token is given; signing in is a separate step.
    return { status: 201, body: ok(addAccount(pending).user, 201) };
  },
);

/**
 * `Gender` must be a number here: the text "1" is not in the list and is refused.
 */
const googleCompletionFields = {
  Id: 'text',
  NoHandphone: 'text',
  FirstName: 'text',
  LastName: 'text',
  BirthDate: 'text',
  Gender: [0, 1, 2],
} as const;

/** Completes the Google account behind the given token; its number is confirmed by code. */
const registerGoogle = withBody(googleCompletionFields, (req, body) => {
  if (body.Id !== req.userId) {
    return refused(403, 'You may only complete your own profile', 'FORBIDDEN');
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body.BirthDate)))
    return badRequest('BirthDate is not valid');
  const phone = phoneKey(body.NoHandphone);
  const owner = accountByPhone(phone);
  if (phone.length < 9) return badRequest('NoHandphone is not valid');
  // The customer's own number is let through, so a completion can be repeated with the same phone.
  if (owner && owner.user.Id !== req.userId) {
    return refused(409, 'Phone number already registered', 'PHONE_TAKEN');
  }
  const account = accountById(req.userId);
  if (!account) return userNotFound();
  // Names, birth date and gender are saved at once, whereas the number waits in `pending` until
  // `loginVerify` accepts the code. If the code is never confirmed, the account keeps its previous
  // number.
  Object.assign(account.user, {
    FirstName: body.FirstName,
    LastName: body.LastName,
    BirthDate: body.BirthDate,
    Gender: body.Gender,
  });
  const sent = sendCode({
    key: `phone:${phone}`,
    purpose: 'completeGoogle',
    userId: account.user.Id,
    pending: { NoHandphone: phone, CodeCountry: '+62' },
  });
  const data = (sent.body as { Data?: Loose }).Data;
  return sent.status === 200 ? { status: 200, body: ok({ ...account.user, ...data }) } : sent;
});

/** The push token may be empty: a device that could not get one still registers. */
const sendDeviceToken = withBody(
  {
    Type: 'text',
    TokenDevice: 'text?',
    Coordinates: 'list',
    DeviceId: 'text?',
    DeviceName: 'text?',
  },
  (req, body) => {
    // The 'list' rule proves just that this is an array, so the entries are checked here: [-6.2,
    // 106.8] passes, ["-6.2", "106.8"] does not, and an empty list is accepted.
    const coordinates = body.Coordinates as unknown[];
    if (coordinates.some((value) => typeof value !== 'number')) {
      return badRequest('Coordinates is not valid');
    }
    const record = { UserId: String(req.userId), ...body };
    keepDevice(String(req.token), record);
    return { status: 200, body: ok(record) };
  },
);

/**
 * `withLanguage` wraps the body check, so a bad `Content-Language` is refused before the body is
 * looked at. Routes without it take any language, and `languageOf` then falls back to 'en'.
 */
export const signInRoutes: RouteDef[] = [
  route(
    'LOGIN',
    'POST',
    auth('v2', '/authorization/login-phone-number'),
    'public',
    withLanguage(
      withBody({ NoHandphone: 'text', OtpMethod: phoneChannels }, (req, body) => {
        const phone = phoneKey(body.NoHandphone);
        return signInCode(req, accountByPhone(phone), `phone:${phone}`);
      }),
    ),
  ),
  route(
    'LOGIN_EMAIL',
    'POST',
    auth('v3', '/authorization/login-email'),
    'public',
    withLanguage(
      withBody({ email: 'text', OtpMethod: channels }, (req, body) => {
        if (!isEmail(body.email)) return badRequest('email is not valid');
        // Normalised the same way as in `codeTarget`, so verification and retry find the session
        // whatever letter case the customer types.
        const email = String(body.email).trim().toLowerCase();
        return signInCode(req, accountByEmail(email), `email:${email}`);
      }),
    ),
  ),
  route('LOGIN_VERIFY', 'POST', auth('v3', '/authorization/otp-verification'), 'key', loginVerify),
  route(
    'RETRY_OTP',
    'POST',
    auth('v2', '/authorization/retry-otp'),
    'public',
    withLanguage(retryOtp),
  ),
  route('LOGIN_SOSMED', 'POST', auth('v2', '/authorization/loginSocialite'), 'key', loginSocialite),
  route(
    'REGISTER',
    'POST',
    auth('v3', '/authorization/register-phone-number'),
    'public',
    withLanguage(register),
  ),
  route(
    'REGISTER_VERIFY',
    'POST',
    auth('v2', '/authorization/confirmation-register'),
    'key',
    registerVerify,
  ),
  route(
    'POST_REGISTER_GOOGLE',
    'POST',
    auth('v2', '/authorization/user-profile/insert-phone-number'),
    'bearer',
    registerGoogle,
  ),
  route(
    'SEND_DEVICE_TOKEN',
    'POST',
    auth('v2', '/authorization/device-token'),
    'bearer',
    withLanguage(sendDeviceToken),
  ),
  route(
    'LIST_MITRA_COMPANY',
    'GET',
    auth('v2', '/authorization/list-mitra'),
    'public',
    withLanguage(() => ({ status: 200, body: ok(partnerCompanies) })),
  ),
];
