// Workers of MyOrderDetailTypes: the payment detail of one reservation, carded per unit, and the
// refund estimate of its cancellation. Every run ends its loading state; a refused answer closes
// the detail with a toast, and a reservation number that is not one never reaches a request.
import { call, put } from 'redux-saga/effects';

import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { orderService } from '@/services/api/orderService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { buildReservationCard, reservationLines } from '../order/reservationCard';
import { isRecord } from '@/services/http/records';

import { isReservationNumber, type Reservation } from '../order/reservationRecords';

import MyOrderDetailActions from './OrderDetailRedux';
import { buildItemCards } from './reservationItemCard';

/**
 * Gives text for whatever was thrown: an Error's message, the fallback for null or undefined, and
 * the string form of anything else.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure ?? fallbackMessage);

/**
 * Callers put their failure first and then delegate here with yield*, so the slice has stopped
 * loading before the screen is left. The pair given to call keeps NavigationService as "this" for
 * goBack.
 */
function* leaveWithToast() {
  yield call([NavigationService, NavigationService.goBack]);
  showShortToast(i18n.t('myOrder.alertsomethingWentWrong'));
}

/**
 * Only a refused number and an error envelope leave the screen; every other failure stays on it
 * with a stored message.
 */
export function* fetchPaymentDetail(action: { payload?: unknown }) {
  yield put(MyOrderDetailActions.fetchPaymentDetailLoading());
  const number = action?.payload;
  if (!isReservationNumber(number)) {
    yield put(MyOrderDetailActions.fetchPaymentDetailFailure(i18n.t('myOrder.thereIssomething')));
    yield* leaveWithToast();
    return;
  }
  try {
    const result: ServiceResult<unknown> | undefined = yield call(
      orderService.getOrdersPaymentRequest,
      { payload: number },
    );
    if (!result) {
      yield put(MyOrderDetailActions.fetchPaymentDetailFailure(fallbackMessage));
      return;
    }
    // Tested ahead of Data, so that a refusal keeps the server's message instead of becoming
    // 'unknown error'.
    if (isErrorEnvelope(result)) {
      yield put(MyOrderDetailActions.fetchPaymentDetailFailure(result.Error.message));
      yield* leaveWithToast();
      return;
    }
    if (result.Data === undefined || result.Data === null) {
      yield put(MyOrderDetailActions.fetchPaymentDetailFailure('unknown error'));
      return;
    }
    const data = result.Data;
    // The cast below checks nothing, so this makes sure that header is at least a record before
    // the card builders read its fields.
    if (!isRecord(data) || !isRecord(data.header)) {
      yield put(MyOrderDetailActions.fetchPaymentDetailFailure(i18n.t('myOrder.thereIssomething')));
      return;
    }
    const header = data.header as unknown as Reservation;
    // Built once from the first line and shared by all unit cards, which pass it to the progress
    // screen as the reservation.
    const headerCard = buildReservationCard(header, reservationLines(header)[0], 'detailHeader');
    const item = buildItemCards(header, headerCard);
    yield put(
      MyOrderDetailActions.fetchPaymentDetailSuccess({
        item,
        header,
        checkout_url: data.checkout_url,
      }),
    );
  } catch (failure) {
    // Also catches errors from building the cards: a passengers value that is not a list ends
    // here, and no partial detail is stored.
    yield put(MyOrderDetailActions.fetchPaymentDetailFailure(messageOf(failure)));
  }
}

/**
 * Failures are only stored; this worker neither navigates back nor shows a toast.
 */
export function* fetchOrderRefundEstimate(action: { payload?: unknown }) {
  yield put(MyOrderDetailActions.fetchOrderRefundEstimateLoading());
  try {
    const number = action?.payload;
    // Thrown inside the try, so the catch below turns it into a { message } record and loading
    // still ends.
    if (!isReservationNumber(number)) throw new Error(i18n.t('myOrder.thereIssomething'));
    const result: ServiceResult<unknown> | undefined = yield call(
      orderService.getOrdersRefundEstimate,
      number,
    );
    if (!result) throw new Error(fallbackMessage);
    if (isErrorEnvelope(result)) {
      yield put(MyOrderDetailActions.fetchOrderRefundEstimateFailure(result.Error));
      return;
    }
    // A null Data becomes undefined, which leaves one value for "no estimate".
    yield put(MyOrderDetailActions.fetchOrderRefundEstimateSuccess(result.Data ?? undefined));
  } catch (failure) {
    yield put(
      MyOrderDetailActions.fetchOrderRefundEstimateFailure({ message: messageOf(failure) }),
    );
  }
}
