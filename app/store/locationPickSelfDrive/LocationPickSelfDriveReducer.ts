import type { LocationScheduleItem, PlaceResult } from '@/services/location/records';

import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type LocationPickSelfDriveState as State,
  type PoolLocation,
  type PoolPoint,
} from './LocationPickSelfDriveInitialState';
import { LocationPickScreenSelfDriveTypes as Types } from './LocationPickSelfDriveRedux';

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

export const reducer = createReducer<State>(INITIAL_STATE, {
  [Types.FETCH_DISTANCE_LOADING]: (state) => ({
    ...state,
    distance: null,
    distanceIsLoading: true,
    distanceErrorMessage: null,
  }),
  [Types.FETCH_DISTANCE_SUCCESS]: (state, { data }) => ({
    ...state,
    distance: text(data),
    distanceIsLoading: false,
    distanceErrorMessage: null,
  }),
  [Types.FETCH_DISTANCE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    distance: null,
    distanceIsLoading: false,
    distanceErrorMessage: text(errorMessage),
  }),
  [Types.CLEAR_DISTANCE]: (state) => ({
    ...state,
    distance: null,
    distanceIsLoading: false,
    distanceErrorMessage: null,
  }),
  [Types.FETCH_PRICE_EXPEDITION_LOADING]: (state) => ({
    ...state,
    priceExpedition: null,
    priceExpeditionIsLoading: true,
    priceExpeditionErrorMessage: null,
  }),
  [Types.FETCH_PRICE_EXPEDITION_SUCCESS]: (state, { data }) => ({
    ...state,
    priceExpedition: (data ?? null) as unknown[] | null,
    priceExpeditionIsLoading: false,
    priceExpeditionErrorMessage: null,
  }),
  [Types.FETCH_PRICE_EXPEDITION_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    priceExpedition: null,
    priceExpeditionIsLoading: false,
    priceExpeditionErrorMessage: text(errorMessage),
  }),
  [Types.CLEAR_PRICE_EXPEDITION]: (state) => ({
    ...state,
    priceExpedition: null,
    priceExpeditionIsLoading: false,
    priceExpeditionErrorMessage: null,
  }),
  [Types.FETCH_POOL_LOC_LOADING]: (state) => ({
    ...state,
    poolLoc: null,
    poolLocIsLoading: true,
    poolLocErrorMessage: null,
  }),
  [Types.FETCH_POOL_LOC_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    poolLoc: (successMessage ?? null) as PoolLocation | null,
    poolLocIsLoading: false,
    poolLocErrorMessage: null,
  }),
  [Types.FETCH_POOL_LOC_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    poolLoc: null,
    poolLocIsLoading: false,
    poolLocErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_LIST_POOL_LOADING]: (state) => ({
    ...state,
    listPool: [],
    listPoolIsLoading: true,
    listPoolErrorMessage: null,
  }),
  [Types.FETCH_LIST_POOL_SUCCESS]: (state, { data }) => ({
    ...state,
    listPool: (data ?? null) as PoolPoint[] | null,
    listPoolIsLoading: false,
    listPoolErrorMessage: null,
  }),
  [Types.FETCH_LIST_POOL_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    listPool: [],
    listPoolIsLoading: false,
    listPoolErrorMessage: (errorMessage ?? null) as State['listPoolErrorMessage'],
  }),
  [Types.CHANGE_POOL_LOC]: (state, { payload }) => ({
    ...state,
    poolLoc: (payload ?? null) as PoolLocation | null,
    poolLocIsLoading: false,
    poolLocErrorMessage: null,
  }),
  [Types.CHANGE_ITEMS]: (state, { payload }) => ({
    ...state,
    items: (payload ?? []) as LocationScheduleItem[],
  }),
  [Types.CHANGE_LOCATION_DATA]: (state, { payload }) => ({
    ...state,
    locationData: payload as LocationScheduleItem,
  }),
  [Types.RESET_STATE]: (state) => ({ ...state, items: [] }),
  [Types.RESET_STATE_PLACE_DETAIL]: (state) => ({ ...state, placeDetail: null }),
  [Types.FETCH_PLACE_DETAIL_SELF_DRIVE_LOADING]: (state) => ({
    ...state,
    placeDetailIsLoading: true,
    placeDetailErrorMessage: null,
  }),
  [Types.FETCH_PLACE_DETAIL_SELF_DRIVE_SUCCESS]: (state, { placeDetail }) => ({
    ...state,
    placeDetail: (placeDetail ?? null) as PlaceResult | null,
    placeDetailIsLoading: false,
    placeDetailErrorMessage: null,
  }),
  [Types.FETCH_PLACE_DETAIL_SELF_DRIVE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    placeDetail: null,
    placeDetailIsLoading: false,
    placeDetailErrorMessage: text(errorMessage),
  }),
});
