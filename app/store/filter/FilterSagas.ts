// Workers of CarFilterScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import CarFilterScreenActions from './FilterRedux';

export const fetchRentDurations = notAvailableWorker(
  'fetchRentDurations',
  CarFilterScreenActions.fetchRentDurationsFailure,
);

export const fetchCityCoverages = notAvailableWorker(
  'fetchCityCoverages',
  CarFilterScreenActions.fetchCityCoveragesFailure,
);

export const fetchAdjustmentRetails = notAvailableWorker(
  'fetchAdjustmentRetails',
  CarFilterScreenActions.fetchAdjustmentRetailsFailure,
);
