// The business pickup location being settled: recent pickups and place predictions.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { B2B2CPickupLocation } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';

export interface PlacePrediction {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

export type RecentLocation = B2B2CPickupLocation & Record<string, unknown>;

interface Lookup<T> {
  isError: boolean;
  isLoading: boolean;
  errorMsg?: string;
  data: T[];
}

export interface B2B2CCarRentalSetRentState {
  isLoading: boolean;
  isError: boolean;
  errorMsg?: string;
  recentLocation: Lookup<RecentLocation>;
  predictions: Lookup<PlacePrediction>;
}

const lookup = <T>(): Lookup<T> => ({ isError: false, isLoading: false, data: [] });

export const initialState: B2B2CCarRentalSetRentState = {
  isLoading: true,
  isError: false,
  recentLocation: lookup(),
  predictions: lookup(),
};

const slice = createSlice({
  name: 'B2B2CCarRentalSetRent',
  initialState,
  reducers: {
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
    setError: (state, action: PayloadAction<string>) => {
      state.errorMsg = action.payload;
      state.isError = true;
      state.isLoading = false;
    },
    setSuccess: (state) => {
      delete state.errorMsg;
      state.isError = false;
      state.isLoading = false;
    },
    startLoadingRecentLocation: (state) => {
      state.recentLocation.isLoading = true;
    },
    stopLoadingRecentLocation: (state) => {
      state.recentLocation.isLoading = false;
    },
    fetchRecentLocationSuccess: (state, action: PayloadAction<RecentLocation[]>) => {
      state.recentLocation = { isError: false, isLoading: false, data: action.payload };
    },
    fetchRecentLocationFailure: (state, action: PayloadAction<string>) => {
      state.recentLocation.isError = true;
      state.recentLocation.errorMsg = action.payload;
      state.recentLocation.isLoading = false;
    },
    resetRecentLocationError: (state) => {
      state.recentLocation.isError = false;
      delete state.recentLocation.errorMsg;
      state.recentLocation.isLoading = false;
    },
    startLoadingPredictions: (state) => {
      state.predictions.isLoading = true;
    },
    stopLoadingPredictions: (state) => {
      state.predictions.isLoading = false;
    },
    fetchPredictionsSuccess: (state, action: PayloadAction<PlacePrediction[]>) => {
      state.predictions = { isError: false, isLoading: false, data: action.payload };
    },
    fetchPredictionsFailure: (state, action: PayloadAction<string>) => {
      state.predictions.isLoading = false;
      state.predictions.isError = true;
      state.predictions.errorMsg = action.payload;
    },
    resetPredictionsError: (state) => {
      state.predictions.isLoading = false;
      state.predictions.isError = false;
      delete state.predictions.errorMsg;
    },
    resetForm: (state) => {
      state.recentLocation = { isLoading: false, isError: false, errorMsg: '', data: [] };
    },
  },
});

export const B2B2CCarRentalSetRentActions = slice.actions;
export default slice.reducer;
