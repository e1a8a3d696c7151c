/*
 * Applies the with-driver order's actions to its slice. Extras, add to cart, month prices and the
 * car re-query each go from loading to success or failure, and a new start clears the last
 * message. Month prices and the car are emptied on loading, while the extras stay until their
 * answer arrives.
 */
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type OrderDetailWithDriverState as State,
} from './OrderDetailWithDriverInitialState';
import { OrderDetailWithDriverTypes as T } from './OrderDetailWithDriverRedux';

/**
 * A missing message stays null, so a null test on the field still tells whether there was one.
 */
const text = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export const reducer = createReducer<State>(INITIAL_STATE, {
  [T.FETCH_EXTRAS_LOADING]: (state) => ({
    ...state,
    extrasIsLoading: true,
    extrasErrorMessage: null,
  }),
  [T.FETCH_EXTRAS_SUCCESS]: (state, { extras }) => ({
    ...state,
    extras: (extras as State['extras']) ?? [],
    extrasIsLoading: false,
    extrasErrorMessage: null,
  }),
  [T.FETCH_EXTRAS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    extras: [],
    extrasIsLoading: false,
    extrasErrorMessage: text(errorMessage),
  }),
  // Clears both messages, so the outcome of an earlier attempt is not taken for this one's.
  [T.ADD_CART_LOADING]: (state) => ({
    ...state,
    addCartIsLoading: true,
    addCartErrorMessage: null,
    addCartSuccessMessage: null,
  }),
  [T.ADD_CART_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    addCartIsLoading: false,
    addCartErrorMessage: null,
    addCartSuccessMessage: text(successMessage),
  }),
  [T.ADD_CART_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    addCartIsLoading: false,
    addCartErrorMessage: text(errorMessage),
    addCartSuccessMessage: null,
  }),
  // A missing payload becomes an empty list, so readers can go through it without a test.
  [T.CHANGE_ADDITIONAL_ITEMS]: (state, { payload }) => ({
    ...state,
    additionalItems: (payload as State['additionalItems']) ?? [],
  }),
  // Converts texts as well as numbers: '200000' becomes 200000, while undefined or a text that is
  // no number gives NaN and so falls back to 0.
  [T.CHANGE_OUT_OF_TOWN_PRICE]: (state, { payload }) => ({
    ...state,
    outOfTownPrice: Number(payload) || 0,
  }),
  [T.CHANGE_OVER_NIGHT_PRICE]: (state, { payload }) => ({
    ...state,
    overNightPrice: Number(payload) || 0,
  }),
  // Resets the whole slice, including the cart messages, surcharges and chosen car, and ignores
  // anything the action carries.
  [T.INITIAL_ORDER_DETAIL]: () => INITIAL_STATE,
  // Dropping the old month at once keeps its prices from showing under the newly requested one.
  [T.GET_CALENDAR_PRICE_LOADING]: (state) => ({
    ...state,
    calendarPriceLoading: true,
    calendarPriceError: null,
    calendarPriceData: null,
  }),
  [T.GET_CALENDAR_PRICE_SUCCESS]: (state, { payload }) => ({
    ...state,
    calendarPriceLoading: false,
    calendarPriceData: (payload as State['calendarPriceData']) ?? null,
  }),
  [T.GET_CALENDAR_PRICE_FAILURE]: (state, { payload }) => ({
    ...state,
    calendarPriceLoading: false,
    calendarPriceError: text(payload),
  }),
  [T.GET_CAR_DETAIL_LOADING]: (state) => ({
    ...state,
    carItemLoading: true,
    carItemError: null,
    carItemData: null,
    carItemDataFull: null,
  }),
  [T.GET_CAR_DETAIL_SUCCESS]: (state, { payload, stock }) => ({
    ...state,
    carItemLoading: false,
    carItemData: (payload as State['carItemData']) ?? null,
    carItemDataFull: (stock as State['carItemDataFull']) ?? null,
  }),
  // Leaves the car fields as they are; loading has already set them to null.
  [T.GET_CAR_DETAIL_FAILURE]: (state, { payload }) => ({
    ...state,
    carItemLoading: false,
    carItemError: text(payload),
  }),
  // Forgets the car and its error but not carItemLoading, so a re-query under way still counts as
  // running.
  [T.SET_CAR_DETAIL_NULL]: (state) => ({
    ...state,
    carItemError: null,
    carItemData: null,
    carItemDataFull: null,
  }),
});
