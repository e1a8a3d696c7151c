// Request actions of the "pickLocationStore" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const pickLocationActions = {
  reverseCodeFetch: createAction<unknown>('pickLocationStore/reverseCodeFetch'),
  reversePredictionFetch: createAction<unknown>('pickLocationStore/reversePredictionFetch'),
};
