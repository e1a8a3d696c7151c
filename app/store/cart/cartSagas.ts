// The cart's workers: load (with the validation that publishes the rows), validation at
// checkout, delete, and opening the checkout. A validation whose request failed counts as
// failed: its message is kept and the cart is shown without passing it.
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import { NavigationService } from '@/navigation/NavigationService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import CartActions from './CartRedux';
import {
  BUS_LABEL,
  cartCard,
  mergeValidationErrors,
  reshapeHeader,
  type CartBusGroup,
  type CartCard,
  type CartHeader,
} from './cartRecords';
import { type Loose, record } from '@/services/http/records';

type PayloadAction = UnknownAction & { payload?: unknown };

export const CART_FETCH_FAILED = 'There was an error while fetching products informations.';
export const VALIDATION_FAILED = 'There was an error while fetching data informations.';
export const VALIDATION_UNDEFINED = 'undefined error';
export const DELETE_FAILED = 'There was an error';

/**
 * A cart_details that is not an array reads as no lines. After reshapeHeader this gives an empty
 * list too, since the lines have moved to CartDetail.
 */
const lines = (header: Loose): Loose[] =>
  Array.isArray(header.cart_details) ? (header.cart_details as Loose[]) : [];

/**
 * Null, undefined, primitives, [] and {} count as empty. A header without lines does not, so
 * fetchCartDetails checks the lines separately.
 */
function isEmptyData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (data && typeof data === 'object') return Object.keys(data).length === 0;
  return true;
}

/** What a failed validation answer says, as the failure value to store. */
function validationFailure(answer: unknown): unknown {
  if (!answer) return VALIDATION_FAILED;
  // An envelope with a blank message falls back to the general text, so the stored failure is not
  // blank.
  if (isErrorEnvelope(answer)) return answer.Error.message || VALIDATION_FAILED;
  const message = record(answer).ErrorMessage;
  // Other values are returned unchanged, so error lists by line reach mergeValidationErrors as an
  // object, not as text.
  return message === null || message === undefined || message === ''
    ? VALIDATION_UNDEFINED
    : message;
}

/** Passed: the backend answered with Data that is not false (an empty answer says nothing). */
const passed = (answer: unknown) => {
  if (!answer || isErrorEnvelope(answer)) return false;
  const data = record(answer).Data;
  // Only false, null and undefined fail: 0, an empty text or an empty object still passes.
  return data !== false && data !== null && data !== undefined;
};

/** Validates the whole car cart and publishes its rows, with the messages of named lines. */
export function* checkoutValidationCart(action: PayloadAction) {
  // The payload is nested: its inner payload is the reshaped header to send, and its data holds
  // the cards to publish.
  const { payload: header, data } = record(action.payload) as {
    payload?: CartHeader;
    data?: CartCard[];
  };
  const cards = Array.isArray(data) ? data : [];
  yield put(CartActions.checkoutValidationLoading());
  try {
    const answer: unknown = yield call(orderService.postCheckoutValidation, header);
    if (passed(answer)) {
      yield put(CartActions.fetchCartDetailsSuccess(cards));
      yield put(CartActions.checkoutValidationSuccess('Success'));
      return;
    }
    const failure = validationFailure(answer);
    yield put(CartActions.checkoutValidationFailure(failure));
    // Error lists put their messages on the named cards, so a priceError with index 1 marks the
    // second card. A text failure marks none and the cards are published as they were.
    yield put(CartActions.fetchCartDetailsSuccess(mergeValidationErrors(cards, failure).cards));
  } catch {
    // The rows are published after a throw too: the load emptied them, and only a fetch success or
    // failure turns cartDetailsIsLoading off.
    yield put(CartActions.checkoutValidationFailure(VALIDATION_FAILED));
    yield put(CartActions.fetchCartDetailsSuccess(cards));
  }
}

/** One bus cart's validation: its own messages go on its own cards. */
function* fetchValidationBus(group: CartBusGroup) {
  try {
    const answer: unknown = yield call(orderService.postCheckoutValidation, group.payload);
    if (passed(answer)) {
      yield put(CartActions.checkoutValidationSuccess('Success'));
      return group;
    }
    const failure = validationFailure(answer);
    yield put(CartActions.checkoutValidationFailure(failure));
    // Returns a new group. An entry's index counts within this group, because each bus cart is
    // validated by its own request.
    return { ...group, data: mergeValidationErrors(group.data, failure).cards };
  } catch {
    // Caught inside the worker because one throwing branch would make the surrounding all effect
    // cancel the others, and no group would be published.
    yield put(CartActions.checkoutValidationFailure(VALIDATION_FAILED));
    return group;
  }
}

export function* checkoutValidationCartBus(groups: CartBusGroup[]) {
  // The requests run in parallel, yet all returns the groups in their original order. The rows are
  // published once, after the slowest answer.
  const checked: CartBusGroup[] = yield all(groups.map((group) => call(fetchValidationBus, group)));
  yield put(CartActions.fetchCartDetailsSuccess(checked));
}

