// Request actions of the "B2B2CCarRentalList" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CCarRentalListActions = {
  fetchCarList: createAction<unknown>('B2B2CCarRentalList/fetchCarList'),
};

export default standInSliceReducer('B2B2CCarRentalList', { errorMessage: null as string | null });
