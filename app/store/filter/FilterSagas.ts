// The search form's three lookups: the cities served for the product opened on the home, the
// rental packages and the lead time of every product. No answer at all empties the list with a
// text; an error record or an answer without a list leaves the list as it was. Every outcome
// ends its loading state.
import { call, put, select } from 'redux-saga/effects';

import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { RootState } from '../rootState';

import CarFilterScreenActions from './FilterRedux';
import { cityOptionOf, type CityCoverageRow } from './searchRecords';

export const CITIES_FAILED = 'There was an error while fetching data informations.';
export const PACKAGES_FAILED = 'There was an error while fetching rent durations informations.';
export const LEAD_TIMES_FAILED =
  'There was an error while fetching adjustment retails informations.';

type Outcome<T> = { kind: 'none' } | { kind: 'kept' } | { kind: 'list'; rows: T[] };

/** No answer at all, an answer that brought no list (kept as it was), or its list. */
function outcomeOf<T>(answer: ServiceResult<unknown> | undefined): Outcome<T> {
  if (answer === undefined || answer === null) return { kind: 'none' };
  if (isErrorEnvelope(answer) || !Array.isArray(answer.Data)) return { kind: 'kept' };
  return { kind: 'list', rows: answer.Data as T[] };
}

const filterOf = (state: RootState) => state.filter;

export function* fetchCityCoverages() {
  yield put(CarFilterScreenActions.fetchCityCoveragesLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getCityCoverage);
  const outcome = outcomeOf<CityCoverageRow>(answer);
  if (outcome.kind === 'none') {
    yield put(CarFilterScreenActions.fetchCityCoveragesFailure(CITIES_FAILED));
    return;
  }
  const kept: ReturnType<typeof filterOf> = yield select(filterOf);
  yield put(
    CarFilterScreenActions.fetchCityCoveragesSuccess(
      outcome.kind === 'list' ? outcome.rows.map(cityOptionOf) : kept.cityCoverages,
    ),
  );
}

export function* fetchRentDurations() {
  yield put(CarFilterScreenActions.fetchRentDurationsLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getRentalDuration);
  const outcome = outcomeOf(answer);
  if (outcome.kind === 'none') {
    yield put(CarFilterScreenActions.fetchRentDurationsFailure(PACKAGES_FAILED));
    return;
  }
  const kept: ReturnType<typeof filterOf> = yield select(filterOf);
  yield put(
    CarFilterScreenActions.fetchRentDurationsSuccess(
      outcome.kind === 'list' ? outcome.rows : kept.rentDurations,
    ),
  );
}

export function* fetchAdjustmentRetails() {
  yield put(CarFilterScreenActions.fetchAdjustmentRetailsLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getAdjustmentRetails);
  const outcome = outcomeOf(answer);
  if (outcome.kind === 'none') {
    yield put(CarFilterScreenActions.fetchAdjustmentRetailsFailure(LEAD_TIMES_FAILED));
    return;
  }
  const kept: ReturnType<typeof filterOf> = yield select(filterOf);
  yield put(
    CarFilterScreenActions.fetchAdjustmentRetailsSuccess(
      outcome.kind === 'list' ? outcome.rows : kept.adjustmentRetails,
    ),
  );
}