export function* fetchCartDetails() {
  yield put(CartActions.fetchCartDetailsLoading());
  try {
    const answer: unknown = yield call(orderService.getCartRequest);
    if (!answer) {
      yield put(CartActions.fetchCartDetailsFailure(CART_FETCH_FAILED));
      return;
    }
    if (isErrorEnvelope(answer)) {
      yield put(CartActions.fetchCartDetailsFailure(answer.Error));
      return;
    }
    const body = record(answer);
    const data = body.Data;
    if (isEmptyData(data)) {
      // A cart without content takes the failure path, with the backend's message or null when it
      // sent none.
      yield put(CartActions.fetchCartDetailsFailure(body.ErrorMessage ?? null));
      return;
    }
    // The form of Data picks the road: an array of headers becomes bus groups, a single header
    // becomes a car cart.
    if (Array.isArray(data)) {
      const headers = data.map(record) as CartHeader[];
      // The first header needs a line because buID is read from it; later headers without lines
      // are dropped below.
      if (lines(headers[0] ?? {}).length === 0) {
        yield put(CartActions.fetchCartDetailsFailure(body.ErrorMessage ?? null));
        return;
      }
      SessionStore.setItem(
        SessionStoreKeys.buID,
        String(lines(headers[0])[0].BusinessUnitId ?? ''),
      );
      const groups: CartBusGroup[] = headers
        .filter((header) => lines(header).length > 0)
        .map((header) => {
          // The cards have to be made before reshapeHeader removes cart_details. Each card's item
          // is the same line object, so it shows the reshaped fields afterwards.
          const cards = lines(header).map((line) => cartCard(line, true));
          header.busLabel = BUS_LABEL;
          // Id and TotalPrice can still be read after the reshaping, which does not delete them. A
          // TotalPrice of "1500000.50" gives 1500000, and one that cannot be read gives 0.
          return {
            payload: reshapeHeader(header),
            data: cards,
            isBus: true,
            selected: false,
            priceAmount: Number.parseInt(String(header.TotalPrice), 10) || 0,
            id: header.Id,
          };
        });
      yield call(checkoutValidationCartBus, groups);
      return;
    }
    const header = record(data) as CartHeader;
    if (lines(header).length === 0) {
      yield put(CartActions.fetchCartDetailsFailure(body.ErrorMessage ?? null));
      return;
    }
    // Read while the header still has cart_details; after the reshaping there would be no first
    // line to take it from.
    SessionStore.setItem(SessionStoreKeys.buID, String(lines(header)[0].BusinessUnitId ?? ''));
    const cards = lines(header).map((line) => cartCard(line, false));
    reshapeHeader(header);
    // Written after the reshaping, so the stored text is in the checkout detail form. The bus road
    // does not write this key.
    SessionStore.setItem(SessionStoreKeys.cartInfos, JSON.stringify(header));
    // Called directly rather than dispatched, so the load ends only when the rows are published.
    // The worker reads just the payload, not the type.
    yield call(checkoutValidationCart, { type: '', payload: { payload: header, data: cards } });
  } catch {
    yield put(CartActions.fetchCartDetailsFailure(CART_FETCH_FAILED));
  }
}

/** Validation of the chosen lines when the customer checks out. */
export function* checkoutValidation(action: PayloadAction) {
  // Unlike the validation during a load, this one changes only the validation fields and leaves
  // the rows alone.
  yield put(CartActions.checkoutValidationLoading());
  try {
    const answer: unknown = yield call(orderService.postCheckoutValidation, action.payload);
    if (passed(answer)) yield put(CartActions.checkoutValidationSuccess('Success'));
    else yield put(CartActions.checkoutValidationFailure(validationFailure(answer)));
  } catch {
    yield put(CartActions.checkoutValidationFailure(VALIDATION_FAILED));
  }
}

export function* deleteCartDetails(action: PayloadAction) {
  yield put(CartActions.deleteCartDetailsLoading());
  try {
    const answer: unknown = yield call(
      orderService.deleteCartDetails,
      record(action.payload) as { Id: string[] },
    );
    if (!answer) {
      yield put(CartActions.deleteCartDetailsFailure(DELETE_FAILED));
      return;
    }
    if (isErrorEnvelope(answer)) {
      yield put(CartActions.deleteCartDetailsFailure(answer.Error));
      return;
    }
    const data = record(answer).Data;
    // Stricter than passed: 0 and an empty text count as a failed delete as well.
    if (data === undefined || data === null || data === false || data === 0 || data === '') {
      yield put(CartActions.deleteCartDetailsFailure(DELETE_FAILED));
      return;
    }
    // The message is kept as text, so Data such as 1 is stored as "1" and an object as its JSON.
    yield put(
      CartActions.deleteCartDetailsSuccess(typeof data === 'string' ? data : JSON.stringify(data)),
    );
    // The reload catches its own errors, so a failed fetch shows in the cart's fetch fields and
    // does not turn the finished delete into a failure.
    yield call(fetchCartDetails);
  } catch {
    yield put(CartActions.deleteCartDetailsFailure(DELETE_FAILED));
  }
}

export function* navigateToCheckout(action: UnknownAction & { payload?: Loose | null }) {
  // The arrow function keeps navigate a method call on NavigationService; passing the bare method
  // to call would lose its this.
  yield call(() => NavigationService.navigate('CheckoutScreen', { cartItem: action.payload }));
}
