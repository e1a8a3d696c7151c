// Initial state of the "editPhones" slice.
export interface EditPhonesState {
  /** The national number of the last successful change. */
  phoneNumber: string;
  phoneNumberIsLoading: boolean;
  phoneNumberErrorMessage: string | null;
  postSendOTPChangeNumberSuccess: string | null;
  postSendOTPChangeNumberIsLoading: boolean;
  postSendOTPChangeNumberErrorMessage: string | null;
  /** The code page of the phone-change screen is open. */
  inVerification: boolean;
}

export const INITIAL_STATE: EditPhonesState = {
  phoneNumber: '+62',
  phoneNumberIsLoading: false,
  phoneNumberErrorMessage: null,
  postSendOTPChangeNumberSuccess: null,
  postSendOTPChangeNumberIsLoading: false,
  postSendOTPChangeNumberErrorMessage: null,
  inVerification: false,
};
