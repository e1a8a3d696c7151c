/*
 * Reads the document slice whole, or just the error and loading flag of an update.
 */
import type { RootState } from '../rootState';

export const selectKycImage = (state: RootState) => state.kycImage;

export const selectUpdateKYCErrorMessage = (state: RootState) =>
  state.kycImage.updateKYCErrorMessage;

export const selectUpdateKYCIsLoading = (state: RootState) => state.kycImage.updateKYCIsLoading;
