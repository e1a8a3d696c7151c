// Workers of the "gmapPlaceDetail" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { gmapPlaceDetailsActions } from './gmapPlaceDetailSlice';

export const fetchPlaceDetailsV2 = notAvailableWorker(
  'fetchPlaceDetailsV2',
  sliceFailure(gmapPlaceDetailsActions.getPlaceDetail),
);
