/*
 * Returns the whole slice; an unchanged state gives the same reference.
 */
import type { RootState } from '../rootState';

export const selectProfileUpdateEmail = (state: RootState) => state.profileUpdateEmail;
