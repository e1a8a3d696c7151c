// Workers of MyOrderCancelTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import MyOrderCancelActions from './CancelOrderRedux';

export const fetchMasterReason = notAvailableWorker(
  'fetchMasterReason',
  MyOrderCancelActions.fetchMasterReasonFailure,
);

export const fetchBankData = notAvailableWorker(
  'fetchBankData',
  MyOrderCancelActions.fetchBankDataFailure,
);

export const postReservationCancel = notAvailableWorker(
  'postReservationCancel',
  MyOrderCancelActions.postReservationCancelFailure,
);
