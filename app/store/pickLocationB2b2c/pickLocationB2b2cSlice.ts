// Request actions of the "pickLocationB2b2c" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const pickLocationB2b2cActions = {
  fetchReverseGeolocation: createAction<unknown>('pickLocationB2b2c/fetchReverseGeolocation'),
};
