// Workers of the "B2B2CProfileEdit" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { profileEditActions } from './profileEditB2b2cSlice';

export const postUpdateProfileB2b2c = notAvailableWorker(
  'postUpdateProfileB2b2c',
  sliceFailure(profileEditActions.postUpdate),
);

export const deleteAccountSagaB2b2c = notAvailableWorker(
  'deleteAccountSagaB2b2c',
  sliceFailure(profileEditActions.deleteAccount),
);
