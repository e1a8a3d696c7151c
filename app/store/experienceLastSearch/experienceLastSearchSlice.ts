// Request actions of the "experienceLastSearch" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const experienceLastSearchActions = {
  listFetch: createAction<unknown>('experienceLastSearch/listFetch'),
  deleteSearch: createAction<unknown>('experienceLastSearch/deleteSearch'),
};
