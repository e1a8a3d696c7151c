import type { LoginVerifyState } from './LoginVerifyInitialState';

/** Every writer of the OTP session reads the maximum flag through this before it writes. */
export const getIsOTPAttemptReachedMax = (state: { loginVerify: LoginVerifyState }): boolean =>
  state.loginVerify.isOTPAttemptReachedMax;
