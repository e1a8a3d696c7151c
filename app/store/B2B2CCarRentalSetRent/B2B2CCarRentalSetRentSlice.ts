// Request actions of the "B2B2CCarRentalSetRent" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CCarRentalSetRentActions = {
  initPredictions: createAction<unknown>('B2B2CCarRentalSetRent/initPredictions'),
  fetchPredictions: createAction<unknown>('B2B2CCarRentalSetRent/fetchPredictions'),
  fetchRecentLocation: createAction<unknown>('B2B2CCarRentalSetRent/fetchRecentLocation'),
  fetchPlaceDetail: createAction<unknown>('B2B2CCarRentalSetRent/fetchPlaceDetail'),
};

export default standInSliceReducer('B2B2CCarRentalSetRent', {
  errorMessage: null as string | null,
});
