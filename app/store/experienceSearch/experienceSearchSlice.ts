// Request actions of the "experienceSearch" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const experienceSearchActions = {
  listSearchFetch: createAction<unknown>('experienceSearch/listSearchFetch'),
  listSearchFetchNext: createAction<unknown>('experienceSearch/listSearchFetchNext'),
};

export default standInSliceReducer('experienceSearch', { errorMessage: null as string | null });
