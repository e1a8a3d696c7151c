// MyOrderDetailTypes: one reservation's payment detail with a card per rented unit, and the
// refund estimate of a cancellation. The reset has a type of its own ("RESET_ORDER_DETAIL_STATE"),
// so opening a reservation clears only its refund estimate, and no other feature's reset clears it.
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
  resetOrderDetailState: null,
});

export const MyOrderDetailTypes = Types;
export default { ...Creators, resetState: Creators.resetOrderDetailState };
