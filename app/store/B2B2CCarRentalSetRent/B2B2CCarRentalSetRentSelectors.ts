/*
 * Reads the B2B2CCarRentalSetRent slice from the root state, whole or just its isLoading.
 */
import type { RootState } from '../rootState';

export const selectB2B2CCarRentalSetRentIsLoading = (state: RootState) =>
  state.B2B2CCarRentalSetRent.isLoading;

export const selectB2B2CCarRentalSetRent = (state: RootState) => state.B2B2CCarRentalSetRent;
