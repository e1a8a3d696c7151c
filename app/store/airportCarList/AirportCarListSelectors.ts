/*
 * Hands out the airport car list's slice whole, without copying it.
 */
import type { RootState } from '../rootState';

export const selectAirportCarList = (state: RootState) => state.airportCarList;
