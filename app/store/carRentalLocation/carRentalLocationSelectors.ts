/*
 * Read the pick-up and return lists straight from the store, uncopied.
 */
import type { RootState } from '../rootState';

export const selectListPickup = (state: RootState) => state.carRentalLocation.listPickup;

export const selectListDrop = (state: RootState) => state.carRentalLocation.listDrop;
