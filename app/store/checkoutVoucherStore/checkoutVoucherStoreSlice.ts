// The promos the newer checkout page's order is eligible for, as the server sends them. Persisted.
import { createAction, createSlice } from '@reduxjs/toolkit';

import { requestReducers, type RequestState } from './requestState';
import { laterSliceStates } from '../laterSliceStates';

export type CheckoutVoucherState = RequestState<Record<string, unknown>[]>;

const initialState: CheckoutVoucherState = laterSliceStates.checkoutVoucherStore;
/**
 * The payment-method and voucher-check slices use this same factory, so a change to its reducers
 * alters all three.
 */
const outcome = requestReducers(initialState);

const slice = createSlice({
  name: 'checkoutVoucher',
  initialState,
  reducers: {
    getListVoucherLoading: outcome.loading,
    getListVoucherSuccess: outcome.success,
    getListVoucherFailure: outcome.failure,
    getListVoucherReset: outcome.reset,
  },
});

/**
 * getListVoucherFetch only wakes the saga; the list already held stays in the state until a
 * success replaces it or a reset empties it.
 */
export const checkoutVoucherActions = {
  ...slice.actions,
  getListVoucherFetch: createAction<unknown>('checkoutVoucher/getListVoucherFetch'),
};

export const checkoutVoucherSelector = (state: { checkoutVoucherStore: CheckoutVoucherState }) =>
  state.checkoutVoucherStore;

export default slice.reducer;
