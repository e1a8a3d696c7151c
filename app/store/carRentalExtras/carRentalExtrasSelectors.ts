/*
 * Reads the extras rows and the error flag from the store.
 */
import type { RootState } from '../rootState';

export const selectCarRentalExtrasData = (state: RootState) => state.carRentalExtras.data;

export const selectCarRentalExtrasIsError = (state: RootState) => state.carRentalExtras.isError;
