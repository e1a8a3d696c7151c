// Workers that settle the business pickup location: the device position, a searched place,
// the user's recent pickups.
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { showAlert } from '@/components/shared/showAlert';
import { commonService, type ReverseGeocode } from '@/services/api/commonService';
import { getRecentLocation } from '@/services/api/BusinessAccountService';
import { fallbackMessage, isErrorEnvelope, isServiceBody } from '@/services/http/envelope';

import {
  B2B2CCarOrderFormActions,
  type B2B2CCarOrderFormState,
  type B2B2CPickupLocation,
} from '../B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import { applyInactiveAccountRule, failureMessage } from '../business/businessAccount';

import {
  B2B2CCarRentalSetRentActions as Actions,
  type PlacePrediction,
  type RecentLocation,
} from './B2B2CCarRentalSetRentSlice';
import { record } from '@/services/http/records';

/**
 * Returns the stored object itself, so initMapPredictions can tell by reference, not by comparing
 * fields, whether the location was replaced between its two reads.
 */
const selectPickup = (state: { B2B2CCarOrderForm: B2B2CCarOrderFormState }) =>
  state.B2B2CCarOrderForm.form.PickupLocation;

/** The device position names the pickup point, unless the customer chose one meanwhile. */
export function* initMapPredictions(action: PayloadAction<{ lat: number; long: number }>) {
  const { lat, long } = action.payload;
  yield put(Actions.startLoading());
  yield put(Actions.startLoadingPredictions());
  const before: B2B2CPickupLocation = yield select(selectPickup);
  const answer: unknown = yield call(commonService.getReverseGeocodeV2, { lat, long });
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchPredictionsFailure(failureMessage(answer)));
    // fetchPredictionsFailure touches only the predictions lookup, so the shared isLoading raised
    // by startLoading has to be lowered separately.
    yield put(Actions.stopLoading());
    yield* applyInactiveAccountRule(answer);
    return;
  }
  // An answer that is not a service body counts as an empty place: with no city, the form keeps
  // its location and no error is recorded.
  const place = record(isServiceBody(answer) ? answer.Data : undefined) as Partial<ReverseGeocode>;
  const current: B2B2CPickupLocation = yield select(selectPickup);
  // A late answer never replaces a place the customer chose while it was on its way.
  if (place.city && current === before) {
    yield put(
      B2B2CCarOrderFormActions.setFormPickupLocation({
        Longitude: long,
        Latitude: lat,
        LocationName: String(place.city),
        Address: String(place.address ?? ''),
      }),
    );
  }
  yield put(Actions.resetPredictionsError());
  yield put(Actions.stopLoading());
}

/**
 * Blank text is settled with an empty list and no request; other text goes out untrimmed.
 */
export function* fetchMapPredictions(action: PayloadAction<string>) {
  yield put(Actions.startLoadingPredictions());
  // A missing payload becomes '' and ends in the blank branch below, instead of being searched as
  // "undefined".
  const text = String(action.payload ?? '');
  if (text.trim() === '') {
    yield put(Actions.fetchPredictionsSuccess([]));
    return;
  }
  // The service percent-encodes the text and keeps the suffix as its own parameter.
  const answer: unknown = yield call(
    commonService.getAddressRequest<{ predictions?: unknown }>,
    `${text}&establishment=false`,
  );
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchPredictionsFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  // The list sits under a lowercase `data` here, unlike the `Data` that fetchRecentLocation reads;
  // anything but an array becomes an empty list, which is a success without matches.
  const predictions = record(record(answer).data).predictions;
  yield put(
    Actions.fetchPredictionsSuccess(
      Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [],
    ),
  );
}

/**
 * Only the coordinates come from the answer; the name and address are the ones the action brought.
 */
export function* fetchMapDetail(
  action: PayloadAction<{ placeid: string; LocationName: string; Address: string }>,
) {
  const { placeid, LocationName, Address } = action.payload;
  yield put(Actions.startLoading());
  const answer: unknown = yield call(commonService.getAddressDetailRequest, { placeid });
  if (isErrorEnvelope(answer)) {
    // setError lowers isLoading as well, so no stopLoading follows as it does in
    // initMapPredictions.
    yield put(Actions.setError(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  const location = record(record(record(record(answer).data).result).geometry).location;
  const { lat, lng } = record(location);
  // Testing the type rather than truthiness keeps 0, a valid coordinate: lat 0 with lng 109.3
  // passes, while the text "0" does not.
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    // Without coordinates the place cannot be a pickup point; the earlier one stays.
    yield put(Actions.setError(fallbackMessage));
    // There is no failed envelope to hand to applyInactiveAccountRule here, so the worker shows
    // the alert itself.
    showAlert(fallbackMessage);
    return;
  }
  yield put(
    B2B2CCarOrderFormActions.setFormPickupLocation({
      LocationName,
      Address,
      Longitude: lng,
      Latitude: lat,
    }),
  );
  // Comes after the form is written, so once isLoading falls the new pickup point is already in
  // place.
  yield put(Actions.setSuccess());
}

export function* fetchRecentLocation() {
  yield put(Actions.startLoadingRecentLocation());
  const answer: unknown = yield call(getRecentLocation);
  if (isErrorEnvelope(answer)) {
    yield put(Actions.fetchRecentLocationFailure(failureMessage(answer)));
    yield* applyInactiveAccountRule(answer);
    return;
  }
  // An unexpected body counts as no recent pickups; only an error envelope takes the failure path.
  const data = isServiceBody(answer) ? answer.Data : undefined;
  yield put(
    Actions.fetchRecentLocationSuccess(Array.isArray(data) ? (data as RecentLocation[]) : []),
  );
}
