// Workers of the "pickLocationB2b2c" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { pickLocationB2b2cActions } from './pickLocationB2b2cSlice';

export const fetchReverseGeolocationB2b2c = notAvailableWorker(
  'fetchReverseGeolocationB2b2c',
  sliceFailure(pickLocationB2b2cActions.fetchReverseGeolocation),
);
