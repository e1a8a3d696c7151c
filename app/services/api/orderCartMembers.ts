// Order-service members for the cart and every checkout. Bodies are built by the callers (the
// payload builders and the checkout screens) and sent unchanged.
import {
  BUS_CHECKOUT_FULL_PAYMENT_V2,
  CHECKOUT_BUS_RENTAL_V2,
  CHECKOUT_CAR_RENTAL_V2,
  CHECKOUT_PACKAGE_V2,
  EXTEND_DURATION_V2,
} from '@/config/businessEndpoints';
import {
  ADD_CART,
  BUS_CART,
  BUS_CHECKOUT,
  BUS_CHECKOUT_FULL_PAYMENT,
  CART,
  CART_CHECKOUT,
  CART_DETAIL,
  CHECKOUT,
  CHECKOUT_PACKAGE,
  CHECKOUT_VALIDATION,
  DELETE_CART,
  EXTEND_DURATION,
} from '@/config/customerEndpoints';
import { apiDelete, apiGet, apiPost } from '@/services/http/ApiClient';
import type { ServiceResponse } from '@/services/http/envelope';
import { serviceRequest as send, type ServiceResult } from '@/services/http/serviceRequest';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { CHECKOUT_TIMEOUT_MS, newIdempotencyKey, pathSegment } from './requestParts';

const long = { timeout: CHECKOUT_TIMEOUT_MS };

const post =
  (address: string, options?: { timeout: number }) =>
  <T = unknown>(body: unknown): Promise<ServiceResult<T>> =>
    send<T>(() => apiPost(address, body, options));

/** The header under which a checkout attempt names itself, so the backend books it once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * A checkout post: the same body with the attempt's key gets the first answer again instead of
 * a second reservation. A caller without an attempt of its own still sends a key of its own.
 */
const checkoutPost =
  (address: string, options?: { timeout: number }) =>
  <T = unknown>(body: unknown, idempotencyKey?: string): Promise<ServiceResult<T>> =>
    send<T>(() =>
      apiPost(address, body, {
        ...options,
        headers: { [IDEMPOTENCY_HEADER]: idempotencyKey || newIdempotencyKey() },
      }),
    );

/** A cart that was never created has no lines: nothing is asked for. */
function getCartDetailsRequest<T = unknown>(): Promise<ServiceResult<T | never[]>> {
  const cartHeaderId = SessionStore.getItem<string | number>(SessionStoreKeys.cartHeaderId);
  if (cartHeaderId === null || cartHeaderId === '') {
    const empty: ServiceResponse<never[]> = {
      Status: 200,
      Data: [],
      ErrorMessage: null,
      Code: null,
    };
    return Promise.resolve(empty);
  }
  return send<T>(() => apiGet(CART_DETAIL(pathSegment(cartHeaderId))));
}

export const orderCartMembers = {
  postAddCart: post(ADD_CART),
  getCartRequest: <T = unknown>() => send<T>(() => apiGet(CART)),
  /** Nothing in the app calls this; the cart comes whole from `getCartRequest`. */
  getCartDetailsRequest,
  /** The ids go in the body of the DELETE. */
  deleteCartDetails: <T = unknown>(body: { Id: (string | number)[] }) =>
    send<T>(() => apiDelete(DELETE_CART, { data: body })),

  postCheckoutValidation: post(CHECKOUT_VALIDATION, long),
  postCheckout: checkoutPost(CART_CHECKOUT, long),
  postCheckoutWithoutCart: checkoutPost(CHECKOUT, long),
  postCheckoutWithoutCartV2: checkoutPost(CHECKOUT_CAR_RENTAL_V2, long),
  postCheckoutPackage: checkoutPost(CHECKOUT_PACKAGE),
  postCheckoutExperienceV2: checkoutPost(CHECKOUT_PACKAGE_V2),
  /** An extension is paid for like a checkout: the attempt's key keeps a repeat from adding twice. */
  postExtendDurationCheckout: checkoutPost(EXTEND_DURATION, long),
  postExtendDurationCheckoutV2: checkoutPost(EXTEND_DURATION_V2, long),

  postCartBus: checkoutPost(BUS_CART, long),
  postCheckoutBus: checkoutPost(BUS_CHECKOUT, long),
  /** Paid by card after tokenisation; on the wire the same as `postCheckoutBus`. */
  postCheckoutCcBus: checkoutPost(BUS_CHECKOUT, long),
  /** Bus cart lines are checked out at the car cart's address. */
  postCheckoutCartBus: checkoutPost(CART_CHECKOUT, long),
  postCheckoutBusDp: checkoutPost(BUS_CHECKOUT_FULL_PAYMENT, long),
  postCheckoutBusV2: checkoutPost(CHECKOUT_BUS_RENTAL_V2),
  postCheckoutBusDpV2: checkoutPost(BUS_CHECKOUT_FULL_PAYMENT_V2, long),
};
