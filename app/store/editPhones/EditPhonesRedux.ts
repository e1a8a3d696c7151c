// ProfileEditPhoneTypes: changing the phone number with a one-time password. The code's
// countdown and attempts live in the shared OTP session of loginVerify.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPhoneNumber: ['payload'],
  fetchPhoneNumberLoading: null,
  fetchPhoneNumberSuccess: ['value'],
  fetchPhoneNumberFailure: ['payload'],
  postSendOTPChangeNumber: ['payload'],
  postSendOTPChangeNumberLoading: null,
  postSendOTPChangeNumberSuccess: ['successMessage'],
  postSendOTPChangeNumberFailure: ['errorMessage'],
  resetErrorMessage: null,
  setInVerification: null,
  setCloseVerification: null,
});

export const ProfileEditPhoneTypes = Types;
export default Creators;
