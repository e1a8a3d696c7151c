// Request actions of the "experienceLastSearch" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const experienceLastSearchActions = {
  listFetch: createAction<unknown>('experienceLastSearch/listFetch'),
  deleteSearch: createAction<unknown>('experienceLastSearch/deleteSearch'),
};

export default standInSliceReducer('experienceLastSearch', { errorMessage: null as string | null });
