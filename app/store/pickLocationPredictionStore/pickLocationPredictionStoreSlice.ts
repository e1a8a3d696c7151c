// Request actions of the "pickLocationPredictionStore" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const pickLocationPredictionActions = {
  predictionFetch: createAction<unknown>('pickLocationPredictionStore/predictionFetch'),
};

export default standInSliceReducer('pickLocationPredictionStore', {
  errorMessage: null as string | null,
});
