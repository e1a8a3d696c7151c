// Workers of the "filterRentAdjustment" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { filterRentAdjutmentActions } from './filterRentAdjustmentSlice';

export const fetchListRentalAdjustmentSaga = notAvailableWorker(
  'fetchListRentalAdjustmentSaga',
  sliceFailure(filterRentAdjutmentActions.getRentAdjustmenFetch),
);
