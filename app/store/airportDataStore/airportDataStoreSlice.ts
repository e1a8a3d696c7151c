// The positions of the two ends of the trip being searched: the airport's (looked up by its
// name) and the address's (picked on the map). A new airport lookup drops the previous airport's
// position, so a failed lookup never leaves it in place.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TripEndPlace } from '../airportTransfer/airportRecords';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

export interface AirportDataState {
  aiportCoor: TripEndPlace | null;
  userCoor: TripEndPlace | null;
  /** How the airport's position lookup stands. */
  aiportCoorStatus: 'idle' | 'loading' | 'success' | 'error';
}

const initialState: AirportDataState = laterSliceStates.airportDataStore;

const slice = createSlice({
  name: 'airportDataStore',
  initialState,
  reducers: {
    setAirportCoordinate: (state, action: PayloadAction<TripEndPlace>) => {
      state.aiportCoor = action.payload;
      state.aiportCoorStatus = 'success';
    },
    setUserCoordinate: (state, action: PayloadAction<TripEndPlace>) => {
      state.userCoor = action.payload;
    },
    airportCoordinateLookup: (state) => {
      state.aiportCoor = null;
      state.aiportCoorStatus = 'loading';
    },
    airportCoordinateFailed: (state) => {
      state.aiportCoorStatus = 'error';
    },
  },
});

export const airportDataStoreActions = slice.actions;

export const cityCoverageSelector = (state: Pick<RootState, 'airportDataStore'>) =>
  state.airportDataStore;

export default slice.reducer;
