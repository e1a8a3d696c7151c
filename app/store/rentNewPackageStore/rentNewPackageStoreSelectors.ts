/*
 * Reads the failure flag and message of the newer package look-up.
 */
import type { RootState } from '../rootState';

export const selectRentNewPackageStoreIsError = (state: RootState) =>
  state.rentNewPackageStore.isError;

export const selectErrorMessage = (state: RootState) => state.rentNewPackageStore.errorMessage;
