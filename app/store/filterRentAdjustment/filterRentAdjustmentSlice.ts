// The lead time of every product ("HH:MM" before the start), for the car-rental and airport
// filter pages.
import { createSlice } from '@reduxjs/toolkit';

import type { AdjustmentRetail } from '../filter/searchRecords';
import { listSuccess, lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type FilterRentAdjustmentState = LookupState<AdjustmentRetail[]>;

const initialState: FilterRentAdjustmentState = laterSliceStates.filterRentAdjustment;

const slice = createSlice({
  name: 'filterRentAdjustment',
  initialState,
  reducers: {
    getRentAdjustmenFetch: (state) => state,
    getRentAdjustmenLoading: lookupReducers.loading,
    getRentAdjustmenFailure: lookupReducers.failure,
    getRentAdjustmenSuccess: listSuccess,
  },
});

export const filterRentAdjutmentActions = slice.actions;
export default slice.reducer;
