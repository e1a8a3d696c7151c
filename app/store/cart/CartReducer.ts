// The `cartScreen` slice.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type CartState } from './CartInitialState';
import { CartScreenTypes as T } from './CartRedux';
import type { CartRow, CheckoutValidationError } from './cartRecords';

/**
 * Action values are untyped: anything but an array becomes an empty list, so cartDetails stays an
 * array. The elements themselves are not checked.
 */
const rows = (value: unknown): CartRow[] => (Array.isArray(value) ? (value as CartRow[]) : []);

export const reducer = createReducer<CartState>(INITIAL_STATE, {
  // Empties the rows as well, so the old cart is not in the store while the new one loads.
  [T.FETCH_CART_DETAILS_LOADING]: (state) => ({
    ...state,
    cartDetails: [],
    cartDetailsIsLoading: true,
    cartDetailsErrorMessage: null,
  }),
  // Leaves the checkoutValidation fields alone, so a failure the saga stored just before
  // publishing the rows survives.
  [T.FETCH_CART_DETAILS_SUCCESS]: (state, { cartDetails }) => ({
    ...state,
    cartDetails: rows(cartDetails),
    cartDetailsIsLoading: false,
    cartDetailsErrorMessage: null,
  }),
  [T.FETCH_CART_DETAILS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    cartDetails: [],
    cartDetailsIsLoading: false,
    cartDetailsErrorMessage: errorMessage ?? null,
  }),
  [T.DELETE_CART_DETAILS_LOADING]: (state) => ({
    ...state,
    deleteCartDetailsSuccessMessage: null,
    deleteCartDetailsIsLoading: true,
    deleteCartDetailsErrorMessage: null,
    deleteCartDetailsSuccess: false,
  }),
  [T.DELETE_CART_DETAILS_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    deleteCartDetailsSuccessMessage: null,
    deleteCartDetailsIsLoading: false,
    deleteCartDetailsErrorMessage: errorMessage ?? null,
    deleteCartDetailsSuccess: false,
  }),
  // The flag and message outlast the reload that follows, as the fetch actions do not touch them;
  // the next delete's loading action clears them.
  [T.DELETE_CART_DETAILS_SUCCESS]: (state, { successMessage }) => ({
    ...state,
    deleteCartDetailsSuccessMessage: (successMessage ?? null) as string | null,
    deleteCartDetailsIsLoading: false,
    deleteCartDetailsErrorMessage: null,
    deleteCartDetailsSuccess: true,
  }),
  [T.CHECKOUT_VALIDATION_LOADING]: (state) => ({
    ...state,
    checkoutValidationIsLoading: true,
    checkoutValidationErrorMessage: null,
  }),
  [T.CHECKOUT_VALIDATION_FAILURE]: (state, { errorMessage }) => ({
    ...state,
    checkoutValidationIsLoading: false,
    checkoutValidationErrorMessage: (errorMessage ?? null) as
      CheckoutValidationError | string | null,
  }),
  // The value the action carries is not read; a pass shows as a null error message with loading
  // off.
  [T.CHECKOUT_VALIDATION_SUCCESS]: (state) => ({
    ...state,
    checkoutValidationIsLoading: false,
    checkoutValidationErrorMessage: null,
  }),
  // Ends in the same state as a success, without a validation having run.
  [T.RESET_VALIDATION]: (state) => ({
    ...state,
    checkoutValidationIsLoading: false,
    checkoutValidationErrorMessage: null,
  }),
  [T.CHANGE_CART_DETAILS]: (state, { payload }) => ({ ...state, cartDetails: rows(payload) }),
  // Only the boolean true sets it; a truthy value such as 1 or "true" gives false.
  [T.CHANGE_INITIALIZE]: (state, { payload }) => ({ ...state, isInitialize: payload === true }),
});
