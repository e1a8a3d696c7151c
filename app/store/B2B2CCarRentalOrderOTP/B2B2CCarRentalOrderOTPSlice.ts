// Request actions of the "B2B2CCarRentalOrderOTP" slice that the root worker binds.
// Until its feature lands, the slice is a stand-in (see standInReducer.ts); the feature keeps
// these names and types.
import { createAction } from '@reduxjs/toolkit';

import { standInSliceReducer } from '../standInReducer';

export const B2B2CCarRentalOrderOTPActions = {
  submitOTP: createAction<unknown>('B2B2CCarRentalOrderOTP/submitOTP'),
  postRetryOTP: createAction<unknown>('B2B2CCarRentalOrderOTP/postRetryOTP'),
};

export default standInSliceReducer('B2B2CCarRentalOrderOTP', {
  errorMessage: null as string | null,
});
