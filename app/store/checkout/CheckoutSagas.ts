// Checkouts of car-rental, airport-transfer and travel-package orders: through the cart (always
// the first backend generation) or directly (the second when the V2 switch holds), with or
// without a card. Every request carries its attempt's idempotency key, so a repeated press or
// a retry after a lost answer is booked once.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { customTrace, perfConstants } from '@/observability/performanceTrace';
import type { PerformanceTrace } from '@/platform/performance/types';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';

import type { RootState } from '../rootState';

import {
  afterCheckoutNavigation,
  afterPaidCheckout,
  toCardThankYou,
  toMainScreen,
  toMyBooking,
  toPaymentInstructions,
} from './afterCheckout';
import { requestKey } from './checkoutBodies';
import { CheckoutFallbackError } from './checkoutRecords';
import {
  carResponseEvent,
  checkoutSuccessProperties,
  openCheckoutUrl,
  reportCheckoutResponse,
  track,
  trackPaymentFailed,
} from './checkoutReports';
import CheckoutActions from './CheckoutRedux';
import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from './checkoutV2Switch';
import { PAYMENT_METHOD_BANK_TRANSFER } from './paymentKinds';
import { type Loose, record } from '@/services/http/records';

export {
  postCartBus,
  postCheckoutBus,
  postCheckoutBusDp,
  postCheckoutCartBus,
  postCheckoutCcBus,
} from './BusCheckoutSagas';
export {
  checkVoucher,
  fetchLeaseAgreement,
  getTermConditionCheckout,
  linkingZoruzUda,
  postListPromoEligible,
  postListPromoEligibleBusinessAccount,
} from './checkoutExtrasSagas';

/**
 * Both fields are optional, so a worker has to cope with an action that lacks either. The key
 * belongs to the attempt: a repeat dispatched with the same key and body counts as the same
 * checkout.
 */
export type CheckoutAction = UnknownAction & { payload?: Loose; idempotencyKey?: string };
/**
 * The service functions are picked as plain values and called without their object, so one that
 * relied on `this` would break here.
 */
type Post = (body: unknown, key?: string) => Promise<unknown>;

/**
 * An empty string counts as no message, so such an answer goes on to the later branches and
 * usually ends in the general fallback error.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const paymentMethodIdOf = (payload: Loose): unknown =>
  record(payload.PaymentMethod).PaymentMethodId;

/** The package address only for a payload that says exactly `isPackage: true`. */
const v1Post = (payload: Loose): Post =>
  payload.isPackage === true ? orderService.postCheckoutPackage : orderService.postCheckout;
/**
 * Package orders use the same address here as through the cart; only the other orders have a
 * separate direct one. The comparison is strict, so the text 'true' is not taken as a package.
 */
const v1DirectPost = (payload: Loose): Post =>
  payload.isPackage === true
    ? orderService.postCheckoutPackage
    : orderService.postCheckoutWithoutCart;
const v2DirectPost = (payload: Loose): Post =>
  payload.isPackage === true
    ? orderService.postCheckoutExperienceV2
    : orderService.postCheckoutWithoutCartV2;

/** Posts the body and yields the record (the body or the error record). */
export function* send(post: Post, action: CheckoutAction) {
  // The payload is posted as it was given, and only a missing one becomes an empty object. A post
  // that throws is not caught here; the calling worker's `catch` turns it into a failure action.
  const body = action.payload ?? {};
  // The key is derived from the attempt's key and from the same body that is posted, so the two
  // have to stay in step.
  const answer: unknown = yield call(post, body, requestKey(action.idempotencyKey, body));
  return answer;
}

/**
 * The payload's image is written last and replaces one in the answer. If the payload has none the
 * result is null, even when the answer had an image.
 */
const withImage = (data: unknown, payload: Loose): Loose => ({
  ...record(data),
  image: payload.image ?? null,
});

/**
 * Only the number 506 is kept for tracking: 404, undefined and the text '506' are all reported as
 * 500.
 */
const errorStatus = (status: unknown) => (status === 506 ? 506 : 500);

/**
 * Accepts null, so callers need not check whether a trace was started. The pair passed to `call`
 * keeps `trace` as `this` inside `stop`.
 */
function* stopTrace(trace: PerformanceTrace | null) {
  if (trace) yield call([trace, trace.stop]);
}

/**
 * The cart checkout without a card, and the one worker here that is timed. An answer is tried as
 * an error envelope, then as data, then as an error text, and what fits none of these gives the
 * fallback error, so the loading state ends in either a success or a failure.
 */
