// The `checkout` slice: each outcome replaces the fields its row names; triggers change nothing.
import { createReducer } from '../actionSet';

import { INITIAL_STATE, type CheckoutState } from './CheckoutInitialState';
import { CheckoutScreenTypes as T } from './CheckoutRedux';
import { type Loose, record } from '@/services/http/records';

/**
 * A handler names just the fields it changes, and `set` copies the rest from the current state.
 * Its spreads run in order: state, fixed fields, then the fields taken from the action, so a field
 * named in both places ends with the action's value. Without a `fromAction` the last spread is of
 * undefined, which adds nothing. A key that is present but holds undefined still overwrites, which
 * is why many rows below write `?? null`: a success action without `successMessage` stores null,
 * not undefined.
 */
type Fields = Partial<CheckoutState>;
/**
 * Handlers read the action by the argument names that CheckoutRedux.ts gives its creators, such as
 * `successMessage`, `errorMessage` or `payload`. Renaming an argument there without changing the
 * row here makes the handler read undefined, and the loose type gives no warning. An `as` cast in
 * a row checks nothing at run time; rows that must rely on a kind of value test it with `typeof`
 * or `Array.isArray`.
 */
type Action = Loose;

/** A handler that sets fixed fields, plus fields taken from the action. */
const set =
  (fixed: Fields, fromAction?: (action: Action) => Fields) =>
  (state: CheckoutState, action: Action): CheckoutState => ({
    ...state,
    ...fixed,
    ...fromAction?.(action),
  });

/**
 * Keeps list fields iterable: an array goes through as the same reference, and anything else, null
 * and undefined included, becomes a new empty array. `list(undefined)` gives [], and so does
 * `list({ 0: 'a' })`. The items are not checked; V is only what the caller expects. The two
 * payment detail fields do without this helper and store null for a non-array, so there "no lines
 * given" stays distinct from an empty list.
 */
const list = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/**
 * The cart and direct checkouts share their spinners: a loading row of either raises
 * `postCheckoutIsLoading`, and a success or failure of either lowers it. The card variant of the
 * direct checkout has its own loading flag but no outcomes of its own, so the direct success and
 * failure rows lower that flag too. A new flag needs the same care in each outcome that can end
 * its request. Some rows convert what they are given: a total of '650000' is stored as 0 because
 * it is text, and a voucher error of 506 becomes '506', null becomes '' and undefined becomes
 * null.
 */
