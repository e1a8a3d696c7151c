// The cities that airports serve, filled by the airport-list request. Its request action starts
// the chosen airport's position lookup and leaves this list alone.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { CityCoverage, MasterAirport } from '../airportTransfer/airportRecords';
import {
  listSuccess,
  lookupInitial,
  lookupReducers,
  type LookupState,
} from '../rentalLookups/lookupState';
import type { RootState } from '../rootState';

export type FilterAirPortCityListState = LookupState<CityCoverage[]>;

export type AirportPositionRequest = MasterAirport & { onSuccess?: () => void };

const slice = createSlice({
  name: 'filterAirPortCityList',
  initialState: lookupInitial<CityCoverage[]>([]),
  reducers: {
    portCityCoverageLoading: (state) => {
      lookupReducers.loading(state);
      state.data = [];
    },
    portCityCoverageFailure: lookupReducers.failure,
    portCityCoverageSuccess: listSuccess,
  },
});

export const filterAirPortCityListActions = {
  ...slice.actions,
  portCityCoverageFetch: createAction<AirportPositionRequest>(
    'portCityCoverage/portCityCoverageFetch',
  ),
};

export const portCityCoverageSelector = (state: Pick<RootState, 'filterAirPortCityListStore'>) =>
  state.filterAirPortCityListStore;

export default slice.reducer;
