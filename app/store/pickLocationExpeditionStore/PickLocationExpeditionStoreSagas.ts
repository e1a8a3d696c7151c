// Workers of the "pickLocationExpeditionStore" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { pickLocationExpeditionActions } from './pickLocationExpeditionStoreSlice';

export const fetchExpeditionV2 = notAvailableWorker(
  'fetchExpeditionV2',
  sliceFailure(pickLocationExpeditionActions.getExpedition),
);
