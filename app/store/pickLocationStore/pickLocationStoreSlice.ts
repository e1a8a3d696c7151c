// The point under the map page's pin: its address (reverse geocoding, or a chosen prediction's
// description) and its place detail.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  PlaceDetail,
  PlacePrediction,
  ReverseGeocodeResult,
} from '@/services/location/records';
import type { MapRegion } from '@/platform/mapView/types';

import { requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

export interface PickLocationState extends RequestState<ReverseGeocodeResult> {
  placeDetail: PlaceDetail | null;
  /** Set by a resolved prediction; the next centre request is then skipped. */
  prevPrediction: boolean;
}

export const initialState: PickLocationState = laterSliceStates.pickLocationStore;

/** A chosen prediction, and what to do with the region of its place once it is known. */
export type PredictionChoice = PlacePrediction & { onSuccess?: (region: MapRegion) => void };

const slice = createSlice({
  name: 'pickLocationStore',
  initialState,
  reducers: {
    reverseCodeLoading(state) {
      requestReducers.loading(state);
      state.placeDetail = null;
    },
    reverseCodeFailure: requestReducers.failure<ReverseGeocodeResult>,
    reverseCodeSuccess: requestReducers.success<ReverseGeocodeResult>,
    setPlaceDetail(state, action: PayloadAction<PlaceDetail | null | undefined>) {
      state.placeDetail = action.payload ?? null;
    },
    setReverseCode(state, action: PayloadAction<PlaceDetail | null | undefined>) {
      state.placeDetail = action.payload ?? null;
    },
    setPrevPredictions(state, action: PayloadAction<boolean>) {
      state.prevPrediction = action.payload;
    },
  },
});

export const pickLocationActions = {
  ...slice.actions,
  reverseCodeFetch: createAction<MapRegion>('pickLocationStore/reverseCodeFetch'),
  reversePredictionFetch: createAction<PredictionChoice>(
    'pickLocationStore/reversePredictionFetch',
  ),
};

export const pickLocationSelector = (state: Pick<RootState, 'pickLocationStore'>) =>
  state.pickLocationStore;

export default slice.reducer;
