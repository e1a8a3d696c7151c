// Workers of PaymentScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import PaymentScreenActions from './PaymentRedux';

export const fetchPaymentMethods = notAvailableWorker(
  'fetchPaymentMethods',
  PaymentScreenActions.fetchPaymentMethodsFailure,
);
