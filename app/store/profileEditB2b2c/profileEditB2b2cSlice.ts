// Request actions of the "B2B2CProfileEdit" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const profileEditActions = {
  postUpdate: createAction<unknown>('B2B2CProfileEdit/postUpdate'),
  deleteAccount: createAction<unknown>('B2B2CProfileEdit/deleteAccount'),
};

export default standInSliceReducer('B2B2CProfileEdit', { errorMessage: null as string | null });
