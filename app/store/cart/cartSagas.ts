// Workers of CartScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import CartScreenActions from './CartRedux';

export const fetchCartDetails = notAvailableWorker(
  'fetchCartDetails',
  CartScreenActions.fetchCartDetailsFailure,
);

export const deleteCartDetails = notAvailableWorker(
  'deleteCartDetails',
  CartScreenActions.deleteCartDetailsFailure,
);

export const navigateToCheckout = notAvailableWorker(
  'navigateToCheckout',
  CartScreenActions.navigateToCheckoutFailure,
);

export const checkoutValidation = notAvailableWorker(
  'checkoutValidation',
  CartScreenActions.checkoutValidationFailure,
);

export const checkoutValidationCart = notAvailableWorker(
  'checkoutValidationCart',
  CartScreenActions.checkoutValidationCartFailure,
);
