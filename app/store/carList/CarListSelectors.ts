/*
 * Gives readers the car list's whole slice of the root state.
 */
import type { RootState } from '../rootState';

export const selectCarListScreen = (state: RootState) => state.carListScreen;
