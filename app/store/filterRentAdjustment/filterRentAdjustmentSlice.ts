// The lead time of every product ("HH:MM" before the start), for the car-rental and airport
// filter pages.
import { createSlice } from '@reduxjs/toolkit';

import type { AdjustmentRetail } from '../filter/searchRecords';
import {
  listSuccess,
  lookupInitial,
  lookupReducers,
  type LookupState,
} from '../rentalLookups/lookupState';

export type FilterRentAdjustmentState = LookupState<AdjustmentRetail[]>;

const slice = createSlice({
  name: 'filterRentAdjustment',
  initialState: lookupInitial<AdjustmentRetail[]>([]),
  reducers: {
    getRentAdjustmenFetch: (state) => state,
    getRentAdjustmenLoading: lookupReducers.loading,
    getRentAdjustmenFailure: lookupReducers.failure,
    getRentAdjustmenSuccess: listSuccess,
  },
});

export const filterRentAdjutmentActions = slice.actions;
export default slice.reducer;
