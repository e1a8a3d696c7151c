// The predictions of the map page's search: the auto-complete body under the map proxy.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { PlacePrediction } from '@/services/location/records';

import { requestInitialState, requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';

export interface PredictionBody {
  predictions?: PlacePrediction[];
  status?: string;
  [field: string]: unknown;
}

export type PickLocationPredictionState = RequestState<PredictionBody>;

const slice = createSlice({
  name: 'pickLocationPredictionStore',
  initialState: requestInitialState<PredictionBody>(),
  reducers: {
    predictionLoading: requestReducers.loading<PredictionBody>,
    predictionFailure: requestReducers.failure<PredictionBody>,
    predictionSuccess: requestReducers.success<PredictionBody>,
    predictionReset: requestReducers.reset<PredictionBody>,
  },
});

export const pickLocationPredictionActions = {
  ...slice.actions,
  predictionFetch: createAction<string>('pickLocationPredictionStore/predictionFetch'),
};

export const pickLocationPredictionSelector = (
  state: Pick<RootState, 'pickLocationPredictionStore'>,
) => state.pickLocationPredictionStore;

export default slice.reducer;
