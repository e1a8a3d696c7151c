// Whether the user's company confirms business orders with an order OTP.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface B2b2cOtpConfigurationState {
  isError: boolean;
  isLoading: boolean;
  data: { is_otp: boolean };
  status: 'idle' | 'loading' | 'error' | 'success';
  errorMessage: string | null;
}

const initialState: B2b2cOtpConfigurationState = laterSliceStates.B2b2cOtpConfiguration;

const slice = createSlice({
  name: 'B2b2cOtpConfiguration',
  initialState,
  reducers: {
    otpConfigurationLoading: (state) => {
      state.isError = false;
      state.isLoading = true;
      state.errorMessage = null;
      state.status = 'loading';
    },
    otpConfigurationFailure: (state, action: PayloadAction<{ message?: unknown }>) => {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      state.errorMessage = String(action.payload?.message ?? '');
    },
    otpConfigurationSuccess: (state, action: PayloadAction<{ is_otp?: unknown }>) => {
      state.isLoading = false;
      state.data = { is_otp: action.payload?.is_otp === true };
      state.status = 'success';
    },
  },
});

export const B2b2cOtpConfigurationActions = {
  ...slice.actions,
  B2b2cOtpConfigurationFetch: createAction('B2b2cOtpConfiguration/otpConfigurationFetch'),
};

export const B2b2cOtpOtpConfigurationSelector = (state: {
  B2b2cOtpConfiguration: B2b2cOtpConfigurationState;
}) => state.B2b2cOtpConfiguration;

/**
 * The order may be confirmed only on a configuration fetched for this pass: a failed or missing
 * fetch must not fall back to "no OTP needed".
 */
export const otpConfigurationKnown = (state: B2b2cOtpConfigurationState) =>
  state.status === 'success' && !state.isError;

export default slice.reducer;
