// The cities served for the product opened on the home, for the car-rental filter pages.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CityCoverageRow } from '../filter/searchRecords';
import { listSuccess, lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Every field is optional, so a partial configuration, or the empty object the worker falls back
 * on, is still valid.
 */
export interface RentalProductConfig {
  BusinessUnitId?: string;
  MsProductId?: string;
  ProductServiceId?: string;
  ServiceTypeId?: string;
}

export type FilterCityCoverageState = LookupState<CityCoverageRow[]>;

/**
 * The starting state comes from a table shared with other slices, so a change to its shape is made
 * there.
 */
const initialState: FilterCityCoverageState = laterSliceStates.filterCityCoverage;

const slice = createSlice({
  name: 'filterCityCoverage',
  initialState,
  reducers: {
    // Leaves the state as it is: the case exists to give the request an action creator whose
    // payload type is known, and the worker reads that payload.
    cityCoverageFetch: (state, _action: PayloadAction<RentalProductConfig | undefined>) => state,
    cityCoverageLoading: lookupReducers.loading,
    cityCoverageFailure: lookupReducers.failure,
    cityCoverageSuccess: listSuccess,
  },
});

export const filterCityCoverageActions = slice.actions;
/**
 * Asks only for the part of the state it reads, so it needs no import of the root state type.
 */
export const cityCoverageSelector = (state: { filterCityCoverage: FilterCityCoverageState }) =>
  state.filterCityCoverage;
export default slice.reducer;
