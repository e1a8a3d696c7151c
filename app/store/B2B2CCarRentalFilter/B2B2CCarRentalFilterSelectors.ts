/*
 * Reads the business filter's state, or only its lead time text.
 */
import type { RootState } from '../rootState';

export const selectB2B2CCarRentalFilter = (state: RootState) => state.B2B2CCarRentalFilter;

export const selectMinOrderTimeValue = (state: RootState) =>
  state.B2B2CCarRentalFilter.minOrderTime.value;
