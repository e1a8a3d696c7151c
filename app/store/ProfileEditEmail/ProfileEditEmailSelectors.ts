/*
 * Returns the whole slice: code request, confirmation and shared message.
 */
import type { RootState } from '../rootState';

export const selectProfileEditEmail = (state: RootState) => state.ProfileEditEmail;
