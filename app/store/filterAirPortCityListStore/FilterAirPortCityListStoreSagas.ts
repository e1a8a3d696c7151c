// The chosen airport's position, looked up by its name on the backend's map proxy. The previous
// airport's position is dropped first, so a lookup that finds nothing leaves no position at all.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { i18n } from '@/i18n/i18n';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';

import { airportDataStoreActions } from '../airportDataStore/airportDataStoreSlice';
import type { PlaceResult } from '../airportTransfer/airportRecords';
import { isRecord } from '@/services/http/records';

import { isLatLng } from '../airportTransfer/workerHelpers';

import type { AirportPositionRequest } from './filterAirPortCityListStoreSlice';

export function* fetchAirportCoveragesV2(
  action: PayloadAction<AirportPositionRequest | undefined>,
) {
  const airport = action.payload;
  yield put(airportDataStoreActions.airportCoordinateLookup());
  try {
    const answer: unknown = yield call(
      RentalLookupService.getPlaceCoordinate,
      String(airport?.Airport ?? ''),
    );
    const data = isRecord(answer) && !isErrorEnvelope(answer) ? answer.data : undefined;
    if (!isRecord(data) || data.status !== 'OK') {
      // Not found: no position is held, and no zone can be asked for this airport.
      yield put(airportDataStoreActions.airportCoordinateFailed());
      return;
    }
    const first = (data.candidates as PlaceResult[])[0];
    const location = first.geometry.location;
    if (!isLatLng(location)) throw new Error('The airport candidate has no position');
    yield put(
      airportDataStoreActions.setAirportCoordinate({
        gmapResult: first,
        lat: location.lat,
        lng: location.lng,
      }),
    );
    airport?.onSuccess?.();
  } catch {
    yield put(airportDataStoreActions.airportCoordinateFailed());
    showAlert(i18n.t('myOrder.sometingWrong'));
  }
}
