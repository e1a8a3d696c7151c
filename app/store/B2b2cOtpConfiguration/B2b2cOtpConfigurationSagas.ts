// Workers of the "B2b2cOtpConfiguration" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2b2cOtpConfigurationActions } from './B2b2cOtpConfigurationSlice';

export const fetchOtpConfiguration = notAvailableWorker(
  'fetchOtpConfiguration',
  sliceFailure(B2b2cOtpConfigurationActions.B2b2cOtpConfigurationFetch),
);
