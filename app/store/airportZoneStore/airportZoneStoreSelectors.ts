/*
 * Reads the whole airport zone state out of the root state.
 */
import type { RootState } from '../rootState';

export const selectAirportZoneStore = (state: RootState) => state.airportZoneStore;
