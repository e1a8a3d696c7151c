// Checkouts of bus orders: into the cart, directly, from the cart, the remaining balance after a
// down payment, and by card. Each takes the second backend generation when the V2 switch holds
// for the order's branch.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { analyticConstant } from '@/observability/analytics';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';

import type { RootState } from '../rootState';

import {
  afterCheckoutNavigation,
  afterPaidCheckout,
  toCardThankYou,
  toMyBooking,
  toPaymentInstructions,
} from './afterCheckout';
import { requestKey } from './checkoutBodies';
import { CheckoutFallbackError } from './checkoutRecords';
import {
  checkoutSuccessProperties,
  openCheckoutUrl,
  reportCheckoutResponse,
  track,
  trackPaymentFailed,
} from './checkoutReports';
import CheckoutActions from './CheckoutRedux';
import { BUS_RENTAL_BRANCH_V2, isCheckoutV2 } from './checkoutV2Switch';
import { PAYMENT_METHOD_BANK_TRANSFER } from './paymentKinds';
import { type Loose, record } from '@/services/http/records';

/**
 * The idempotency key travels beside the payload, not inside it, so it never becomes a field of
 * the order body that is posted.
 */
type BusAction = UnknownAction & { payload?: Loose; idempotencyKey?: string };
type Post = (body: unknown, key?: string) => Promise<unknown>;
type Creator = (...args: unknown[]) => UnknownAction;

/** The 2000 ms the bus checkout waits before it moves on, so its success can show. */
export const BUS_NAVIGATION_DELAY_MS = 2000;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Only undefined and null count as no Data. An empty list or object passes, so an answer of `{
 * Data: [] }` is handled as a success.
 */
const hasData = (body: Loose) => body.Data !== undefined && body.Data !== null;
/**
 * The first line speaks for the whole order: with lines of two branches, the second has no say in
 * which generation is used. Without a list the branch is undefined.
 */
const firstDetailBranch = (payload: Loose) =>
  Array.isArray(payload.ReservationDetail)
    ? record(payload.ReservationDetail[0]).BranchId
    : undefined;
const methodIdOf = (body: Loose) => record(body.PaymentMethod).PaymentMethodId;

/**
 * The three action creators that carry one request from spinner to outcome. Passing them as a set
 * lets the shared roads below serve different parts of the slice.
 */
interface Family {
  loading: Creator;
  success: Creator;
  failure: Creator;
}

/**
 * `satisfies` checks that each entry has all three creators while keeping the literal keys, so a
 * misspelt family name fails at compile time.
 */
const families = {
  cart: {
    loading: CheckoutActions.postCartBusLoading,
    success: CheckoutActions.postCartBusSuccess,
    failure: CheckoutActions.postCartBusFailure,
  },
  checkout: {
    loading: CheckoutActions.postCheckoutBusLoading,
    success: CheckoutActions.postCheckoutBusSuccess,
    failure: CheckoutActions.postCheckoutBusFailure,
  },
  cartCheckout: {
    loading: CheckoutActions.postCheckoutCartBusLoading,
    success: CheckoutActions.postCheckoutCartBusSuccess,
    failure: CheckoutActions.postCheckoutCartBusFailure,
  },
  remainder: {
    loading: CheckoutActions.postCheckoutBusDpLoading,
    success: CheckoutActions.postCheckoutBusDpSuccess,
    failure: CheckoutActions.postCheckoutBusDpFailure,
  },
  card: {
    loading: CheckoutActions.postCheckoutCcBusLoading,
    success: CheckoutActions.postCheckoutCcBusSuccess,
    failure: CheckoutActions.postCheckoutCcBusFailure,
  },
} satisfies Record<string, Family>;

/**
 * The request key is made from the attempt's key and the very body that is posted, so both must be
 * handed on unchanged. The answer is typed unknown, which forces callers to test it before use.
 */
function* post(postTo: Post, body: Loose, attemptKey: unknown) {
  const answer: unknown = yield call(postTo, body, requestKey(attemptKey, body));
  return answer;
}

/** Announces the family's request; true when the branch takes the second generation. */
function* announced(family: Family, branchId: unknown) {
  // The switch is read once, before the request. A change of the setting while the answer is
  // pending cannot move a running checkout to the other generation.
  const state: RootState = yield select();
  const v2 = isCheckoutV2(state, BUS_RENTAL_BRANCH_V2, branchId);
  yield put(family.loading());
  return v2;
}

/**
 * Takes a callback so that the destination is settled by the caller while the wait stays the same.
 * Run through `spawn`, it is detached: the worker can end without waiting for it.
 */
function* later(lead: () => void) {
  yield delay(BUS_NAVIGATION_DELAY_MS);
  lead();
}

