// Workers of the "B2B2CCarRentalSetRent" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarRentalSetRentActions } from './B2B2CCarRentalSetRentSlice';

export const initMapPredictions = notAvailableWorker(
  'initMapPredictions',
  sliceFailure(B2B2CCarRentalSetRentActions.initPredictions),
);

export const fetchMapPredictions = notAvailableWorker(
  'fetchMapPredictions',
  sliceFailure(B2B2CCarRentalSetRentActions.fetchPredictions),
);

export const fetchRecentLocation = notAvailableWorker(
  'fetchRecentLocation',
  sliceFailure(B2B2CCarRentalSetRentActions.fetchRecentLocation),
);

export const fetchMapDetail = notAvailableWorker(
  'fetchMapDetail',
  sliceFailure(B2B2CCarRentalSetRentActions.fetchPlaceDetail),
);
