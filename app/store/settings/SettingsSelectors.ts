/*
 * Hands out the whole settings slice by reference, not a copy.
 */
import type { RootState } from '../rootState';

export const selectSettings = (state: RootState) => state.settings;
