// The editPhones slice's handlers; each replaces only its own fields.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type EditPhonesState } from './EditPhonesInitialState';
import { ProfileEditPhoneTypes } from './EditPhonesRedux';

/**
 * Turns a payload into a message, or null when there is none. Only undefined and null count as
 * none: an empty string stays empty, and 0 becomes '0'.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * The plain request types have no handler here; the state first moves with the loading type.
 */
export const reducer = createReducer<EditPhonesState>(INITIAL_STATE, {
  [ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_LOADING]: (state) => ({
    ...state,
    phoneNumberIsLoading: true,
    phoneNumberErrorMessage: null,
  }),
  // A missing value is stored as an empty string, not as the initial '+62'.
  [ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_SUCCESS]: (state, { value }) => ({
    ...state,
    phoneNumber: String(value ?? ''),
    phoneNumberIsLoading: false,
    phoneNumberErrorMessage: null,
  }),
  // The number stays as it was, so a refused change leaves the last successful one in place.
  [ProfileEditPhoneTypes.FETCH_PHONE_NUMBER_FAILURE]: (state, { payload }) => ({
    ...state,
    phoneNumberIsLoading: false,
    phoneNumberErrorMessage: text(payload),
  }),
  [ProfileEditPhoneTypes.POST_SEND_OTP_CHANGE_NUMBER_LOADING]: (state) => ({
    ...state,
    postSendOTPChangeNumberIsLoading: true,
    postSendOTPChangeNumberErrorMessage: null,
  }),
  [ProfileEditPhoneTypes.POST_SEND_OTP_CHANGE_NUMBER_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    postSendOTPChangeNumberSuccess: text(successMessage),
    postSendOTPChangeNumberIsLoading: false,
    postSendOTPChangeNumberErrorMessage: null,
  }),
  [ProfileEditPhoneTypes.POST_SEND_OTP_CHANGE_NUMBER_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    postSendOTPChangeNumberIsLoading: false,
    postSendOTPChangeNumberErrorMessage: text(errorMessage),
  }),
  // Clears the error of the change only; the error of a failed send stays.
  [ProfileEditPhoneTypes.RESET_ERROR_MESSAGE]: (state) => ({
    ...state,
    phoneNumberErrorMessage: null,
  }),
  // The page flag moves only through these two types, so a finished change must close the page
  // with its own action.
  [ProfileEditPhoneTypes.SET_IN_VERIFICATION]: (state) => ({ ...state, inVerification: true }),
  [ProfileEditPhoneTypes.SET_CLOSE_VERIFICATION]: (state) => ({ ...state, inVerification: false }),
});
