/*
 * Turns the car list's actions into its next state, copying the old state rather than changing it.
 * A search empties the lists, fills `stocks` from the catalogue, then appends one priced list per
 * answer until the complete action lowers the loading flag. `filteredStocks` follows
 * `stocksWithPrice` on each arrival and is replaced whole by a sort or filter.
 */
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type CarListState, type OfferList } from './CarListInitialState';
import { CarListScreenTypes } from './CarListRedux';
import type { StockOffer } from './stockOffer';

const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export const reducer = createReducer<CarListState>(INITIAL_STATE, {
  // Raises the flags in the same step that empties the lists, so there is no moment when the list
  // is empty but not loading. Messages stay until a later action clears them.
  [CarListScreenTypes.RESET_STATE]: (state) => ({
    ...state,
    filteredStocks: [],
    prices: [],
    stocks: [],
    stocksWithPrice: [],
    pricesIsLoading: true,
    stocksWithPriceIsLoading: true,
    stocksIsLoading: true,
  }),
  [CarListScreenTypes.FETCH_STOCKS_LOADING]: (state) => ({
    ...state,
    filteredStocks: [],
    stocksWithPrice: [],
    stocksIsLoading: true,
    stocksErrorMessage: null,
  }),
  [CarListScreenTypes.FETCH_STOCKS_SUCCESS]: (state, { stocks }) => ({
    ...state,
    stocks: (stocks as StockOffer[]) ?? [],
    stocksIsLoading: false,
    stocksErrorMessage: null,
  }),
  [CarListScreenTypes.FETCH_STOCKS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocks: [],
    stocksIsLoading: false,
    stocksErrorMessage: text(errorMessage),
  }),
  [CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_LOADING]: (state) => ({
    ...state,
    stocksWithPrice: [],
    stocksWithPriceIsLoading: true,
    stocksWithPriceErrorMessage: null,
  }),
  // Appends, so the answers [a] and then [b] give [[a], [b]]. The loading flag stays up because
  // more answers may follow. An arrival also overwrites a sort or filter applied in the meantime.
  [CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_SUCCESS]: (state, { data }) => {
    const stocksWithPrice = [...state.stocksWithPrice, (data as StockOffer[]) ?? []];
    return { ...state, stocksWithPrice, filteredStocks: [...stocksWithPrice] };
  },
  [CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocksWithPriceIsLoading: false,
    stocksWithPrice: [],
    stocksWithPriceErrorMessage: text(errorMessage),
  }),
  // The flag is left to the complete action, since other price requests may still be running.
  [CarListScreenTypes.FETCH_STOCK_WITH_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    stocksWithPriceErrorMessage: text(errorMessage),
  }),
  [CarListScreenTypes.FETCH_STOCKS_WITH_PRICE_COMPLETE]: (state) => ({
    ...state,
    stocksWithPriceIsLoading: false,
  }),
  [CarListScreenTypes.CHANGE_STOCKS_WITH_PRICE]: (state, { payload }) => ({
    ...state,
    filteredStocks: (payload as OfferList) ?? [],
    stocksWithPriceIsLoading: false,
  }),
  [CarListScreenTypes.FETCH_STOCK_PRICE_LOADING]: (state) => ({
    ...state,
    pricesIsLoading: true,
    pricesErrorMessage: null,
  }),
  [CarListScreenTypes.FETCH_STOCK_PRICE_SUCCESS]: (state, { price }) => ({
    ...state,
    prices: (price as CarListState['prices']) ?? [],
    pricesIsLoading: false,
    pricesErrorMessage: null,
  }),
  [CarListScreenTypes.FETCH_STOCK_PRICE_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    prices: [],
    pricesIsLoading: false,
    pricesErrorMessage: text(errorMessage),
  }),
  [CarListScreenTypes.CHANGE_ALERT_VISIBLE]: (state, { payload }) => ({
    ...state,
    alertVisible: Boolean(payload),
  }),
  [CarListScreenTypes.CHANGE_PROFILE_ALERT_VISIBLE]: (state, { payload }) => ({
    ...state,
    profileAlertVisible: Boolean(payload),
  }),
});
