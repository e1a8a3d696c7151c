// Workers of the "B2B2CMyOrderDetail" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CMyOrderDetailActions } from './B2B2CMyOrderDetailSlice';

export const fetchOrderDetailB2b = notAvailableWorker(
  'fetchOrderDetailB2b',
  sliceFailure(B2B2CMyOrderDetailActions.fetchOrderDetail),
);

export const checkCancelFeeB2b = notAvailableWorker(
  'checkCancelFeeB2b',
  sliceFailure(B2B2CMyOrderDetailActions.checkCancelFee),
);

export const requestCancelReservationB2b = notAvailableWorker(
  'requestCancelReservationB2b',
  sliceFailure(B2B2CMyOrderDetailActions.requestCancelReservation),
);
