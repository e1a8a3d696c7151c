// The road distance between two points, a step of the map page's delivery price.
import { call, put } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import type { MapProxyBody } from '@/services/api/commonService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import type { DistanceMatrix } from '@/services/location/records';

import { statusFailureText } from '../mapRequestState';

import { gmapDistanceMatrixActions } from './gmapDistanceMatrixSlice';

/** The distance-matrix body, or none. */
export function* fetchDistanceV2(route: { origins: string; destinations: string }) {
  // Loading is put before the request, and each path below then puts one success or one failure.
  yield put(gmapDistanceMatrixActions.getDistanceLoading());
  const answer: ServiceResult<unknown> | MapProxyBody<DistanceMatrix> = yield call(
    RentalLookupService.getDistanceMatrixRequest<DistanceMatrix>,
    { origins: route?.origins, destinations: route?.destinations },
  );
  // An error envelope counts as no body, so one check below covers both kinds of bad answer.
  const body = isErrorEnvelope(answer) ? undefined : (answer as MapProxyBody<DistanceMatrix>);
  // The proxy body carries a status of its own: both a 200 there and a matrix are needed. The
  // matrix is stored and also returned, so a calling worker can go on without reading the store.
  if (body?.status === 200 && body.data) {
    yield put(gmapDistanceMatrixActions.getDistanceSuccess(body.data));
    return body.data;
  }
  // For a body that failed the check, the status comes from inside its data, not from the body
  // itself. With a body status of 500 and no data, it is undefined.
  const status = isErrorEnvelope(answer) ? answer.Error.status : body?.data?.status;
  yield put(
    gmapDistanceMatrixActions.getDistanceFailure({
      message: statusFailureText(i18n.t('myOrder.sometingWrong'), status),
    }),
  );
  // Null tells the calling worker that there is no distance; the reason is in the store.
  return null;
}
