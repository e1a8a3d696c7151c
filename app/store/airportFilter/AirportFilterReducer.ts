/*
 * Records the progress of the older airport search in its slice. Each of the seven requests has a
 * loading, a success and a failure entry: success stores the value and clears the message, failure
 * empties the value and stores the message, and both end the loading flag. The loading entries
 * differ in whether they empty the old value first. The workers also use some failure entries with
 * an empty message as a plain reset, so a failure entry must keep emptying its value.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type AirportFilterState } from './AirportFilterInitialState';
import { AirportFilterScreenTypes as Types } from './AirportFilterRedux';

type State = AirportFilterState;
/**
 * Anything that is not an array becomes an empty list, so readers can index or map the result
 * without a check.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * An empty string stays an empty string, which is what a reset leaves behind; any value that is
 * not a string becomes null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const reducer = createReducer<State>(INITIAL_STATE, {
  // A new airport list makes the covered cities and the measured distance obsolete, so they go
  // together with the old airports.
  [Types.FETCH_AIRPORTS_LOADING]: (state) => ({
    ...state,
    airports: [],
    airportCoverages: [],
    distanceBetweenOriginAndDestination: null,
    airportsIsLoading: true,
    airportsErrorMessage: null,
  }),
  [Types.FETCH_AIRPORTS_SUCCESS]: (state, { airports }) => ({
    ...state,
    airports: list(airports),
    airportsIsLoading: false,
    airportsErrorMessage: null,
  }),
  [Types.FETCH_AIRPORTS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    airports: [],
    airportsIsLoading: false,
    airportsErrorMessage: errorMessage ?? null,
  }),
  [Types.FETCH_AIRPORT_COVERAGES_LOADING]: (state) => ({
    ...state,
    airportCoverages: [],
    airportCoveragesIsLoading: true,
    airportCoveragesErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_COVERAGES_SUCCESS]: (state, { airportCoverages }) => ({
    ...state,
    airportCoverages: list(airportCoverages),
    airportCoveragesIsLoading: false,
    airportCoveragesErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_COVERAGES_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    airportCoverages: [],
    airportCoveragesIsLoading: false,
    airportCoveragesErrorMessage: errorMessage ?? null,
  }),
  // The previous detail stays readable until the new answer or a failure replaces it.
  [Types.FETCH_AIRPORT_PLACE_DETAIL_LOADING]: (state) => ({
    ...state,
    airportPlaceDetailIsLoading: true,
    airportPlaceDetailErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_PLACE_DETAIL_SUCCESS]: (state, { airportPlaceDetail }) => ({
    ...state,
    airportPlaceDetail: (airportPlaceDetail as State['airportPlaceDetail']) ?? null,
    airportPlaceDetailIsLoading: false,
    airportPlaceDetailErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_PLACE_DETAIL_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    airportPlaceDetail: null,
    airportPlaceDetailIsLoading: false,
    airportPlaceDetailErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_AIRPORT_PLACE_COORDINATE_LOADING]: (state) => ({
    ...state,
    airportPlaceCoordinateIsLoading: true,
    airportPlaceCoordinateErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_PLACE_COORDINATE_SUCCESS]: (state, { airportPlaceCoordinate }) => ({
    ...state,
    airportPlaceCoordinate: list(airportPlaceCoordinate),
    airportPlaceCoordinateIsLoading: false,
    airportPlaceCoordinateErrorMessage: null,
  }),
  // Null rather than an empty list, to tell a failed lookup from one that found no candidates.
  [Types.FETCH_AIRPORT_PLACE_COORDINATE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    airportPlaceCoordinate: null,
    airportPlaceCoordinateIsLoading: false,
    airportPlaceCoordinateErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_DISTANCE_BETWEEN_ORIGIN_AND_DESTINATION_LOADING]: (state) => ({
    ...state,
    distanceBetweenOriginAndDestination: null,
    distanceBetweenOriginAndDestinationIsLoading: true,
    distanceBetweenOriginAndDestinationErrorMessage: null,
  }),
  [Types.FETCH_DISTANCE_BETWEEN_ORIGIN_AND_DESTINATION_SUCCESS]: (
    state,
    { distanceBetweenOriginAndDestination },
  ) => ({
    ...state,
    distanceBetweenOriginAndDestination:
      (distanceBetweenOriginAndDestination as State['distanceBetweenOriginAndDestination']) ?? null,
    distanceBetweenOriginAndDestinationIsLoading: false,
    distanceBetweenOriginAndDestinationErrorMessage: null,
  }),
  [Types.FETCH_DISTANCE_BETWEEN_ORIGIN_AND_DESTINATION_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    distanceBetweenOriginAndDestination: null,
    distanceBetweenOriginAndDestinationIsLoading: false,
    distanceBetweenOriginAndDestinationErrorMessage: text(errorMessage),
  }),
  // Touches only the flag. The distance worker has already emptied the zone and its message by the
  // time it starts a zone request, so nothing old shows through.
  [Types.FETCH_ZONE_LOADING]: (state) => ({ ...state, zoneIsLoading: true }),
  [Types.FETCH_ZONE_SUCCESS]: (state, { zone }) => ({
    ...state,
    zone: (zone as State['zone']) ?? null,
    zoneIsLoading: false,
    zoneErrorMessage: null,
  }),
  // Also dispatched with an empty message to drop the zone of an earlier address; the message is
  // then '' and not null.
  [Types.FETCH_ZONE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    zone: null,
    zoneIsLoading: false,
    zoneErrorMessage: text(errorMessage),
  }),
  // A null or missing payload keeps the current date. Other values go through String, so pass text
  // in the form the readers expect: a Date object would not come out as an ISO string.
  [Types.CHANGE_SELECTED_DATE]: (state, { payload }) => ({
    ...state,
    selectedDate: String(payload ?? state.selectedDate),
  }),
  // Leaves the earlier address detail and its message in place; a success or failure replaces
  // both.
  [Types.FETCH_LOCATION_PLACE_DETAIL_LOADING]: (state) => ({
    ...state,
    locationPlaceDetailIsLoading: true,
  }),
  [Types.FETCH_LOCATION_PLACE_DETAIL_SUCCESS]: (state, { locationPlaceDetail }) => ({
    ...state,
    locationPlaceDetail: (locationPlaceDetail as State['locationPlaceDetail']) ?? null,
    locationPlaceDetailIsLoading: false,
    locationPlaceDetailErrorMessage: null,
  }),
  [Types.FETCH_LOCATION_PLACE_DETAIL_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    locationPlaceDetail: null,
    locationPlaceDetailIsLoading: false,
    locationPlaceDetailErrorMessage: text(errorMessage),
  }),
});
