// Whether the backend lets the signed-in customer delete the account. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postDeleteAccountCheck } from '@/services/api/AuthService';

import {
  failRequest,
  finishRequest,
  type RequestState,
  runRequest,
  startRequest,
  type FailureRecord,
} from './requestState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Data starts as null and stays unknown in type; the yes or no for callers is the thunk's boolean.
 */
const initialState: RequestState<unknown> = laterSliceStates.deleteAccountElligible;

/**
 * The thunk's own pending and fulfilled actions are not handled here; the state moves only through
 * the actions runRequest dispatches.
 */
const slice = createSlice({
  name: 'deleteAccountElligible',
  initialState,
  reducers: {
    elligibleLoading: (state) => startRequest(state),
    // Keeps the data of an earlier success and records the failure's message, or null when it has
    // none.
    elligibleFailure: (state, action: PayloadAction<FailureRecord | undefined>) =>
      failRequest(state, action.payload),
    // An answer without Data arrives as undefined and is stored as null, so the field is never
    // undefined after a success.
    elligibleSuccess: (state, action: PayloadAction<unknown>) =>
      finishRequest(state, action.payload ?? null),
    // Returns the initial object, which also drops the data and message that loading and failure
    // would leave.
    reset: () => initialState,
  },
});

export const deleteAccountElligibleActions = slice.actions;

/** Resolves true when the account may be deleted; never rejects. */
export const fetchDeleteAccountElligible = createAsyncThunk<boolean, void>(
  'deleteAccountElligible/fetch',
  (_none, { dispatch }) =>
    runRequest(dispatch, postDeleteAccountCheck, {
      loading: slice.actions.elligibleLoading,
      failure: slice.actions.elligibleFailure,
      success: slice.actions.elligibleSuccess,
    }),
);

export default slice.reducer;
