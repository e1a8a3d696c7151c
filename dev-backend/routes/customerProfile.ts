// The signed-in customer's own account: phone and e-mail changes confirmed by code, profile
// fields, identity-verification submissions (enciphered under the served key material), the
// business e-mail code, the push-token update, the language kept on the server, and logout.
// Every route acts on the customer behind the session token; a path naming another is refused.
import supportDocuments from '../fixtures/supportDocuments.json';
import { ok } from '../envelope';
import type { Answer, RouteDef, StandInRequest } from '../gateway';
import { nestedTooDeep, tooDeepMessage } from '../bodyDepth';
import { nameProblem } from '../nameChecks';
import { endSession, familyState } from '../state';
import { textProblem } from '../textBounds';

import {
  accountByEmail,
  accountById,
  accountByPhone,
  checkCode,
  isOtpSession,
  sendCode,
  userNotFound,
  type Account,
} from './customerAccounts';
import { forgetPushToken, keepPushToken } from './deviceRecords';
import { standInDecipher, standInKeys } from './keys';
import { readKycPictures } from './kycPictures';
import {
  badRequest,
  header,
  isEmail,
  isRecord,
  languageOf,
  phoneKey,
  refused,
  route,
  withBody,
  withLanguage,
  type FieldRule,
  type Loose,
} from './standInChecks';

/**
 * The version is a parameter because the routes below mix v2 and v3, while service and channel
 * stay the same. REGISTER_FIREBASE_TOKEN names another service and so writes its address out in
 * full.
 */
const auth = (version: string, path: string) =>
  ({ service: 'auth', version, channel: 'b2c', path }) as const;

/** The handler gets the signed-in customer's account. */
function forCustomer(
  handler: (req: StandInRequest, account: Account) => Answer,
): RouteDef['handler'] {
  // The account is looked up anew on each request, so a customer who has since been removed gets
  // the 404. Handlers receive the stored record itself, not a copy: what they assign to
  // account.user is what later requests and the sign-in family read.
  return withLanguage((req) => {
    const account = accountById(req.userId);
    return account ? handler(req, account) : userNotFound();
  });
}

/**
 * Null means the request may go on, so callers return the answer only when there is one. It reads
 * the path parameter userId and therefore fits only routes declared with :userId; kycUpdate, whose
 * path has :id, makes the same comparison itself.
 */
function ownPath(req: StandInRequest, account: Account): Answer | null {
  return req.params.userId === account.user.Id
    ? null
    : refused(403, 'You may only change your own account', 'FORBIDDEN');
}

function bodyFor(
  rules: Record<string, FieldRule>,
  handler: (req: StandInRequest, account: Account, body: Loose) => Answer,
): RouteDef['handler'] {
  // withBody runs inside the account lookup, so an unknown customer is answered before the body is
  // checked against the rules.
  return forCustomer(
    (req, account) => withBody(rules, (_req, body) => handler(req, account, body))(req) as Answer,
  );
}

/**
 * The chosen channel is not handed to sendCode, so changing from sms to whatsapp neither starts a
 * fresh count of codes nor avoids the hourly limit for the number.
 */
const channels = ['whatsapp', 'sms', 'email'] as const;

const sendChangeNumberCode = bodyFor(
  { NoHandphone: 'text', OtpMethod: channels },
  (_req, account, body) => {
    const phone = phoneKey(body.NoHandphone);
    if (phone.length < 9) return badRequest('NoHandphone is not valid');
    // This test must come before accountByPhone, which would find the customer's own account and
    // report the number as taken.
    if (phone === String(account.user.NoHandphone)) {
      return badRequest('The new number is the same as the current one');
    }
    if (accountByPhone(phone))
      return refused(409, 'Phone number already registered', 'PHONE_TAKEN');
    // The attempt is keyed by customer, while the hourly limit follows the number in `to`.
    // Repeated requests add to the same session: with a maximum of 4, a fifth request is refused
    // while the fourth code is still live, and starts again at 1 once it has expired. A later
    // request also replaces the pending number, so only the latest one can be confirmed.
    return sendCode({
      key: `changeNumber:${account.user.Id}`,
      to: `phone:${phone}`,
      purpose: 'changeNumber',
      userId: account.user.Id,
      pending: { NoHandphone: phone },
    });
  },
);

