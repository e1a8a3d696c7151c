/*
 * Keeps the airport extras and the chosen additional items as two separate lists in one slice.
 * Loading leaves the earlier extras in place, success replaces them, and failure empties them.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type OrderDetailAirportState } from './OrderDetailAirportInitialState';
import { OrderDetailAirportTypes as Types } from './OrderDetailAirportRedux';

/**
 * Anything but an array becomes [], so readers can iterate without a check.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const reducer = createReducer<OrderDetailAirportState>(INITIAL_STATE, {
  [Types.FETCH_EXTRAS_AIRPORT_LOADING]: (state) => ({
    ...state,
    extrasAirportIsLoading: true,
    extrasAirportErrorMessage: null,
  }),
  [Types.FETCH_EXTRAS_AIRPORT_SUCCESS]: (state, { extras }) => ({
    ...state,
    extrasAirport: list(extras),
    extrasAirportIsLoading: false,
    extrasAirportErrorMessage: null,
  }),
  // A message that is not a string is stored as null, so such a failure looks like an empty
  // success.
  [Types.FETCH_EXTRAS_AIRPORT_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    extrasAirport: [],
    extrasAirportIsLoading: false,
    extrasAirportErrorMessage: typeof errorMessage === 'string' ? errorMessage : null,
  }),
  [Types.CHANGE_ADDITIONAL_ITEMS]: (state, { payload }) => ({
    ...state,
    additionalItems: list(payload),
  }),
});
