// Initial state of the "travelListScreen" slice.
import type { TravelCategory, TravelPackage } from './travelRecords';

export interface TravelListState {
  /** Absent until the first reset, which makes it an empty list. */
  masterPackages: TravelPackage[] | null;
  masterPackagesIsLoading: boolean;
  masterPackagesErrorMessage: string | null;
  travelCategories: TravelCategory[];
  travelCategoriesIsLoading: boolean;
  travelCategoriesErrorMessage: string | null;
  nextUrl: string | null;
  /** Counts the resets: a page asked for before the last reset belongs to a list now gone. */
  list: number;
}

export const INITIAL_STATE: TravelListState = {
  masterPackages: null,
  masterPackagesIsLoading: false,
  masterPackagesErrorMessage: null,
  travelCategories: [],
  travelCategoriesIsLoading: false,
  travelCategoriesErrorMessage: null,
  nextUrl: null,
  list: 0,
};
