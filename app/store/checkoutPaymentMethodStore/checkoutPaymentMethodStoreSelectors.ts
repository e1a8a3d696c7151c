/*
 * Reads the payment-method request state whole, with progress, list and error.
 */
import type { RootState } from '../rootState';

export const selectCheckoutPaymentMethodStore = (state: RootState) =>
  state.checkoutPaymentMethodStore;
