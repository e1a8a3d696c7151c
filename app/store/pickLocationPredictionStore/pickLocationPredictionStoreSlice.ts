// The predictions of the map page's search: the auto-complete body under the map proxy.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { PlacePrediction } from '@/services/location/records';

import { requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * This `status` is the text inside the body, not the numeric status of the proxy around it, which
 * the saga checks and drops.
 */
export interface PredictionBody {
  predictions?: PlacePrediction[];
  status?: string;
  [field: string]: unknown;
}

export type PickLocationPredictionState = RequestState<PredictionBody>;

const initialState: PickLocationPredictionState = laterSliceStates.pickLocationPredictionStore;

/**
 * `predictionReset` sets the status back to 'idle' but leaves `isError` and `errorMessage` of a
 * failed search, so 'idle' alone does not mean there was no error.
 */
const slice = createSlice({
  name: 'pickLocationPredictionStore',
  initialState,
  reducers: {
    predictionLoading: requestReducers.loading<PredictionBody>,
    predictionFailure: requestReducers.failure<PredictionBody>,
    predictionSuccess: requestReducers.success<PredictionBody>,
    predictionReset: requestReducers.reset<PredictionBody>,
  },
});

/**
 * `predictionFetch` carries the search text and has no handler here; the saga turns it into the
 * slice's loading, success and failure actions.
 */
export const pickLocationPredictionActions = {
  ...slice.actions,
  predictionFetch: createAction<string>('pickLocationPredictionStore/predictionFetch'),
};

/**
 * Needs just this slice, so a partial state will do.
 */
export const pickLocationPredictionSelector = (
  state: Pick<RootState, 'pickLocationPredictionStore'>,
) => state.pickLocationPredictionStore;

export default slice.reducer;
