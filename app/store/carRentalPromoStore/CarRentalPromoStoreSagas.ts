/*
 * Requests the promos and reports to the promo slice: loading first, then failure or success. The
 * early returns keep a failed answer from also being published as a success.
 */
import { call, put } from 'redux-saga/effects';

import { commonService } from '@/services/api/commonService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import {
  CarRentalPromoActions as actions,
  type ContentPromoItem,
} from './carRentalPromoStoreSlice';

export function* fetchPromosCarRental() {
  yield put(actions.listPromoLoading());
  const answer: ServiceResult<{ data?: ContentPromoItem[] }> = yield call(
    commonService.getPromoRequest,
  );
  // Tested before Data, so the envelope's own error reaches the slice instead of the fallback
  // text.
  if (isErrorEnvelope(answer)) {
    yield put(actions.listPromoFailure(answer.Error));
    return;
  }
  // A body without a page counts as a failure.
  if (!answer?.Data) {
    yield put(actions.listPromoFailure({ message: fallbackMessage }));
    return;
  }
  yield put(actions.listPromoSuccess(answer.Data));
}
