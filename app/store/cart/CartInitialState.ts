/*
 * Defines the cart screen's state and its starting values. Loading, deleting and validating each
 * have their own loading and error fields, so the outcome of one request does not overwrite
 * another's.
 */
import type { CartRow, CheckoutValidationError } from './cartRecords';

export interface CartState {
  cartDetails: CartRow[];
  cartDetailsIsLoading: boolean;
  cartDetailsErrorMessage: unknown;
  deleteCartDetailsSuccessMessage: string | null;
  deleteCartDetailsIsLoading: boolean;
  deleteCartDetailsErrorMessage: unknown;
  deleteCartDetailsSuccess: boolean;
  checkoutValidationIsLoading: boolean;
  /**
   * Either error lists naming lines by index or a plain message; null means no failure is stored.
   */
  checkoutValidationErrorMessage: CheckoutValidationError | string | null;
  isInitialize: boolean;
}

export const INITIAL_STATE: CartState = {
  cartDetails: [],
  cartDetailsIsLoading: false,
  cartDetailsErrorMessage: null,
  deleteCartDetailsSuccessMessage: null,
  deleteCartDetailsIsLoading: false,
  deleteCartDetailsErrorMessage: null,
  deleteCartDetailsSuccess: false,
  checkoutValidationIsLoading: false,
  checkoutValidationErrorMessage: null,
  isInitialize: true,
};
