/*
 * Tracks the stock query for a package's vehicles through plain state functions, which the table
 * at the end binds to their action types. Success and failure both leave an array, so null stays
 * reserved for a query not yet answered or reset.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createReducer } from '../actionSet';

import { INITIAL_STATE, type OrderDetailPackageState } from './OrderDetailPackageInitialState';
import { OrderDetailPackageTypes as T } from './OrderDetailPackageRedux';
import type { PackageStockCard } from './packageStock';

type State = OrderDetailPackageState;
type Action = UnknownAction & Record<string, unknown>;

/**
 * The previous vehicles remain while a new query runs.
 */
export const fetchStockPackageLoading = (state: State): State => ({
  ...state,
  stocksPackageIsLoading: true,
  stocksPackageErrorMessage: null,
});

export const fetchStockPackageSuccess = (state: State, { data }: Action): State => ({
  ...state,
  stocksPackage: Array.isArray(data) ? (data as PackageStockCard[]) : [],
  stocksPackageIsLoading: false,
  stocksPackageErrorMessage: null,
});

/**
 * Without a message the error stays null, and the result then equals a success with no vehicles.
 */
export const fetchStockPackageFailure = (state: State, { errorMessage }: Action): State => ({
  ...state,
  stocksPackage: [],
  stocksPackageIsLoading: false,
  stocksPackageErrorMessage:
    errorMessage === undefined || errorMessage === null ? null : String(errorMessage),
});

/**
 * Returns to null rather than [], which would read as nothing available.
 */
export const resetStateDetailPackage = (state: State): State => ({
  ...state,
  stocksPackage: null,
  stocksPackageIsLoading: false,
  stocksPackageErrorMessage: null,
});

export const reducer = createReducer<State>(INITIAL_STATE, {
  [T.FETCH_STOCK_PACKAGE_LOADING]: fetchStockPackageLoading,
  [T.FETCH_STOCK_PACKAGE_SUCCESS]: fetchStockPackageSuccess,
  [T.FETCH_STOCK_PACKAGE_FAILURE]: fetchStockPackageFailure,
  [T.RESET_STATE_DETAIL_PACKAGE]: resetStateDetailPackage,
});
