// The "orderDetail" slice: every load first empties the payment detail, so a screen never reads
// another reservation's; the reset clears the refund estimate alone.
import { createReducer } from '../actionSet';

import {
  INITIAL_STATE,
  type OrderDetailState,
  type RefundEstimateError,
} from './OrderDetailInitialState';
import { MyOrderDetailTypes as T } from './OrderDetailRedux';
import type { PaymentDetail } from './reservationItemCard';

/**
 * Until the first load the detail is {} with loading true, so a screen sees a pending load rather
 * than an empty reservation.
 */
export const reducer = createReducer<OrderDetailState>(INITIAL_STATE, {
  [T.FETCH_PAYMENT_DETAIL_LOADING]: (state) => ({
    ...state,
    paymentDetail: {},
    paymentDetailIsLoading: true,
    paymentDetailErrorMessage: null,
  }),
  // A success without a detail is stored as {}, so header and item can be missing even once
  // loading has ended.
  [T.FETCH_PAYMENT_DETAIL_SUCCESS]: (state, action) => ({
    ...state,
    paymentDetail: (action.paymentDetail ?? {}) as PaymentDetail,
    paymentDetailIsLoading: false,
    paymentDetailErrorMessage: null,
  }),
  // The message becomes text even when none came ('' then), which keeps null for "no failure".
  [T.FETCH_PAYMENT_DETAIL_FAILURE]: (state, action) => ({
    ...state,
    paymentDetail: {},
    paymentDetailIsLoading: false,
    paymentDetailErrorMessage: String(action.errorMessage ?? ''),
  }),
  [T.FETCH_ORDER_REFUND_ESTIMATE_LOADING]: (state) => ({
    ...state,
    refundEstimate: {},
    refundEstimateIsLoading: true,
    refundEstimateErrorMessage: null,
  }),
  // The data is stored as it came: undefined means the answer held no estimate, unlike the {} of a
  // load, failure or reset.
  [T.FETCH_ORDER_REFUND_ESTIMATE_SUCCESS]: (state, action) => ({
    ...state,
    refundEstimate: action.data as Record<string, unknown> | undefined,
    refundEstimateIsLoading: false,
    refundEstimateErrorMessage: null,
  }),
  // Keeps a record instead of text, so that a status can travel along with the message.
  [T.FETCH_ORDER_REFUND_ESTIMATE_FAILURE]: (state, action) => ({
    ...state,
    refundEstimate: {},
    refundEstimateIsLoading: false,
    refundEstimateErrorMessage: (action.errorMessage ?? { message: '' }) as RefundEstimateError,
  }),
  // Loading ends up false here, although INITIAL_STATE starts it as true.
  [T.RESET_STATE]: (state) => ({
    ...state,
    refundEstimate: {},
    refundEstimateIsLoading: false,
    refundEstimateErrorMessage: null,
  }),
});
