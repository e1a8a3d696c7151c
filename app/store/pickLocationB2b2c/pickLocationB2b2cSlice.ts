// Request actions of the "pickLocationB2b2c" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const pickLocationB2b2cActions = {
  fetchReverseGeolocation: createAction<unknown>('pickLocationB2b2c/fetchReverseGeolocation'),
};

export default standInSliceReducer('pickLocationB2b2c', { errorMessage: null as string | null });
