// Workers of the "rentalListStore" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { carRentalListActions } from './carRentalListStoreSlice';

export const fetchListCarRentalSaga = notAvailableWorker(
  'fetchListCarRentalSaga',
  sliceFailure(carRentalListActions.carRentalListFetch),
);
