// Workers of ExtendDurationCheckoutScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import ExtendDurationCheckoutScreenActions from './ExtendDurationRedux';

export const postExtendDurationCheckout = notAvailableWorker(
  'postExtendDurationCheckout',
  ExtendDurationCheckoutScreenActions.postExtendDurationCheckoutFailure,
);

export const postExtendDurationCheckoutCC = notAvailableWorker(
  'postExtendDurationCheckoutCC',
  ExtendDurationCheckoutScreenActions.postExtendDurationCheckoutCcFailure,
);
