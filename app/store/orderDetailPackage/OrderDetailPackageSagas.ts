// Worker of the package stock query: the first- or second-generation catalogue by the remote
// switch, answered with one card per free vehicle of the package's vehicle type.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import OrderDetailPackageActions from './OrderDetailPackageRedux';
import { stockCardsFor, type PackageStockQuery } from './packageStock';

/**
 * Stored as the slice's error message when the call gives back nothing at all, as opposed to an
 * error record or an empty Data, which end with their own text or an empty list.
 */
export const NO_STOCK_ANSWER = 'There was an error while fetching data informations.';

/**
 * The query sits one level down, because the creator puts its single argument under payload and
 * callers pass an object that itself has a payload field.
 */
export function* fetchStockPackage(
  action: UnknownAction & { payload?: { payload?: PackageStockQuery } | null },
) {
  yield put(OrderDetailPackageActions.fetchStockPackageLoading());
  const query = action.payload?.payload;
  const secondGeneration: boolean = yield select((state: RootState) =>
    isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, query?.BranchId),
  );
  // Spreading turns a missing query into an empty object and hands the service a copy of a present
  // one.
  const answer: ServiceResult<unknown> | null = yield call(
    secondGeneration ? commonService.getExperiencePackageStocksV2 : commonService.getStocksRequest,
    { ...query },
  );
  if (!answer) {
    yield put(OrderDetailPackageActions.fetchStockPackageFailure(NO_STOCK_ANSWER));
    return;
  }
  // This test has to come before Data is read, since an error record carries its text under
  // Error.message.
  if (isErrorEnvelope(answer)) {
    yield put(OrderDetailPackageActions.fetchStockPackageFailure(answer.Error.message));
    return;
  }
  const data = answer.Data;
  // An empty Data is a failure when a message explains it, and otherwise a valid "nothing free".
  // An empty list is not caught here and ends as success further down.
  if (data === undefined || data === null || data === '') {
    const message = answer.ErrorMessage;
    yield put(
      typeof message === 'string' && message !== ''
        ? OrderDetailPackageActions.fetchStockPackageFailure(message)
        : OrderDetailPackageActions.fetchStockPackageSuccess([]),
    );
    return;
  }
  yield put(
    OrderDetailPackageActions.fetchStockPackageSuccess(
      Array.isArray(data) ? stockCardsFor(data, query?.VehicleTypeId) : [],
    ),
  );
}
