// Workers of the self-drive order page: its extras (with the window discount or the price's
// promotion) and the re-query of the chosen car after an edited search.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { SERVICE_ID_SELF_DRIVE } from '@/config/codeTables';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { NO_ANSWER } from '../carList/CarListSagas';
import type { StockOffer } from '../carList/stockOffer';
import { requeryCarDetail, type CarDetailRequest } from '../orderDetailWithDriver/carDetailRequery';
import {
  discountedDays,
  discountEntryOf,
  extraEntryOf,
  nominalListOf,
  wholeNumber,
  type ExtrasElement,
  type ReservationExtra,
} from '../orderDetailWithDriver/reservationExtras';

import OrderDetailSelfDriveActions from './OrderDetailSelfDriveRedux';

/**
 * What the page passes in: payload is the text of the extras query, item the chosen offer, and the
 * dates bound the rental for counting discounted days.
 */
export interface SelfDriveExtrasRequest {
  payload: Record<string, string | undefined>;
  item: StockOffer;
  startDate: unknown;
  endDate: unknown;
  selectedHour: string;
  /**
   * Receives the order's amount with the window discount taken off. Like its Temp twin, it is
   * called just when the answer is a list and the offer has a special price.
   */
  changeTotalAmount?: (amount: number) => void;
  /**
   * Receives the amount before the discount.
   */
  changeTotalAmountTemp?: (amount: number) => void;
}

/**
 * Rejects NaN and the infinities, which typeof alone would let through into the sums.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The price's promotion as an entry, when the offer carries the special price it deducts;
 * without one the amount is unknown, so no entry is made rather than one of NaN.
 */
function promotionEntryOf(offer: StockOffer | undefined, days: number): ReservationExtra[] {
  const name = offer?.priceInformation?.PriceDiscount?.category_name;
  if (!name || !isNumber(offer?.priceAmount) || !isNumber(offer?.discountedPrice)) return [];
  // A price of 500000 with a special price of 450000 over 3 days gives a value of 50000 and a
  // total of -150000; the total is negative because it is a deduction.
  const value = offer.priceAmount - offer.discountedPrice;
  return [
    {
      name: String(name),
      value,
      unit: 'Item',
      count: 1,
      total: value * -1 * days,
      type: 'discount',
      stockType: '0',
      availability: 0,
    },
  ];
}

export function* fetchExtrasSelfDrive(
  action: UnknownAction & { payload?: SelfDriveExtrasRequest },
) {
  const request = action.payload;
  const offer = request?.item;
  const days = wholeNumber(offer?.duration);
  yield put(OrderDetailSelfDriveActions.fetchExtrasSelfDriveLoading());
  const answer: ServiceResult<ExtrasElement[]> = yield call(
    orderService.getExtrasRequest,
    (request?.payload ?? {}) as Record<string, string>,
  );
  // Ends before changeAdditionalItems, so the items chosen earlier survive when no answer came.
  if (!answer) {
    yield put(OrderDetailSelfDriveActions.fetchExtrasSelfDriveFailure(NO_ANSWER));
    return;
  }
  // An error record counts as having no list, which sends it to the promotion branch below; the
  // failure itself is reported at the end.
  const data = isErrorEnvelope(answer) ? undefined : answer.Data;
  let list: ReservationExtra[] = [];
  if (Array.isArray(data)) {
    for (const element of data) {
      // IsDisplay and Status are texts, so the number 1 would not pass either test.
      if (element?.extras?.IsDisplay !== '1') continue;
      const nominalList = nominalListOf(element);
      element.nominalList = nominalList;
      // The fields after the spread override those of extraEntryOf. isToggle is added just for an
      // extra that has nominal amounts to choose from.
      const entry: ReservationExtra = {
        ...extraEntryOf(element, offer),
        duration: days,
        ...(nominalList.length > 0 ? { isToggle: false } : {}),
      };
      if (element.Status === '1') list.push(entry);
      // Done after the entry is built, so extraEntryOf still sees the null price.
      if (element.Price === null) element.Price = 0;
    }
    if (offer?.discountedPrice) {
      const discounted = discountedDays(
        request?.startDate,
        request?.endDate,
        offer.discountStart,
        offer.discountEnd,
        true,
      );
      list.push(discountEntryOf(offer, discounted, days));
      const whole = wholeNumber(offer.priceAmount) * days;
      const perDay = wholeNumber(offer.discountVal);
      // With a price of 300000 a day for 3 days, whole is 900000; a discount of 50000 on 2 of
      // those days reports 800000. A discount of zero or less leaves the whole amount.
      request?.changeTotalAmount?.(perDay > 0 ? whole - perDay * discounted : whole);
      request?.changeTotalAmountTemp?.(whole);
    }
  } else {
    list = promotionEntryOf(offer, days);
  }
  // Numbered after the filtering and the discount, so the index matches the position in the final
  // list.
  const numbered = list.map((entry, index) => ({ ...entry, index }));
  // Comes before both endings, so an error record still leaves the promotion entry in
  // additionalItems. The with-driver slice takes this action too.
  yield put(OrderDetailSelfDriveActions.changeAdditionalItems(numbered));
  if (isErrorEnvelope(answer)) {
    yield put(OrderDetailSelfDriveActions.fetchExtrasSelfDriveFailure(answer.Error.message));
    return;
  }
  yield put(OrderDetailSelfDriveActions.fetchExtrasSelfDriveSuccess(numbered));
}

/**
 * Delegates to the re-query shared with the with-driver order, giving it this slice's creators so
 * that the results land here.
 */
export function* getCarDetailSelfDrive(action: UnknownAction & { payload?: CarDetailRequest }) {
  yield* requeryCarDetail(action, {
    loading: OrderDetailSelfDriveActions.getCarDetailSelfDriveLoading,
    success: OrderDetailSelfDriveActions.getCarDetailSelfDriveSuccess,
    failure: OrderDetailSelfDriveActions.getCarDetailSelfDriveFailure,
    productServiceId: SERVICE_ID_SELF_DRIVE,
    withDriver: false,
  });
}
