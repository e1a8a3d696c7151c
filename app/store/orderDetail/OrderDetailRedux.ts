// MyOrderDetailTypes: one reservation's payment detail with a card per rented unit, and the
// refund estimate of a cancellation. The reset's type "RESET_STATE" is shared with five other sets,
// so any of their resets clears the refund estimate too.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPaymentDetail: ['payload'],
  fetchPaymentDetailLoading: null,
  fetchPaymentDetailSuccess: ['paymentDetail'],
  fetchPaymentDetailFailure: ['errorMessage'],
  fetchOrderRefundEstimate: ['payload'],
  fetchOrderRefundEstimateLoading: null,
  fetchOrderRefundEstimateSuccess: ['data'],
  fetchOrderRefundEstimateFailure: ['errorMessage'],
  resetState: null,
});

export const MyOrderDetailTypes = Types;
export default Creators;
