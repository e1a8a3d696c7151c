// Cart, checkout and payment: the action types that start its work, each with its worker.
import { CartScreenTypes } from '../cart/CartRedux';
import {
  checkoutValidation,
  checkoutValidationCart,
  deleteCartDetails,
  fetchCartDetails,
  navigateToCheckout,
} from '../cart/cartSagas';
import { CheckoutScreenTypes } from '../checkout/CheckoutRedux';
import {
  checkVoucher,
  fetchLeaseAgreement,
  getTermConditionCheckout,
  linkingZoruzUda,
  postCartBus,
  postCheckout,
  postCheckoutBus,
  postCheckoutBusDp,
  postCheckoutCC,
  postCheckoutCartBus,
  postCheckoutCcBus,
  postCheckoutWithoutCart,
  postCheckoutWithoutCartCC,
  postListPromoEligible,
  postListPromoEligibleBusinessAccount,
} from '../checkout/CheckoutSagas';
import { PaymentScreenTypes } from '../payment/PaymentRedux';
import { fetchPaymentMethods } from '../payment/PaymentSagas';
import { checkoutPaymentMethodActions } from '../checkoutPaymentMethodStore/checkoutPaymentMethodStoreSlice';
import { fetchPaymentMethod } from '../checkoutPaymentMethodStore/CheckoutPaymentMethodStoreSagas';
import { checkoutVoucherActions } from '../checkoutVoucherStore/checkoutVoucherStoreSlice';
import { fetchListVoucherSaga } from '../checkoutVoucherStore/CheckoutVoucherStoreSagas';
import { checkoutValidateVoucherActions } from '../checkoutValidateVoucherStore/checkoutValidateVoucherStoreSlice';
import { fetchValidateVoucher } from '../checkoutValidateVoucherStore/CheckoutValidateVoucherStoreSagas';

import type { Binding } from './types';

/**
 * Twenty-four rows: five for the cart, fifteen for checkout, one for payment and three from the
 * newer stores. Several types differ by one word, such as `POST_CART_BUS` and
 * `POST_CHECKOUT_CART_BUS`, and `fetchPaymentMethods` and `fetchPaymentMethod` are two workers
 * behind two types. Check both sides of a row when editing it: the binding test takes its expected
 * worker from this same table, so it shows that a type reaches the worker beside it, not that the
 * pair is the intended one. The screen picks the checkout variant by the type it dispatches;
 * nothing here chooses between them.
 */
export const cartCheckoutBindings: Binding[] = [
  [CartScreenTypes.FETCH_CART_DETAILS, fetchCartDetails],
  [CartScreenTypes.DELETE_CART_DETAILS, deleteCartDetails],
  [CartScreenTypes.NAVIGATE_TO_CHECKOUT, navigateToCheckout],
  [CartScreenTypes.CHECKOUT_VALIDATION, checkoutValidation],
  [CartScreenTypes.CHECKOUT_VALIDATION_CART, checkoutValidationCart],
  [CheckoutScreenTypes.GET_TERM_CONDITION, getTermConditionCheckout],
  [CheckoutScreenTypes.POST_CHECKOUT, postCheckout],
  [CheckoutScreenTypes.LINKING_ORVEL_PAY, linkingZoruzUda],
  [CheckoutScreenTypes.POST_CHECKOUT_WITHOUT_CART, postCheckoutWithoutCart],
  [CheckoutScreenTypes.POST_CHECKOUT_CC, postCheckoutCC],
  [CheckoutScreenTypes.POST_CHECKOUT_WITHOUT_CART_CC, postCheckoutWithoutCartCC],
  [CheckoutScreenTypes.CHECK_VOUCHER, checkVoucher],
  [CheckoutScreenTypes.FETCH_LEASE_AGREEMENT, fetchLeaseAgreement],
  [CheckoutScreenTypes.POST_CHECKOUT_BUS, postCheckoutBus],
  [CheckoutScreenTypes.POST_CART_BUS, postCartBus],
  [CheckoutScreenTypes.POST_CHECKOUT_CART_BUS, postCheckoutCartBus],
  [CheckoutScreenTypes.POST_CHECKOUT_BUS_DP, postCheckoutBusDp],
  [CheckoutScreenTypes.POST_CHECKOUT_CC_BUS, postCheckoutCcBus],
  [CheckoutScreenTypes.POST_LIST_PROMO_ELIGIBLE, postListPromoEligible],
  [
    CheckoutScreenTypes.POST_LIST_PROMO_ELIGIBLE_BUSINESS_ACCOUNT,
    postListPromoEligibleBusinessAccount,
  ],
  [PaymentScreenTypes.FETCH_PAYMENT_METHODS, fetchPaymentMethods],
  [checkoutPaymentMethodActions.getListPaymentMethodFetch.type, fetchPaymentMethod],
  [checkoutVoucherActions.getListVoucherFetch.type, fetchListVoucherSaga],
  [checkoutValidateVoucherActions.validateVoucherFetch.type, fetchValidateVoucher],
];
