// The zone of the trip: the road distance from the airport to the address (whichever way the
// trip goes), in whole kilometres, asked of the price service.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showShortToast } from '@/components/shared/toast';
import { i18n } from '@/i18n/i18n';
import { PriceService } from '@/services/api/PriceService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { AirportDataState } from '../airportDataStore/airportDataStoreSlice';
import type { RoadMeasure } from '../airportTransfer/airportRecords';
import { coordinateText, wholeKilometres } from '../airportTransfer/airportSearchRules';
import { isRecord } from '@/services/http/records';

import { failureText } from '../airportTransfer/workerHelpers';
import type { RootState } from '../rootState';

import { airportZoneActions as actions, type ZoneConfig } from './airportZoneStoreSlice';

/**
 * A cast, not a check: only the distance's value is tested before use.
 */
interface MatrixElement {
  distance: RoadMeasure;
  duration: RoadMeasure;
}

/**
 * Reads both ends from the store, measures the road, then asks for the zone of that distance. If
 * an end is missing it shows a toast and dispatches nothing, so the zone state stays as it was.
 * Once loading is set, each path ends in success or failure, so loading cannot stay on.
 */
export function* fetchZoneV2(action: PayloadAction<ZoneConfig | undefined>) {
  const config = action.payload ?? {};
  const ends: AirportDataState = yield select((state: RootState) => state.airportDataStore);
  if (!ends.aiportCoor || !ends.userCoor) {
    showShortToast(i18n.t('myOrder.sometingWrong'));
    return;
  }
  yield put(actions.airportZoneLoading());
  try {
    const matrix: unknown = yield call(RentalLookupService.getDistanceMatrixRequestByAddress, {
      origin: coordinateText(ends.aiportCoor.gmapResult.geometry.location),
      destination: coordinateText(ends.userCoor.gmapResult.geometry.location),
    });
    // A failed request carries its status inside the error envelope, a completed one on the answer
    // itself.
    const httpStatus = isErrorEnvelope(matrix)
      ? matrix.Error.status
      : isRecord(matrix)
        ? matrix.status
        : undefined;
    const data = isRecord(matrix) && !isErrorEnvelope(matrix) ? matrix.data : undefined;
    const providerStatus = isRecord(data) ? data.status : undefined;
    // The map service can report its own failure inside an HTTP 200 answer, so both must pass.
    // HTTP 200 with REQUEST_DENIED gives "error GMAP 200-REQUEST_DENIED".
    if (httpStatus !== 200 || providerStatus !== 'OK') {
      yield put(
        actions.airportZoneFailure({
          message: `error GMAP ${String(httpStatus ?? '')}-${String(providerStatus ?? '')}`,
          status: typeof httpStatus === 'number' ? httpStatus : undefined,
        }),
      );
      return;
    }
    // One origin and one destination make a table of one cell. If the cell is missing or has no
    // distance, for instance when no route exists, reading it throws and the catch below reports
    // the failure.
    const element = (data as { rows: { elements: MatrixElement[] }[] }).rows[0].elements[0];
    const metres = element.distance.value;
    // Without this check a missing value would be sent to the price service as the text "NaN".
    if (!Number.isFinite(metres)) throw new Error('The road distance is missing');
    const answer: ServiceResult<unknown> = yield call(PriceService.getZone, {
      buID: String(config.BusinessUnitId ?? ''),
      prdID: String(config.MsProductId ?? ''),
      distance: wholeKilometres(metres),
    });
    if (isErrorEnvelope(answer)) {
      yield put(actions.airportZoneFailure(answer.Error));
      return;
    }
    if (!isRecord(answer?.Data)) throw new Error('The zone answer came without a zone');
    // The measured distance and duration come last, so they win over fields of the same name in
    // the zone. The trip's end time is later computed from this duration.
    yield put(
      actions.airportZoneSuccess({
        ...(answer.Data as { MsZoneId: string; KM: number }),
        distance: element.distance,
        duration: element.duration,
      }),
    );
  } catch (error) {
    yield put(actions.airportZoneFailure({ message: failureText(error) }));
  }
}
