/**
 * The OTP currently outstanding: the attempts the server has counted, the countdown before a new
 * code may be requested, and whether no further code may be requested.
 */
export interface OtpSession {
  postOTPAttempts: number;
  /** Seconds. */
  postOTPTimer: number;
  OTPTimerIsRunning: boolean;
  isOTPAttemptReachedMax: boolean;
}

export interface LoginVerifyState extends OtpSession {
  loginVerifySuccess: string | null;
  loginVerifyIsLoading: boolean;
  /** "" after `resetLoginVerifyError`. */
  loginVerifyErrorMessage: string | null;
  postRetryOTPSuccess: string | null;
  postRetryOTPIsLoading: boolean;
  postRetryOTPErrorMessage: string | null;
  tokenSuccess: unknown;
  tokenIsLoading: boolean;
  tokenErrorMessage: unknown;
}

export const INITIAL_STATE: LoginVerifyState = {
  loginVerifySuccess: null,
  loginVerifyIsLoading: false,
  loginVerifyErrorMessage: null,
  postRetryOTPSuccess: null,
  postRetryOTPIsLoading: false,
  postRetryOTPErrorMessage: null,
  tokenSuccess: null,
  tokenIsLoading: false,
  tokenErrorMessage: null,
  postOTPAttempts: 1,
  postOTPTimer: 0,
  OTPTimerIsRunning: false,
  isOTPAttemptReachedMax: false,
};
