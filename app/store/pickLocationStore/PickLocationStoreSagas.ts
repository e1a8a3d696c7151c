// Workers of the "pickLocationStore" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { pickLocationActions } from './pickLocationStoreSlice';

export const fetchReverseGeocode = notAvailableWorker(
  'fetchReverseGeocode',
  sliceFailure(pickLocationActions.reverseCodeFetch),
);

export const fetchReverseGeocodeFromPrediction = notAvailableWorker(
  'fetchReverseGeocodeFromPrediction',
  sliceFailure(pickLocationActions.reversePredictionFetch),
);
