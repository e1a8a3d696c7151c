/*
 * Reads the adjustment rows alone, without the rest of the lookup state.
 */
import type { RootState } from '../rootState';

export const selectFilterRentAdjustmentData = (state: RootState) => state.filterRentAdjustment.data;
