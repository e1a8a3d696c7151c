/*
 * Reads the search form's state for its consumers. The selectors return the stored values
 * themselves and build nothing new, so a result changes only when the reducer replaces that field.
 */
import type { RootState } from '../rootState';

export const selectAdjustmentRetails = (state: RootState) => state.filter.adjustmentRetails;

export const selectFilterFunc = (state: RootState) => state.filter.filterFunc;

export const selectSelectedCity = (state: RootState) => state.filter.selectedCity;

export const selectSelectedDate = (state: RootState) => state.filter.selectedDate;

export const selectEndDate = (state: RootState) => state.filter.endDate;

export const selectSelectedPackage = (state: RootState) => state.filter.selectedPackage;

export const selectFilterObject = (state: RootState) => state.filter.filterObject;

export const selectDurations = (state: RootState) => state.filter.durations;

export const selectRentPackages = (state: RootState) => state.filter.rentPackages;

/**
 * The whole slice, which is a new object after every action the reducer handles.
 */
export const selectFilter = (state: RootState) => state.filter;
