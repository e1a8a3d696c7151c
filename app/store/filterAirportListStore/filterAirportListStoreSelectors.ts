/*
 * Reads the whole airport lookup state, not the rows alone.
 */
import type { RootState } from '../rootState';

export const selectFilterAirportListStore = (state: RootState) => state.filterAirportListStore;
