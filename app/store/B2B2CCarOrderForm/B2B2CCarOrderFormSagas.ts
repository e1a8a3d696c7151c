// Workers of the "B2B2CCarOrderForm" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { B2B2CCarOrderFormActions } from './B2B2CCarOrderFormSlice';

export const postFormOrderCarRentalB2B2CSaga = notAvailableWorker(
  'postFormOrderCarRentalB2B2CSaga',
  sliceFailure(B2B2CCarOrderFormActions.postOrder),
);
