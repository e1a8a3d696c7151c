// The customer's consent to the terms and privacy policy; persisted (its in-flight flags are
// cleared when the store is restored, so the consent sheet never starts locked).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface TNCAgreementRequest {
  TNCAgreement: string;
  userId: string | number | undefined;
}

export interface ProfileUpdateTNCAgreementState {
  isLoading: boolean;
  status: 'idle' | 'loading' | 'success' | 'error';
  isError: boolean;
  errorMessage: string | null;
  data: unknown;
}

export const initialState: ProfileUpdateTNCAgreementState =
  laterSliceStates.profileUpdateTNCAgreement;

const slice = createSlice({
  name: 'profileUpdateTNCAgreement',
  initialState,
  reducers: {
    // The request itself: its worker does the work, the slice changes on the outcomes.
    putUpdateTNCAgreement: (state, _action: PayloadAction<TNCAgreementRequest>) => state,
    profileUpdateTNCAgreementLoading: (state) => {
      state.isLoading = true;
      state.status = 'loading';
      state.isError = false;
      state.errorMessage = null;
    },
    profileUpdateTNCAgreementSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.status = 'success';
      state.data = action.payload ?? null;
    },
    profileUpdateTNCAgreementFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.status = 'error';
      state.isError = true;
      state.errorMessage = action.payload;
    },
    profileUpdateTNCAgreementReset: () => initialState,
  },
});

export const profileUpdateTNCAgreementActions = {
  ...slice.actions,
  profileUpdateTNCAgreement: slice.actions.putUpdateTNCAgreement,
};
export default slice.reducer;
