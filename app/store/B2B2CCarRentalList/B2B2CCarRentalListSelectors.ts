/*
 * Reads the car list's state, or only the selected car.
 */
import type { RootState } from '../rootState';

export const selectB2B2CCarRentalList = (state: RootState) => state.B2B2CCarRentalList;

export const selectSelectedCar = (state: RootState) => state.B2B2CCarRentalList.selectedCar;
