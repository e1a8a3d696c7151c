// Request actions of the "B2B2CCarRentalFilter" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CCarRentalFilterActions = {
  fetchMinOrderTime: createAction<unknown>('B2B2CCarRentalFilter/fetchMinOrderTime'),
  fetchCityCoverages: createAction<unknown>('B2B2CCarRentalFilter/fetchCityCoverages'),
  fetchDuration: createAction<unknown>('B2B2CCarRentalFilter/fetchDuration'),
};

export default standInSliceReducer('B2B2CCarRentalFilter', { errorMessage: null as string | null });
