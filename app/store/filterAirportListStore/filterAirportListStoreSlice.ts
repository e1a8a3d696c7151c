// The airports the search page offers, loaded with the cities they serve in one request.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { MasterAirport } from '../airportTransfer/airportRecords';
import { listSuccess, lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * The data is a plain array of airports; the cities from the same answer are kept in another
 * slice.
 */
export type FilterAirportListState = LookupState<MasterAirport[]>;

const initialState: FilterAirportListState = laterSliceStates.filterAirportListStore;

const slice = createSlice({
  name: 'filterAirportList',
  initialState,
  reducers: {
    // Adds one step to the shared loading reducer: the rows are emptied, so airports of an earlier
    // request are not offered while a new one runs. The assignment is fine because Redux Toolkit
    // hands reducers an Immer draft.
    airportListLoading: (state) => {
      lookupReducers.loading(state);
      state.data = [];
    },
    airportListFailure: lookupReducers.failure,
    airportListSuccess: listSuccess,
  },
});

/**
 * The fetch action is made outside the slice, so dispatching it changes nothing in this state.
 */
export const filterAirportListActions = {
  ...slice.actions,
  airportListFetch: createAction('filterAirportList/airportListFetch'),
};

export const cityCoverageSelector = (state: Pick<RootState, 'filterAirportListStore'>) =>
  state.filterAirportListStore;

export default slice.reducer;
