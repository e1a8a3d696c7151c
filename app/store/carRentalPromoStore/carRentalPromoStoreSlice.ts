// Request actions of the "carRentalPromo" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const CarRentalPromoActions = {
  listPromoFetch: createAction<unknown>('carRentalPromo/listPromoFetch'),
};

export default standInSliceReducer('carRentalPromo', { errorMessage: null as string | null });
