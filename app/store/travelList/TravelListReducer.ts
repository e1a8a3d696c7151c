/*
 * Keeps the travel packages and the category tabs, which load and fail separately. Plain and
 * by-category actions share the same handlers, so both fill one masterPackages list. A reset
 * empties that list and raises its number; pages and failures tagged with another number then
 * leave the state untouched, while untagged ones are taken as current.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from '../actionSet';

import { INITIAL_STATE, type TravelListState } from './TravelListInitialState';
import { TravelListScreenTypes as T } from './TravelListRedux';
import type { PackagePage, TravelCategory } from './travelRecords';

/**
 * Keeps null for "no error" instead of turning it into the text "null"; other values become
 * strings.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

const loading = (state: TravelListState): TravelListState => ({
  ...state,
  masterPackagesIsLoading: true,
  masterPackagesErrorMessage: null,
});

type Action = UnknownAction & Record<string, unknown>;

function pageArrived(state: TravelListState, { data }: Action): TravelListState {
  // With the state at list 4, a page tagged 3 is ignored and one tagged 4 is added. Missing data
  // counts as an untagged, empty page.
  const page = (data ?? {}) as Partial<PackagePage>;
  // A page asked for before the last reset (another tab chosen meanwhile) is not this list's.
  if (page.list !== undefined && page.list !== state.list) return state;
  // Pages are appended without removing duplicates: ten held packages and a page of ten give
  // twenty. Starting over therefore takes a reset first.
  return {
    ...state,
    masterPackages: [...(state.masterPackages ?? []), ...(page.result ?? [])],
    masterPackagesIsLoading: false,
    masterPackagesErrorMessage: null,
    nextUrl: page.nextUrl ?? null,
  };
}

function failed(state: TravelListState, { errorMessage, list }: Action): TravelListState {
  // A failure of a list now gone must not end the loading of the current one.
  if (list !== undefined && list !== state.list) return state;
  // Packages and nextUrl stay, so a failed next page loses nothing already loaded.
  return {
    ...state,
    masterPackagesIsLoading: false,
    masterPackagesErrorMessage: text(errorMessage),
  };
}

export const reducer = createReducer<TravelListState>(INITIAL_STATE, {
  [T.FETCH_LIST_MASTER_PACKAGE_LOADING]: loading,
  [T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM_LOADING]: loading,
  [T.FETCH_LIST_MASTER_PACKAGE_SUCCESS]: pageArrived,
  [T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM_SUCCESS]: pageArrived,
  [T.FETCH_LIST_MASTER_PACKAGE_FAILURE]: failed,
  [T.FETCH_LIST_MASTER_PACKAGE_BY_PARAM_FAILURE]: failed,
  [T.FETCH_LIST_TRAVEL_CATEGORY_LOADING]: (state) => ({
    ...state,
    travelCategoriesIsLoading: true,
    travelCategoriesErrorMessage: null,
  }),
  [T.FETCH_LIST_TRAVEL_CATEGORY_SUCCESS]: (state, { data }) => ({
    ...state,
    travelCategories: (data as TravelCategory[]) ?? [],
    travelCategoriesIsLoading: false,
    travelCategoriesErrorMessage: null,
  }),
  // The tabs loaded earlier remain after a failure.
  [T.FETCH_LIST_TRAVEL_CATEGORY_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    travelCategoriesIsLoading: false,
    travelCategoriesErrorMessage: text(errorMessage),
  }),
  // A new list (or any other feature's reset, which shares the type); the categories stay.
  [T.RESET_STATE]: (state) => ({
    ...state,
    nextUrl: null,
    masterPackages: [],
    masterPackagesIsLoading: false,
    masterPackagesErrorMessage: null,
    list: state.list + 1,
  }),
});
