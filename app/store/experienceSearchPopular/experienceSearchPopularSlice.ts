// Request actions of the "experienceSearchPopular" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const experienceSearchPopularActions = {
  listPopularFetch: createAction<unknown>('experienceSearchPopular/listPopularFetch'),
};

export default standInSliceReducer('experienceSearchPopular', {
  errorMessage: null as string | null,
});
