/*
 * Returns the whole slice, so a reader sees every field change.
 */
import type { RootState } from '../rootState';

export const selectTravelListScreen = (state: RootState) => state.travelListScreen;
