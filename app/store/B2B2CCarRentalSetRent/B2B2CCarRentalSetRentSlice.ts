// The business pickup location being settled: recent pickups and place predictions.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { B2B2CPickupLocation } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { lookupLoaded, lookupMoves, type Lookup } from '../businessLookup';
import { laterSliceStates } from '../laterSliceStates';

export interface PlacePrediction {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

/**
 * Further keys are typed as unknown, so a reader must narrow them before use.
 */
export type RecentLocation = B2B2CPickupLocation & Record<string, unknown>;

/**
 * isLoading, isError and errorMsg belong to the shared work, such as the place detail; the two
 * lookups keep their own state, so a failed text search leaves these three alone.
 */
export interface B2B2CCarRentalSetRentState {
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  recentLocation: Lookup<RecentLocation>;
  predictions: Lookup<PlacePrediction>;
}

export const initialState: B2B2CCarRentalSetRentState = laterSliceStates.B2B2CCarRentalSetRent;

const slice = createSlice({
  name: 'B2B2CCarRentalSetRent',
  initialState,
  reducers: {
    // The first four reducers change nothing; their actions only carry the request, with payload
    // shapes that match the saga workers.
    initPredictions: (state, _action: PayloadAction<{ lat: number; long: number }>) => state,
    fetchPredictions: (state, _action: PayloadAction<string>) => state,
    fetchRecentLocation: (state) => state,
    fetchPlaceDetail: (
      state,
      _action: PayloadAction<{ placeid: string; LocationName: string; Address: string }>,
    ) => state,
    startLoading: (state) => {
      state.isLoading = true;
    },
    stopLoading: (state) => {
      state.isLoading = false;
    },
    // Ends the loading too, so a worker that fails needs no separate stopLoading.
    setError: (state, action: PayloadAction<string>) => {
      state.errorMsg = action.payload;
      state.isError = true;
      state.isLoading = false;
    },
    setSuccess: (state) => {
      // The field is optional, and removing it leaves no message from an earlier failure behind.
      delete state.errorMsg;
      state.isError = false;
      state.isLoading = false;
    },
    startLoadingRecentLocation: (state) => {
      lookupMoves.loading(state.recentLocation);
    },
    stopLoadingRecentLocation: (state) => {
      lookupMoves.stopped(state.recentLocation);
    },
    fetchRecentLocationSuccess: (state, action: PayloadAction<RecentLocation[]>) => {
      // Replaces the whole lookup, whereas the lookupMoves calls are handed the existing one to
      // work on.
      state.recentLocation = lookupLoaded(action.payload);
    },
    fetchRecentLocationFailure: (state, action: PayloadAction<string>) => {
      lookupMoves.failed(state.recentLocation, action.payload);
    },
    resetRecentLocationError: (state) => {
      lookupMoves.errorCleared(state.recentLocation);
    },
    startLoadingPredictions: (state) => {
      lookupMoves.loading(state.predictions);
    },
    stopLoadingPredictions: (state) => {
      lookupMoves.stopped(state.predictions);
    },
    fetchPredictionsSuccess: (state, action: PayloadAction<PlacePrediction[]>) => {
      state.predictions = lookupLoaded(action.payload);
    },
    fetchPredictionsFailure: (state, action: PayloadAction<string>) => {
      lookupMoves.failed(state.predictions, action.payload);
    },
    resetPredictionsError: (state) => {
      lookupMoves.errorCleared(state.predictions);
    },
    // Only the recent pickups are emptied; the predictions and the three shared fields keep their
    // values.
    resetForm: (state) => {
      state.recentLocation = { isLoading: false, isError: false, errorMsg: '', data: [] };
    },
  },
});

export const B2B2CCarRentalSetRentActions = slice.actions;
export default slice.reducer;
