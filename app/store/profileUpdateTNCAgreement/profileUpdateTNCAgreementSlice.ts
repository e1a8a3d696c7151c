// The customer's consent to the terms; persisted so the consent sheet stays away once agreed.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProfileUpdateTNCAgreementState {
  data: unknown;
  isLoading: boolean;
  error: string | null;
}

const initialState: ProfileUpdateTNCAgreementState = { data: null, isLoading: false, error: null };

const slice = createSlice({
  name: 'profileUpdateTNCAgreement',
  initialState,
  reducers: {
    putTNCAgreement: (state, _action: PayloadAction<unknown>) => {
      state.isLoading = true;
      state.error = null;
    },
    putTNCAgreementSuccess: (state, action: PayloadAction<unknown>) => {
      state.isLoading = false;
      state.data = action.payload;
    },
    putTNCAgreementFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.error = action.payload;
    },
  },
});

export const profileUpdateTNCAgreementActions = slice.actions;
export default slice.reducer;
