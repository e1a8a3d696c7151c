/*
 * Reads the package rows and their loading flag through separate selectors.
 */
import type { RootState } from '../rootState';

export const selectFilterRentPackageIsLoading = (state: RootState) =>
  state.filterRentPackage.isLoading;

export const selectFilterRentPackageData = (state: RootState) => state.filterRentPackage.data;
