// Request actions of the "B2B2CCarRentalContact" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2B2CCarRentalContactActions = {
  patchUpdatePhoneNumber: createAction<unknown>('B2B2CCarRentalContact/patchUpdatePhoneNumber'),
  fetchEmployeeList: createAction<unknown>('B2B2CCarRentalContact/fetchEmployeeList'),
  fetchCostCenter: createAction<unknown>('B2B2CCarRentalContact/fetchCostCenter'),
};
