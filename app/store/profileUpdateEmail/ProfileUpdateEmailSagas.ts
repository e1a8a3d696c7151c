// Workers of the "profileUpdateEmail" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { profileUpdateEmailActions } from './profileUpdateEmailSlice';

export const updateProfileEmail = notAvailableWorker(
  'updateProfileEmail',
  sliceFailure(profileUpdateEmailActions.putProfileUpdateEmail),
);
