// Request actions of the "experienceList" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const experienceListActions = {
  listExperienceFetch: createAction<unknown>('experienceList/listExperienceFetch'),
  listExperienceFetchNext: createAction<unknown>('experienceList/listExperienceFetchNext'),
  listSearchFetch: createAction<unknown>('experienceList/listSearchFetch'),
  listSearchFetchNext: createAction<unknown>('experienceList/listSearchFetchNext'),
};

export default standInSliceReducer('experienceList', { errorMessage: null as string | null });
