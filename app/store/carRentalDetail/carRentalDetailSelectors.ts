/*
 * Hands out the whole state of the car detail lookup.
 */
import type { RootState } from '../rootState';

export const selectCarRentalDetail = (state: RootState) => state.carRentalDetail;
