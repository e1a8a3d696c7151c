// LoginVerifyTypes: the OTP verification, the resend, the device-token registration after a
// sign-in, and the OtpSession that every OTP screen of the app reads.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchLoginVerify: ['payload'],
  fetchLoginVerifyLoading: null,
  fetchLoginVerifySuccess: ['verify'],
  fetchLoginVerifyFailure: ['errorMessage'],
  resetLoginVerifyError: null,
  postRetryOTP: ['payload'],
  postRetryOTPLoading: null,
  postRetryOTPSuccess: ['successMessage'],
  postRetryOTPFailure: ['errorMessage'],
  sendingDeviceToken: ['payload'],
  sendingDeviceTokenLoading: null,
  sendingDeviceTokenSuccess: ['sendingTokenSuccess'],
  sendingDeviceTokenFailure: ['errorMessage'],
  setOTPProcess: ['payload'],
  setOTPTimerRunning: null,
  setOTPTimerStop: null,
  setOTPAttemptToMax: null,
  resetOTPAttemptMax: null,
});

export const LoginVerifyTypes = Types;
export default Creators;
