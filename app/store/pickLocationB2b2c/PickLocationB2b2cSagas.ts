// Names the place under the map picker's centre; a failure only marks the slice.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope, isServiceBody } from '@/services/http/envelope';

import { failureMessage } from '../business/businessAccount';

import { pickLocationB2b2cActions as Actions } from './pickLocationB2b2cSlice';

export function* fetchReverseGeolocationB2b2c(action: PayloadAction<{ lat: number; lng: number }>) {
  // The action says `lng` where the service takes `long`, so the name is changed in the call.
  const { lat, lng } = action.payload;
  yield put(Actions.startLoading());
  const answer: unknown = yield call(commonService.getReverseGeocodeV2, { long: lng, lat });
  // A failed request is recognised by the shape of its answer, and returning here keeps the
  // success from following the failure.
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchReverseGeolocationFailure(failureMessage(answer)));
    return;
  }
  // An answer of another shape, or one without Data, leaves `place` undefined. It still counts as
  // a success, with both texts empty.
  const place = (isServiceBody(answer) ? answer.Data : undefined) as
    { city?: unknown; address?: unknown } | undefined;
  // The coordinates asked for go back with the names, so the slice gets a point and its
  // description together.
  yield put(
    Actions.fetchReverseGeolocationSuccess({
      lng,
      lat,
      locationName: String(place?.city ?? ''),
      address: String(place?.address ?? ''),
    }),
  );
}
