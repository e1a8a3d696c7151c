// The code that authorises deleting the account, and the confirmation that deletes it.
// `status` follows whichever request ran last; only `submitSuccess` true means the account is
// gone. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthService, postOtpDeleteAccount, type DeleteReason } from '@/services/api/AuthService';
import {
  failRequest,
  finishRequest,
  runRequest,
  startRequest,
  type FailureRecord,
  type RequestState,
} from '../deleteAccountElligible/requestState';
import ProfileActions from '../profile/ProfileRedux';
import { laterSliceStates } from '../laterSliceStates';

/** The numbers may arrive as numeric text. */
export interface DeleteAccountOtpResult {
  ExpiredIn?: number | string;
  Attempts?: number | string;
}

export interface DeleteAccountOTPStateShape extends RequestState<DeleteAccountOtpResult> {
  isSubmitLoading: boolean;
  /** null: no confirmation answered since the reset; true: deleted; false: refused. */
  submitSuccess: boolean | null;
  /**
   * The backend refused the session of a confirmation (HTTP 401). The deletion cannot be
   * confirmed any more: a confirmation whose answer was lost may have deleted the account and its
   * sessions, or the session simply expired, and a refusal does not tell which. The page says so
   * and signs the customer out, never claiming a deletion it cannot know of.
   */
  sessionEnded: boolean;
}

const initialState: DeleteAccountOTPStateShape = laterSliceStates.deleteAccountOTP;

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
      state.sessionEnded = action.payload?.status === 401;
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
      // Any answer without Error sent the code; one without its count and countdown lets the
      // page ask again at once.
      () => postOtpDeleteAccount({ Reason: reason.Description, ReasonId: reason.DeleteId }),
      {
        loading: slice.actions.otpLoading,
        failure: slice.actions.otpFailure,
        success: slice.actions.otpSuccess,
      },
    ),
);

/** Confirms the deletion with the code; resolves true when the account is gone. */
export const fetchDeleteAccountSubmit = createAsyncThunk<boolean, string>(
  'deleteAccountOTP/submit',
  async (OtpCode, { dispatch, getState }) => {
    const deleted = await runRequest(
      dispatch,
      () => AuthService.postConfirmDeleteAccount({ OtpCode }),
      {
        loading: slice.actions.submitLoading,
        failure: slice.actions.submitFailure,
        success: () => slice.actions.submitSuccess(),
      },
    );
    // The account is gone: the device signs out now, under the success layer, and tells the
    // server while its session still goes with the request.
    if (deleted) {
      const { deviceToken } = (getState() as { home: { deviceToken?: string | null } }).home;
      dispatch(ProfileActions.signOutDeletedAccount({ deviceToken: deviceToken ?? null }));
    }
    return deleted;
  },
);

export default slice.reducer;
