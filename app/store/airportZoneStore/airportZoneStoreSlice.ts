// The distance zone of the trip being searched, with the road distance and travel time of its
// lookup. Choosing either end of the trip again drops it, so a search never takes the zone of an
// earlier choice.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { airportDataStoreActions } from '../airportDataStore/airportDataStoreSlice';
import type { AirportZone } from '../airportTransfer/airportRecords';
import { lookupReducers, type LookupState } from '../rentalLookups/lookupState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

export type AirportZoneState = LookupState<AirportZone | null>;

export interface ZoneConfig {
  BusinessUnitId?: string;
  MsProductId?: string;
  [field: string]: unknown;
}

const dropZone = (state: AirportZoneState) => {
  state.data = null;
  state.status = 'idle';
  state.isError = false;
  state.errorMessage = null;
};

const initialState: AirportZoneState = laterSliceStates.airportZoneStore;

const slice = createSlice({
  name: 'airportZone',
  initialState,
  reducers: {
    airportZoneLoading: lookupReducers.loading,
    airportZoneFailure: (
      state,
      action: PayloadAction<{ message: unknown; status?: number } | unknown>,
    ) => {
      // The held zone belongs to the request that failed: it must not be offered any more.
      lookupReducers.failure(state, action);
      state.data = null;
    },
    airportZoneSuccess: (state, action: PayloadAction<AirportZone>) => {
      state.status = 'success';
      state.isLoading = false;
      state.data = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(airportDataStoreActions.setAirportCoordinate, dropZone)
      .addCase(airportDataStoreActions.setUserCoordinate, dropZone)
      .addCase(airportDataStoreActions.airportCoordinateLookup, dropZone);
  },
});

export const airportZoneActions = {
  ...slice.actions,
  airportZoneFetch: createAction<ZoneConfig>('airportZone/airportZoneFetch'),
};

export const cityCoverageSelector = (state: Pick<RootState, 'airportZoneStore'>) =>
  state.airportZoneStore;

export default slice.reducer;
