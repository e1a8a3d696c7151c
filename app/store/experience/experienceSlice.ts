// Request actions of the "experience" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const experienceActions = {
  experienceFetch: createAction<unknown>('experience/experienceFetch'),
};

export default standInSliceReducer('experience', { errorMessage: null as string | null });
