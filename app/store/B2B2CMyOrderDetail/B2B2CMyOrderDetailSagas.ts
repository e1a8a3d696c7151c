// Workers of a business order's detail page: the order itself, the cancellation-fee check and the
// cancellation. Each records its outcome in the slice first, then applies the business accounts'
// failure rule to a failed call.
import { call, delay, put } from 'redux-saga/effects';

import {
  cancelOrderB2B2C,
  checkCancelFeeB2B2C,
  getOrderDetailB2B2C,
} from '@/services/api/BusinessAccountService';
import { isErrorEnvelope } from '@/services/http/envelope';

import {
  ACTIVE_DRIVER_STATUSES,
  B2B2CMyOrderDetailActions as A,
  type B2B2COrderDetail,
  type OrderCancellationRequest,
} from './B2B2CMyOrderDetailSlice';
import { applyInactiveAccountRule } from '../business/businessAccount';
import { isRecord } from '@/services/http/records';

/** How long a refused detail stays on show (the page leaves) before the slice starts afresh. */
export const FAILED_DETAIL_RESET_MS = 500;

type Answer = Awaited<ReturnType<typeof getOrderDetailB2B2C>>;

/** A body that carries what was asked for: status 200 and a record in `Data`. */
const dataOf = (answer: unknown): Record<string, unknown> | null =>
  isRecord(answer) && answer.Status === 200 && isRecord(answer.Data) ? answer.Data : null;

export function* fetchOrderDetailB2b(action: { payload: { reservationId: string } }) {
  yield put(A.startLoading());
  const answer: Answer = yield call(getOrderDetailB2B2C, {
    payload: action.payload?.reservationId ?? '',
  });
  if (isErrorEnvelope(answer)) {
    yield put(A.fetchStatusInactive());
    yield* applyInactiveAccountRule(answer);
    return;
  }
  const detail = dataOf(answer) as B2B2COrderDetail | null;
  if (!detail) {
    // The page shows its toast and leaves; the slice starts afresh once it has.
    yield put(A.fetchOrderFailed());
    yield delay(FAILED_DETAIL_RESET_MS);
    yield put(A.resetDetailOrder());
    return;
  }
  yield put(A.fetchOrderSuccess(detail));
  if (ACTIVE_DRIVER_STATUSES.includes(String(detail.status ?? ''))) {
    yield put(A.showActiveDriver());
  }
}

export function* requestCancelReservationB2b(action: { payload: OrderCancellationRequest }) {
  const { reservationId, reason } = action.payload;
  yield put(A.startLoadingCancel());
  const answer: Answer = yield call(cancelOrderB2B2C, {
    reservationId,
    payload: { cancel_reason: reason },
  });
  if (isErrorEnvelope(answer)) {
    yield put(A.cancelOrderFailed());
    yield* applyInactiveAccountRule(answer);
    return;
  }
  const data = dataOf(answer);
  if (!isRecord(answer) || answer.Status !== 200) yield put(A.cancelOrderFailed());
  else if (data?.success === true) yield put(A.cancelOrderSuccess());
  else yield put(A.cancelOrderUnavailable());
}

/**
 * Only a fee the answer names (`cancel_fee` true) asks the employee first, with the server's
 * explanation; any other answer of status 200 cancels at once.
 */
export function* checkCancelFeeB2b(action: { payload: OrderCancellationRequest }) {
  yield put(A.startLoadingCheckCancelFee(true));
  const answer: Answer = yield call(checkCancelFeeB2B2C, { payload: action.payload.reservationId });
  const failed = isErrorEnvelope(answer);
  if (failed || !isRecord(answer) || answer.Status !== 200) {
    yield put(A.startLoadingCheckCancelFee(false));
    yield put(A.showFeeModal(false));
    yield put(A.cancelOrderFailed());
    if (failed) yield* applyInactiveAccountRule(answer);
    return;
  }
  const data = isRecord(answer.Data) ? answer.Data : {};
  yield put(A.startLoadingCheckCancelFee(false));
  if (data.cancel_fee !== true) {
    yield* requestCancelReservationB2b(action);
    return;
  }
  yield put(A.setCancelFeeText(typeof data.message === 'string' ? data.message : ''));
  yield put(A.showFeeModal(true));
}
