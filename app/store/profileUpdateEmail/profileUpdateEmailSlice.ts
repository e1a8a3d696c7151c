// The profile editor's e-mail road: the new personal address is stored first, then the profile
// update runs with it. Not persisted.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileUpdatePayload } from '../updateProfile/profileUpdatePayload';
import { laterSliceStates } from '../laterSliceStates';

export interface ProfileUpdateEmailState {
  isError: boolean;
  isLoading: boolean;
  data: unknown;
  status: 'idle' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
}

export const initialState: ProfileUpdateEmailState = laterSliceStates.profileUpdateEmail;

const slice = createSlice({
  name: 'profileUpdateEmail',
  initialState,
  reducers: {
    // The request itself: its worker does the work, the slice changes on the outcomes.
    putProfileUpdateEmail: (state, _action: PayloadAction<ProfileUpdatePayload>) => state,
    putProfileUpdateEmailLoading: (state) => {
      state.isError = false;
      state.isLoading = true;
      state.errorMessage = null;
      state.status = 'loading';
    },
    putProfileUpdateEmailFailure: (state, action: PayloadAction<{ message?: string }>) => {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      state.errorMessage = action.payload?.message ?? null;
    },
    putProfileUpdateEmailSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.data = action.payload;
      state.status = 'success';
    },
    putProfileUpdateEmailReset: () => initialState,
  },
});

export const profileUpdateEmailActions = slice.actions;
export default slice.reducer;
