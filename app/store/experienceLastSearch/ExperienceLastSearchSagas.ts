// Workers of the "experienceLastSearch" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { experienceLastSearchActions } from './experienceLastSearchSlice';

export const fetchLastSearchSaga = notAvailableWorker(
  'fetchLastSearchSaga',
  sliceFailure(experienceLastSearchActions.listFetch),
);

export const fetchLastSearchDeleteSaga = notAvailableWorker(
  'fetchLastSearchDeleteSaga',
  sliceFailure(experienceLastSearchActions.deleteSearch),
);
