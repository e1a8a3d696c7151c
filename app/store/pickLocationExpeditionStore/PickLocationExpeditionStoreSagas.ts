// The delivery price of the map page's pick-up or return point: the road distance in whole
// kilometres (any fraction raises it), priced by the backend.
import { call, put } from 'redux-saga/effects';

import { PriceService, type ExpeditionDetail } from '@/services/api/PriceService';
import { formatTanggaltoPayload } from '@/services/FormatHelper';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import type { DistanceMatrix } from '@/services/location/records';
import { round } from '@/services/MathHelper';

import { fetchDistanceV2 } from '../gmapDistanceMatrix/GmapDistanceMatrixSagas';
import { NO_DATA_MESSAGE } from '../locationPick/LocationPickSagas';

import {
  pickLocationExpeditionActions,
  type ExpeditionDetailEntry,
  type ExpeditionRequest,
} from './pickLocationExpeditionStoreSlice';

/**
 * Ends up as the slice's error message when `fetchDistanceV2` gives no matrix. A matrix without a
 * usable value ends in `NO_DATA_MESSAGE` instead.
 */
export const NO_DISTANCE_MESSAGE = 'Faile to get Distance';

/** Metres as the kilometres the price takes: 12000 gives 12, 12001 gives 13, 950 gives 1. */
export function expeditionKilometres(metres: number): number {
  // Refusing here keeps NaN out of the price request; `fetchExpeditionV2` catches the throw and
  // turns it into a failure.
  if (typeof metres !== 'number' || !Number.isFinite(metres)) {
    throw new Error('The distance has no value');
  }
  return round(metres / 1000, 1);
}

export function expeditionCalculateRequest(
  { config, typeLokasi }: Omit<ExpeditionRequest, 'locations'>,
  kilometres: number,
): { ExpeditionDetails: ExpeditionDetail[] } {
  // A leg is a list of one entry, whose `Date` is again a list of one formatted date.
  const leg = (date: string | Date) => [
    { Distance: kilometres, Date: [formatTanggaltoPayload(date)] },
  ];
  // The direction not asked for is sent as an empty list, not left out. A pick-up is dated with
  // `config.date`, a return with `config.endDate`.
  return {
    ExpeditionDetails: [
      {
        BusinessUnitId: config.BusinessUnitId,
        MsProductId: config.MsProductId,
        MsProductService: config.ProductServiceId,
        BranchId: config.BranchId,
        Pickup: typeLokasi === 'pickup' ? leg(config.date) : [],
        Drop: typeLokasi === 'drop' ? leg(config.endDate) : [],
      },
    ],
  };
}

type CalculateAnswer = ServiceResult<{ ExpeditionDetails?: ExpeditionDetailEntry[] }>;

export function* fetchExpeditionV2(action: { payload?: ExpeditionRequest }) {
  const request = action.payload!;
  yield put(pickLocationExpeditionActions.getExpeditionLoading());
  // Runs the distance saga inside this one, so whatever cancels this saga while it waits for the
  // distance stops both, and no price is asked for.
  const matrix: DistanceMatrix | null = yield* fetchDistanceV2(request?.locations);
  if (!matrix) {
    yield put(pickLocationExpeditionActions.getExpeditionFailure({ message: NO_DISTANCE_MESSAGE }));
    return;
  }
  try {
    // An empty `rows` or a missing `distance` throws here and lands in the catch below, so the
    // parts are not checked one by one.
    const metres = matrix.rows[0].elements[0].distance!.value;
    const body = expeditionCalculateRequest(request, expeditionKilometres(metres));
    const answer: CalculateAnswer = yield call(PriceService.postNewPriceExpedition, body);
    // One detail is sent, so the first entry is the one wanted. An error envelope, an empty list
    // and a missing `Data` all give undefined.
    const entry = isErrorEnvelope(answer) ? undefined : answer?.Data?.ExpeditionDetails?.[0];
    if (entry) {
      yield put(pickLocationExpeditionActions.getExpeditionSuccess(entry));
      return;
    }
    // An `ErrorMessage` that is a string wins even when empty: '' stays '' and does not fall back.
    // Then comes the envelope's own message, and last the general text.
    const message =
      !isErrorEnvelope(answer) && typeof answer?.ErrorMessage === 'string'
        ? answer.ErrorMessage
        : isErrorEnvelope(answer)
          ? answer.Error.message
          : NO_DATA_MESSAGE;
    yield put(pickLocationExpeditionActions.getExpeditionFailure({ message }));
  } catch {
    // Reached by a throw from the distance, the request's dates or the price call, so the slice
    // does not stay loading.
    yield put(pickLocationExpeditionActions.getExpeditionFailure({ message: NO_DATA_MESSAGE }));
  }
}