export function* postCheckout(action: CheckoutAction) {
  const payload = record(action.payload);
  yield put(CheckoutActions.postCheckoutLoading());
  // Declared outside the `try` so that the `catch` can still stop a trace whose post threw.
  let trace: PerformanceTrace | null = null;
  try {
    trace = yield call(customTrace, perfConstants.POST_CHECKOUT_PERF);
    const answer: unknown = yield* send(v1Post(payload), action);
    yield* stopTrace(trace);
    // Forgotten once stopped, so an exception in a later step does not stop the same trace again
    // in the `catch`.
    trace = null;
    const body = record(answer);
    if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.postCheckoutFailure(answer.Error));
    } else if (body.Data !== undefined && body.Data !== null) {
      track('checkout-success', checkoutSuccessProperties(payload));
      openCheckoutUrl(body.Data);
      const data = withImage(body.Data, payload);
      // Both successes carry the same record, so a screen watching either the cart or the direct
      // message sees the booking. They are put before navigating, so the next screen finds them in
      // the store.
      yield put(CheckoutActions.postCheckoutSuccess(data));
      yield put(CheckoutActions.postCheckoutWithoutCartSuccess(data));
      if (paymentMethodIdOf(payload) === PAYMENT_METHOD_BANK_TRANSFER) toPaymentInstructions(data);
      else toMyBooking();
    } else if (hasText(body.ErrorMessage)) {
      trackPaymentFailed(body.ErrorMessage, 500);
      // A 506 keeps the whole answer, while other statuses keep only the text: `{ Status: 400,
      // ErrorMessage: 'Full' }` is stored as 'Full'.
      yield put(
        CheckoutActions.postCheckoutFailure(body.Status === 506 ? answer : body.ErrorMessage),
      );
    } else {
      yield put(CheckoutActions.postCheckoutFailure(CheckoutFallbackError));
    }
    // Placed after the branches, so it reports refused checkouts as well as successful ones. A
    // post that throws goes to the `catch` and is not reported here.
    reportCheckoutResponse(carResponseEvent(payload), answer);
  } catch {
    yield* stopTrace(trace);
    yield put(CheckoutActions.postCheckoutFailure(CheckoutFallbackError));
  }
}

/**
 * The card variant shares the cart's loading and outcome actions, but puts only the cart success
 * and leads to the card thank-you page. Unlike `postCheckout`, it stores the whole error envelope
 * or answer as the failure.
 */
export function* postCheckoutCC(action: CheckoutAction) {
  const payload = record(action.payload);
  yield put(CheckoutActions.postCheckoutLoading());
  try {
    const answer: unknown = yield* send(v1Post(payload), action);
    const body = record(answer);
    if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.postCheckoutFailure(answer));
    } else if (body.Data !== undefined && body.Data !== null) {
      track('checkout-success', checkoutSuccessProperties(payload));
      yield put(CheckoutActions.postCheckoutSuccess(withImage(body.Data, payload)));
      toCardThankYou();
    } else if (hasText(body.ErrorMessage)) {
      trackPaymentFailed(body.ErrorMessage, errorStatus(body.Status));
      yield put(CheckoutActions.postCheckoutFailure(answer));
    } else {
      yield put(CheckoutActions.postCheckoutFailure(CheckoutFallbackError));
    }
    reportCheckoutResponse(carResponseEvent(payload), answer);
  } catch {
    yield put(CheckoutActions.postCheckoutFailure(CheckoutFallbackError));
  }
}

/** The second generation: the reservation id only, then the unit-checking page. */
function* directV2(action: CheckoutAction) {
  const payload = record(action.payload);
  try {
    const answer: unknown = yield* send(v2DirectPost(payload), action);
    const body = record(answer);
    if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer));
    } else if (body.Data !== undefined && body.Data !== null) {
      // The data is stored without the payload's image, and no cart success is put beside it.
      yield put(CheckoutActions.postCheckoutWithoutCartSuccess(body.Data));
      afterCheckoutNavigation({ reservationId: record(body.Data).reservationId });
    } else {
      // An answer without data is stored whole, along with any error text it holds; the fallback
      // replaces only null or undefined.
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer ?? CheckoutFallbackError));
    }
  } catch (error) {
    // Keeps the thrown value itself as the failure, where the first-generation workers store the
    // fallback error.
    yield put(CheckoutActions.postCheckoutWithoutCartFailure(error));
  }
}

/**
 * Reads the state at the moment of checkout, so a remote configuration that arrived earlier in the
 * session already counts.
 */
function* usesV2(payload: Loose) {
  const state: RootState = yield select();
  return isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, payload.BranchId);
}