/** The number changes only to the one the code was sent to. */
const putPhoneNumber = bodyFor(
  { OtpCode: 'text', UpdateNoHandphone: 'text', CodeCountry: 'text' },
  (_req, account, body) => {
    const wanted = phoneKey(body.UpdateNoHandphone, body.CodeCountry);
    const session = checkCode(`changeNumber:${account.user.Id}`, body.OtpCode, ['changeNumber']);
    if (!isOtpSession(session)) return session;
    // checkCode has already ended the session by now, so a correct code sent with a different
    // number is spent, and the customer has to request another.
    if (session.pending?.NoHandphone !== wanted) {
      return badRequest('The number does not match the one the code was sent to');
    }
    Object.assign(account.user, { NoHandphone: wanted, CodeCountry: body.CodeCountry });
    return { status: 200, body: ok(account.user) };
  },
);

/**
 * This table is also the list of editable fields: updateProfile refuses a field without an entry
 * here, so adding one makes that field writable by the customer. Flags and Gender are accepted as
 * numbers or as digit strings, and `as never` only quiets the element type of includes.
 */
const profileRules: Record<string, (value: unknown) => boolean> = {
  FirstName: (value) => typeof value === 'string' && value.trim() !== '',
  LastName: (value) => typeof value === 'string',
  Gender: (value) => [0, 1, 2, '0', '1', '2'].includes(value as never),
  BirthDate: (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
  ImagePath: (value) => value === null || typeof value === 'string',
  TNCAgreement: (value) => [0, 1, '0', '1'].includes(value as never),
};

/** Only the fields a customer may edit; the business status or the id are not among them. */
const updateProfile = forCustomer((req, account) => {
  const refusal = ownPath(req, account);
  if (refusal) return refusal;
  if (!isRecord(req.body) || Object.keys(req.body).length === 0) {
    return badRequest('The request body must be a JSON object with the fields to change');
  }
  // The whole body is checked before anything is written, so one bad field leaves the record
  // untouched. A body with a valid FirstName and an Id changes nothing and is refused because of
  // the Id.
  for (const [field, value] of Object.entries(req.body)) {
    const rule = profileRules[field];
    if (!rule) return badRequest(`${field} cannot be changed here`);
    if (!rule(value)) return badRequest(`${field} is not valid`);
  }
  // The copy keeps the request body as it came while TNCAgreement is turned into text: 1 and '1'
  // are both stored as '1'. Gender gets no such treatment and keeps the type it was sent with.
  const changes = { ...req.body };
  if ('TNCAgreement' in changes) changes.TNCAgreement = String(changes.TNCAgreement);
  Object.assign(account.user, changes);
  return { status: 200, body: ok(account.user) };
});

const putKycImages = forCustomer((req, account) => {
  const refusal = ownPath(req, account);
  if (refusal) return refusal;
  if (!isRecord(req.body)) return badRequest('The request body must be a JSON object');
  const read = readKycPictures(req.body, true);
  if ('problem' in read) return badRequest(read.problem, 'BAD_IMAGE');
  // The pictures are kept in their own map, keyed by customer, and not on the account record. A
  // second upload replaces the first one whole, and the record in the answer is unchanged by it.
  familyState('kycImages', () => new Map<string, Loose>()).set(account.user.Id, read.pictures);
  return { status: 200, body: ok(account.user) };
});

/** An enciphered submission must carry the served IV and decipher to a record. */
function decipheredSubmission(req: StandInRequest): Loose | Answer {
  if (header(req, 'key') !== standInKeys.iv) return badRequest('Invalid key', 'INVALID_KEY');
  if (!isRecord(req.body) || typeof req.body.Data !== 'string') {
    return badRequest('Data is required');
  }
  try {
    const text = standInDecipher(req.body.Data);
    // Depth is measured on the raw text before JSON.parse sees it, so a text nested too deeply is
    // refused without being parsed and gets its own message instead of BAD_CIPHER.
    if (nestedTooDeep(text)) return badRequest(tooDeepMessage);
    const submission: unknown = JSON.parse(text);
    // The record is wrapped under `submission` so that the caller can tell it from a refusal with
    // an `in` test, whatever fields the customer's record has. A parsed value that is not a
    // record, such as a number, leaves the try block and gets the same refusal as unreadable text.
    if (isRecord(submission)) return { submission };
  } catch {
    // Falls through to the refusal.
  }
  return badRequest('The submission cannot be read', 'BAD_CIPHER');
}

/**
 * The pictures each form sends: a citizen's selfie, e-KTP and SIM (and the support document of
 * the kind it names), a foreigner's selfie, SIM and passport.
 */
const citizenDocuments = ['ImageSelfie', 'ImageKTP', 'ImageSIM'] as const;
const foreignerDocuments = ['ImageSelfie', 'ImageSIM', 'ImagePassport'] as const;
const supportDocumentKinds = new Set(supportDocuments.map((entry) => entry.DocumentKYCId));

/** The first document the form asks for that the submission lacks, or null. */
function missingDocument(submission: Loose, foreigner: boolean): string | null {
  const present = (field: string) =>
    typeof submission[field] === 'string' && (submission[field] as string).trim() !== '';
  const wanted: string[] = [...(foreigner ? foreignerDocuments : citizenDocuments)];
  // The support document is asked for only when DocumentType is one of the kinds in the fixture.
  // Any other value, or none, adds no requirement, and a foreigner's form is not asked for it.
  if (!foreigner && supportDocumentKinds.has(String(submission.DocumentType)))
    wanted.push('SupportDocument');
  return wanted.find((field) => !present(field)) ?? null;
}

/**
 * Builds the handler for either form. Deciphering, text bounds, required documents and picture
 * reading all come before the first write, so a refused submission changes neither the stored
 * pictures nor the review status.
 */
function kycSubmission(foreigner: boolean): RouteDef['handler'] {
  return forCustomer((req, account) => {
    const read = decipheredSubmission(req);
    // A result without `submission` is already a finished refusal and is passed on as it stands.
    if (!('submission' in read)) return read as Answer;
    // The enciphered record's texts are bounded as a plain body's are.
    const texts = nameProblem(read.submission) ?? textProblem(read.submission);
    if (texts) return badRequest(texts);
    // An application without its documents has nothing to review: the record stays as it is.
    const missing = missingDocument(read.submission as Loose, foreigner);
    if (missing) return badRequest(`${missing} is required`);
    const pictures = readKycPictures(read.submission as Loose);
    if ('problem' in pictures) return badRequest(pictures.problem, 'BAD_IMAGE');
    // What is kept is the result of readKycPictures, not the deciphered submission, with one entry
    // per customer: applying again overwrites the earlier one.
    familyState('kycSubmissions', () => new Map<string, unknown>()).set(
      account.user.Id,
      pictures.pictures,
    );
    // Under review: the review's record stands, with no outcome yet, in place of any earlier one.
    Object.assign(account.user, {
      InReviewKYC: '1',
      ApprovalKYC: { Status: null, Description: '' },
      ...(foreigner ? { IsForeigner: '1' } : {}),
    });
    return { status: 200, body: ok({ UserId: account.user.Id, InReviewKYC: '1' }) };
  });
}

/** One pending update per document kind. */
const kycUpdate = forCustomer((req, account) => {
  if (req.params.id !== account.user.Id) {
    return refused(403, 'You may only change your own account', 'FORBIDDEN');
  }
  // A document update travels as plain JSON, unlike the first application.
  const read = readKycPictures(isRecord(req.body) ? req.body : {});
  if ('problem' in read) return badRequest(read.problem, 'BAD_IMAGE');
  const body = read.pictures;
  // SIM wins when both kinds are complete. An ImageSIM without its NoSIM does not count, so that
  // body is taken as NRP if it also has ImageNRP, and is refused otherwise.
  const kind = body.ImageSIM && body.NoSIM ? 'SIM' : body.ImageNRP ? 'NRP' : null;
  if (!kind) return badRequest('ImageSIM and NoSIM, or ImageNRP, are required');
  if ('Id' in body) return badRequest('Id belongs in the path');
  const pending = familyState('kycUpdates', () => new Set<string>());
  // The key joins customer and kind, so a waiting SIM update blocks a second SIM update but not
  // one for NRP.
  if (pending.has(`${account.user.Id}:${kind}`)) {
    return badRequest(`User already has same request update KYC with ${kind}`, 'KYC_PENDING');
  }
  // Marked only after every check has passed; marking earlier would let a refused request block
  // the customer's corrected one.
  pending.add(`${account.user.Id}:${kind}`);
  // The record may hold no list yet, so anything but an array counts as empty and the first update
  // starts the list.
  const updates = Array.isArray(account.user.ApprovalKYCUpdate)
    ? account.user.ApprovalKYCUpdate
    : [];
  account.user.ApprovalKYCUpdate = [...updates, { Status: '0', Type: kind }];
  return { status: 200, body: ok({ UserId: account.user.Id, Type: kind }) };
});

const changeEmail = bodyFor({ email: 'text' }, (req, account, body) => {
  const refusal = ownPath(req, account);
  if (refusal) return refusal;
  if (!isEmail(body.email)) return badRequest('email is not valid');
  const email = String(body.email).trim();
  // The lookup ignores case and surrounding spaces and does not leave out the customer, so asking
  // for one's own current address is also answered with the 409.
  const owner = accountByEmail(email);
  if (owner) return refused(409, 'Email already registered', 'EMAIL_TAKEN');
  // The address is lower-cased for the hourly limit, so different spellings share one count, while
  // the pending value keeps the customer's own capitals for the record. This purpose allows five
  // codes in a session instead of four.
  return sendCode({
    key: `changeEmail:${account.user.Id}`,
    to: `email:${email.toLowerCase()}`,
    purpose: 'changeEmail',
    userId: account.user.Id,
    pending: { EmailPersonal: email },
  });
});

const confirmEmail = bodyFor({ OtpCode: 'text' }, (_req, account, body) => {
  const session = checkCode(`changeEmail:${account.user.Id}`, body.OtpCode, ['changeEmail']);
  if (!isOtpSession(session)) return session;
  // The new address comes from the session and not from this request, so only the address the code
  // was sent to can reach the record.
  Object.assign(account.user, session.pending);
  return { status: 200, body: ok(account.user) };
});

const sendBusinessEmailCode = bodyFor({ BusinessEmail: 'text' }, (_req, account, body) => {
  if (!isEmail(body.BusinessEmail)) return badRequest('BusinessEmail is not valid');
  // The business address has a key and purpose of its own, so this attempt can run beside a
  // personal e-mail change without either replacing the other. Both still count towards the same
  // hourly limit when they go to one address.
  return sendCode({
    key: `businessEmail:${account.user.Id}`,
    to: `email:${String(body.BusinessEmail).trim().toLowerCase()}`,
    purpose: 'businessEmail',
    userId: account.user.Id,
    pending: { BusinessEmail: String(body.BusinessEmail).trim() },
  });
});

const confirmBusinessEmail = bodyFor({ OtpCode: 'text' }, (_req, account, body) => {
  const session = checkCode(`businessEmail:${account.user.Id}`, body.OtpCode, ['businessEmail']);
  if (!isOtpSession(session)) return session;
  // The confirmed address is only returned to the app; nothing is written to the account record
  // here.
  return { status: 200, body: ok({ ...session.pending, IsVerified: true }) };
});

const registerFirebaseToken = bodyFor(
  { type: 'text', deviceToken: 'text', deviceId: 'text?' },
  (req, account, body) => {
    // The push token is filed under the session token. UserId comes after the spread so that a
    // UserId in the body cannot replace the signed-in customer's.
    keepPushToken(String(req.token), { ...body, UserId: account.user.Id });
    return { status: 200, body: ok({ UserId: account.user.Id, ...body }) };
  },
);

/** The profile rows send {Language}; the language settings send the bare code. */
const updateLanguage = forCustomer((req, account) => {
  // A record is read through its Language field and anything else is taken as the code itself.
  // Case is ignored: 'ID' and {Language: 'id'} both store 'id', and a value that is not text is
  // refused.
  const code = isRecord(req.body) ? req.body.Language : req.body;
  const language = typeof code === 'string' ? code.toLowerCase() : '';
  if (language !== 'en' && language !== 'id') return badRequest('Language is not valid');
  account.user.Language = language;
  return { status: 200, body: ok([{ UserId: account.user.Id, Language: language }]) };
});

/** The session ends: its token is refused from now on, and its device's records go with it. */
const logout = bodyFor({ deviceToken: 'text?' }, (req, account, body) => {
  // The push token is dropped by customer id and device token, and a body without deviceToken is
  // still accepted, so logging out does not depend on the app knowing its push token.
  forgetPushToken(account.user.Id, String(body.deviceToken ?? ''));
  if (req.token) endSession(req.token);
  return { status: 200, body: ok(true) };
});

/**
 * The parameter names in these paths are part of the handlers' contract: ownPath reads :userId and
 * kycUpdate reads :id. Renaming one only here would leave the handler comparing undefined with the
 * account id, and every request to that route would get the 403.
 */
export const customerProfileRoutes: RouteDef[] = [
  route(
    'SEND_OTP_CHANGE_NUMBER',
    'POST',
    auth('v2', '/authorization/user-profile/send-otp-change-number'),
    'bearer',
    sendChangeNumberCode,
  ),
  route(
    'PUT_PHONE_NUMBER',
    'PUT',
    auth('v2', '/authorization/user-profile/change-number-phone'),
    'bearer',
    putPhoneNumber,
  ),
  route(
    'PUT_UPDATE_PROFILE',
    'PUT',
    auth('v2', '/authorization/user-profile/update/:userId'),
    'bearer',
    updateProfile,
  ),
  route(
    'PUT_KYC_IMAGES',
    'PUT',
    auth('v2', '/authorization/user-profile/kyc/:userId'),
    'bearer',
    putKycImages,
  ),
  route(
    'NEW_KYC',
    'POST',
    auth('v3', '/authorization/request-kyc'),
    'bearer',
    kycSubmission(false),
  ),
  route(
    'NEW_KYC_UPDATE',
    'PUT',
    auth('v2', '/authorization/user-profile/request-update-kyc/:id'),
    'bearer',
    kycUpdate,
  ),
  route(
    'SUBMIT_DOCUMENTS_KYC_WNA',
    'POST',
    auth('v3', '/authorization/wna/request-kyc'),
    'bearer',
    kycSubmission(true),
  ),
  route(
    'LIST_SUPPORT_DOCUMENTS_KYC',
    'GET',
    auth('v2', '/authorization/kyc/support-documents'),
    'bearer',
    // The documents named in the request's language.
    forCustomer((req) => ({
      status: 200,
      body: ok(
        supportDocuments.map((entry) => ({
          ...entry,
          DocumentLabel: entry.DocumentLabel[languageOf(req)],
          DocumentSubLabel: entry.DocumentSubLabel[languageOf(req)],
        })),
      ),
    })),
  ),
  route(
    'PUT_UPDATE_EMAIL_PERSONAL',
    'PUT',
    auth('v2', '/authorization/update-email/:userId'),
    'bearer',
    changeEmail,
  ),
  route(
    'SUBMIT_UPDATE_EMAIL_PERSONAL',
    'POST',
    auth('v2', '/authorization/user-profile/change-email/confirm'),
    'bearer',
    confirmEmail,
  ),
  route(
    'SEND_OTP_VERIFY_BUSINESS_EMAIL',
    'POST',
    auth('v3', '/authorization/business-account/verify-email'),
    'bearer',
    sendBusinessEmailCode,
  ),
  route(
    'CONFIRM_OTP_BUSINESS_EMAIL',
    'POST',
    auth('v3', '/authorization/business-account/confirm-email'),
    'bearer',
    confirmBusinessEmail,
  ),
  route(
    'REGISTER_FIREBASE_TOKEN',
    'POST',
    // Every environment but QA names this service "authorization".
    {
      service: 'authorization',
      version: 'v2',
      channel: 'b2c',
      path: '/authorization/device-token-update',
    },
    'bearer',
    registerFirebaseToken,
  ),
  route(
    'UPDATE_LANGUAGE',
    'PUT',
    auth('v2', '/authorization/user/update-language'),
    'bearer',
    updateLanguage,
  ),
  route('LOGOUT', 'POST', auth('v2', '/authorization/logout'), 'bearer', logout),
];
