// Request actions of the "registerB2B2C" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const registrationB2B2CActions = {
  registerFetch: createAction<unknown>('registerB2B2C/registerFetch'),
};
