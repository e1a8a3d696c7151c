// Request actions of the "pickLocationExpeditionStore" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const pickLocationExpeditionActions = {
  getExpedition: createAction<unknown>('pickLocationExpeditionStore/getExpedition'),
};

export default standInSliceReducer('pickLocationExpeditionStore', {
  errorMessage: null as string | null,
});
