// Workers of MyOrderItemDetailTypes: the price of one added hour, and, on branches of the V2
// backend, whether a car of the same kind is free for the added hours. A price that cannot be
// read is a failure the screen shows, never a price of 0 that would look like a free hour.
import { call, put, select } from 'redux-saga/effects';

import { getNewStocksRequestV2 } from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import MyOrderItemDetailActions from './OrderItemDetailRedux';
import { isRecord } from '@/services/http/records';

/** Whole Rupiah from the leading digits of a price ("75000.50" gives 75000); null without any. */
export function wholePrice(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : null;
}

/** The price of one added hour in a price answer's `Data`; throws when it cannot be read. */
export function extensionPrice(data: unknown): number {
  if (!Array.isArray(data) || data.length === 0) throw new Error('The price list is empty');
  const first = data[0];
  if (!isRecord(first)) throw new Error('The price list holds no record');
  const details = first.configuration_price_product_retail_details;
  if (details === undefined || details === null) return 0;
  if (!Array.isArray(details) || details.length === 0) throw new Error('The price has no details');
  const price = wholePrice(isRecord(details[0]) ? details[0].AdditionalPrice : undefined);
  if (price === null) throw new Error('The extension price cannot be read');
  return price;
}

export function* fetchPriceExtend(action: { payload?: Record<string, unknown> }) {
  yield put(MyOrderItemDetailActions.fetchPriceExtendLoading());
  try {
    const result: ServiceResult<unknown> | undefined = yield call(
      orderService.getStockPriceCarRentalRequest,
      (action?.payload ?? {}) as never,
    );
    if (!result || isErrorEnvelope(result) || result.Data === undefined || result.Data === null) {
      yield put(MyOrderItemDetailActions.fetchPriceExtendFailure('error'));
      return;
    }
    yield put(MyOrderItemDetailActions.fetchPriceExtendSuccess(extensionPrice(result.Data)));
  } catch (failure) {
    yield put(
      MyOrderItemDetailActions.fetchPriceExtendFailure(
        failure instanceof Error ? failure.message : 'error',
      ),
    );
  }
}

/**
 * Whether the stock answer allows the extension. A line with or without a driver is allowed by
 * any entry, whatever its gearbox; a query without `IsWithDriver` wants an entry whose gearbox is
 * the query's, the same value of the same type (the number 1 is not the text "1").
 */
export function stockAllows(query: Record<string, unknown>, data: unknown): boolean {
  if (!Array.isArray(data)) return false;
  const withDriver = query.IsWithDriver;
  if (withDriver === undefined || withDriver === null || withDriver === '') {
    return data.some(
      (entry) => isRecord(entry) && entry.isTransmissionManual === query.IsTransmissionManual,
    );
  }
  return data.length > 0;
}

export function* fetchStockCar(action: { payload?: Record<string, unknown> }) {
  yield put(MyOrderItemDetailActions.fetchStockCarLoading());
  try {
    const query = action?.payload ?? {};
    const v2: boolean = yield select((state: RootState) =>
      isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, query.BranchId),
    );
    if (!v2) {
      yield put(MyOrderItemDetailActions.fetchStockCarSuccess());
      return;
    }
    const result: ServiceResult<unknown> | undefined = yield call(
      getNewStocksRequestV2,
      query as never,
    );
    const allowed = !!result && !isErrorEnvelope(result) && stockAllows(query, result.Data);
    yield put(
      allowed
        ? MyOrderItemDetailActions.fetchStockCarSuccess()
        : MyOrderItemDetailActions.fetchStockCarFailure(),
    );
  } catch {
    yield put(MyOrderItemDetailActions.fetchStockCarFailure());
  }
}
