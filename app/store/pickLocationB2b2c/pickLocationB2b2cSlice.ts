// The place under the centre of the business map picker.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export interface MapCentre {
  lat: number;
  lng: number;
  locationName: string;
  address: string;
}

export interface PickLocationB2b2cState {
  currentLocation: MapCentre;
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  status: 'idle' | 'success' | 'error';
}

export const initialState: PickLocationB2b2cState = laterSliceStates.pickLocationB2b2c;

const slice = createSlice({
  name: 'pickLocationB2b2c',
  initialState,
  reducers: {
    // Changes nothing in the state, not even `isLoading`: the action only carries the coordinates,
    // and the loading flag is raised by `startLoading`.
    fetchReverseGeolocation: (state, _action: PayloadAction<{ lat: number; lng: number }>) => state,
    // Touches the flag alone, so an earlier error, its message and `status` stay as they were
    // while a new request runs.
    startLoading: (state) => {
      state.isLoading = true;
    },
    stopLoading: (state) => {
      state.isLoading = false;
    },
    fetchReverseGeolocationSuccess: (state, action: PayloadAction<MapCentre>) => {
      state.isLoading = false;
      state.isError = false;
      // The message is optional, so it is removed instead of emptied; a leftover text would sit
      // beside `isError: false`.
      delete state.errorMsg;
      state.status = 'success';
      state.currentLocation = action.payload;
    },
    // `currentLocation` is not replaced, so the last known place stays readable next to the error.
    fetchReverseGeolocationFailure: (state, action: PayloadAction<string>) => {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      state.errorMsg = action.payload;
    },
    // Goes back to 'idle' without touching the place or the loading flag.
    resetError: (state) => {
      state.isError = false;
      delete state.errorMsg;
      state.status = 'idle';
    },
  },
});

export const pickLocationB2b2cActions = slice.actions;
export default slice.reducer;
