// The business order's submission and the errors of its order OTP sends.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface B2B2CCarRentalOrderOTPState {
  isError: boolean;
  isLoading: boolean;
  errorMsg?: string;
  errorMsgResendTitle?: string;
  errorMsgResend?: string;
  status: 'idle';
  /** The placed order's reservation id. */
  successData?: string;
}

const initialState: B2B2CCarRentalOrderOTPState = laterSliceStates.B2B2CCarRentalOrderOTP;

const slice = createSlice({
  name: 'B2B2CCarRentalOrderOTP',
  initialState,
  reducers: {
    /** The page's attempt key makes a repeated submission of one order book it once. */
    submitOTP: (state, _action: PayloadAction<{ attemptKey?: string } | undefined>) => state,
    postRetryOTP: (state) => state,
    submitOTPSuccess: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
      state.successData = action.payload;
    },
    submitOTPError: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload;
      delete state.successData;
    },
    submitOTPLoading: (state) => {
      state.isLoading = true;
      state.isError = false;
      delete state.errorMsg;
    },
    stopOTPLoading: (state) => {
      state.isLoading = false;
    },
    resendOTPError: (state, action: PayloadAction<{ title: string; msg: string }>) => {
      state.errorMsgResendTitle = action.payload.title;
      state.errorMsgResend = action.payload.msg;
    },
    /**
     * Clears an earlier submission's refusal only: the code send that opens the order OTP page
     * starts just before it, and its failure must still be shown there.
     */
    resetSubmitError: (state) => {
      state.isError = false;
      delete state.errorMsg;
    },
    resetError: (state) => {
      state.isError = false;
      delete state.errorMsg;
      delete state.errorMsgResendTitle;
      delete state.errorMsgResend;
    },
    resetStates: (state) => {
      state.isLoading = false;
      state.isError = false;
      delete state.errorMsg;
      delete state.successData;
    },
  },
});

export const B2B2CCarRentalOrderOTPActions = slice.actions;
export default slice.reducer;
