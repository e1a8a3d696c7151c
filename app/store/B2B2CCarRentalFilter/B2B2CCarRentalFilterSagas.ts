// Workers of the business filter's lookups: the company's lead time, cities and hour packages.
import { call, put, select } from 'redux-saga/effects';

import {
  getCityCoverageB2B2C,
  getFilterDurationHour,
  getMinOrderTime,
} from '@/services/api/BusinessAccountService';
import { isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { applyInactiveAccountRule, failureMessage } from '../business/businessAccount';
import type { B2b2cConfig } from '../home/HomeInitialState';

import {
  B2B2CCarRentalFilterActions as Actions,
  type B2B2CCityOption,
  type B2B2CDurationPackage,
} from './B2B2CCarRentalFilterSlice';

const selectConfig = (state: { home: { b2b2cConfig: B2b2cConfig } }) => state.home.b2b2cConfig;
/**
 * Tests for null and undefined instead of falsiness, so an id of 0 is still sent as '0'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Takes the whole answer, not its Data: an answer that is no service body, or whose Data is no
 * array, gives an empty list.
 */
const listOf = <T>(answer: unknown): T[] =>
  isServiceBody(answer) && Array.isArray(answer.Data) ? (answer.Data as T[]) : [];

/** "HH:mm:ss" with two digits each, or nothing. */
const LEAD_TIME = /^\d{2,3}:\d{2}:\d{2}$/;

/**
 * Both closing actions switch the loading off and set a value, so the filter has a lead time
 * whether or not the request succeeds.
 */
export function* fetchMinOrderTimeB2b2c() {
  yield put(Actions.startLoadingMinOrderTime());
  const config: B2b2cConfig = yield select(selectConfig);
  const answer: ServiceResult<{ MaxOrderTime?: unknown }> = yield call(getMinOrderTime, {
    CID: text(config.CID),
  });
  // No message is passed on here: the failure shows only as the default lead time.
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchMinOrderTimeFailure());
    yield* applyInactiveAccountRule(answer);
    return;
  }
  // A missing MaxOrderTime becomes empty text and fails the pattern. '08:00:00' and '120:00:00'
  // pass, as the hours may have three digits; '8:00' does not.
  const value = isServiceBody(answer) ? text(answer.Data?.MaxOrderTime) : '';
  // An unreadable lead time keeps the safe default rather than no notice at all.
  yield put(
    LEAD_TIME.test(value)
      ? Actions.fetchMinOrderTimeSuccess(value)
      : Actions.fetchMinOrderTimeFailure(),
  );
}

export function* fetchCityCoverageB2B2C() {
  yield put(Actions.startLoadingCity());
  const config: B2b2cConfig = yield select(selectConfig);
  const answer: ServiceResult = yield call(getCityCoverageB2B2C, {
    CID: text(config.CID),
    BUID: text(config.BUID),
    ProdID: text(config.ProdID),
  });
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchCityFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  // The filter has to come first, because reading MsCityName from a null entry would throw. Each
  // remaining record is kept whole under item, with its name as text beside it for display.
  const cities = listOf<B2B2CCityOption['item']>(answer)
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ cityName: text(entry.MsCityName), item: entry }));
  yield put(Actions.fetchCitySuccess(cities));
}

/**
 * Unlike the other two lookups this one sends no company ids, so the config is not read.
 */
export function* fetchHourDurationB2B2C() {
  yield put(Actions.startLoadingDuration());
  const answer: ServiceResult = yield call(getFilterDurationHour);
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchDurationFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  yield put(Actions.fetchDurationSuccess(listOf<B2B2CDurationPackage>(answer)));
}
