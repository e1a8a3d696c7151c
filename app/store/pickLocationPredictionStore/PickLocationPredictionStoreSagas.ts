// Predictions of the map page's search.
import { call, put } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import type { MapProxyBody } from '@/services/api/commonService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { statusFailureText } from '../mapRequestState';

import {
  pickLocationPredictionActions,
  type PredictionBody,
} from './pickLocationPredictionStoreSlice';

/**
 * Reports loading first, then ends in exactly one success or failure when the service answers. A
 * missing payload is sent as an empty search text.
 */
export function* fetchPredictionsV2(action: { payload?: string }) {
  yield put(pickLocationPredictionActions.predictionLoading());
  const answer: ServiceResult<unknown> | MapProxyBody<PredictionBody> = yield call(
    RentalLookupService.getAutoComplete<PredictionBody>,
    String(action.payload ?? ''),
  );
  const body = isErrorEnvelope(answer) ? undefined : (answer as MapProxyBody<PredictionBody>);
  // The 200 belongs to the proxy around the body. The body's own `status` is not looked at here,
  // so a body without predictions still counts as a success.
  if (body?.status === 200 && body.data) {
    yield put(pickLocationPredictionActions.predictionSuccess(body.data));
    return;
  }
  // The status comes from whichever shape arrived and is added to the translated text: a 500 gives
  // "… status: 500".
  const status = isErrorEnvelope(answer) ? answer.Error.status : body?.status;
  yield put(
    pickLocationPredictionActions.predictionFailure({
      message: statusFailureText(i18n.t('myOrder.sometingWrong'), status),
    }),
  );
}
