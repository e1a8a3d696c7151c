/*
 * Reads the loading flag and the failure message of the registration's confirmation.
 */
import type { RootState } from '../rootState';

export const selectRegisterVerifyIsLoading = (state: RootState) =>
  state.registerVerify.registerVerifyIsLoading;

export const selectRegisterVerifyErrorMessage = (state: RootState) =>
  state.registerVerify.registerVerifyErrorMessage;
