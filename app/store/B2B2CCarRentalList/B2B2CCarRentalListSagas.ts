// Workers of the "B2B2CCarRentalList" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarRentalListActions } from './B2B2CCarRentalListSlice';

export const fetchCarListB2B2CSaga = notAvailableWorker(
  'fetchCarListB2B2CSaga',
  sliceFailure(B2B2CCarRentalListActions.fetchCarList),
);
