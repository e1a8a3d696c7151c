// The business profile's changes: the business e-mail change and the business-account deletion.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProfileEditB2b2cState {
  isError: boolean;
  isLoading: boolean;
  /** Server message of the last failed e-mail change. */
  errorMsg?: string | null;
  /** Server message of the last failed deletion. */
  errorDeleteMsg?: string | null;
  status: 'idle' | 'loading' | 'error' | 'success';
}

const initialState: ProfileEditB2b2cState = { isError: false, isLoading: false, status: 'idle' };

const slice = createSlice({
  name: 'B2B2CProfileEdit',
  initialState,
  reducers: {
    // The requests: their workers do the work, the slice changes on the outcomes.
    postUpdate: (state, _action: PayloadAction<string>) => state,
    deleteAccount: (state) => state,
    processSuccess: (state) => {
      state.isLoading = false;
      state.isError = false;
      state.errorMsg = null;
      state.status = 'success';
    },
    processFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.errorMsg = action.payload;
      state.status = 'error';
    },
    processDeleteSuccess: (state) => {
      state.isLoading = false;
      state.isError = false;
      state.errorDeleteMsg = null;
      state.status = 'success';
    },
    processDeleteFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.errorDeleteMsg = action.payload;
      state.status = 'error';
    },
    startLoading: (state) => {
      state.isLoading = true;
      state.status = 'loading';
    },
    stopLoading: (state) => {
      state.isLoading = false;
      state.status = 'idle';
    },
    resetStates: (state) => {
      state.isLoading = false;
      state.isError = false;
      state.errorMsg = null;
      state.status = 'idle';
    },
  },
});

export const profileEditActions = slice.actions;
export default slice.reducer;
