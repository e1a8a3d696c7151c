/*
 * Hands the order OTP configuration slice to readers of the root state.
 */
import type { RootState } from '../rootState';

export const selectB2b2cOtpConfiguration = (state: RootState) => state.B2b2cOtpConfiguration;
