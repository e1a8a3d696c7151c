// Workers of CheckoutScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import CheckoutScreenActions from './CheckoutRedux';

export const getTermConditionCheckout = notAvailableWorker(
  'getTermConditionCheckout',
  CheckoutScreenActions.getTermConditionFailure,
);

export const postCheckout = notAvailableWorker(
  'postCheckout',
  CheckoutScreenActions.postCheckoutFailure,
);

export const linkingZoruzUda = notAvailableWorker(
  'linkingZoruzUda',
  CheckoutScreenActions.linkingOrvelPayFailure,
);

export const postCheckoutWithoutCart = notAvailableWorker(
  'postCheckoutWithoutCart',
  CheckoutScreenActions.postCheckoutWithoutCartFailure,
);

export const postCheckoutCC = notAvailableWorker(
  'postCheckoutCC',
  CheckoutScreenActions.postCheckoutCcFailure,
);

export const postCheckoutWithoutCartCC = notAvailableWorker(
  'postCheckoutWithoutCartCC',
  CheckoutScreenActions.postCheckoutWithoutCartCcFailure,
);

export const checkVoucher = notAvailableWorker(
  'checkVoucher',
  CheckoutScreenActions.checkVoucherFailure,
);

export const fetchLeaseAgreement = notAvailableWorker(
  'fetchLeaseAgreement',
  CheckoutScreenActions.fetchLeaseAgreementFailure,
);

export const postCheckoutBus = notAvailableWorker(
  'postCheckoutBus',
  CheckoutScreenActions.postCheckoutBusFailure,
);

export const postCartBus = notAvailableWorker(
  'postCartBus',
  CheckoutScreenActions.postCartBusFailure,
);

export const postCheckoutCartBus = notAvailableWorker(
  'postCheckoutCartBus',
  CheckoutScreenActions.postCheckoutCartBusFailure,
);

export const postCheckoutBusDp = notAvailableWorker(
  'postCheckoutBusDp',
  CheckoutScreenActions.postCheckoutBusDpFailure,
);

export const postCheckoutCcBus = notAvailableWorker(
  'postCheckoutCcBus',
  CheckoutScreenActions.postCheckoutCcBusFailure,
);

export const postListPromoEligible = notAvailableWorker(
  'postListPromoEligible',
  CheckoutScreenActions.postListPromoEligibleFailure,
);

export const postListPromoEligibleBusinessAccount = notAvailableWorker(
  'postListPromoEligibleBusinessAccount',
  CheckoutScreenActions.postListPromoEligibleBusinessAccountFailure,
);
