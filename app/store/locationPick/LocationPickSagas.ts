// Workers of LocationPickScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import LocationPickScreenActions from './LocationPickRedux';

export const fetchPredictions = notAvailableWorker(
  'fetchPredictions',
  LocationPickScreenActions.fetchPredictionsFailure,
);

export const fetchPlaceDetail = notAvailableWorker(
  'fetchPlaceDetail',
  LocationPickScreenActions.fetchPlaceDetailFailure,
);

export const fetchPlaceItinerary = notAvailableWorker(
  'fetchPlaceItinerary',
  LocationPickScreenActions.fetchPlaceItineraryFailure,
);

export const initPredictions = notAvailableWorker(
  'initPredictions',
  LocationPickScreenActions.initPredictionsFailure,
);
