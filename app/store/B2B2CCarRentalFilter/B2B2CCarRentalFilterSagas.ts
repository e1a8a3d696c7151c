// Workers of the "B2B2CCarRentalFilter" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarRentalFilterActions } from './B2B2CCarRentalFilterSlice';

export const fetchMinOrderTimeB2b2c = notAvailableWorker(
  'fetchMinOrderTimeB2b2c',
  sliceFailure(B2B2CCarRentalFilterActions.fetchMinOrderTime),
);

export const fetchCityCoverageB2B2C = notAvailableWorker(
  'fetchCityCoverageB2B2C',
  sliceFailure(B2B2CCarRentalFilterActions.fetchCityCoverages),
);

export const fetchHourDurationB2B2C = notAvailableWorker(
  'fetchHourDurationB2B2C',
  sliceFailure(B2B2CCarRentalFilterActions.fetchDuration),
);
