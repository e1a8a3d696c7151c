// The newer car detail's lookup: the vehicle list of the same search narrowed to the chosen
// vehicle type, so the detail carries the price of the searched period.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { vehicleQueryOf } from '../carRentalListStore/CarRentalListStoreSagas';
import { vehiclesOf } from '../carRentalListStore/vehicleRecords';

import { carRentalDetailActions as actions, type CarDetailRequest } from './carRentalDetailSlice';

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

export function* fetchCarRentalDetailSaga(action: PayloadAction<CarDetailRequest>) {
  const { vehicle_type_id: vehicleTypeId, listed, search } = action.payload ?? {};
  yield put(actions.getCarDetailLoading(listed ?? null));
  try {
    const query = search
      ? { ...vehicleQueryOf(search), vehicle_type_id: vehicleTypeId }
      : { vehicle_type_id: vehicleTypeId };
    const answer: ServiceResult<unknown> = yield call(() =>
      RentalLookupService.getListCarRentalNew(query),
    );
    if (isErrorEnvelope(answer)) {
      yield put(actions.getCarDetailFailure(answer.Error));
      return;
    }
    const found = vehiclesOf(answer?.Data).find((car) => car.vehicle_type_id === vehicleTypeId);
    // An answer without the car is a failed lookup; the list's record stays shown.
    if (found) yield put(actions.getCarDetailSuccess(found));
    else yield put(actions.getCarDetailFailure({ message: 'Vehicle not available' }));
  } catch (error) {
    yield put(actions.getCarDetailFailure({ message: messageOf(error) }));
  }
}
