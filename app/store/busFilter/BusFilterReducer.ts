/*
 * Turns the outcomes of the bus search's requests, and the customer's choices, into the next slice
 * state. The workers' loading, success and failure actions drive the request fields, while the
 * plain fetch actions have no handler here and change nothing by themselves. Payloads arrive
 * untyped, so each handler casts or checks its value and falls back to null, an empty list or an
 * empty object. Handlers build new objects and never change the old state, which lets the reset
 * hand back the shared INITIAL_STATE.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type BusFilterState } from './BusFilterInitialState';
import { BusFilterScreenTypes as T } from './BusFilterRedux';
import type { BusBranch, BusCityCoverage, BusZone, ReservationInfo } from './busRecords';

/**
 * Guards only the container: a value that is not an array becomes an empty list, but the entries
 * themselves are not checked.
 */
const list = <E>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);
/**
 * Drops a caught error object, so the city list messages hold text or null, unlike the zone and
 * branch messages.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const reducer = createReducer<BusFilterState>(INITIAL_STATE, {
  [T.INITIAL_STATE_BUS]: () => INITIAL_STATE,

  // The previous zone stays in place while a new lookup runs; only the flags and the message start
  // afresh.
  [T.FETCH_BUS_ZONE_LOADING]: (state) => ({
    ...state,
    busZoneIsLoading: true,
    busZoneErrorMessage: null,
    busZoneSuccess: false,
    busZoneIsFail: false,
  }),
  // A missing zone is stored as null and still counts as success.
  [T.FETCH_BUS_ZONE_SUCCESS]: (state, { busZone }) => ({
    ...state,
    busZone: (busZone as BusZone | undefined) ?? null,
    busZoneIsLoading: false,
    busZoneErrorMessage: null,
    busZoneSuccess: true,
    busZoneIsFail: false,
  }),
  // The message may end up null, as it does for a 404, so busZoneIsFail is what tells a failure,
  // not the message.
  [T.FETCH_BUS_ZONE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    busZone: null,
    busZoneIsLoading: false,
    busZoneErrorMessage: errorMessage ?? null,
    busZoneSuccess: false,
    busZoneIsFail: true,
  }),
  // Clears the zone alone: after a failed lookup busZoneIsFail stays true.
  [T.RESET_BUS_FILTER_STATE]: (state) => ({ ...state, busZone: null }),
  [T.RESET_BUS_ZONE_STATE]: (state) => ({ ...state, busZoneErrorMessage: null }),

  [T.FETCH_BUS_BRANCH_LOADING]: (state) => ({
    ...state,
    busBranchIsLoading: true,
    busBranchErrorMessage: null,
  }),
  [T.FETCH_BUS_BRANCH_SUCCESS]: (state, { busBranch }) => ({
    ...state,
    busBranch: list<BusBranch>(busBranch),
    busBranchIsLoading: false,
    busBranchErrorMessage: null,
  }),
  [T.FETCH_BUS_BRANCH_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    busBranch: [],
    busBranchIsLoading: false,
    busBranchErrorMessage: errorMessage ?? null,
  }),

  [T.FETCH_BUS_CITY_COVERAGES_LOADING]: (state) => ({
    ...state,
    busCityCoveragesIsLoading: true,
    busCityCoveragesErrorMessage: null,
    busCityCoveragesIsFail: false,
  }),
  [T.FETCH_BUS_CITY_COVERAGES_SUCCESS]: (state, { busCityCoverages }) => ({
    ...state,
    busCityCoverages: list<BusCityCoverage>(busCityCoverages),
    busCityCoveragesIsLoading: false,
    busCityCoveragesErrorMessage: null,
    busCityCoveragesIsFail: false,
  }),
  [T.FETCH_BUS_CITY_COVERAGES_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    busCityCoverages: [],
    busCityCoveragesIsLoading: false,
    busCityCoveragesErrorMessage: textOrNull(errorMessage),
    busCityCoveragesIsFail: true,
  }),

  [T.FETCH_BUS_CITY_COVERAGES_DESTINATION_LOADING]: (state) => ({
    ...state,
    busCityCoveragesDestinationIsLoading: true,
    busCityCoveragesDestinationErrorMessage: null,
  }),
  [T.FETCH_BUS_CITY_COVERAGES_DESTINATION_SUCCESS]: (state, { busCityCoveragesDestination }) => ({
    ...state,
    busCityCoveragesDestination: list<BusCityCoverage>(busCityCoveragesDestination),
    busCityCoveragesDestinationIsLoading: false,
    busCityCoveragesDestinationErrorMessage: null,
  }),
  [T.FETCH_BUS_CITY_COVERAGES_DESTINATION_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    busCityCoveragesDestination: [],
    busCityCoveragesDestinationIsLoading: false,
    busCityCoveragesDestinationErrorMessage: textOrNull(errorMessage),
  }),

  // A payload that is not a number leaves the tab as it was: from tab 1, 2 moves to 2, but the
  // text '2' stays on 1.
  [T.CHANGE_ACTIVE_TAB]: (state, { payload }) => ({
    ...state,
    activeTab: typeof payload === 'number' ? payload : state.activeTab,
  }),
  [T.CHANGE_SELECTED_PICKUP_CITY]: (state, { payload }) => ({
    ...state,
    selectedPickupCity: (payload as BusCityCoverage | undefined) ?? {},
  }),
  [T.CHANGE_SELECTED_DESTINATION_CITY]: (state, { payload }) => ({
    ...state,
    selectedDestinationCity: (payload as BusCityCoverage | undefined) ?? {},
  }),
  [T.SAVE_RESERVATION_INFO]: (state, { payload }) => ({
    ...state,
    reservationInfo: (payload as ReservationInfo | undefined) ?? {},
  }),
});
