// The last place detail fetched through the newer map workers (persisted).
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { PlaceDetail } from '@/services/location/records';

import { requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * One detail is kept at a time, so a success for another place takes the place of the last.
 */
export type GmapPlaceDetailState = RequestState<PlaceDetail>;

const initialState: GmapPlaceDetailState = laterSliceStates.gmapPlaceDetail;

const slice = createSlice({
  name: 'gmapPlaceDetail',
  initialState,
  reducers: {
    getPlaceDetailLoading: requestReducers.loading<PlaceDetail>,
    getPlaceDetailFailure: requestReducers.failure<PlaceDetail>,
    getPlaceDetailSuccess: requestReducers.success<PlaceDetail>,
    placeDetailReset: requestReducers.reset<PlaceDetail>,
  },
});

/**
 * The type string ends in predictionFetch although the creator is called getPlaceDetail. Whatever
 * listens for it must match that string or use the creator, not a type built from the creator's
 * name.
 */
export const gmapPlaceDetailsActions = {
  ...slice.actions,
  getPlaceDetail: createAction<{ place_id: string }>('gmapPlaceDetail/predictionFetch'),
};

/**
 * Returns the place detail state, whatever its name suggests; the distance matrix slice exports
 * the same name for its own state.
 */
export const pickLocationPredictionSelector = (state: Pick<RootState, 'gmapPlaceDetail'>) =>
  state.gmapPlaceDetail;

export default slice.reducer;
