// The result of validating one voucher code on the newer checkout page, with the promo's terms
// when the server refused it as invalid. Not persisted.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestReducers, type RequestState } from '../checkoutVoucherStore/requestState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * The terms sit beside the request's own fields, outside data, because they come with a refusal,
 * when data keeps the last success.
 */
export interface CheckoutValidateVoucherState extends RequestState<Record<string, unknown>> {
  invalidVoucherTnc: string;
}

const initialState: CheckoutValidateVoucherState = laterSliceStates.checkoutValidateVoucherStore;
const outcome = requestReducers(initialState);

const slice = createSlice({
  name: 'checkoutValidateVoucher',
  initialState,
  reducers: {
    // The shared reducer changes the draft in place, so the terms can be cleared in the same step.
    // validateVoucherFailure leaves the terms alone, so this clearing is what drops them when the
    // next check is refused for another reason.
    validateVoucherLoading: (state) => {
      outcome.loading(state);
      state.invalidVoucherTnc = '';
    },
    validateVoucherSuccess: (state, action: PayloadAction<Record<string, unknown>>) => {
      outcome.success(state, action);
      state.invalidVoucherTnc = '';
    },
    validateVoucherFailure: outcome.failure,
    // Changes only the terms; error, status and message stay as the preceding failure set them.
    validateVoucherInvalidTnc: (state, action: PayloadAction<string>) => {
      state.invalidVoucherTnc = typeof action.payload === 'string' ? action.payload : '';
    },
    validateVoucherReset: outcome.reset,
  },
});

/**
 * The trigger has no reducer and carries an unknown payload; the saga casts it to the service's
 * request type.
 */
export const checkoutValidateVoucherActions = {
  ...slice.actions,
  validateVoucherFetch: createAction<unknown>('checkoutValidateVoucher/validateVoucherFetch'),
};

export const checkoutValidateVoucherSelector = (state: {
  checkoutValidateVoucherStore: CheckoutValidateVoucherState;
}) => state.checkoutValidateVoucherStore;

export default slice.reducer;
