// The search page's airport and city lists, one request for both.
import { call, put } from 'redux-saga/effects';

import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { isRecord } from '@/services/http/records';

import { failureText } from '../airportTransfer/workerHelpers';
import { filterAirPortCityListActions } from '../filterAirPortCityListStore/filterAirPortCityListStoreSlice';

import { filterAirportListActions as actions } from './filterAirportListStoreSlice';

/**
 * The airport rows are required and the cities optional: an answer without an airports array ends
 * as a failure, while one without a cities array still succeeds with an empty city list.
 */
export function* fetchAirportsAndCoverageV2() {
  yield put(actions.airportListLoading());
  try {
    const answer: ServiceResult<unknown> = yield call(
      RentalLookupService.getListAirportAndCoverage,
    );
    // The service's own error object goes on unchanged, and the return keeps the run from ending a
    // second time.
    if (isErrorEnvelope(answer)) {
      yield put(actions.airportListFailure(answer.Error));
      return;
    }
    const data = answer?.Data;
    // The throw lands in the catch below, so a body of the wrong shape ends the loading state just
    // as a rejected request does.
    if (!isRecord(data) || !Array.isArray(data.airports)) {
      throw new Error('The airport list came without airports');
    }
    yield put(actions.airportListSuccess(data.airports));
    yield put(
      filterAirPortCityListActions.portCityCoverageSuccess(
        Array.isArray(data.cities) ? data.cities : [],
      ),
    );
  } catch (error) {
    // What was thrown is reduced to text, since an action should carry plain data rather than an
    // Error.
    yield put(actions.airportListFailure({ message: failureText(error) }));
  }
}
