// Request actions of the "registerB2B2C" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const registrationB2B2CActions = {
  registerFetch: createAction<unknown>('registerB2B2C/registerFetch'),
};

export default standInSliceReducer('registerB2B2C', { errorMessage: null as string | null });
