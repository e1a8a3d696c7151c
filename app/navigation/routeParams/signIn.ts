// What the sign-in and registration routes carry. Kept here, below the screens, so the route list
// can name these types without importing a screen.
import type { OtpMethod } from '@/services/api/AuthService';
import type { UserRecord } from '@/services/payload/signedInUser';

/** How a customer signs in: by e-mail or by phone. */
export type LoginKind = 'email' | 'phone';

/** The sign-in screen: what to resume once signed in, and the way to sign in it opens on. */
export interface LoginParams {
  loginAction?: () => unknown;
  otpMethod?: LoginKind;
}

/** The registration form hands the resume action on to the screens after it. */
export interface RegisterParams {
  loginAction?: () => unknown;
}

/** The login request as sent, which the login worker hands to the code screen. */
export interface LoginVerifyParams {
  payload?: {
    NoHandphone?: string;
    email?: string;
    OtpMethod?: OtpMethod;
    loginAction?: unknown;
  };
  /** Passed at the top level by the Google registration completion. */
  loginAction?: unknown;
}

/** The registration's code screen: where the code went and how. */
export interface RegisterVerifyParams {
  noHandPhone: string;
  countryCode: string;
  email: string;
  otpMethod: string;
  loginAction?: unknown;
}

/** The Google account's user, whose registration the screen completes. */
export interface RegistrationGoogleParams {
  payload?: { user?: UserRecord };
  loginAction?: unknown;
}

/** The sign-in routes whose screens read parameters, with what each reads. */
export interface SignInRouteParamsByRoute {
  LoginScreen: LoginParams | undefined;
  RegisterScreen: RegisterParams | undefined;
  LoginVerifyScreen: LoginVerifyParams | undefined;
  RegisterVerifyScreen: RegisterVerifyParams;
  RegistrationGoogleScreen: RegistrationGoogleParams | undefined;
}
