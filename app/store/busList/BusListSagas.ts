// Workers of the bus order: the stock list (first or second generation by the remote switch),
// the itinerary's validation and its pricing by road distance, and the voucher check.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { commonService } from '@/services/api/commonService';
import { paymentService } from '@/services/api/paymentService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { branchPoint, cityPoint, measureKm } from '../busFilter/busDistance';
import type { BusZone } from '../busFilter/busRecords';
import { BUS_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import BusListScreenActions from './BusListRedux';
import type { BusStockRow, ItineraryDetail, VoucherBus } from './busOrderRecords';
import {
  itineraryDistances,
  stopHasCity,
  validationBody,
  zoneFloor,
  type MeasuredLegs,
} from './itinerary';

export const VOUCHER_INVALID = 'The code you entered is invalid';
export const VOUCHER_NOT_FOUND = 'Voucher not found';

/**
 * A thrown value need not be an Error; anything else is turned into its string, so the failure
 * action carries text in either case.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The old stock is reset and loading is set before the request goes out. From there the paths end
 * in the success or the failure action, the failures with null because no message is passed on
 * from here.
 */
export function* fetchBusStock(action: UnknownAction & { payload?: Record<string, unknown> }) {
  const query = action.payload ?? {};
  yield put(BusListScreenActions.resetBusStockState());
  yield put(BusListScreenActions.fetchBusStockLoading());
  try {
    // The query's BranchId takes part in the choice, so the switch is read anew for every request.
    // The select stands inside the try, so an error thrown there also ends in the failure action.
    const secondGeneration: boolean = yield select((state: RootState) =>
      isCheckoutV2(state, BUS_RENTAL_BRANCH_V2, query.BranchId),
    );
    const answer: ServiceResult<unknown> = yield call(
      secondGeneration ? commonService.getStocksRequestBusV2 : commonService.getStocksRequestBus,
      query as Record<string, string | number>,
    );
    // A refusal and an answer without Data both become undefined here, so the single array test
    // below covers them. An empty array passes that test and gives a success with no rows.
    const data = !isErrorEnvelope(answer) ? answer?.Data : undefined;
    if (!Array.isArray(data)) {
      yield put(BusListScreenActions.fetchBusStockFailure(null));
      return;
    }
    // `count` and `total` stand after the spread, so they replace members of the same name in the
    // backend's entry and each row starts with nothing picked.
    const rows: BusStockRow[] = data.map((entry) => ({ ...entry, count: 0, total: 0 }));
    yield put(BusListScreenActions.fetchBusStockSuccess(rows));
  } catch {
    yield put(BusListScreenActions.fetchBusStockFailure(null));
  }
}

/**
 * The body is built before the try. `validationBody` accepts a missing itinerary: its ids become
 * empty strings and its list stays empty, so the request is still sent and the verdict is left to
 * the backend.
 */
export function* fetchValidateItinerary(
  action: UnknownAction & { payload?: { itineraryData?: ItineraryDetail } },
) {
  const body = validationBody(action.payload?.itineraryData);
  yield put(BusListScreenActions.fetchValidateItineraryLoading());
  try {
    const answer: ServiceResult<boolean> = yield call(commonService.postValidateItinerary, body);
    // Success means that the check was answered, not that the itinerary passed: a Data of false
    // with Status 200 also goes out as success, so readers must look at the value.
    if (!isErrorEnvelope(answer) && answer?.Status === 200) {
      yield put(BusListScreenActions.fetchValidateItinerarySuccess(answer.Data));
    } else {
      yield put(BusListScreenActions.fetchValidateItineraryFailure(null));
    }
  } catch {
    yield put(BusListScreenActions.fetchValidateItineraryFailure(null));
  }
}

/**
 * `itineraryPayload` is what the backend receives, while `itineraryData` and `busZone` only supply
 * the cities, the stops, the pool and the floor from which the distances are computed.
 */
export interface ItineraryRequest {
  itineraryPayload?: Record<string, unknown>;
  itineraryData?: ItineraryDetail;
  busZone?: BusZone | null;
}

/** A leg the itinerary cannot be measured without; its message is for the customer. */
const refuse = (message: string): never => {
  // The `never` return type lets `?? refuse(...)` stand where a point is needed, and the throw
  // lands in the catch of `fetchItinerary`, which passes the message on.
  throw new Error(message);
};

/**
 * Resolves all points first, then measures the legs, turns them into the two distances and posts
 * them for a price. A missing point therefore ends the work before anything is measured or sent.
 */
export function* fetchItinerary(action: UnknownAction & { payload?: ItineraryRequest }) {
  const { itineraryPayload = {}, itineraryData = {}, busZone } = action.payload ?? {};
  const info = itineraryData.reservationInfo ?? {};
  yield put(BusListScreenActions.fetchItineraryLoading());
  try {
    const areaMissing = i18n.t('busRental.areaNotAvailable');
    // Distances run between the cities' own coordinates: the places picked on the map, the
    // stops' included, only tell the crew where to go. A city without coordinates is refused.
    const pickup = cityPoint(info.pickupCity?.item) ?? refuse(areaMissing);
    const destination = cityPoint(info.destinationCity?.item) ?? refuse(areaMissing);
    // A missing zone is refused here, although `zoneFloor` would tolerate one, because the pool
    // leg is part of every distance.
    const pool = branchPoint(busZone?.nearestPoolObject) ?? refuse(areaMissing);
    // Stops count only when the first one has a city; a stop without one stays in the record,
    // unpriced.
    const stops = itineraryData.itinerary ?? [];
    // With cities [none, B] nothing is counted; with [A, none, C] the stops A and C are, and the
    // route runs straight from A to C.
    const counted = stops.length > 0 && stopHasCity(stops[0]) ? stops.filter(stopHasCity) : [];
    // A counted stop has a city name but may still lack coordinates. That refuses the whole
    // itinerary, since skipping the stop would price a shorter route.
    const stopPoints = counted.map((stop) => cityPoint(stop.city) ?? refuse(areaMissing));

    // One leg after the other: pool, direct, then through the stops.
    const legs: MeasuredLegs = {
      pool: yield call(measureKm, pickup, pool),
      direct: yield call(measureKm, pickup, destination),
    };
    if (stopPoints.length > 0) {
      const first: number = yield call(measureKm, pickup, stopPoints[0]);
      let middle = 0;
      // A single stop has no leg in between, so the loop does not run and `middle` stays 0; three
      // stops add two legs.
      for (let index = 0; index + 1 < stopPoints.length; index += 1) {
        middle += (yield call(measureKm, stopPoints[index], stopPoints[index + 1])) as number;
      }
      const last: number = yield call(measureKm, stopPoints[stopPoints.length - 1], destination);
      legs.stops = { first, middle, last };
    }
    // Example with pool 10, direct 100 and floor 150: the origin is max(110, 150) = 150. One stop
    // with first 60 and last 70 gives 10 + 60 + 0 + 70 = 140, so the total is also raised to 150.
    const distances = itineraryDistances(legs, zoneFloor(busZone));
    // The distances are spread last, so they win over members of the same name in the caller's
    // payload.
    const answer: ServiceResult<unknown> = yield call(commonService.postItinerary, {
      ...itineraryPayload,
      ...distances,
    });
    if (isErrorEnvelope(answer) || !answer?.Data) {
      yield put(
        BusListScreenActions.fetchItineraryFailure(
          isErrorEnvelope(answer) ? answer.Error.message : areaMissing,
        ),
      );
      return;
    }
    // The distances are stored beside the answer, so the state holds the figures this price was
    // asked with.
    yield put(
      BusListScreenActions.fetchItinerarySuccess({ itineraryRes: answer.Data, ...distances }),
    );
  } catch (error) {
    yield put(BusListScreenActions.fetchItineraryFailure(errorText(error)));
  }
}

/**
 * Only `voucher` is read here, for tracking; the whole object goes to the payment service as it
 * came.
 */
interface VoucherCheckPayload {
  voucher?: string;
  params?: { user_id?: string | number };
  [field: string]: unknown;
}

export function* checkVoucherBus(action: UnknownAction & { payload?: VoucherCheckPayload }) {
  const payload = action.payload ?? {};
  const mixpanel = MixpanelManager.sharedInstance.mixpanel;
  yield put(BusListScreenActions.checkVoucherBusLoading());
  try {
    const answer: ServiceResult<VoucherBus> | null = yield call(
      paymentService.postRedeemVoucher,
      payload as Parameters<typeof paymentService.postRedeemVoucher>[0],
    );
    if (!answer) {
      yield put(BusListScreenActions.checkVoucherBusFailure(VOUCHER_INVALID));
      return;
    }
    // A body that says 404; a request refused with HTTP 404 is an error record like any other and
    // shows the server's message.
    if (!isErrorEnvelope(answer) && Number(answer.Status) === 404) {
      mixpanel.track('submit-promo-code-failed', {
        message: 'voucher not found',
        status: '404',
        type: 'not found',
      });
      yield put(BusListScreenActions.checkVoucherBusFailure(VOUCHER_NOT_FOUND));
      return;
    }
    if (isErrorEnvelope(answer)) {
      // The failure is put before the terms, and only the code PROMO_INVALID brings the terms
      // along. Other refusals leave it at the message.
      yield put(BusListScreenActions.checkVoucherBusFailure(answer.Error.message));
      if (answer.Error.Code === 'PROMO_INVALID') {
        const description = (answer.Error.extra as { description?: unknown } | null)?.description;
        yield put(BusListScreenActions.invalidVoucherBusTnc(description ?? ''));
      }
      return;
    }
    const data = answer.Data as VoucherBus;
    const line = data.cart_detail?.[0];
    // Without a cart line there is no verdict to read. The throw goes to the catch below, which
    // reports the same text.
    if (!line) throw new Error(VOUCHER_INVALID);
    // A voucher counts as accepted only when its line carries no message and the promo is not
    // zero; Number makes a "0" sent as text count as zero too.
    if (!line.promo_message && Number(data.total_promo) !== 0) {
      yield put(BusListScreenActions.checkVoucherBusSuccess(data));
      mixpanel.track('submit-promo-code-success', { submit_code_promo: payload.voucher });
      return;
    }
    yield put(BusListScreenActions.checkVoucherBusFailure(line.promo_message ?? ''));
    if (answer.Code === 'PROMO_INVALID') {
      yield put(BusListScreenActions.invalidVoucherBusTnc(data.description ?? ''));
    }
  } catch {
    // The customer gets the fixed text, not the error's own, whatever was thrown.
    yield put(BusListScreenActions.checkVoucherBusFailure(VOUCHER_INVALID));
  }
}
