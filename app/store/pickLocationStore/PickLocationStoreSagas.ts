// The address of the map page's point: from the map's centre, or from a chosen prediction. A
// centre answer that arrives after the customer chose a prediction is dropped, so it never
// overwrites the chosen place.
import { call, put, race, select, take } from 'redux-saga/effects';

import { i18n } from '@/i18n/i18n';
import type { MapRegion } from '@/platform/mapView/types';
import type { MapProxyBody } from '@/services/api/commonService';
import { RentalLookupService } from '@/services/api/RentalLookupService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import type { PlaceDetail, ReverseGeocodeResult } from '@/services/location/records';

import { NO_DATA_MESSAGE } from '../locationPick/LocationPickSagas';
import { statusFailureText } from '../mapRequestState';

import {
  pickLocationActions,
  pickLocationSelector,
  type PickLocationState,
  type PredictionChoice,
} from './pickLocationStoreSlice';

/**
 * Undefined belongs to the type because the detail is missing when a chosen prediction wins the
 * race.
 */
type MapProxyAnswer = ServiceResult<unknown> | MapProxyBody<PlaceDetail> | undefined;

/**
 * Reads the status from either shape of answer; with no answer at all it is undefined.
 */
const statusOf = (answer: MapProxyAnswer): unknown =>
  isErrorEnvelope(answer) ? answer.Error.status : (answer as MapProxyBody | undefined)?.status;

/** The place-detail body of a successful answer, or none. */
function placeBody(answer: MapProxyAnswer): PlaceDetail | undefined {
  // Rules out a missing answer and an error envelope first, so the cast below meets the proxy
  // shape alone.
  if (!answer || isErrorEnvelope(answer)) return undefined;
  const body = answer as MapProxyBody<PlaceDetail>;
  // The 200 speaks for the proxy only. The place's own status, such as 'NOT_FOUND', is left for
  // the callers to judge.
  return body.status === 200 && body.data ? body.data : undefined;
}

const failedWith = (status: unknown) => ({
  message: statusFailureText(i18n.t('myOrder.sometingWrong'), status),
});

/**
 * Works in two steps, address then place detail, each raced against a newly chosen prediction. The
 * address is required; the detail is optional and its failure is not reported.
 */
export function* fetchReverseGeocode(action: { payload?: MapRegion }) {
  const state: PickLocationState = yield select(pickLocationSelector);
  // A resolved prediction has already written its place, so this one request is used up by
  // clearing the flag. It returns before the loading action, which would wipe the place detail.
  if (state.prevPrediction) {
    yield put(pickLocationActions.setPrevPredictions(false));
    return;
  }
  const region = action.payload!;
  yield put(pickLocationActions.reverseCodeLoading());
  // An effect is a plain description, so the same `take` can serve both races.
  const chosen = take(pickLocationActions.reversePredictionFetch.type);
  const { answer, chosen: picked } = (yield race({
    answer: call(RentalLookupService.getReverseGeocode<ReverseGeocodeResult>, {
      lat: region?.latitude,
      long: region?.longitude,
    }),
    chosen,
  })) as { answer?: ServiceResult<ReverseGeocodeResult>; chosen?: unknown };
  // Nothing is written, not even an end to loading: the prediction's own saga reports loading and
  // its outcome.
  if (picked) return;
  if (isErrorEnvelope(answer)) {
    yield put(pickLocationActions.reverseCodeFailure(answer.Error));
    return;
  }
  // An answer can arrive without an error envelope and still hold no address; its `Status` then
  // goes into the message.
  if (!answer?.Data || typeof answer.Data.address !== 'string') {
    yield put(pickLocationActions.reverseCodeFailure(failedWith(answer?.Status)));
    return;
  }
  // Written before the detail is asked for, so the address can be shown meanwhile and survives a
  // detail that fails.
  yield put(pickLocationActions.reverseCodeSuccess(answer.Data));
  const { detail, chosen: pickedLater } = (yield race({
    detail: call(RentalLookupService.getAddressDetailRequest<PlaceDetail>, {
      placeid: answer.Data.placeId,
    }),
    chosen,
  })) as { detail?: MapProxyAnswer; chosen?: unknown };
  // The address of the centre is already stored by now; the prediction's saga replaces it, and a
  // late detail must not join it.
  if (pickedLater) return;
  const body = placeBody(detail);
  // A place detail that is not "OK" leaves the point with its address and no detail.
  if (body?.status === 'OK') yield put(pickLocationActions.setPlaceDetail(body));
}

/**
 * Resolves the prediction to its point, then the point to its address fields. Nothing but loading
 * is written until both answers are in, so a failure at either step leaves no half-filled place.
 */
export function* fetchReverseGeocodeFromPrediction(action: { payload?: PredictionChoice }) {
  const prediction = action.payload!;
  yield put(pickLocationActions.reverseCodeLoading());
  try {
    const answer: MapProxyAnswer = yield call(
      RentalLookupService.getAddressDetailRequest<PlaceDetail>,
      { placeid: prediction?.place_id },
    );
    const body = placeBody(answer);
    // Prefers the place's own status for the message, such as 'NOT_FOUND', and falls back to the
    // status of the proxy or envelope when there is no body.
    if (!body?.result) {
      yield put(
        pickLocationActions.reverseCodeFailure(failedWith(body?.status ?? statusOf(answer))),
      );
      return;
    }
    // A result without `geometry` throws here and ends in the catch below.
    const point = body.result.geometry.location;
    const reverse: ServiceResult<ReverseGeocodeResult> = yield call(
      RentalLookupService.getReverseGeocode<ReverseGeocodeResult>,
      { lat: point.lat, long: point.lng },
    );
    if (isErrorEnvelope(reverse)) {
      yield put(pickLocationActions.reverseCodeFailure(reverse.Error));
      return;
    }
    // Called once both answers are in but before the place is stored. A throw from the callback
    // would also end in the catch and be reported as a failure.
    prediction.onSuccess?.({
      latitude: point.lat,
      longitude: point.lng,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    yield put(pickLocationActions.setPlaceDetail(body));
    // The spread comes first so that the description the customer chose replaces the geocoder's
    // address, while `placeId` and `city` stay those of the geocoder.
    yield put(
      pickLocationActions.reverseCodeSuccess({ ...reverse.Data, address: prediction.description }),
    );
    // Set last and on success alone, so a failed prediction does not make the next centre request
    // disappear.
    yield put(pickLocationActions.setPrevPredictions(true));
  } catch {
    // A body without the place's point, for instance.
    yield put(pickLocationActions.reverseCodeFailure({ message: NO_DATA_MESSAGE }));
  }
}
