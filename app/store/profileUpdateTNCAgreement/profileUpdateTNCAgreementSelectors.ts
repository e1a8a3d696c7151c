/*
 * Hands out the whole consent slice: flags, error message and data.
 */
import type { RootState } from '../rootState';

export const selectProfileUpdateTNCAgreement = (state: RootState) =>
  state.profileUpdateTNCAgreement;
