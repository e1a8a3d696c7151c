/*
 * Reads the order OTP state, or only its loading flag.
 */
import type { RootState } from '../rootState';

export const selectB2B2CCarRentalOrderOTP = (state: RootState) => state.B2B2CCarRentalOrderOTP;

export const selectB2B2CCarRentalOrderOTPIsLoading = (state: RootState) =>
  state.B2B2CCarRentalOrderOTP.isLoading;
