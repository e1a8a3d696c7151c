// CheckoutScreenTypes: every checkout road (car, airport and package orders through the cart or
// directly; bus orders), the payment methods, the order cards and price lines the checkout screen
// shows, vouchers, promo lists, the lease agreement, the checkout terms and the e-wallet link.
// The checkout triggers take an optional second key, the checkout attempt's idempotency key.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  postCheckout: ['payload', 'idempotencyKey'],
  postCheckoutLoading: null,
  postCheckoutSuccess: ['successMessage'],
  postCheckoutFailure: ['errorMessage'],
  postCheckoutCC: ['payload', 'idempotencyKey'],
  postCheckoutWithoutCart: ['payload', 'idempotencyKey'],
  postCheckoutWithoutCartLoading: null,
  postCheckoutWithoutCartCCLoading: null,
  postCheckoutWithoutCartSuccess: ['successMessage'],
  postCheckoutWithoutCartFailure: ['errorMessage'],
  postCheckoutWithoutCartCC: ['payload', 'idempotencyKey'],

  fetchPaymentMethods: null,
  fetchPaymentMethodsLoading: null,
  fetchPaymentMethodsSuccess: ['paymentMethods'],
  fetchPaymentMethodsFailure: ['errorMessage'],
  changeSelectedPayment: ['payload'],
  changeCartItems: ['payload'],
  changePaymentDetailItems: ['payload'],
  changePaymentDetailItemsTemp: ['payload'],
  changeTotal: ['payload'],

  checkVoucher: ['payload'],
  checkVoucherLoading: null,
  checkVoucherSuccess: ['successMessage'],
  checkVoucherFailure: ['errorMessage'],
  invalidVoucherTnc: ['payload'],

  fetchLeaseAgreement: null,
  fetchLeaseAgreementLoading: null,
  fetchLeaseAgreementSuccess: ['leaseAgreement'],
  fetchLeaseAgreementFailure: ['errorMessage'],
  getTermCondition: ['payload'],
  getTermConditionLoading: null,
  getTermConditionSuccess: ['response'],
  getTermConditionFailure: null,

  postCheckoutBus: ['payload', 'idempotencyKey'],
  postCheckoutBusLoading: null,
  postCheckoutBusSuccess: ['checkoutBus'],
  postCheckoutBusFailure: ['errorMessage'],
  postCartBus: ['payload', 'idempotencyKey'],
  postCartBusLoading: null,
  postCartBusSuccess: ['cartBus'],
  postCartBusFailure: ['errorMessage'],
  postCheckoutCartBus: ['payload', 'idempotencyKey'],
  postCheckoutCartBusLoading: null,
  postCheckoutCartBusSuccess: ['checkoutCartBus'],
  postCheckoutCartBusFailure: ['errorMessage'],
  postCheckoutBusDp: ['payload', 'idempotencyKey'],
  postCheckoutBusDpLoading: null,
  postCheckoutBusDpSuccess: ['checkoutBusDp'],
  postCheckoutBusDpFailure: ['errorMessage'],
  postCheckoutCcBus: ['payload', 'idempotencyKey'],
  postCheckoutCcBusLoading: null,
  postCheckoutCcBusSuccess: ['checkoutCcBus'],
  postCheckoutCcBusFailure: ['errorMessage'],

  postListPromoEligible: ['payload'],
  postListPromoEligibleLoading: null,
  postListPromoEligibleSuccsess: ['promoELigibleList'],
  postListPromoEligibleFailure: ['errorMessage'],
  postListPromoEligibleBusinessAccount: ['payload'],
  postListPromoEligibleBusinessAccountLoading: null,
  postListPromoEligibleBusinessAccountSuccsess: ['promoELigibleList'],
  postListPromoEligibleBusinessAccountFailure: ['errorMessage'],

  // The e-wallet link's trigger keeps the backend operation's name as its type.
  linkingOrvelPay: ['payload'],
  linkingZoruzUdaLoading: null,
  linkingZoruzUdaSuccsess: null,
  linkingZoruzUdaFailure: ['errorMessage'],
  linkingZoruzUdaResetState: null,

  resetLoading: null,
  resetFailure: null,
  resetVoucher: null,
  resetStateCheckout: null,
});

export const CheckoutScreenTypes = Types;

const CheckoutScreenActions = {
  ...Creators,
  /** Finishes linking the group e-wallet: {authCode} of the account binding. */
  linkingZoruzUda: Creators.linkingOrvelPay,
};

export default CheckoutScreenActions;
