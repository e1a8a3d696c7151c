/*
 * Folds the outcomes of the place-search workers into the slice, in three groups that do not touch
 * each other's fields: predictions, place detail and the bus itinerary's two places. In each group
 * the loading action raises a flag and clears the old error, and success or failure lowers the
 * flag again. Handlers copy the state instead of changing it, so a reader holding the earlier
 * object keeps what it had.
 */
import type { PlacePrediction, PlaceResult } from '@/services/location/records';

import { createReducer } from '../actionSet';

import { INITIAL_STATE, type LocationPickState } from './LocationPickInitialState';
import { LocationPickScreenTypes as Types } from './LocationPickRedux';

/**
 * Null and undefined become an empty string, not the word "null", so a failure without a message
 * stores "" while null still means no failure.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

interface ItineraryPlace {
  jsonResult?: PlaceResult;
  isPickup?: boolean;
}

export const reducer = createReducer<LocationPickState>(INITIAL_STATE, {
  // The list on show stays until the new request's answer replaces it.
  [Types.FETCH_PREDICTIONS_LOADING]: (state) => ({
    ...state,
    predictionsIsLoading: true,
    predictionsErrorMessage: null,
  }),
  // A payload that is not an array is stored as an empty list, so readers can map over it.
  [Types.FETCH_PREDICTIONS_SUCCESS]: (state, { predictions }) => ({
    ...state,
    predictions: Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [],
    predictionsIsLoading: false,
    predictionsErrorMessage: null,
  }),
  [Types.FETCH_PREDICTIONS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    predictions: [],
    predictionsIsLoading: false,
    predictionsErrorMessage: text(errorMessage),
  }),
  // The loading flag is left alone, and a request under way can still fill the list afterwards.
  [Types.CLEAR_PREDICTIONS]: (state) => ({ ...state, predictions: [] }),
  [Types.FETCH_PLACE_DETAIL_LOADING]: (state) => ({
    ...state,
    placeDetailIsLoading: true,
    placeDetailErrorMessage: null,
  }),
  [Types.FETCH_PLACE_DETAIL_SUCCESS]: (state, { placeDetail }) => ({
    ...state,
    placeDetail: (placeDetail ?? null) as PlaceResult | null,
    placeDetailIsLoading: false,
    placeDetailErrorMessage: null,
  }),
  [Types.FETCH_PLACE_DETAIL_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    placeDetail: null,
    placeDetailIsLoading: false,
    placeDetailErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_PLACE_ITINERARY_LOADING]: (state) => ({
    ...state,
    placeItineraryIsLoading: true,
    placeItineraryErrorMessage: null,
  }),
  // Sets one side per action; a missing isPickup counts as the destination.
  [Types.FETCH_PLACE_ITINERARY_SUCCESS]: (state, { placeItinerary }) => {
    const { jsonResult, isPickup } = (placeItinerary ?? {}) as ItineraryPlace;
    // A kept side that is null stays null; only an absent one becomes an empty record.
    const kept = (value: LocationPickState['placeItineraryPickup']) =>
      value === undefined ? {} : value;
    return {
      ...state,
      placeItineraryPickup: isPickup ? (jsonResult ?? null) : kept(state.placeItineraryPickup),
      placeItineraryDestination: isPickup
        ? kept(state.placeItineraryDestination)
        : (jsonResult ?? null),
      placeItineraryIsLoading: false,
      placeItineraryErrorMessage: null,
    };
  },
  // The pick-up and destination already chosen survive a failed request.
  [Types.FETCH_PLACE_ITINERARY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    placeItinerary: null,
    placeItineraryIsLoading: false,
    placeItineraryErrorMessage: text(errorMessage),
  }),
  [Types.RESET_ITINERARY_LOC]: (state) => ({
    ...state,
    placeItineraryPickup: null,
    placeItineraryDestination: null,
    placeItineraryIsLoading: false,
    placeItineraryErrorMessage: null,
  }),
});
