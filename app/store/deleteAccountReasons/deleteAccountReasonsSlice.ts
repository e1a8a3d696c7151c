// The reasons a customer can give for deleting the account, as the backend lists them.
// Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDeleteAccountReasons, type DeleteReason } from '@/services/api/AuthService';

import {
  failRequest,
  finishRequest,
  type RequestState,
  runRequest,
  startRequest,
  type FailureRecord,
} from '../deleteAccountElligible/requestState';
import { laterSliceStates } from '../laterSliceStates';

const initialState: RequestState<DeleteReason[]> = laterSliceStates.deleteAccountReasons;

const slice = createSlice({
  name: 'deleteAccountReasons',
  initialState,
  reducers: {
    listReasonsLoading: (state) => startRequest(state),
    listReasonsFailure: (state, action: PayloadAction<FailureRecord | undefined>) =>
      failRequest(state, action.payload),
    listReasonsSuccess: (state, action: PayloadAction<DeleteReason[] | undefined>) =>
      finishRequest(state, Array.isArray(action.payload) ? action.payload : []),
    reset: () => initialState,
  },
});

export const deleteAccountReasonsActions = slice.actions;

/** Resolves true when the list arrived; a failure keeps the list held before. Never rejects. */
export const fetchDeleteAccountReasons = createAsyncThunk<boolean, void>(
  'deleteAccountReasons/fetch',
  (_none, { dispatch }) =>
    runRequest(dispatch, getDeleteAccountReasons, {
      loading: slice.actions.listReasonsLoading,
      failure: slice.actions.listReasonsFailure,
      success: slice.actions.listReasonsSuccess,
    }),
);

export default slice.reducer;
