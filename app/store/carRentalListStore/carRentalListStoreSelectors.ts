/*
 * Hands out the whole state of the newer car list.
 */
import type { RootState } from '../rootState';

export const selectCarRentalListStore = (state: RootState) => state.carRentalListStore;
