// Request actions of the "rentalListStore" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const carRentalListActions = {
  carRentalListFetch: createAction<unknown>('rentalListStore/carRentalListFetch'),
};

export default standInSliceReducer('rentalListStore', { errorMessage: null as string | null });
