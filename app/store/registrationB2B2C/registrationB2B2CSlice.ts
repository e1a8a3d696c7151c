// Business registration: a work e-mail sent to start the company's verification.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

/**
 * The flags and status move together: loading, then error or success.
 */
export interface RegistrationB2B2CState {
  isError: boolean;
  isLoading: boolean;
  status: 'idle' | 'loading' | 'error' | 'success';
  errorMsg?: string | null;
}

const initialState: RegistrationB2B2CState = laterSliceStates.registrationB2B2C;

const slice = createSlice({
  name: 'registerB2B2C',
  initialState,
  reducers: {
    // Leaves the state as it is; the action only carries the e-mail that the worker reads from its
    // payload.
    registerFetch: (state, _action: PayloadAction<{ EmailCorp: string }>) => state,
    registerLoading: (state) => {
      state.isError = false;
      state.isLoading = true;
      state.errorMsg = null;
      state.status = 'loading';
    },
    registerFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      state.errorMsg = action.payload;
    },
    // Does not touch isError or errorMsg: registerLoading, which the worker puts first, has
    // already cleared both.
    registerSuccess: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.status = 'success';
    },
    // Returns a failed form to idle. isLoading is not changed, since registerFailure has already
    // lowered it.
    resetError: (state) => {
      state.isError = false;
      state.errorMsg = null;
      state.status = 'idle';
    },
  },
});

export const registrationB2B2CActions = slice.actions;
export default slice.reducer;
