/*
 * Reads the airport cities' slice of the root state, whole.
 */
import type { RootState } from '../rootState';

export const selectFilterAirPortCityListStore = (state: RootState) =>
  state.filterAirPortCityListStore;
