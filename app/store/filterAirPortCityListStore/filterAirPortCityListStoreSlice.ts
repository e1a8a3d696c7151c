// The cities that airports serve, filled by the airport-list request. Its request action starts
// the chosen airport's position lookup and leaves this list alone.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { CityCoverage, MasterAirport } from '../airportTransfer/airportRecords';
import { listSuccess, lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

export type FilterAirPortCityListState = LookupState<CityCoverage[]>;

/**
 * `onSuccess` is run by the position lookup's saga once the position is stored, and not when the
 * lookup finds nothing.
 */
export type AirportPositionRequest = MasterAirport & { onSuccess?: () => void };

const initialState: FilterAirPortCityListState = laterSliceStates.filterAirPortCityListStore;

const slice = createSlice({
  name: 'filterAirPortCityList',
  initialState,
  reducers: {
    // Empties the list as well, so cities of an earlier request are not shown while a new one
    // runs.
    portCityCoverageLoading: (state) => {
      lookupReducers.loading(state);
      state.data = [];
    },
    portCityCoverageFailure: lookupReducers.failure,
    portCityCoverageSuccess: listSuccess,
  },
});

/**
 * The fetch action is created outside the slice and has no reducer here, so dispatching it leaves
 * this state unchanged.
 */
export const filterAirPortCityListActions = {
  ...slice.actions,
  portCityCoverageFetch: createAction<AirportPositionRequest>(
    'portCityCoverage/portCityCoverageFetch',
  ),
};

/**
 * Asks for this one part of the root state, so a caller need not hold the rest.
 */
export const portCityCoverageSelector = (state: Pick<RootState, 'filterAirPortCityListStore'>) =>
  state.filterAirPortCityListStore;

export default slice.reducer;
