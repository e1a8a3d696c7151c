// The members of MyOrderDetailTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPaymentDetail: ['payload'],
  fetchPaymentDetailLoading: null,
  fetchPaymentDetailSuccess: ['payload'],
  fetchPaymentDetailFailure: ['errorMessage'],
  fetchOrderRefundEstimate: ['payload'],
  fetchOrderRefundEstimateLoading: null,
  fetchOrderRefundEstimateSuccess: ['payload'],
  fetchOrderRefundEstimateFailure: ['errorMessage'],
  resetState: null,
});

export const MyOrderDetailTypes = Types;
export default Creators;