/** The V2 road of every bus worker: the failure, or the success and where it leads. */
function* busV2(
  family: Family,
  postTo: Post,
  body: Loose,
  attemptKey: unknown,
  lead: (data: Loose) => Generator | void,
) {
  // The `try` covers `lead` as well as the request, so `lead` must not throw: an exception there
  // would put a failure after the success already stored.
  try {
    const answer: unknown = yield* post(postTo, body, attemptKey);
    const record_ = record(answer);
    // The error test comes before the Data test, so an error record that also carries Data still
    // ends as a failure.
    if (isErrorEnvelope(answer)) {
      yield put(family.failure(answer));
    } else if (hasData(record_)) {
      yield put(family.success(record_.Data));
      // `lead` may be a plain function, which has done its work on return, or a generator
      // function, whose body has not started yet. Only the generator is delegated to; without
      // `yield*` its effects would never run.
      const more = lead(record(record_.Data));
      if (more) yield* more;
    } else {
      // The fallback stands in only for a null or undefined answer. Any other answer without Data
      // is stored as it came.
      yield put(family.failure(answer ?? CheckoutFallbackError));
    }
  } catch {
    yield put(family.failure());
  }
}

/**
 * Leads on at once, without the wait of `later`. The V2 Data is read by the key `reservationId`,
 * with a small first letter.
 */
function nowTo(data: Loose) {
  afterCheckoutNavigation({ reservationId: data.reservationId });
}

/**
 * The V1 roads share their tests: no record, an error record, Data, a message. `onData` leads
 * on from a success, `onMessage` chooses the failure value of a message.
 */
function* busV1(
  family: Family,
  postTo: Post,
  body: Loose,
  attemptKey: unknown,
  onData: (data: Loose) => Generator,
  report?: string,
  onMessage: (answer: Loose) => unknown = (answer) => answer,
) {
  // Unlike `busV2`, this road does not put the success itself: `onData` must do so, which lets
  // each worker place it before or after its other steps.
  try {
    const answer: unknown = yield* post(postTo, body, attemptKey);
    const found = record(answer);
    // An empty answer returns here, before the report at the end, so it sends no response event. A
    // thrown error skips the report in the same way.
    if (!answer) {
      yield put(family.failure(CheckoutFallbackError));
      return;
    }
    if (isErrorEnvelope(answer)) {
      yield put(family.failure(answer));
    } else if (hasData(found)) {
      // The image comes from the request, not the answer. It is spread last, so it replaces an
      // `image` in Data, and it is null when the order had none.
      const data = { ...record(found.Data), image: body.image ?? null };
      yield* onData(data);
    } else if (hasText(found.ErrorMessage)) {
      yield put(family.failure(onMessage(found)));
    } else {
      yield put(family.failure(CheckoutFallbackError));
    }
    // Reached after a success as well as after a refusal, so the event itself has to tell the two
    // apart from the answer.
    if (report) reportCheckoutResponse(report, answer);
  } catch {
    yield put(family.failure(CheckoutFallbackError));
  }
}

/**
 * The two generations end differently. V2 posts to the general bus checkout and leads on with the
 * reservation; V1 only stores the cart answer, leaving the customer where they are, and sends no
 * response event.
 */
export function* postCartBus(action: BusAction) {
  const payload = record(action.payload);
  const family = families.cart;
  const v2: boolean = yield* announced(family, firstDetailBranch(payload));
  if (v2) {
    yield* busV2(family, orderService.postCheckoutBusV2, payload, action.idempotencyKey, nowTo);
    return;
  }
  yield* busV1(family, orderService.postCartBus, payload, action.idempotencyKey, function* (data) {
    yield put(family.success(data));
  });
}

export function* postCheckoutBus(action: BusAction) {
  const payload = record(action.payload);
  const family = families.checkout;
  const v2: boolean = yield* announced(family, firstDetailBranch(payload));
  if (v2) {
    yield* busV2(
      family,
      orderService.postCheckoutBusV2,
      payload,
      action.idempotencyKey,
      function* (data) {
        // The timer is not cancelled with the worker: once booked, the customer moves on.
        yield spawn(later, () => afterCheckoutNavigation({ reservationId: data.reservationId }));
      },
    );
    return;
  }
  // `onMessage` changes only the failure value. An answer of `{ Status: 200, ErrorMessage: 'Full'
  // }` is stored as `{ Error: { status: 404, message: 'Full' } }`, while the response event still
  // receives the untouched answer.
  yield* busV1(
    family,
    orderService.postCheckoutBus,
    payload,
    action.idempotencyKey,
    function* (data) {
      // The success is stored before anything opens or navigates, so the next screen finds the
      // booking in the slice.
      yield put(family.success(data));
      track('checkout-success', checkoutSuccessProperties(payload));
      openCheckoutUrl(data);
      // A bank transfer goes straight to its instructions, because the customer still has to pay.
      // Other methods stay for the 2000 ms and then reach the bookings.
      if (methodIdOf(payload) === PAYMENT_METHOD_BANK_TRANSFER) {
        toPaymentInstructions(data, { isBus: true });
      } else {
        yield spawn(later, toMyBooking);
      }
    },
    analyticConstant.BusRentalCheckoutResponse,
    // A refusal sent with status 200 is reported as not found.
    (answer) =>
      answer.Status === 200 ? { Error: { status: 404, message: answer.ErrorMessage } } : answer,
  );
}

