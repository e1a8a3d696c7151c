/*
 * Read the promo list and its two request flags; status and errorMsg have no selector here.
 */
import type { RootState } from '../rootState';

export const selectCarRentalPromoStoreData = (state: RootState) => state.carRentalPromoStore.data;

export const selectCarRentalPromoStoreIsLoading = (state: RootState) =>
  state.carRentalPromoStore.isLoading;

export const selectCarRentalPromoStoreIsError = (state: RootState) =>
  state.carRentalPromoStore.isError;
