// Workers of the "experienceList" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { experienceListActions } from './experienceListSlice';

export const fetchListExperienceSaga = notAvailableWorker(
  'fetchListExperienceSaga',
  sliceFailure(experienceListActions.listExperienceFetch),
);

export const fetchListExperienceNextSaga = notAvailableWorker(
  'fetchListExperienceNextSaga',
  sliceFailure(experienceListActions.listExperienceFetchNext),
);

export const fetchSearchListExperienceSaga = notAvailableWorker(
  'fetchSearchListExperienceSaga',
  sliceFailure(experienceListActions.listSearchFetch),
);

export const fetchSearchListExperienceNextSaga = notAvailableWorker(
  'fetchSearchListExperienceNextSaga',
  sliceFailure(experienceListActions.listSearchFetchNext),
);
