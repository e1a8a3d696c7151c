// The rental packages (hours per day, by service) of the car-rental filter pages.
import { createSlice } from '@reduxjs/toolkit';

import type { RentDurationRow } from '../filter/searchRecords';
import { listSuccess, lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

export type FilterRentPackageState = LookupState<RentDurationRow[]>;

/**
 * Taken from the table of starting states shared with other slices, so the shape is changed there
 * and not here.
 */
const initialState: FilterRentPackageState = laterSliceStates.filterRentPackage;

const slice = createSlice({
  name: 'filterRentPackage',
  initialState,
  reducers: {
    // Returns the same state, so the request itself notifies no subscriber of a change; the
    // loading action that the worker hands to the lookup runner is a separate one.
    getRentPackageFetch: (state) => state,
    getRentPackageLoading: lookupReducers.loading,
    getRentPackageFailure: lookupReducers.failure,
    getRentPackageSuccess: listSuccess,
  },
});

export const filterRentPackageActions = slice.actions;
export default slice.reducer;
