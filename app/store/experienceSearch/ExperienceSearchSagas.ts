// Workers of the "experienceSearch" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { experienceSearchActions } from './experienceSearchSlice';

export const fetchSearchExperienceSaga = notAvailableWorker(
  'fetchSearchExperienceSaga',
  sliceFailure(experienceSearchActions.listSearchFetch),
);

export const fetchSearchExperienceNextSaga = notAvailableWorker(
  'fetchSearchExperienceNextSaga',
  sliceFailure(experienceSearchActions.listSearchFetchNext),
);
