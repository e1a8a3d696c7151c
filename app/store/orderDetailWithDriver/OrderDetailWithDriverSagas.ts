// Workers of the order pages: the with-driver extras, the re-query of the chosen car, the month
// prices, add to cart (also used by the airport order) and the jump home.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { SERVICE_ID_WITH_DRIVER } from '@/config/codeTables';
import { NavigationService } from '@/navigation/NavigationService';
import { orderService } from '@/services/api/orderService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { NO_ANSWER } from '../carList/CarListSagas';
import type { StockOffer } from '../carList/stockOffer';

import { requeryCarDetail, type CarDetailRequest } from './carDetailRequery';
import OrderDetailWithDriverActions from './OrderDetailWithDriverRedux';
import {
  discountedDays,
  discountEntryOf,
  extraEntryOf,
  wholeNumber,
  type ExtrasElement,
  type ReservationExtra,
} from './reservationExtras';

export const ADD_CART_SUCCESS = 'Success adding to cart';
export const PRICE_NOT_FOUND = 'Price Not found';

export interface ExtrasRequest {
  payload: Record<string, string | undefined>;
  item: StockOffer;
  startDate: unknown;
  endDate: unknown;
  selectedHour: string;
  duration: string | number;
}

/**
 * One answer feeds two things: the out-of-town and overnight prices, kept as plain numbers, and
 * the list of extras the customer can pick. The rest of the request is not sent; it serves to
 * build the list and the discount entry here.
 */
export function* fetchExtras(action: UnknownAction & { payload?: ExtrasRequest }) {
  const request = action.payload;
  yield put(OrderDetailWithDriverActions.fetchExtrasLoading());
  // The service method is passed without its object, so redux-saga runs it with no `this`.
  const answer: ServiceResult<ExtrasElement[]> = yield call(
    orderService.getExtrasRequest,
    (request?.payload ?? {}) as Record<string, string>,
  );
  // Leaves before the three change actions below, so this worker does not overwrite the prices and
  // the list when no answer came.
  if (!answer) {
    yield put(OrderDetailWithDriverActions.fetchExtrasFailure(NO_ANSWER));
    return;
  }
  let outOfTown = 0;
  let overNight = 0;
  const list: ReservationExtra[] = [];
  const data = isErrorEnvelope(answer) ? undefined : answer.Data;
  // A refusal or a Data that is not an array loops over nothing, which leaves both prices at 0 and
  // the list empty.
  for (const element of Array.isArray(data) ? data : []) {
    if (element?.extras?.IsDisplay !== '1') continue;
    // The two prices are taken from a displayed extra whatever its Status, while the list below
    // also asks for Status '1'. If a name comes twice, the later element sets the price.
    if (element.extras.Name === 'Out Of Town') outOfTown = wholeNumber(element.Price);
    if (element.extras.Name === 'Over Night') overNight = wholeNumber(element.Price);
    if (element.Status === '1') list.push(extraEntryOf(element, request?.item));
  }
  const offer = request?.item;
  // An empty array still gets the discount entry, since it is a valid answer; a refused one does
  // not. The entry is added even when no day falls in the window, with a total of zero.
  if (Array.isArray(data) && offer?.discountedPrice) {
    // The hour is read from the leading digits, so '20:00' with a duration of 4 gives 24 and
    // counts as past midnight, while '10:00' with 12 gives 22 and does not.
    const pastMidnight = wholeNumber(request?.selectedHour) + wholeNumber(request?.duration) >= 24;
    const days = discountedDays(
      request?.startDate,
      request?.endDate,
      offer.discountStart,
      offer.discountEnd,
      pastMidnight,
    );
    list.push(discountEntryOf(offer, days));
  }
  // These three go out before the success or failure below, so whatever reacts to the outcome
  // finds the new prices and list already sent.
  yield put(OrderDetailWithDriverActions.changeOverNightPrice(overNight));
  yield put(OrderDetailWithDriverActions.changeOutOfTownPrice(outOfTown));
  yield put(OrderDetailWithDriverActions.changeAdditionalItems(list));
  // A refused request leaves the same empty list, and says that it failed.
  if (isErrorEnvelope(answer)) {
    yield put(OrderDetailWithDriverActions.fetchExtrasFailure(answer.Error.message));
    return;
  }
  yield put(OrderDetailWithDriverActions.fetchExtrasSuccess(list));
}

