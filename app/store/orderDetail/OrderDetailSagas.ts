// Workers of MyOrderDetailTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import MyOrderDetailActions from './OrderDetailRedux';

export const fetchPaymentDetail = notAvailableWorker(
  'fetchPaymentDetail',
  MyOrderDetailActions.fetchPaymentDetailFailure,
);

export const fetchOrderRefundEstimate = notAvailableWorker(
  'fetchOrderRefundEstimate',
  MyOrderDetailActions.fetchOrderRefundEstimateFailure,
);
