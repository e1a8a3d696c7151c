/*
 * Returns the whole slice, so a change to any field gives a new reference.
 */
import type { RootState } from '../rootState';

export const selectSetLocationState = (state: RootState) => state.setLocationState;
