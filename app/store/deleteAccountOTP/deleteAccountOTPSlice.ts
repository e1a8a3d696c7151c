// The code that authorises deleting the account, and the confirmation that deletes it.
// `status` follows whichever request ran last; only `submitSuccess` true means the account is
// gone. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  postConfirmDeleteAccount,
  postOtpDeleteAccount,
  type DeleteReason,
} from '@/services/api/AuthService';
import { isErrorEnvelope } from '@/services/http/envelope';

import {
  exceptionRecord,
  failRequest,
  finishRequest,
  requestState,
  startRequest,
  type FailureRecord,
  type RequestState,
} from '../deleteAccountElligible/requestState';

export interface DeleteAccountOtpResult {
  ExpiredIn?: number;
  Attempts?: number;
}

export interface DeleteAccountOTPStateShape extends RequestState<DeleteAccountOtpResult> {
  isSubmitLoading: boolean;
  /** null: no confirmation answered since the reset; true: deleted; false: refused. */
  submitSuccess: boolean | null;
}

const initialState: DeleteAccountOTPStateShape = {
  ...requestState<DeleteAccountOtpResult>({}),
  isSubmitLoading: false,
  submitSuccess: null,
};

const slice = createSlice({
  name: 'deleteAccountOTP',
  initialState,
  reducers: {
    otpLoading: (state) => startRequest(state),
    otpFailure: (state, action: PayloadAction<FailureRecord | undefined>) =>
      failRequest(state, action.payload),
    otpSuccess: (state, action: PayloadAction<DeleteAccountOtpResult | undefined>) =>
      finishRequest(state, action.payload ?? {}),
    submitLoading: (state) => {
      state.isError = false;
      state.isSubmitLoading = true;
      state.errorMessage = null;
      state.status = 'loading';
    },
    submitSuccess: (state) => {
      state.isSubmitLoading = false;
      state.status = 'success';
      state.submitSuccess = true;
    },
    // A refused code is shown under the digits, not as a failed request: `isError` stays.
    submitFailure: (state, action: PayloadAction<FailureRecord | undefined>) => {
      state.isSubmitLoading = false;
      state.status = 'error';
      state.submitSuccess = false;
      state.errorMessage = action.payload?.message ?? null;
    },
    reset: () => initialState,
  },
});

export const deleteAccountOTPActions = slice.actions;

export const deleteAccountOTPSelector = (state: { deleteAccountOTP: DeleteAccountOTPStateShape }) =>
  state.deleteAccountOTP;

/** Asks for a code, sending the chosen reason each time; resolves true when one was sent. */
export const fetchDeleteAccountOTP = createAsyncThunk<boolean, DeleteReason>(
  'deleteAccountOTP/fetch',
  async (reason, { dispatch }) => {
    dispatch(slice.actions.otpLoading());
    try {
      const answer = await postOtpDeleteAccount({
        Reason: reason.Description,
        ReasonId: reason.DeleteId,
      });
      if (isErrorEnvelope(answer)) {
        dispatch(slice.actions.otpFailure(answer.Error));
        return false;
      }
      dispatch(slice.actions.otpSuccess(answer?.Data as DeleteAccountOtpResult | undefined));
      return true;
    } catch (error) {
      dispatch(slice.actions.otpFailure(exceptionRecord(error)));
      return false;
    }
  },
);

/** Confirms the deletion with the code; resolves true when the account is gone. */
export const fetchDeleteAccountSubmit = createAsyncThunk<boolean, string>(
  'deleteAccountOTP/submit',
  async (OtpCode, { dispatch }) => {
    dispatch(slice.actions.submitLoading());
    try {
      const answer = await postConfirmDeleteAccount({ OtpCode });
      if (isErrorEnvelope(answer)) {
        dispatch(slice.actions.submitFailure(answer.Error));
        return false;
      }
      dispatch(slice.actions.submitSuccess());
      return true;
    } catch (error) {
      dispatch(slice.actions.submitFailure(exceptionRecord(error)));
      return false;
    }
  },
);

export default slice.reducer;