/** Announces the direct checkout; where its branch has the second generation, sends it there. */
function* sentAsV2(action: CheckoutAction, loading: UnknownAction) {
  // Decided before the loading action is put, and decided once, so a configuration change during
  // the request cannot move the order to the other generation.
  const v2: boolean = yield* usesV2(record(action.payload));
  yield put(loading);
  if (v2) yield* directV2(action);
  // True means that the second generation has dealt with the checkout, even if it failed, because
  // `directV2` turns its own errors into failures. The caller must then stop; going on would post
  // the order a second time.
  return v2;
}

/**
 * The direct checkout without a card. Beyond what the cart version does, it tracks how the payment
 * ended under a service name taken from the active filter tab.
 */
export function* postCheckoutWithoutCart(action: CheckoutAction) {
  const payload = record(action.payload);
  if (yield* sentAsV2(action, CheckoutActions.postCheckoutWithoutCartLoading())) return;
  try {
    const state: RootState = yield select();
    const activeTab = (state as unknown as { filter?: { activeTab?: unknown } }).filter?.activeTab;
    // Tab 0 or no tab at all counts as with driver; tab 1, for example, counts as self drive.
    const serviceName =
      activeTab !== undefined && activeTab !== 0
        ? 'Car Rental - Self Drive'
        : 'Car Rental - With Driver';
    // Keeps the two failure events together, so each branch that calls it reports the same status
    // and service name to both.
    const failed = (message: string, status: number) => {
      trackPaymentFailed(message, status, { service_name: serviceName });
      track('duration-payment', { status: 'failed', service_name: serviceName });
    };
    const answer: unknown = yield* send(v1DirectPost(payload), action);
    const body = record(answer);
    // A null or otherwise empty answer ends here, with its own tracked message and without the
    // response report at the end.
    if (!answer) {
      failed('Something went wrong, please try again.', 500);
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(CheckoutFallbackError));
      return;
    }
    // The envelope is ruled out first, so an error that also carries data is not taken for a
    // booking.
    if (!isErrorEnvelope(answer) && body.Data !== undefined && body.Data !== null) {
      track('checkout-success', checkoutSuccessProperties(payload));
      track('duration-payment', { status: 'success', service_name: serviceName });
      openCheckoutUrl(body.Data);
      const data = withImage(body.Data, payload);
      yield put(CheckoutActions.postCheckoutSuccess(data));
      yield put(CheckoutActions.postCheckoutWithoutCartSuccess(data));
      // The main screen comes first so that the transfer instructions open over it. Other payment
      // methods stay on the main screen.
      toMainScreen();
      if (paymentMethodIdOf(payload) === PAYMENT_METHOD_BANK_TRANSFER) toPaymentInstructions(data);
    } else if (hasText(body.ErrorMessage)) {
      failed(body.ErrorMessage, errorStatus(body.Status));
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer));
    } else if (isErrorEnvelope(answer)) {
      // Reached by envelopes without a top-level error text, since the branch above takes those
      // that have one. An envelope status of 401 is tracked as 500.
      failed(answer.Error.message, errorStatus(answer.Error.status));
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer));
    } else {
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(CheckoutFallbackError));
    }
    reportCheckoutResponse(carResponseEvent(payload), answer);
  } catch {
    yield put(CheckoutActions.postCheckoutWithoutCartFailure(CheckoutFallbackError));
  }
}

/**
 * The direct checkout with a card. Its loading action raises the card's own flag, but its outcomes
 * are those of the direct checkout, which lower that flag as well.
 */
export function* postCheckoutWithoutCartCC(action: CheckoutAction) {
  const payload = record(action.payload);
  if (yield* sentAsV2(action, CheckoutActions.postCheckoutWithoutCartCCLoading())) return;
  try {
    const answer: unknown = yield* send(v1DirectPost(payload), action);
    const body = record(answer);
    if (isErrorEnvelope(answer)) {
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer));
    } else if (body.Data !== undefined && body.Data !== null) {
      track('checkout-success', checkoutSuccessProperties(payload));
      const data = withImage(body.Data, payload);
      yield put(CheckoutActions.postCheckoutWithoutCartSuccess(data));
      // Runs after the success is stored, and picks the next screen from the payment method in the
      // payload, not from anything in the answer.
      afterPaidCheckout(paymentMethodIdOf(payload), data);
    } else if (hasText(body.ErrorMessage)) {
      trackPaymentFailed(body.ErrorMessage, 500);
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(answer));
    } else {
      yield put(CheckoutActions.postCheckoutWithoutCartFailure(CheckoutFallbackError));
    }
    reportCheckoutResponse(carResponseEvent(payload), answer);
  } catch {
    // Whatever was thrown is dropped for the fallback error, so the screen receives a known
    // failure and the spinners stop.
    yield put(CheckoutActions.postCheckoutWithoutCartFailure(CheckoutFallbackError));
  }
}
