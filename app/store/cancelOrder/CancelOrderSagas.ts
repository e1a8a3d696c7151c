// Workers of MyOrderCancelTypes: the reasons and refund banks of the cancellation form, and the
// cancellation, which always ends on the result page in place of the form, so its button and
// back arrow return to the reservation detail. After a failed send the reservation itself is
// read, so a cancellation whose answer was lost is not reported as failed. An answer counts as a
// cancellation unless it says otherwise: an error record, an error message or a failing status.
import { call, delay, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { BUS_RENTAL } from '@/config/codeTables';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { orderService } from '@/services/api/orderService';
import { paymentService } from '@/services/api/paymentService';
import { isErrorEnvelope, isNoAnswer } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import {
  BUS_RENTAL_BRANCH_V2,
  CAR_RENTAL_BRANCH_V2,
  isCheckoutV2,
} from '../checkout/checkoutV2Switch';
import { buildReservationCard, reservationLines } from '../order/reservationCard';
import { isReservationNumber, type Reservation } from '../order/reservationRecords';
import type { RootState } from '../rootState';

import type { MasterReason, ReservationCancelPayload } from './CancelOrderInitialState';
import MyOrderCancelActions from './CancelOrderRedux';
import { type Loose, isRecord } from '@/services/http/records';

export const REASONS_FAILED = 'something went wrong, please try again';
export const BANKS_FAILED = 'Something went wrong, please try again later';
export const CANCEL_FAILED = 'Something went wrong, please try again';

const hasData = (result: unknown): result is { Data: unknown } =>
  isRecord(result) && result.Data !== undefined && result.Data !== null;

/** One form entry per server reason, in the order received; throws on a list that is not one. */
export function reasonEntries(data: unknown): MasterReason[] {
  if (!Array.isArray(data)) throw new Error('The reasons are not a list');
  return data.map((reason: Loose) => ({
    label: String(reason.Description ?? ''),
    item: reason,
    checked: false,
  }));
}

/** The names of the banks of every offered transfer method, in answer order, repeats kept. */
export function refundBanks(methods: unknown[]): string[] {
  return methods
    .filter(
      (method): method is Loose =>
        isRecord(method) && method.PaymentMethodId === 'PYM-0001' && method.Status === '1',
    )
    .flatMap((method) => {
      if (!Array.isArray(method.details)) throw new Error('A transfer method lists no banks');
      return method.details.map((bank: Loose) => String(bank?.MsBankName ?? ''));
    });
}

export function* fetchMasterReason() {
  yield put(MyOrderCancelActions.orderCancelLoading());
  try {
    const result: ServiceResult<unknown> = yield call(orderService.getMasterReason);
    if (!hasData(result) || (Array.isArray(result.Data) && result.Data.length === 0)) {
      yield put(MyOrderCancelActions.orderCancelFailure(REASONS_FAILED));
      return;
    }
    yield put(MyOrderCancelActions.orderCancelSuccess(reasonEntries(result.Data)));
  } catch (failure) {
    yield put(MyOrderCancelActions.orderCancelFailure(`${REASONS_FAILED}${String(failure)}`));
  }
}

export function* fetchBankData() {
  yield put(MyOrderCancelActions.fetchBankDataLoading());
  try {
    // An unreadable or empty answer comes back as an error record, so the load always ends.
    const result: ServiceResult<unknown> = yield call(paymentService.getPaymentMethods);
    if (!hasData(result) || !Array.isArray(result.Data) || result.Data.length === 0) {
      yield put(MyOrderCancelActions.fetchBankDataFailure(BANKS_FAILED));
      return;
    }
    yield put(MyOrderCancelActions.fetchBankDataSuccess(refundBanks(result.Data)));
  } catch (failure) {
    showAlert(BANKS_FAILED);
    yield put(
      MyOrderCancelActions.fetchBankDataFailure(
        failure instanceof Error ? failure.message : BANKS_FAILED,
      ),
    );
  }
}

/** The outcome of a cancel answer: null for a cancellation, else the text the customer sees. */
export function cancelFailure(result: unknown): string | null {
  if (!isRecord(result)) return CANCEL_FAILED;
  if (isErrorEnvelope(result)) {
    return result.Error.status === 500 ? CANCEL_FAILED : result.Error.message || CANCEL_FAILED;
  }
  const status = Number(result.Status) || Number(result.status) || 0;
  const message = typeof result.ErrorMessage === 'string' ? result.ErrorMessage : '';
  if (status === 500) return CANCEL_FAILED;
  if (message !== '') return message;
  // A failing status is a refusal, whether or not the backend wrote a reason.
  return status >= 400 ? CANCEL_FAILED : null;
}

function cancelRequest(state: RootState, payload: ReservationCancelPayload) {
  const isBus = payload.productId === BUS_RENTAL;
  if (isCheckoutV2(state, isBus ? BUS_RENTAL_BRANCH_V2 : CAR_RENTAL_BRANCH_V2, payload.BranchId)) {
    return orderService.postReservationCancelV2;
  }
  if (payload.newPayload.isPackage) return orderService.postPackageReservationCancel;
  if (isBus) return orderService.postReservationCancelBus;
  return orderService.postReservationCancel;
}

/**
 * Whether the backend now reads the reservation as cancelled; false whenever it cannot be read.
 * The cancellation carries no idempotency key: an answer lost after the backend acted is found
 * out only by asking for the reservation again.
 */
export function* readsCancelled(reservationId: unknown) {
  if (!isReservationNumber(reservationId)) return false;
  try {
    const result: ServiceResult<unknown> = yield call(orderService.getOrdersPaymentRequest, {
      payload: reservationId,
    });
    if (isErrorEnvelope(result) || !isRecord(result?.Data) || !isRecord(result.Data.header)) {
      return false;
    }
    const header = result.Data.header as unknown as Reservation;
    const card = buildReservationCard(header, reservationLines(header)[0], 'detailHeader');
    return card.paymentStatusLabel === 'CANCELLED';
  } catch {
    return false;
  }
}

/**
 * The pauses before each further read of a reservation whose cancellation got no answer (a
 * time-out, a dropped connection, an unreadable body): the backend may still be carrying it out
 * when the app stops waiting, so one read at once would call a cancellation a failure.
 */
export const LOST_ANSWER_READS_MS = [1000, 2000];

export function* postReservationCancel(action: { payload: ReservationCancelPayload }) {
  const payload = action.payload;
  const body = payload.newPayload;
  yield put(MyOrderCancelActions.postReservationCancelLoading());
  MixpanelManager.sharedInstance.mixpanel.track('submit-cancel-order', {
    cancellation_reason: body.CancellationReason,
    reservation_id: body.ReservationId,
  });
  let failure: string | null = null;
  let answer: unknown = null;
  try {
    const request: ReturnType<typeof cancelRequest> = yield select((state: RootState) =>
      cancelRequest(state, payload),
    );
    answer = yield call(request, body as never);
    failure = cancelFailure(answer);
  } catch {
    failure = CANCEL_FAILED;
  }
  // A failure may be an answer lost after the backend cancelled: the reservation tells, and
  // where no answer came at all it is read again while the backend may still be at work.
  if (failure !== null) {
    let cancelled: boolean = yield* readsCancelled(body.ReservationId);
    const pauses = isNoAnswer(answer) ? LOST_ANSWER_READS_MS : [];
    for (const pause of pauses) {
      if (cancelled) break;
      yield delay(pause);
      cancelled = yield* readsCancelled(body.ReservationId);
    }
    if (cancelled) failure = null;
  }
  yield put(
    failure === null
      ? MyOrderCancelActions.postReservationCancelSuccess(answer)
      : MyOrderCancelActions.postReservationCancelFailure(failure),
  );
  yield put(MyOrderCancelActions.resetCancelState());
  const result = {
    isSuccess: failure === null,
    message: failure ?? '',
    reservationId: body.ReservationId,
  };
  NavigationService.replaceScreen('CarRentalRefundProcessPage', result);
}
