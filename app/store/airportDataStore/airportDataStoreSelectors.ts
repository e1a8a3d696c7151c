/*
 * Hands out the slice holding both trip ends' positions.
 */
import type { RootState } from '../rootState';

export const selectAirportDataStore = (state: RootState) => state.airportDataStore;
