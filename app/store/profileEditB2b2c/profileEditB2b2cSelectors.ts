/*
 * Returns the whole slice, whose reference changes when a field does.
 */
import type { RootState } from '../rootState';

export const selectProfileEditB2b2c = (state: RootState) => state.profileEditB2b2c;
