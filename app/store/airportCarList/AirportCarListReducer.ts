/*
 * Turns the airport car list's actions into new state objects. A stock request fills `stocks`;
 * pricing then appends finished cards one by one to `stocksWithPrice`, and `filteredStocks` holds
 * the selection made from them. The pricing flag spans both stages, so the list counts as loading
 * from the first request until pricing ends. The stand-alone price request keeps to `prices` and
 * its own flag and message.
 */
import type { AirportStockCard } from '../airportTransfer/airportRecords';
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type AirportCarListState } from './AirportCarListInitialState';
import { AirportCarListScreenTypes as Types } from './AirportCarListRedux';

/**
 * A missing message becomes null, which means no error; anything else becomes text, so 500 is
 * stored as '500'.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * Anything but an array becomes an empty list; the elements themselves aren't checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const reducer = createReducer<AirportCarListState>(INITIAL_STATE, {
  [Types.FETCH_AIRPORT_STOCKS_LOADING]: (state) => ({
    ...state,
    stocks: [],
    stocksIsLoading: true,
    stocksWithPriceIsLoading: true,
    stocksErrorMessage: null,
  }),
  // The pricing flag stays up here, which bridges the gap between the stock answer and the first
  // price request.
  [Types.FETCH_AIRPORT_STOCKS_SUCCESS]: (state, { stocks }) => ({
    ...state,
    stocks: list<AirportStockCard>(stocks),
    stocksIsLoading: false,
    stocksWithPriceIsLoading: true,
    stocksErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_STOCKS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocks: [],
    stocksIsLoading: false,
    stocksWithPriceIsLoading: false,
    stocksErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_AIRPORT_STOCK_PRICE_LOADING]: (state) => ({
    ...state,
    pricesIsLoading: true,
    pricesErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_STOCK_PRICE_SUCCESS]: (state, { price }) => ({
    ...state,
    prices: list(price),
    pricesIsLoading: false,
    pricesErrorMessage: null,
  }),
  [Types.FETCH_AIRPORT_STOCK_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    prices: [],
    pricesIsLoading: false,
    pricesErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_AIRPORT_STOCKS_WITH_PRICE_LOADING]: (state) => ({
    ...state,
    stocksWithPrice: [],
    stocksWithPriceIsLoading: true,
    stocksWithPriceErrorMessage: null,
  }),
  // Appends to what is there, so the pricing's loading action must come first to empty the list.
  // With two cards held, a third leaves three in both lists.
  [Types.FETCH_AIRPORT_STOCKS_WITH_PRICE_SUCCESS]: (state, { data }) => {
    const stocksWithPrice = [...state.stocksWithPrice, data as AirportStockCard];
    // A newly priced card shows every priced card again, in arrival order.
    return { ...state, stocksWithPrice, filteredStocks: stocksWithPrice };
  },
  // Concerns a single card: the loading flag stays up, because others may still be waiting for
  // their price.
  [Types.FETCH_AIRPORT_STOCK_WITH_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocksWithPriceErrorMessage: text(errorMessage),
  }),
  [Types.FETCH_AIRPORT_STOCKS_WITH_PRICE_COMPLETE]: (state) => ({
    ...state,
    stocksWithPriceIsLoading: false,
  }),
  [Types.FETCH_AIRPORT_STOCKS_WITH_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocksWithPrice: [],
    filteredStocks: [],
    stocksWithPriceIsLoading: false,
    stocksWithPriceErrorMessage: text(errorMessage),
  }),
  // `stocksWithPrice` is left whole, so a later selection can start again from every priced card.
  [Types.CHANGE_AIRPORT_STOCKS_WITH_PRICE]: (state, { payload }) => ({
    ...state,
    filteredStocks: list<AirportStockCard>(payload),
    stocksWithPriceIsLoading: false,
  }),
  // CHANGE_PROFILE_ALERT_VISIBLE is also the car list's type, and that slice answers it; the
  // list screen drives its sheet itself, so this slice leaves its flag alone.
  [Types.RESET_AIRPORT_STATE]: (state) => ({
    ...state,
    filteredStocks: [],
    prices: [],
    stocks: [],
    stocksWithPrice: [],
  }),
});
