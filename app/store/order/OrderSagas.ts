// Workers of MyOrderScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import MyOrderScreenActions from './OrderRedux';

export const fetchOrdersActive = notAvailableWorker(
  'fetchOrdersActive',
  MyOrderScreenActions.fetchOrdersActiveFailure,
);

export const fetchOrdersComplete = notAvailableWorker(
  'fetchOrdersComplete',
  MyOrderScreenActions.fetchOrdersCompleteFailure,
);

export const fetchOrdersCancel = notAvailableWorker(
  'fetchOrdersCancel',
  MyOrderScreenActions.fetchOrdersCancelFailure,
);

export const fetchOrdersActiveNext = notAvailableWorker(
  'fetchOrdersActiveNext',
  MyOrderScreenActions.fetchOrdersActiveNextFailure,
);

export const fetchOrdersCompleteNext = notAvailableWorker(
  'fetchOrdersCompleteNext',
  MyOrderScreenActions.fetchOrdersCompleteNextFailure,
);

export const fetchOrdersCancelNext = notAvailableWorker(
  'fetchOrdersCancelNext',
  MyOrderScreenActions.fetchOrdersCancelNextFailure,
);

export const fetchOrdersActiveB2b = notAvailableWorker(
  'fetchOrdersActiveB2b',
  MyOrderScreenActions.fetchOrdersActiveB2bFailure,
);

export const fetchOrdersCompleteB2b = notAvailableWorker(
  'fetchOrdersCompleteB2b',
  MyOrderScreenActions.fetchOrdersCompleteB2bFailure,
);

export const fetchOrdersCancelB2b = notAvailableWorker(
  'fetchOrdersCancelB2b',
  MyOrderScreenActions.fetchOrdersCancelB2bFailure,
);

export const fetchOrdersActiveNextB2b = notAvailableWorker(
  'fetchOrdersActiveNextB2b',
  MyOrderScreenActions.fetchOrdersActiveNextB2bFailure,
);

export const fetchOrdersCompleteNextB2b = notAvailableWorker(
  'fetchOrdersCompleteNextB2b',
  MyOrderScreenActions.fetchOrdersCompleteNextB2bFailure,
);

export const fetchOrdersCancelNextB2b = notAvailableWorker(
  'fetchOrdersCancelNextB2b',
  MyOrderScreenActions.fetchOrdersCancelNextB2bFailure,
);
