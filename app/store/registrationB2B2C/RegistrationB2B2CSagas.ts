// Workers of the "registerB2B2C" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { registrationB2B2CActions } from './registrationB2B2CSlice';

export const fetchRegistrationB2B2CSaga = notAvailableWorker(
  'fetchRegistrationB2B2CSaga',
  sliceFailure(registrationB2B2CActions.registerFetch),
);
