// The code that authorises deleting the account, and the confirmation that deletes it.
// `status` follows whichever request ran last; only `submitSuccess` true means the account is
// gone. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthService, postOtpDeleteAccount, type DeleteReason } from '@/services/api/AuthService';
import { failureEnvelope, isErrorEnvelope, isNoAnswer } from '@/services/http/envelope';

import {
  failRequest,
  finishRequest,
  requestState,
  runRequest,
  startRequest,
  type FailureRecord,
  type RequestState,
} from '../deleteAccountElligible/requestState';

/** The numbers may arrive as numeric text. */
export interface DeleteAccountOtpResult {
  ExpiredIn?: number | string;
  Attempts?: number | string;
}

export interface DeleteAccountOTPStateShape extends RequestState<DeleteAccountOtpResult> {
  isSubmitLoading: boolean;
  /** null: no confirmation answered since the reset; true: deleted; false: refused. */
  submitSuccess: boolean | null;
  /** A confirmation got no answer: the backend may have deleted the account all the same. */
  confirmationLost: boolean;
}

const initialState: DeleteAccountOTPStateShape = {
  ...requestState<DeleteAccountOtpResult>({}),
  isSubmitLoading: false,
  submitSuccess: null,
  confirmationLost: false,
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
      state.confirmationLost ||= isNoAnswer({ Error: action.payload });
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
  (reason, { dispatch }) =>
    runRequest(
      dispatch,
      async () => {
        const answer = await postOtpDeleteAccount({
          Reason: reason.Description,
          ReasonId: reason.DeleteId,
        });
        // A sent code comes with its count and countdown; an answer without them sent none
        // that the page could count on.
        return isErrorEnvelope(answer) || answer?.Data ? answer : failureEnvelope();
      },
      {
        loading: slice.actions.otpLoading,
        failure: slice.actions.otpFailure,
        success: slice.actions.otpSuccess,
      },
    ),
);

/**
 * Confirms the deletion with the code; resolves true when the account is gone. The account's
 * sessions go with it: after a confirmation that got no answer, a session refused on the retry
 * is that deletion having been carried out.
 */
export const fetchDeleteAccountSubmit = createAsyncThunk<
  boolean,
  string,
  { state: { deleteAccountOTP: DeleteAccountOTPStateShape } }
>('deleteAccountOTP/submit', (OtpCode, { dispatch, getState }) => {
  const earlierLost = getState().deleteAccountOTP.confirmationLost;
  return runRequest(
    dispatch,
    async () => {
      const answer = await AuthService.postConfirmDeleteAccount({ OtpCode });
      return earlierLost && isErrorEnvelope(answer) && answer.Error.status === 401
        ? { Status: 200, Data: null, ErrorMessage: null, Code: null }
        : answer;
    },
    {
      loading: slice.actions.submitLoading,
      failure: slice.actions.submitFailure,
      success: () => slice.actions.submitSuccess(),
    },
  );
});

export default slice.reducer;
