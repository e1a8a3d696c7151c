// Signing in, registering, the code for a new phone number and the steps of account deletion.
// No state: each operation sends one request to the auth service and yields the body, the whole
// response or the failure record. Storing the token and the customer is the callers' work.
import { buildValues } from '@/config/buildValues';
import {
  CHECK_DELETE_REASONS,
  CONFIRM_DELETE_REASONS,
  LIST_DELETE_REASONS,
  LOGIN,
  LOGIN_EMAIL,
  LOGIN_SOSMED,
  LOGIN_VERIFY,
  OTP_DELETE_REASONS,
  POST_REGISTER_GOOGLE,
  REGISTER,
  REGISTER_VERIFY,
  RETRY_OTP,
  SEND_OTP_CHANGE_NUMBER,
} from '@/config/startEndpoints';
import { generateSocialitePayload, type SocialLoginInput } from '@/services/payload/socialLogin';
import { apiGet, apiPost, type ClientResponse } from '@/services/http/ApiClient';
import type { ErrorEnvelope, ServiceResponse } from '@/services/http/envelope';
import type { RequestHeaders } from '@/services/http/headers';
import {
  serviceRequest,
  serviceRequestWhole,
  type ServiceResult,
} from '@/services/http/serviceRequest';
import type { UserRecord } from '@/services/payload/signedInUser';

import { directPost } from './directRequest';

/** A wrong or late code must not keep the verification screen waiting for long. */
export const OTP_VERIFICATION_TIMEOUT_MS = 60000;

export type OtpMethod = 'whatsapp' | 'sms' | 'email';

/** What the answers of a code request carry for the OTP session. */
export interface OtpSessionData {
  /** Codes sent so far in this OTP session (a number or a numeric text). */
  Attempts: number | string;
  /** Seconds until the code expires. */
  ExpiredIn: number | string;
}

export interface PhoneLoginRequest {
  /** Country code followed by the number. */
  NoHandphone: string;
  OtpMethod: OtpMethod;
  /** Resume action after sign-in; never sent. */
  loginAction?: unknown;
}

export interface EmailLoginRequest {
  email: string;
  OtpMethod: OtpMethod;
  loginAction?: unknown;
}

/** The device data the sign-in workers register after a sign-in. */
export interface SignInDevice {
  type: string;
  deviceToken: string;
  DeviceName?: string;
  DeviceId?: string;
  Coordinates?: number[];
}

export interface LoginVerificationBody {
  /** The phone number, or "" when signing in by e-mail. */
  NoHandphone: string;
  /** The address, or "" when signing in by phone. */
  email: string;
  OtpCode: string;
}

export interface LoginVerification {
  payload: LoginVerificationBody;
  callback?: unknown;
  device?: SignInDevice;
}

export interface SocialSignIn {
  payload: SocialLoginInput;
  device?: SignInDevice;
  callback?: unknown;
}

/** A sign-in answer: the envelope with the session token beside it. */
export type SignInAnswer = ServiceResponse<UserRecord> & { token?: string };

export interface Registration {
  /** The registration form as the register screen builds it, with the chosen channel. */
  payload: Record<string, unknown> & { OtpMethod: OtpMethod };
  callback?: unknown;
}

export interface GoogleCompletionBody {
  Id: string | number;
  NoHandphone: string;
  FirstName: string;
  LastName: string;
  /** "YYYY-MM-DD". */
  BirthDate: string;
  Gender: number;
}

export interface GoogleCompletion {
  payload: GoogleCompletionBody;
  /** The session token of the Google account, sent instead of the stored one. */
  token: string;
  callback?: unknown;
}

export interface RegisterVerification {
  payload: { OtpCode: string; NoHandphone?: string | null; Email?: string | null };
  callback?: unknown;
}

export interface RetryOtpRequest {
  OtpMethod: OtpMethod;
  NoHandphone?: string;
  email?: string;
}

export interface ChangeNumberOtpRequest {
  /** The new number: country code followed by the number. */
  NoHandphone: string;
  OtpMethod: OtpMethod;
}

export interface DeleteReason {
  DeleteId: string | number;
  Description: string;
}

export interface DeleteAccountReasonChoice {
  /** The chosen reason's `Description`, or the customer's own text. */
  Reason: string;
  ReasonId: string | number;
}

export type WholeResult<T> = ClientResponse<T> | ErrorEnvelope;

// The sign-in and registration steps that carry their own credentials, or none, go without the
// language and without the stored session.
function keyOnly(): RequestHeaders {
  return {
    'Ocp-Apim-Subscription-Key': buildValues.OCP_APIM_KEY,
    'Content-Type': 'application/json',
  };
}

function keyAndAccept(): RequestHeaders {
  return { ...keyOnly(), Accept: 'application/json' };
}

function givenBearer(token: string): RequestHeaders {
  return { ...keyAndAccept(), Authorization: `Bearer ${token}` };
}

