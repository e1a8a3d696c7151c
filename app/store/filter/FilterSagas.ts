// The search form's three lookups: the cities served for the product opened on the home, the
// rental packages and the lead time of every product. Every outcome ends its loading state.
import { call, put } from 'redux-saga/effects';

import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import CarFilterScreenActions from './FilterRedux';
import { cityOptionOf, type CityCoverageRow } from './searchRecords';

export const CITIES_FAILED = 'There was an error while fetching data informations.';
export const PACKAGES_FAILED = 'There was an error while fetching rent durations informations.';
export const LEAD_TIMES_FAILED =
  'There was an error while fetching adjustment retails informations.';

/** The list an answer carries, or nothing when it failed or brought none. */
function listOf<T>(answer: ServiceResult<unknown> | undefined): T[] | null {
  if (!answer || isErrorEnvelope(answer) || !Array.isArray(answer.Data)) return null;
  return answer.Data as T[];
}

export function* fetchCityCoverages() {
  yield put(CarFilterScreenActions.fetchCityCoveragesLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getCityCoverage);
  const rows = listOf<CityCoverageRow>(answer);
  if (rows === null) {
    yield put(CarFilterScreenActions.fetchCityCoveragesFailure(CITIES_FAILED));
    return;
  }
  yield put(CarFilterScreenActions.fetchCityCoveragesSuccess(rows.map(cityOptionOf)));
}

export function* fetchRentDurations() {
  yield put(CarFilterScreenActions.fetchRentDurationsLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getRentalDuration);
  const rows = listOf(answer);
  if (rows === null) {
    yield put(CarFilterScreenActions.fetchRentDurationsFailure(PACKAGES_FAILED));
    return;
  }
  yield put(CarFilterScreenActions.fetchRentDurationsSuccess(rows));
}

export function* fetchAdjustmentRetails() {
  yield put(CarFilterScreenActions.fetchAdjustmentRetailsLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getAdjustmentRetails);
  const rows = listOf(answer);
  if (rows === null) {
    yield put(CarFilterScreenActions.fetchAdjustmentRetailsFailure(LEAD_TIMES_FAILED));
    return;
  }
  yield put(CarFilterScreenActions.fetchAdjustmentRetailsSuccess(rows));
}