export const reducer = createReducer<CheckoutState>(INITIAL_STATE, {
  [T.POST_CHECKOUT_LOADING]: set({
    postCheckoutIsLoading: true,
    postCheckoutWithoutCartIsLoading: true,
    postCheckoutErrorMessage: null,
    postCheckoutSuccessMessage: null,
  }),
  [T.POST_CHECKOUT_SUCCESS]: set(
    {
      postCheckoutIsLoading: false,
      postCheckoutWithoutCartIsLoading: false,
      postCheckoutErrorMessage: null,
    },
    (a) => ({ postCheckoutSuccessMessage: (a.successMessage ?? null) as Loose | null }),
  ),
  [T.POST_CHECKOUT_FAILURE]: set(
    {
      postCheckoutIsLoading: false,
      postCheckoutWithoutCartIsLoading: false,
      postCheckoutSuccessMessage: null,
    },
    (a) => ({ postCheckoutErrorMessage: a.errorMessage ?? null }),
  ),
  [T.POST_CHECKOUT_WITHOUT_CART_LOADING]: set({
    postCheckoutIsLoading: true,
    postCheckoutWithoutCartIsLoading: true,
    postCheckoutWithoutCartErrorMessage: null,
    postCheckoutWithoutCartSuccessMessage: null,
  }),
  [T.POST_CHECKOUT_WITHOUT_CART_CC_LOADING]: set({
    postCheckoutIsLoading: true,
    postCheckoutWithoutCartCCIsLoading: true,
    postCheckoutWithoutCartErrorMessage: null,
    postCheckoutWithoutCartSuccessMessage: null,
  }),
  [T.POST_CHECKOUT_WITHOUT_CART_SUCCESS]: set(
    {
      postCheckoutWithoutCartIsLoading: false,
      postCheckoutWithoutCartCCIsLoading: false,
      postCheckoutIsLoading: false,
      postCheckoutWithoutCartErrorMessage: null,
    },
    (a) => ({ postCheckoutWithoutCartSuccessMessage: (a.successMessage ?? null) as Loose | null }),
  ),
  [T.POST_CHECKOUT_WITHOUT_CART_FAILURE]: set(
    {
      postCheckoutIsLoading: false,
      postCheckoutWithoutCartIsLoading: false,
      postCheckoutWithoutCartCCIsLoading: false,
      postCheckoutWithoutCartSuccessMessage: null,
    },
    (a) => ({ postCheckoutWithoutCartErrorMessage: a.errorMessage ?? null }),
  ),

  [T.FETCH_PAYMENT_METHODS_LOADING]: set({
    paymentMethods: [],
    paymentMethodsIsLoading: true,
    paymentMethodsErrorMessage: null,
  }),
  [T.FETCH_PAYMENT_METHODS_SUCCESS]: set(
    { paymentMethodsIsLoading: false, paymentMethodsErrorMessage: null },
    (a) => ({ paymentMethods: list(a.paymentMethods) }),
  ),
  [T.FETCH_PAYMENT_METHODS_FAILURE]: set(
    { paymentMethods: [], paymentMethodsIsLoading: false },
    (a) => ({ paymentMethodsErrorMessage: a.errorMessage ?? null }),
  ),
  [T.CHANGE_SELECTED_PAYMENT]: set({}, (a) => ({
    selectedPayment: (a.payload ?? null) as Loose | null,
  })),
  [T.CHANGE_CART_ITEMS]: set({}, (a) => ({ cartItems: list(a.payload) })),
  [T.CHANGE_PAYMENT_DETAIL_ITEMS]: set({}, (a) => ({
    paymentDetailItems: Array.isArray(a.payload) ? a.payload : null,
  })),
  [T.CHANGE_PAYMENT_DETAIL_ITEMS_TEMP]: set({}, (a) => ({
    paymentDetailItemsTemp: Array.isArray(a.payload) ? a.payload : null,
  })),
  [T.CHANGE_TOTAL]: set({}, (a) => ({ total: typeof a.payload === 'number' ? a.payload : 0 })),

  [T.CHECK_VOUCHER_LOADING]: set({
    checkVoucherSuccessMessage: null,
    checkVoucherIsLoading: true,
    checkVoucherErrorMessage: null,
    invalidVoucherTncDescription: '',
  }),
  [T.CHECK_VOUCHER_SUCCESS]: set(
    { checkVoucherIsLoading: false, checkVoucherErrorMessage: null },
    (a) => ({ checkVoucherSuccessMessage: (a.successMessage ?? null) as Loose | null }),
  ),
  [T.CHECK_VOUCHER_FAILURE]: set(
    { checkVoucherSuccessMessage: null, checkVoucherIsLoading: false },
    (a) => ({
      checkVoucherErrorMessage: a.errorMessage === undefined ? null : String(a.errorMessage ?? ''),
    }),
  ),
  [T.INVALID_VOUCHER_TNC]: set({}, (a) => ({
    invalidVoucherTncDescription: typeof a.payload === 'string' ? a.payload : '',
  })),

  [T.FETCH_LEASE_AGREEMENT_LOADING]: set({
    leaseAgreement: [],
    leaseAgreementIsLoading: true,
    leaseAgreementErrorMessage: null,
  }),
  [T.FETCH_LEASE_AGREEMENT_SUCCESS]: set(
    { leaseAgreementIsLoading: false, leaseAgreementErrorMessage: null },
    (a) => ({ leaseAgreement: a.leaseAgreement }),
  ),
  [T.FETCH_LEASE_AGREEMENT_FAILURE]: set(
    { leaseAgreement: [], leaseAgreementIsLoading: false },
    (a) => ({ leaseAgreementErrorMessage: (a.errorMessage ?? null) as string | null }),
  ),
  [T.GET_TERM_CONDITION_LOADING]: set({ termConditionIsLoading: true }),
  [T.GET_TERM_CONDITION_SUCCESS]: set({ termConditionIsLoading: false }, (a) => ({
    termCondition: (a.response ?? null) as CheckoutState['termCondition'],
  })),
  [T.GET_TERM_CONDITION_FAILURE]: set({ termConditionIsLoading: false }),

  [T.POST_CHECKOUT_BUS_LOADING]: set({
    checkoutBus: {},
    checkoutBusIsLoading: true,
    checkoutBusErrorMessage: null,
  }),
  [T.POST_CHECKOUT_BUS_SUCCESS]: set(
    { checkoutBusIsLoading: false, checkoutBusErrorMessage: null },
    (a) => ({ checkoutBus: record(a.checkoutBus) }),
  ),
  [T.POST_CHECKOUT_BUS_FAILURE]: set({ checkoutBus: {}, checkoutBusIsLoading: false }, (a) => ({
    checkoutBusErrorMessage: a.errorMessage ?? null,
  })),
  [T.POST_CART_BUS_LOADING]: set({
    cartBus: [],
    cartBusIsLoading: true,
    cartBusErrorMessage: null,
    cartBusSuccess: false,
  }),
  [T.POST_CART_BUS_SUCCESS]: set(
    { cartBusIsLoading: false, cartBusErrorMessage: null, cartBusSuccess: true },
    (a) => ({ cartBus: a.cartBus }),
  ),
  [T.POST_CART_BUS_FAILURE]: set(
    { cartBus: [], cartBusIsLoading: false, cartBusSuccess: false },
    (a) => ({ cartBusErrorMessage: a.errorMessage ?? null }),
  ),
  [T.POST_CHECKOUT_CART_BUS_LOADING]: set({
    checkoutCartBus: [],
    checkoutCartBusIsLoading: true,
    checkoutCartBusSuccess: false,
    checkoutCartBusErrorMessage: null,
  }),
  [T.POST_CHECKOUT_CART_BUS_SUCCESS]: set(
    {
      checkoutCartBusIsLoading: false,
      checkoutCartBusSuccess: true,
      checkoutCartBusErrorMessage: null,
    },
    (a) => ({ checkoutCartBus: a.checkoutCartBus }),
  ),
  [T.POST_CHECKOUT_CART_BUS_FAILURE]: set(
    { checkoutCartBus: [], checkoutCartBusIsLoading: false, checkoutCartBusSuccess: false },
    (a) => ({ checkoutCartBusErrorMessage: a.errorMessage ?? null }),
  ),
  [T.POST_CHECKOUT_BUS_DP_LOADING]: set({
    checkoutBusDp: {},
    checkoutBusDpIsLoading: true,
    checkoutBusDpErrorMessage: null,
    checkoutBusDpSuccess: false,
    checkoutBusDpFail: false,
  }),
  [T.POST_CHECKOUT_BUS_DP_SUCCESS]: set(
    {
      checkoutBusDpIsLoading: false,
      checkoutBusDpErrorMessage: null,
      checkoutBusDpSuccess: true,
      checkoutBusDpFail: false,
    },
    (a) => ({ checkoutBusDp: record(a.checkoutBusDp) }),
  ),
  [T.POST_CHECKOUT_BUS_DP_FAILURE]: set(
    {
      checkoutBusDp: {},
      checkoutBusDpIsLoading: false,
      checkoutBusDpSuccess: false,
      checkoutBusDpFail: true,
    },
    (a) => ({ checkoutBusDpErrorMessage: a.errorMessage ?? null }),
  ),
  [T.POST_CHECKOUT_CC_BUS_LOADING]: set({
    checkoutCcBusIsLoading: true,
    checkoutCcBusErrorMessage: null,
    checkoutCcBusSuccessMessage: null,
    checkoutCcBusSuccess: false,
  }),
  // The answer goes to the success message; `checkoutCcBus` is never written.
  [T.POST_CHECKOUT_CC_BUS_SUCCESS]: set(
    { checkoutCcBusIsLoading: false, checkoutCcBusErrorMessage: null, checkoutCcBusSuccess: true },
    (a) => ({ checkoutCcBusSuccessMessage: (a.checkoutCcBus ?? null) as Loose | null }),
  ),
  [T.POST_CHECKOUT_CC_BUS_FAILURE]: set(
    {
      checkoutCcBusIsLoading: false,
      checkoutCcBusSuccessMessage: null,
      checkoutCcBusSuccess: false,
    },
    (a) => ({ checkoutCcBusErrorMessage: a.errorMessage ?? null }),
  ),

  [T.POST_LIST_PROMO_ELIGIBLE_LOADING]: set({ listPromoEligibleLoading: true }),
  [T.POST_LIST_PROMO_ELIGIBLE_SUCCSESS]: set({ listPromoEligibleLoading: false }, (a) => ({
    listPromoEligible: list(a.promoELigibleList),
  })),
  // A failed list keeps what it showed; only the spinner goes.
  [T.POST_LIST_PROMO_ELIGIBLE_FAILURE]: set({ listPromoEligibleLoading: false }),
  [T.POST_LIST_PROMO_ELIGIBLE_BUSINESS_ACCOUNT_LOADING]: set({
    listPromoEligibleBusinessAccountLoading: true,
  }),
  [T.POST_LIST_PROMO_ELIGIBLE_BUSINESS_ACCOUNT_SUCCSESS]: set(
    { listPromoEligibleBusinessAccountLoading: false },
    (a) => ({ listPromoEligibleBusinessAccount: list(a.promoELigibleList) }),
  ),
  [T.POST_LIST_PROMO_ELIGIBLE_BUSINESS_ACCOUNT_FAILURE]: set({
    listPromoEligibleBusinessAccountLoading: false,
  }),
  [T.LINKING_ZORUZ_UDA_LOADING]: set({ linkingZoruzUdaLoading: true }),
  [T.LINKING_ZORUZ_UDA_SUCCSESS]: set({ linkingZoruzUdaLoading: false }),
  [T.LINKING_ZORUZ_UDA_FAILURE]: set({ linkingZoruzUdaLoading: false }, (a) => ({
    linkingZoruzUdaErrorMessage: (a.errorMessage ?? null) as string | null,
  })),
  [T.LINKING_ZORUZ_UDA_RESET_STATE]: set({
    linkingZoruzUdaLoading: false,
    linkingZoruzUdaErrorMessage: null,
  }),

  [T.RESET_LOADING]: set({
    postCheckoutIsLoading: false,
    postCheckoutWithoutCartIsLoading: false,
    checkVoucherIsLoading: false,
  }),
  [T.RESET_FAILURE]: set({
    postCheckoutErrorMessage: null,
    postCheckoutWithoutCartErrorMessage: null,
    paymentMethodsErrorMessage: null,
    checkVoucherErrorMessage: null,
    checkoutBusErrorMessage: null,
    cartBusErrorMessage: null,
    checkoutCartBusErrorMessage: null,
    checkoutBusDpErrorMessage: null,
    checkoutCcBusErrorMessage: null,
    invalidVoucherTncDescription: '',
  }),
  [T.RESET_VOUCHER]: set({
    postCheckoutIsLoading: false,
    postCheckoutWithoutCartIsLoading: false,
    postCheckoutWithoutCartCCIsLoading: false,
    checkVoucherSuccessMessage: null,
    checkVoucherIsLoading: false,
    checkVoucherErrorMessage: null,
    invalidVoucherTncDescription: '',
  }),
  [T.RESET_STATE_CHECKOUT]: set({
    postCheckoutIsLoading: false,
    postCheckoutErrorMessage: null,
    postCheckoutSuccessMessage: null,
    postCheckoutWithoutCartIsLoading: false,
    postCheckoutWithoutCartCCIsLoading: false,
    postCheckoutWithoutCartErrorMessage: null,
    postCheckoutWithoutCartSuccessMessage: null,
    checkoutCcBusIsLoading: false,
    checkoutCcBusErrorMessage: null,
    checkoutCcBusSuccessMessage: null,
    checkoutCcBusSuccess: false,
    invalidVoucherTncDescription: '',
  }),
});
