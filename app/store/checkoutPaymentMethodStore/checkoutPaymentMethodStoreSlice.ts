// The payment-method groups of the newer checkout page, as the server sends them. Persisted.
import { createAction, createSlice } from '@reduxjs/toolkit';

import {
  requestInitialState,
  requestReducers,
  type RequestState,
} from '../checkoutVoucherStore/requestState';

export type CheckoutPaymentMethodState = RequestState<Record<string, unknown>[]>;

const initialState: CheckoutPaymentMethodState = requestInitialState<Record<string, unknown>[]>([]);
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

export const checkoutPaymentMethodActions = {
  ...slice.actions,
  getListPaymentMethodFetch: createAction<unknown>(
    'checkoutPaymentMethod/getListPaymentMethodFetch',
  ),
};

export const checkoutPaymentMethodSelector = (state: {
  checkoutPaymentMethodStore: CheckoutPaymentMethodState;
}) => state.checkoutPaymentMethodStore;

export default slice.reducer;
