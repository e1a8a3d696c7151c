// The newer checkout page's eligible promos: the whole list in one answer.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { VoucherService, type EligibleVoucherRequest } from '@/services/api/VoucherService';
import { isErrorEnvelope } from '@/services/http/envelope';

import { checkoutVoucherActions as actions } from './checkoutVoucherStoreSlice';

/**
 * Passes the trigger's payload to the service as it is, with a cast but no check at run time.
 */
export function* fetchListVoucherSaga(action: PayloadAction<unknown>) {
  yield put(actions.getListVoucherLoading());
  try {
    const answer: unknown = yield call(
      VoucherService.postListPromoEligible,
      action.payload as EligibleVoucherRequest,
    );
    // A refusal keeps its own error record, so the server's message reaches the state; the catch
    // below has only the exception's text to give.
    if (isErrorEnvelope(answer)) {
      yield put(actions.getListVoucherFailure(answer.Error));
      return;
    }
    const data = (answer as { Data?: unknown } | null)?.Data;
    // A missing or non-array Data counts as success with no promos.
    yield put(actions.getListVoucherSuccess(Array.isArray(data) ? data : []));
  } catch (error) {
    yield put(actions.getListVoucherFailure({ message: String(error) }));
  }
}
