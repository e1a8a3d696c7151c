// The "orderDetail" slice until its feature lands (see standInReducer.ts).
import { standInActionSetReducer } from '../standInReducer';

import { INITIAL_STATE } from './OrderDetailInitialState';
import { MyOrderDetailTypes } from './OrderDetailRedux';

export const reducer = standInActionSetReducer(INITIAL_STATE, MyOrderDetailTypes, {
  // Every car search clears the refund estimate.
  [MyOrderDetailTypes.RESET_STATE]: (state) => ({
    ...state,
    refundEstimate: {},
    refundEstimateIsLoading: false,
    refundEstimateErrorMessage: null,
  }),
});
