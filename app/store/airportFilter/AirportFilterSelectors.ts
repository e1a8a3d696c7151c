/*
 * Gives callers the whole airportFilter branch of the root state.
 */
import type { RootState } from '../rootState';

export const selectAirportFilter = (state: RootState) => state.airportFilter;
