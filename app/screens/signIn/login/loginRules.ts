// The decisions of the login screen, apart from drawing: which alert or sheet the Next button
// leads to, what a chosen OTP channel sends, and how a refused login is shown.
import type { EmailLoginRequest, OtpMethod, PhoneLoginRequest } from '@/services/api/AuthService';
import { getUserLoginType } from '@/services/CommonUtils';

export type LoginKind = 'email' | 'phone';

/** Next is enabled for a phone id of this many characters... */
export const PHONE_ENABLED_LENGTH = { min: 7, max: 20 } as const;
/** ...but only one of this many characters is sent. */
export const PHONE_SENT_LENGTH = { min: 9, max: 15 } as const;

export const INDONESIA_CODE = '+62';

/** The number as sent: the country code, then the id with one leading "0" removed. */
export function phoneNumberToSend(countryCode: string, enteredId: string): string {
  return `${countryCode}${enteredId.replace(/^0/, '')}`;
}

export function isNextDisabled(
  loginType: LoginKind,
  enteredId: string,
  loginIsLoading: boolean,
): boolean {
  if (loginIsLoading) return true;
  if (loginType !== 'phone') return false;
  // Between the enabled and the sent lengths Next opens the channel sheet, the channel sends
  // nothing and the field says why.
  return enteredId.length < PHONE_ENABLED_LENGTH.min || enteredId.length > PHONE_ENABLED_LENGTH.max;
}

export type NextDecision = { kind: 'openChannelSheet' } | { kind: 'alert'; message: string };

/** A phone id of a length that a number sent can have. */
export const phoneLengthFits = (enteredId: string) =>
  enteredId.length >= PHONE_SENT_LENGTH.min && enteredId.length <= PHONE_SENT_LENGTH.max;

export const INVALID_ID_ALERT = "Invalid input, it's not an email or phone number!";

export function decideNext(enteredId: string, loginType: LoginKind): NextDecision {
  const classified = getUserLoginType(enteredId);
  if (classified === 'invalid') return { kind: 'alert', message: INVALID_ID_ALERT };
  if (classified === loginType) return { kind: 'openChannelSheet' };
  return { kind: 'alert', message: `Invalid input, it's not an ${loginType}!` };
}

export type ChannelDecision =
  | { kind: 'switchToEmail' }
  | { kind: 'refusePhone' }
  | { kind: 'phone'; request: PhoneLoginRequest }
  | { kind: 'email'; request: EmailLoginRequest }
  | { kind: 'nothing' };

/** What a chosen channel does; the resume action travels only when the route has one. */
export function decideChannel(
  enteredId: string,
  countryCode: string,
  method: OtpMethod,
  loginAction: unknown,
): ChannelDecision {
  const resume = loginAction ? { loginAction } : {};
  const classified = getUserLoginType(enteredId);
  if (classified === 'phone') {
    if (method === 'email') return { kind: 'switchToEmail' };
    if (!phoneLengthFits(enteredId)) return { kind: 'refusePhone' };
    return {
      kind: 'phone',
      request: {
        NoHandphone: phoneNumberToSend(countryCode, enteredId),
        OtpMethod: method,
        ...resume,
      },
    };
  }
  if (classified === 'email') {
    return { kind: 'email', request: { email: enteredId, OtpMethod: method, ...resume } };
  }
  return { kind: 'nothing' };
}

export const BLOCKED_MESSAGES: readonly string[] = ['Your account is blocked', 'Akun Diblokir'];
export const USER_NOT_FOUND = 'user_not_found';

export type FailureReaction =
  { sheet: 'notRegistered'; delayMs: number } | { sheet: 'error'; delayMs: number; text: string };

export function failureReaction(
  message: string | null,
  countryCode: string,
  enteredId: string,
): FailureReaction {
  if (message === USER_NOT_FOUND) return { sheet: 'notRegistered', delayMs: 300 };
  if (message !== null && BLOCKED_MESSAGES.includes(message)) {
    return {
      sheet: 'error',
      delayMs: 500,
      text: `This phone number ${countryCode}${enteredId} is blocked. Please contact customer service`,
    };
  }
  return { sheet: 'error', delayMs: 0, text: message ?? '' };
}

/** The `phone_number` of the "find-phone-number" event. */
export function findPhoneNumber(countryCode: string, enteredId: string): string {
  return getUserLoginType(enteredId) === 'phone'
    ? phoneNumberToSend(countryCode, enteredId)
    : enteredId;
}
