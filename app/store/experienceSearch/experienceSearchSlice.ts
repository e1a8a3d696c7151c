// Request actions of the "experienceSearch" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const experienceSearchActions = {
  listSearchFetch: createAction<unknown>('experienceSearch/listSearchFetch'),
  listSearchFetchNext: createAction<unknown>('experienceSearch/listSearchFetchNext'),
};
