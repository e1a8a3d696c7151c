// Request actions of the "profileUpdateEmail" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const profileUpdateEmailActions = {
  putProfileUpdateEmail: createAction<unknown>('profileUpdateEmail/putProfileUpdateEmail'),
};

export default standInSliceReducer('profileUpdateEmail', { errorMessage: null as string | null });
