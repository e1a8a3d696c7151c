// Request actions of the "experienceList" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const experienceListActions = {
  listExperienceFetch: createAction<unknown>('experienceList/listExperienceFetch'),
  listExperienceFetchNext: createAction<unknown>('experienceList/listExperienceFetchNext'),
  listSearchFetch: createAction<unknown>('experienceList/listSearchFetch'),
  listSearchFetchNext: createAction<unknown>('experienceList/listSearchFetchNext'),
};
