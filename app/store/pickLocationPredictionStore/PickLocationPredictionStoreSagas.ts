// Workers of the "pickLocationPredictionStore" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { pickLocationPredictionActions } from './pickLocationPredictionStoreSlice';

export const fetchPredictionsV2 = notAvailableWorker(
  'fetchPredictionsV2',
  sliceFailure(pickLocationPredictionActions.predictionFetch),
);
