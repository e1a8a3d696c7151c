// Whether the backend lets the signed-in customer delete the account. Not persisted.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postDeleteAccountCheck } from '@/services/api/AuthService';
import { isErrorEnvelope } from '@/services/http/envelope';

import {
  exceptionRecord,
  failRequest,
  finishRequest,
  requestState,
  startRequest,
  type FailureRecord,
} from './requestState';

const initialState = requestState<unknown>(null);

const slice = createSlice({
  name: 'deleteAccountElligible',
  initialState,
  reducers: {
    elligibleLoading: (state) => startRequest(state),
    elligibleFailure: (state, action: PayloadAction<FailureRecord | undefined>) =>
      failRequest(state, action.payload),
    elligibleSuccess: (state, action: PayloadAction<unknown>) =>
      finishRequest(state, action.payload ?? null),
    reset: () => initialState,
  },
});

export const deleteAccountElligibleActions = slice.actions;

/** Resolves true when the account may be deleted; never rejects. */
export const fetchDeleteAccountElligible = createAsyncThunk<boolean, void>(
  'deleteAccountElligible/fetch',
  async (_none, { dispatch }) => {
    dispatch(slice.actions.elligibleLoading());
    try {
      const answer = await postDeleteAccountCheck();
      if (isErrorEnvelope(answer)) {
        dispatch(slice.actions.elligibleFailure(answer.Error));
        return false;
      }
      dispatch(slice.actions.elligibleSuccess(answer?.Data));
      return true;
    } catch (error) {
      dispatch(slice.actions.elligibleFailure(exceptionRecord(error)));
      return false;
    }
  },
);

export default slice.reducer;
