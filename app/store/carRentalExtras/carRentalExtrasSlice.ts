// Request actions of the "carRentalExtras" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const carRentalExtrasActions = {
  getExtrasFetch: createAction<unknown>('carRentalExtras/getExtrasFetch'),
};

export default standInSliceReducer('carRentalExtras', { errorMessage: null as string | null });
