/*
 * Picks the unit-checking slice out of the whole root state.
 */
import type { RootState } from '../rootState';

export const selectCarRentalChecking = (state: RootState) => state.CarRentalChecking;
