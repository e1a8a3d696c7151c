// Loads the cars the company may order for the form's branch and hours.
import { call, put, select } from 'redux-saga/effects';

import { getCarList } from '@/services/api/BusinessAccountService';
import { isErrorEnvelope, isServiceBody } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { B2B2CCarOrderFormState } from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { applyInactiveAccountRule, failureMessage } from '../business/businessAccount';
import type { B2b2cConfig } from '../home/HomeInitialState';

import {
  B2B2CCarRentalListActions as Actions,
  type B2B2CCarListItem,
} from './B2B2CCarRentalListSlice';

/**
 * Names just the two parts of the state that the query needs, so the saga does not depend on the
 * full root state type.
 */
interface ListFields {
  B2B2CCarOrderForm: B2B2CCarOrderFormState;
  home: { b2b2cConfig: B2b2cConfig };
}

/**
 * Branch and duration come from the order form, not from the filter, so the form must be filled
 * before the list is fetched. A falsy ServID, such as 0 or undefined, is sent as null; other
 * values become text.
 */
const selectQuery = (state: ListFields) => ({
  branch: state.B2B2CCarOrderForm.form.PickupCity.BranchId,
  duration: state.B2B2CCarOrderForm.form.Duration,
  service: state.home.b2b2cConfig.ServID ? String(state.home.b2b2cConfig.ServID) : null,
});

export function* fetchCarListB2B2CSaga() {
  yield put(Actions.startLoading());
  const query: ReturnType<typeof selectQuery> = yield select(selectQuery);
  const answer: ServiceResult = yield call(getCarList, query);
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  const data = isServiceBody(answer) ? answer.Data : undefined;
  // An answer without an array still counts as a success, with an empty list, so "no cars" is
  // distinct from a failure.
  yield put(Actions.fetchSuccess(Array.isArray(data) ? (data as B2B2CCarListItem[]) : []));
}
