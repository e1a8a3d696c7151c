// Request actions of the "filterRentAdjustment" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const filterRentAdjutmentActions = {
  getRentAdjustmenFetch: createAction<unknown>('filterRentAdjustment/getRentAdjustmenFetch'),
};

export default standInSliceReducer('filterRentAdjustment', { errorMessage: null as string | null });
