// Request actions of the "B2B2CCarRentalContact" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CCarRentalContactActions = {
  patchUpdatePhoneNumber: createAction<unknown>('B2B2CCarRentalContact/patchUpdatePhoneNumber'),
  fetchEmployeeList: createAction<unknown>('B2B2CCarRentalContact/fetchEmployeeList'),
  fetchCostCenter: createAction<unknown>('B2B2CCarRentalContact/fetchCostCenter'),
};

export default standInSliceReducer('B2B2CCarRentalContact', {
  errorMessage: null as string | null,
});
