// Request actions of the "B2B2CCarRentalFilter" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2B2CCarRentalFilterActions = {
  fetchMinOrderTime: createAction<unknown>('B2B2CCarRentalFilter/fetchMinOrderTime'),
  fetchCityCoverages: createAction<unknown>('B2B2CCarRentalFilter/fetchCityCoverages'),
  fetchDuration: createAction<unknown>('B2B2CCarRentalFilter/fetchDuration'),
};
