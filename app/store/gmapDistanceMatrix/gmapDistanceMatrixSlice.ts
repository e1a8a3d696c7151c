// The last distance matrix fetched, as a step of the delivery price of the map page.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { DistanceMatrix } from '@/services/location/records';

import { requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Holds one matrix at a time, with no record in this type of the route it was asked for.
 */
export type GmapDistanceMatrixState = RequestState<DistanceMatrix>;

/**
 * The shared table of starting states owns this shape.
 */
const initialState: GmapDistanceMatrixState = laterSliceStates.gmapDistanceMatrix;

/**
 * The shared request reducers are generic, so each is fixed here to the distance matrix; that
 * gives the success action its payload type.
 */
const slice = createSlice({
  name: 'gmapDistanceMatrix',
  initialState,
  reducers: {
    getDistanceLoading: requestReducers.loading<DistanceMatrix>,
    getDistanceFailure: requestReducers.failure<DistanceMatrix>,
    getDistanceSuccess: requestReducers.success<DistanceMatrix>,
    distanceReset: requestReducers.reset<DistanceMatrix>,
  },
});

export const gmapDistanceMatrixActions = {
  ...slice.actions,
  /** No worker is bound to it. */
  getDistance: createAction<unknown>('gmapDistanceMatrix/getDistance'),
};

/**
 * The place detail slice exports a selector of the same name that reads other state, so check the
 * import path, and rename one if a module needs both.
 */
export const pickLocationPredictionSelector = (state: Pick<RootState, 'gmapDistanceMatrix'>) =>
  state.gmapDistanceMatrix;

export default slice.reducer;