export function* postCheckoutCartBus(action: BusAction) {
  const payload = record(action.payload);
  // A cart payload names no branch: the decision rests on a missing one (V1).
  const family = families.cartCheckout;
  const v2: boolean = yield* announced(family, firstDetailBranch(payload));
  if (v2) {
    yield* busV2(family, orderService.postCheckoutBusV2, payload, action.idempotencyKey, nowTo);
    return;
  }
  // Success is stored and reported, but nothing navigates from here on V1.
  yield* busV1(
    family,
    orderService.postCheckoutCartBus,
    payload,
    action.idempotencyKey,
    function* (data) {
      yield put(family.success(data));
    },
    analyticConstant.BusRentalCheckoutResponse,
  );
}

/**
 * Shared by both generations, so the remaining balance leads to the same screens on either road.
 * It returns nothing, which `busV2` takes as no further steps.
 */
function remainderLead(payload: Loose, data: Loose) {
  if (methodIdOf(payload) === PAYMENT_METHOD_BANK_TRANSFER) {
    toPaymentInstructions(data, { isBus: true });
  } else {
    toMyBooking();
  }
}

export function* postCheckoutBusDp(action: BusAction) {
  const payload = record(action.payload);
  const family = families.remainder;
  // The branch is read from the top of the payload here, not from the first reservation line as
  // for a new order.
  const v2: boolean = yield* announced(family, payload.BranchId);
  if (v2) {
    yield* busV2(family, orderService.postCheckoutBusDpV2, payload, action.idempotencyKey, (data) =>
      remainderLead(payload, data),
    );
    return;
  }
  yield* busV1(
    family,
    orderService.postCheckoutBusDp,
    payload,
    action.idempotencyKey,
    function* (data) {
      // The checkout URL is opened before the success is put, the reverse of the order in
      // `postCheckoutBus`.
      openCheckoutUrl(data);
      yield put(family.success(data));
      remainderLead(payload, data);
    },
    analyticConstant.CarRentalCheckoutResponse,
  );
}

/**
 * The payload is wrapped: the outer record chooses the road and the inner one is the order body.
 * Only the inner record is posted, so the flag and the outer branch stay out of the request.
 */
export function* postCheckoutCcBus(action: BusAction) {
  const outer = record(action.payload);
  const inner = record(outer.payload);
  // Strictly true is required; a missing flag or the text 'true' counts as a new order. When set,
  // the payment goes to the remaining-balance endpoints in both generations, and the branch comes
  // from the outer record.
  const fullPayment = outer.isBusFullPayment === true;
  const family = families.card;
  const v2: boolean = yield* announced(
    family,
    fullPayment ? outer.BranchId : firstDetailBranch(inner),
  );
  if (v2) {
    yield* busV2(
      family,
      fullPayment ? orderService.postCheckoutBusDpV2 : orderService.postCheckoutBusV2,
      inner,
      action.idempotencyKey,
      (data) => {
        if (fullPayment) toCardThankYou();
        else afterCheckoutNavigation({ reservationId: data.reservationId });
      },
    );
    return;
  }
  try {
    const answer: unknown = yield* post(
      fullPayment ? orderService.postCheckoutBusDp : orderService.postCheckoutCcBus,
      inner,
      action.idempotencyKey,
    );
    const found = record(answer);
    if (!answer) {
      // Only the empty answer is tracked as a failed payment here. The other refusals reach
      // analytics through the response report below, and a thrown error through neither.
      trackPaymentFailed('Something went wrong, please try again.', 500);
      yield put(family.failure(CheckoutFallbackError));
      return;
    }
    if (isErrorEnvelope(answer)) {
      yield put(family.failure(answer));
    } else if (hasData(found)) {
      const data = { ...record(found.Data), image: inner.image ?? null };
      // Stored first, so that `afterPaidCheckout` leads on from a slice that already holds the
      // paid booking.
      yield put(family.success(data));
      afterPaidCheckout(methodIdOf(inner), data);
    } else {
      // An answer with a message is kept whole, with no change to 404 even when its status is 200.
      yield put(family.failure(hasText(found.ErrorMessage) ? answer : CheckoutFallbackError));
    }
    reportCheckoutResponse(analyticConstant.CarRentalCheckoutResponse, answer);
  } catch {
    yield put(family.failure(CheckoutFallbackError));
  }
}
