// Workers of the "checkoutValidateVoucher" slice, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker, sliceFailure } from '../bindings/notAvailableWorker';

import { checkoutValidateVoucherActions } from './checkoutValidateVoucherStoreSlice';

export const fetchValidateVoucher = notAvailableWorker(
  'fetchValidateVoucher',
  sliceFailure(checkoutValidateVoucherActions.validateVoucherFetch),
);
