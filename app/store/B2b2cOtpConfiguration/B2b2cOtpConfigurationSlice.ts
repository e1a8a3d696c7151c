// Request actions of the "B2b2cOtpConfiguration" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2b2cOtpConfigurationActions = {
  B2b2cOtpConfigurationFetch: createAction<unknown>(
    'B2b2cOtpConfiguration/B2b2cOtpConfigurationFetch',
  ),
};

export default standInSliceReducer('B2b2cOtpConfiguration', {
  errorMessage: null as string | null,
});