/** Only the fields that name a value, so a registration by e-mail sends no phone number. */
function presentFields<K extends string>(
  record: Partial<Record<K, unknown>>,
  keys: readonly K[],
): Partial<Record<K, unknown>> {
  const body: Partial<Record<K, unknown>> = {};
  keys.forEach((key) => {
    const value = record[key];
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  });
  return body;
}

// Bodies are taken from the arguments inside the request step, so a malformed argument ends in
// the failure record instead of escaping to the caller.

export function postLoginRequest(login: PhoneLoginRequest): Promise<ServiceResult<OtpSessionData>> {
  return serviceRequest(() =>
    apiPost(LOGIN, { NoHandphone: login.NoHandphone, OtpMethod: login.OtpMethod }),
  );
}

export function postLoginEmailRequest(
  login: EmailLoginRequest,
): Promise<ServiceResult<OtpSessionData>> {
  return serviceRequest(() =>
    apiPost(LOGIN_EMAIL, { email: login.email, OtpMethod: login.OtpMethod }),
  );
}

export function postLoginVerify(
  verification: LoginVerification,
): Promise<WholeResult<SignInAnswer>> {
  return serviceRequestWhole<UserRecord>(() => {
    const { NoHandphone, email, OtpCode } = verification.payload;
    return directPost(
      LOGIN_VERIFY,
      { NoHandphone, email, OtpCode },
      { headers: keyOnly(), timeout: OTP_VERIFICATION_TIMEOUT_MS },
    );
  }) as Promise<WholeResult<SignInAnswer>>;
}

export function postLoginSocialiteRequest(
  signIn: SocialSignIn,
): Promise<WholeResult<SignInAnswer>> {
  return serviceRequestWhole<UserRecord>(async () =>
    directPost(LOGIN_SOSMED, await generateSocialitePayload(signIn.payload), {
      headers: keyAndAccept(),
    }),
  ) as Promise<WholeResult<SignInAnswer>>;
}

export function postRegisterRequest(
  registration: Registration,
): Promise<ServiceResult<UserRecord & OtpSessionData>> {
  return serviceRequest(() => apiPost(REGISTER, registration.payload));
}

export function postRegisterGoogleRequest(
  completion: GoogleCompletion,
): Promise<WholeResult<ServiceResponse<UserRecord>>> {
  return serviceRequestWhole<UserRecord>(() => {
    const { Id, NoHandphone, FirstName, LastName, BirthDate, Gender } = completion.payload;
    return directPost(
      POST_REGISTER_GOOGLE,
      { Id, NoHandphone, FirstName, LastName, BirthDate, Gender },
      { headers: givenBearer(completion.token) },
    );
  });
}

export function postRegisterVerify(
  verification: RegisterVerification,
): Promise<WholeResult<ServiceResponse<UserRecord>>> {
  return serviceRequestWhole<UserRecord>(() =>
    directPost(
      REGISTER_VERIFY,
      presentFields(verification.payload, ['NoHandphone', 'Email', 'OtpCode'] as const),
      { headers: keyAndAccept() },
    ),
  );
}

export function postRetryOTPService(
  request: RetryOtpRequest,
): Promise<WholeResult<ServiceResponse<OtpSessionData>>> {
  return serviceRequestWhole<OtpSessionData>(() => directPost(RETRY_OTP, request));
}

export function postSendOTPChangeNumberService(
  request: ChangeNumberOtpRequest,
): Promise<WholeResult<ServiceResponse<OtpSessionData>>> {
  return serviceRequestWhole<OtpSessionData>(() => directPost(SEND_OTP_CHANGE_NUMBER, request));
}

export function getDeleteAccountReasons(): Promise<ServiceResult<DeleteReason[]>> {
  return serviceRequest(() => apiGet(LIST_DELETE_REASONS));
}

/** Sent without a body. */
export function postDeleteAccountCheck(): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(CHECK_DELETE_REASONS));
}

export function postOtpDeleteAccount(
  reason: DeleteAccountReasonChoice,
): Promise<ServiceResult<OtpSessionData>> {
  return serviceRequest(() => apiPost(OTP_DELETE_REASONS, reason));
}

export function postConfirmDeleteAccount(confirmation: {
  OtpCode: string;
}): Promise<ServiceResult> {
  return serviceRequest(() => apiPost(CONFIRM_DELETE_REASONS, confirmation));
}

export const AuthService = {
  postLoginRequest,
  postLoginEmailRequest,
  postLoginVerify,
  postLoginSocialiteRequest,
  postRegisterRequest,
  postRegisterGoogleRequest,
  postRegisterVerify,
  postRetryOTPService,
  postSendOTPChangeNumberService,
  getDeleteAccountReasons,
  postDeleteAccountCheck,
  postOtpDeleteAccount,
  postConfirmDeleteAccount,
};
