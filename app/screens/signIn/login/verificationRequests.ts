// The requests of the login code screen: the verification with the device, and the resend.
import type {
  LoginVerificationBody,
  OtpMethod,
  RetryOtpRequest,
  SignInDevice,
} from '@/services/api/AuthService';
import type { LoginVerifyParams as LoginVerifyRouteParams } from '@/navigation/routeParams/signIn';
import { getUserLoginType } from '@/services/CommonUtils';
import type { LoginVerifyPayload } from '@/store/loginVerify/LoginVerifySagas';

export type { LoginVerifyRouteParams };

/** The e-mail when one was sent, else the phone number, else nothing. */
export function loginIdOf(params: LoginVerifyRouteParams | undefined): string {
  const payload = params?.payload;
  if (payload?.email) return payload.email;
  return payload?.NoHandphone ?? '';
}

/** The id goes in the field its classification names; the other stays empty. */
function idFields(loginId: string): Pick<LoginVerificationBody, 'NoHandphone' | 'email'> {
  const classified = getUserLoginType(loginId);
  return {
    NoHandphone: classified === 'phone' ? loginId : '',
    email: classified === 'email' ? loginId : '',
  };
}

export function resumeActionOf(params: LoginVerifyRouteParams | undefined): unknown {
  return params?.loginAction ?? params?.payload?.loginAction ?? null;
}

export function verificationPayload(
  params: LoginVerifyRouteParams | undefined,
  otpCode: string,
  device: SignInDevice,
): LoginVerifyPayload & { payload: { device: SignInDevice } } {
  return {
    payload: {
      payload: { ...idFields(loginIdOf(params)), OtpCode: otpCode },
      callback: resumeActionOf(params),
      device,
    },
  };
}

export function retryPayload(loginId: string, method: OtpMethod): RetryOtpRequest {
  const { NoHandphone, email } = idFields(loginId);
  return { NoHandphone, email, OtpMethod: method };
}
