// Request actions of the "pickLocationStore" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const pickLocationActions = {
  reverseCodeFetch: createAction<unknown>('pickLocationStore/reverseCodeFetch'),
  reversePredictionFetch: createAction<unknown>('pickLocationStore/reversePredictionFetch'),
};

export default standInSliceReducer('pickLocationStore', { errorMessage: null as string | null });
