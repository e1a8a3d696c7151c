// Request actions of the "B2b2cOtpConfiguration" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2b2cOtpConfigurationActions = {
  B2b2cOtpConfigurationFetch: createAction<unknown>(
    'B2b2cOtpConfiguration/B2b2cOtpConfigurationFetch',
  ),
};
