/*
 * Tells the editor whether a save is still under way.
 */
import type { RootState } from '../rootState';

export const selectProfileIsLoading = (state: RootState) => state.updateProfile.profileIsLoading;