/**
 * withDriver makes the shared re-query put the chosen duration on the offer and send the
 * transmission flag without a default.
 */
export function* getCarDetail(action: UnknownAction & { payload?: CarDetailRequest }) {
  yield* requeryCarDetail(action, {
    loading: OrderDetailWithDriverActions.getCarDetailLoading,
    success: OrderDetailWithDriverActions.getCarDetailSuccess,
    failure: OrderDetailWithDriverActions.getCarDetailFailure,
    productServiceId: SERVICE_ID_WITH_DRIVER,
    withDriver: true,
  });
}

export function* getCalendarPrice(
  action: UnknownAction & {
    payload?: { PriceProductRetailId?: string; Month?: string; Year?: number };
  },
) {
  yield put(OrderDetailWithDriverActions.getCalendarPriceLoading());
  const answer: ServiceResult<unknown[]> = yield call(
    orderService.getPriceCarRentalMonthly,
    (action.payload ?? {}) as never,
  );
  if (!answer) {
    yield put(OrderDetailWithDriverActions.getCalendarPriceFailure(NO_ANSWER));
    return;
  }
  if (isErrorEnvelope(answer)) {
    yield put(OrderDetailWithDriverActions.getCalendarPriceFailure(answer.Error.message));
    return;
  }
  // The first record alone is kept. An empty list, or Data of another shape, falls through to the
  // alert and the failure below.
  if (Array.isArray(answer.Data) && answer.Data.length > 0) {
    yield put(OrderDetailWithDriverActions.getCalendarPriceSuccess(answer.Data[0]));
    return;
  }
  showAlert(PRICE_NOT_FOUND);
  yield put(OrderDetailWithDriverActions.getCalendarPriceFailure(PRICE_NOT_FOUND));
}

/**
 * The status must be a number: the text '200' is refused, 299 passes and 300 does not.
 */
const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;

/** Success is the answer's status; a missing message never counts as one. */
export function* addCart(action: UnknownAction & { payload?: Record<string, unknown> }) {
  yield put(OrderDetailWithDriverActions.addCartLoading());
  const answer: ServiceResult<{ CartHeaderId?: string | number }> = yield call(
    orderService.postAddCart,
    action.payload ?? {},
  );
  if (!answer) {
    yield put(OrderDetailWithDriverActions.addCartFailure(NO_ANSWER));
    return;
  }
  if (isErrorEnvelope(answer)) {
    yield put(OrderDetailWithDriverActions.addCartFailure(answer.Error.message));
    // An error envelope is also shown as an alert; the no-answer and refused-line branches put
    // just the failure.
    showAlert(answer.Error.message);
    return;
  }
  // A message of the backend's refuses the line, even under a 2xx status; a status that is not
  // a success without one is refused with the general text.
  const refusal =
    typeof answer.ErrorMessage === 'string' && answer.ErrorMessage !== ''
      ? answer.ErrorMessage
      : null;
  if (refusal !== null || !isSuccessStatus(answer.Status)) {
    yield put(OrderDetailWithDriverActions.addCartFailure(refusal ?? fallbackMessage));
    return;
  }
  const cartHeaderId = answer.Data?.CartHeaderId;
  // Compared with undefined and null, not by truthiness, so an id of 0 is stored too, as text.
  // Without an id in the answer, the stored one stays as it was.
  if (cartHeaderId !== undefined && cartHeaderId !== null) {
    SessionStore.setItem(SessionStoreKeys.cartHeaderId, String(cartHeaderId));
  }
  yield put(OrderDetailWithDriverActions.addCartSuccess(ADD_CART_SUCCESS));
}

/** Back to the home container alone; the stack has no route named "Cart" to add after it. */
export function* navigateHome() {
  // The pair form of call binds `this` to NavigationService, which a bare method reference would
  // lose.
  yield call([NavigationService, NavigationService.navigateAndReset], 'Home');
}
