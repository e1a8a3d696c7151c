// The newer checkout page's payment methods.
import { call, put } from 'redux-saga/effects';

import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';

import { checkoutPaymentMethodActions as actions } from './checkoutPaymentMethodStoreSlice';

/**
 * Puts loading first, then exactly one outcome on each path: a refusal, a list or an exception.
 */
export function* fetchPaymentMethod() {
  yield put(actions.getListPaymentMethodLoading());
  try {
    const answer: unknown = yield call(RentalLookupService.getPaymentMethods);
    // A refusal comes back as a returned envelope rather than a throw, so it needs its own check
    // beside the catch.
    if (isErrorEnvelope(answer)) {
      yield put(actions.getListPaymentMethodFailure(answer.Error));
      return;
    }
    const data = (answer as { Data?: unknown } | null)?.Data;
    // Anything but an array becomes an empty list, so readers can always map over data.
    yield put(actions.getListPaymentMethodSuccess(Array.isArray(data) ? data : []));
  } catch (error) {
    yield put(actions.getListPaymentMethodFailure({ message: String(error) }));
  }
}
