/*
 * Defines what the checkout slice holds and the values it starts from. The requests keep separate
 * groups of fields, usually a loading flag, an error and an outcome, so a bus checkout and a cart
 * addition do not overwrite each other. Beside them stand the customer's choices: payment method,
 * detail lines, total and voucher. At the start no request is loading and no error is set.
 */
import type { CheckoutOrderCard, CheckoutResponse, PaymentDetailItem } from './checkoutRecords';
import type { Loose } from '@/services/http/records';

/** What a worker handed to a failure action: read it with `failureText`. */
export type FailureValue = unknown;

export interface CheckoutState {
  postCheckoutIsLoading: boolean;
  postCheckoutErrorMessage: FailureValue;
  postCheckoutSuccessMessage: CheckoutResponse | null;
  /**
   * Raised together with `postCheckoutIsLoading` by a direct card checkout, so a reader of either
   * flag sees the request.
   */
  postCheckoutWithoutCartCCIsLoading: boolean;
  postCheckoutWithoutCartIsLoading: boolean;
  postCheckoutWithoutCartErrorMessage: FailureValue;
  postCheckoutWithoutCartSuccessMessage: CheckoutResponse | null;
  paymentMethodsIsLoading: boolean;
  paymentMethodsErrorMessage: FailureValue;
  /**
   * The type admits null alone; the fetched methods are found in `paymentMethods`.
   */
  paymentMethodsSuccessMessage: null;
  paymentMethods: Loose[];
  selectedPayment: Loose | null;
  cartItems: CheckoutOrderCard[];
  checkVoucherSuccessMessage: Loose | null;
  checkVoucherErrorMessage: string | null;
  checkVoucherIsLoading: boolean;
  paymentDetailItems: PaymentDetailItem[] | null;
  paymentDetailItemsTemp: PaymentDetailItem[] | null;
  total: number;
  /**
   * Changes its kind as it goes: empty text at the start, an empty list once a fetch is loading,
   * then the fetched record. Test the shape before reading it.
   */
  leaseAgreement: unknown;
  leaseAgreementIsLoading: boolean;
  leaseAgreementErrorMessage: string | null;
  checkoutBus: Loose;
  checkoutBusIsLoading: boolean;
  checkoutBusErrorMessage: FailureValue;
  /**
   * Starts as an empty object and becomes an empty list at the first loading action, so neither
   * form proves that something was added. `cartBusSuccess` tells that.
   */
  cartBus: unknown;
  cartBusIsLoading: boolean;
  cartBusErrorMessage: FailureValue;
  cartBusSuccess: boolean;
  checkoutCartBus: unknown;
  checkoutCartBusIsLoading: boolean;
  checkoutCartBusSuccess: boolean;
  checkoutCartBusErrorMessage: FailureValue;
  checkoutBusDp: Loose;
  checkoutBusDpIsLoading: boolean;
  checkoutBusDpErrorMessage: FailureValue;
  checkoutBusDpSuccess: boolean;
  checkoutBusDpFail: boolean;
  /**
   * Stays an empty object even after a successful card checkout; the booking is stored in
   * `checkoutCcBusSuccessMessage`.
   */
  checkoutCcBus: Loose;
  checkoutCcBusIsLoading: boolean;
  checkoutCcBusErrorMessage: FailureValue;
  checkoutCcBusSuccess: boolean;
  checkoutCcBusSuccessMessage: CheckoutResponse | null;
  listPromoEligible: Loose[];
  listPromoEligibleLoading: boolean;
  listPromoEligibleBusinessAccount: Loose[];
  listPromoEligibleBusinessAccountLoading: boolean;
  /**
   * Terms of a refused voucher. The next check empties them when it starts loading, so they never
   * describe a voucher other than the last one checked.
   */
  invalidVoucherTncDescription: string;
  linkingZoruzUdaLoading: boolean;
  /**
   * Can outlive the attempt that set it: a later successful linking leaves it in place, so it does
   * not by itself mean that the last attempt failed.
   */
  linkingZoruzUdaErrorMessage: string | null;
  termCondition: { title?: string; details?: unknown[] } | null;
  termConditionIsLoading: boolean;
}

/**
 * Flags are false rather than absent, and lists are empty rather than null where the type is a
 * list, so screens can read them before the first request.
 */
export const INITIAL_STATE: CheckoutState = {
  postCheckoutIsLoading: false,
  postCheckoutErrorMessage: null,
  postCheckoutSuccessMessage: null,
  postCheckoutWithoutCartCCIsLoading: false,
  postCheckoutWithoutCartIsLoading: false,
  postCheckoutWithoutCartErrorMessage: null,
  postCheckoutWithoutCartSuccessMessage: null,
  paymentMethodsIsLoading: false,
  paymentMethodsErrorMessage: null,
  paymentMethodsSuccessMessage: null,
  paymentMethods: [],
  selectedPayment: null,
  cartItems: [],
  checkVoucherSuccessMessage: null,
  checkVoucherErrorMessage: null,
  checkVoucherIsLoading: false,
  paymentDetailItems: [],
  paymentDetailItemsTemp: [],
  total: 0,
  leaseAgreement: '',
  // Absent until the first fetch in the original; false and null read the same.
  leaseAgreementIsLoading: false,
  leaseAgreementErrorMessage: null,
  checkoutBus: {},
  checkoutBusIsLoading: false,
  checkoutBusErrorMessage: null,
  cartBus: {},
  cartBusIsLoading: false,
  cartBusErrorMessage: null,
  cartBusSuccess: false,
  checkoutCartBus: [],
  checkoutCartBusIsLoading: false,
  checkoutCartBusSuccess: false,
  checkoutCartBusErrorMessage: null,
  checkoutBusDp: {},
  checkoutBusDpIsLoading: false,
  checkoutBusDpErrorMessage: null,
  checkoutBusDpSuccess: false,
  checkoutBusDpFail: false,
  checkoutCcBus: {},
  checkoutCcBusIsLoading: false,
  checkoutCcBusErrorMessage: null,
  checkoutCcBusSuccess: false,
  checkoutCcBusSuccessMessage: null,
  listPromoEligible: [],
  listPromoEligibleLoading: false,
  listPromoEligibleBusinessAccount: [],
  listPromoEligibleBusinessAccountLoading: false,
  invalidVoucherTncDescription: '',
  linkingZoruzUdaLoading: false,
  linkingZoruzUdaErrorMessage: null,
  termCondition: null,
  termConditionIsLoading: false,
};
