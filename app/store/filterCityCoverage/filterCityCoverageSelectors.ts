/*
 * Reads the city rows and their loading flag separately, so a component can follow one alone.
 */
import type { RootState } from '../rootState';

export const selectFilterCityCoverageData = (state: RootState) => state.filterCityCoverage.data;

export const selectFilterCityCoverageIsLoading = (state: RootState) =>
  state.filterCityCoverage.isLoading;
