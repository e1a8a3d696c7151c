// The "orderItemDetail" slice: each price query starts from 0; a stock check moves from idle to
// checking to allowed or refused, and back to idle when the screen has acted on it.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type OrderItemDetailState } from './OrderItemDetailInitialState';
import { MyOrderItemDetailTypes as T } from './OrderItemDetailRedux';

const stock =
  (loading: boolean, error: boolean, success: boolean) => (state: OrderItemDetailState) => ({
    ...state,
    checkStockCarIsLoading: loading,
    checkStockCarError: error,
    checkStockCarSuccess: success,
  });

export const reducer = createReducer<OrderItemDetailState>(INITIAL_STATE, {
  [T.FETCH_PRICE_EXTEND_LOADING]: (state) => ({
    ...state,
    priceExtend: 0,
    priceExtendIsLoading: true,
    priceExtendErrorMessage: null,
  }),
  [T.FETCH_PRICE_EXTEND_SUCCESS]: (state, action) => ({
    ...state,
    priceExtend: typeof action.data === 'number' && Number.isFinite(action.data) ? action.data : 0,
    priceExtendIsLoading: false,
    priceExtendErrorMessage: null,
  }),
  [T.FETCH_PRICE_EXTEND_FAILURE]: (state, action) => ({
    ...state,
    priceExtend: 0,
    priceExtendIsLoading: false,
    priceExtendErrorMessage: String(action.errorMessage ?? 'error'),
  }),
  [T.FETCH_STOCK_CAR_LOADING]: stock(true, false, false),
  [T.FETCH_STOCK_CAR_SUCCESS]: stock(false, false, true),
  [T.FETCH_STOCK_CAR_FAILURE]: stock(false, true, false),
  [T.RESET_STATE_STOCK_CAR]: stock(false, false, false),
});
