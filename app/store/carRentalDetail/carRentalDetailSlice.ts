// Request actions of the "carRentalDetail" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const carRentalDetailActions = {
  getCarDetailFetch: createAction<unknown>('carRentalDetail/getCarDetailFetch'),
};

export default standInSliceReducer('carRentalDetail', { errorMessage: null as string | null });
