// A place detail by its place id; no page of the app asks for it yet.
import { call, put } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import type { MapProxyBody } from '@/services/api/commonService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import type { PlaceDetail } from '@/services/location/records';

import { statusFailureText } from '../mapRequestState';

import { gmapPlaceDetailsActions } from './gmapPlaceDetailSlice';

/**
 * The outcome is only put in the store; unlike the distance worker, this one returns nothing to a
 * caller.
 */
export function* fetchPlaceDetailsV2(action: { payload?: { place_id?: string } }) {
  yield put(gmapPlaceDetailsActions.getPlaceDetailLoading());
  // The id is read from place_id in the action but sent as placeid, so the two spellings are not
  // interchangeable. An action without a payload sends an undefined id.
  const answer: ServiceResult<unknown> | MapProxyBody<PlaceDetail> = yield call(
    RentalLookupService.getAddressDetailRequest<PlaceDetail>,
    { placeid: action.payload?.place_id },
  );
  const body = isErrorEnvelope(answer) ? undefined : (answer as MapProxyBody<PlaceDetail>);
  // Both the body's own 200 and a detail are required; a 200 without data falls through to the
  // failure below.
  if (body?.status === 200 && body.data) {
    yield put(gmapPlaceDetailsActions.getPlaceDetailSuccess(body.data));
    return;
  }
  // An envelope gives its error's status; otherwise the status inside the detail data is used,
  // which may be undefined.
  const status = isErrorEnvelope(answer) ? answer.Error.status : body?.data?.status;
  yield put(
    gmapPlaceDetailsActions.getPlaceDetailFailure({
      message: statusFailureText(i18n.t('myOrder.sometingWrong'), status),
    }),
  );
}
