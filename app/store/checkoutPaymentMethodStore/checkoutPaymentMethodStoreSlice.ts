// The payment-method groups of the newer checkout page, as the server sends them. Persisted.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { requestReducers, type RequestState } from '../checkoutVoucherStore/requestState';
import { laterSliceStates } from '../laterSliceStates';

export type CheckoutPaymentMethodState = RequestState<Record<string, unknown>[]>;

const initialState: CheckoutPaymentMethodState = laterSliceStates.checkoutPaymentMethodStore;
/**
 * Built from the same initial object the slice starts with, so a reset returns exactly that
 * object.
 */
const outcome = requestReducers(initialState);

const slice = createSlice({
  name: 'checkoutPaymentMethod',
  initialState,
  reducers: {
    getListPaymentMethodLoading: outcome.loading,
    getListPaymentMethodSuccess: outcome.success,
    getListPaymentMethodFailure: outcome.failure,
    getListPaymentMethodReset: outcome.reset,
  },
});

/**
 * The fetch trigger is made outside the slice, so no reducer answers it; the state first moves
 * when the saga puts the loading action. Its type still carries the slice's prefix.
 */
export const checkoutPaymentMethodActions = {
  ...slice.actions,
  getListPaymentMethodFetch: createAction<unknown>(
    'checkoutPaymentMethod/getListPaymentMethodFetch',
  ),
};

/**
 * Asks only for a state that has this key, so it works without importing RootState.
 */
export const checkoutPaymentMethodSelector = (state: {
  checkoutPaymentMethodStore: CheckoutPaymentMethodState;
}) => state.checkoutPaymentMethodStore;

export default slice.reducer;
