// Request actions of the "B2B2CCarRentalSetRent" slice that the root worker binds.
// The slice itself (its state, outcomes and reducer) comes with its feature and keeps these
// names and types.
import { createAction } from '@reduxjs/toolkit';

export const B2B2CCarRentalSetRentActions = {
  initPredictions: createAction<unknown>('B2B2CCarRentalSetRent/initPredictions'),
  fetchPredictions: createAction<unknown>('B2B2CCarRentalSetRent/fetchPredictions'),
  fetchRecentLocation: createAction<unknown>('B2B2CCarRentalSetRent/fetchRecentLocation'),
  fetchPlaceDetail: createAction<unknown>('B2B2CCarRentalSetRent/fetchPlaceDetail'),
};
