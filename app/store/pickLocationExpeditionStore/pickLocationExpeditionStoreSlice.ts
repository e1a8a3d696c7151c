// The delivery price of the map page's pick-up or return point, by road distance.
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { CarRentalConfig } from '@/navigation/routeParams/location';

import { requestReducers, type RequestState } from '../mapRequestState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * The index signature lets further fields of the answer through; they are `unknown` and need a
 * check before use.
 */
export interface ExpeditionLegPrice {
  Price: number;
  Distance: number;
  Date: string[];
  [field: string]: unknown;
}

/** The first entry of the answer's `ExpeditionDetails`. */
export interface ExpeditionDetailEntry {
  Pickup: ExpeditionLegPrice[];
  Drop: ExpeditionLegPrice[];
  [field: string]: unknown;
}

export type { CarRentalConfig };

/**
 * `origins` and `destinations` are "latitude,longitude" strings such as '-6.17,106.82'.
 * `typeLokasi` decides which of the config's two dates is priced.
 */
export interface ExpeditionRequest {
  config: CarRentalConfig;
  locations: { origins: string; destinations: string };
  typeLokasi: 'pickup' | 'drop';
}

export type PickLocationExpeditionState = RequestState<ExpeditionDetailEntry>;

const initialState: PickLocationExpeditionState = laterSliceStates.pickLocationExpeditionStore;

/**
 * The four handlers are the shared request reducers bound to this slice's data type, so a change
 * in `requestReducers` reaches this slice too.
 */
const slice = createSlice({
  name: 'pickLocationExpeditionStore',
  initialState,
  reducers: {
    getExpeditionLoading: requestReducers.loading<ExpeditionDetailEntry>,
    getExpeditionFailure: requestReducers.failure<ExpeditionDetailEntry>,
    getExpeditionSuccess: requestReducers.success<ExpeditionDetailEntry>,
    resetExpedition: requestReducers.reset<ExpeditionDetailEntry>,
  },
});

/**
 * `getExpedition` has no handler in this slice: dispatching it changes nothing here until the saga
 * answers with loading, success or failure. Its type is written out by hand, so it must stay in
 * step with whatever listens for it.
 */
export const pickLocationExpeditionActions = {
  ...slice.actions,
  getExpedition: createAction<ExpeditionRequest>('pickLocationExpeditionStore/getExpedition'),
};

/**
 * Asks for just the one slice, so a caller can pass a partial state.
 */
export const pickLocationSelector = (state: Pick<RootState, 'pickLocationExpeditionStore'>) =>
  state.pickLocationExpeditionStore;

export default slice.reducer;
