// Workers of the "B2B2CCarRentalOrderOTP" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarRentalOrderOTPActions } from './B2B2CCarRentalOrderOTPSlice';

export const submitOTPOrderCarRentalB2B2C = notAvailableWorker(
  'submitOTPOrderCarRentalB2B2C',
  sliceFailure(B2B2CCarRentalOrderOTPActions.submitOTP),
);

export const postSendOTPOrder = notAvailableWorker(
  'postSendOTPOrder',
  sliceFailure(B2B2CCarRentalOrderOTPActions.postRetryOTP),
);
