// Workers of LocationPickScreenTypes. A request that failed, or got no answer, says what went
// wrong; an answer that holds no place (no predictions, no address) changes nothing: the list on
// show stays and the request stays marked as loading.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, race, take } from 'redux-saga/effects';

import {
  commonService,
  type MapProxyResult,
  type ReverseGeocode,
} from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import {
  cityOfQuery,
  type LocationRecord,
  type MapPoint,
  type PlaceDetail,
  type PlacePrediction,
  type PlaceResult,
} from '@/services/location/records';

import LocationPickActions, { LocationPickScreenTypes as Types } from './LocationPickRedux';

/** The one text of the older location workers for a request that gave no usable answer. */
export const NO_DATA_MESSAGE = 'There was an error while fetching data informations.';

/** An entry list whose entries each carry a location record. */
export type LocatedItems = { location: LocationRecord }[];

/** The payload of `fetchPlaceDetail` (and the inner record of `fetchPlaceItinerary`). */
export interface PlaceRequest {
  placeid: string;
  items: LocatedItems;
  index: number;
  changeItems?: (items: LocatedItems) => void;
}

type Action<P> = UnknownAction & { payload?: P };

/** The failure text of an answer: the server's message when it sent one. */
function failureText(answer: unknown): string {
  return isErrorEnvelope(answer) && answer.Error.message ? answer.Error.message : NO_DATA_MESSAGE;
}

export function* fetchPredictions(action: Action<string>) {
  const query = String(action.payload ?? '');
  yield put(LocationPickActions.fetchPredictionsLoading());
  // A map-centre request started later owns the list from then on.
  const { answer, superseded } = (yield race({
    answer: call(commonService.getAddressRequest<{ predictions?: unknown }>, query),
    superseded: take(Types.INIT_PREDICTIONS),
  })) as { answer?: MapProxyResult<{ predictions?: unknown }>; superseded?: unknown };
  if (superseded) return;
  if (!answer || isErrorEnvelope(answer)) {
    yield put(LocationPickActions.fetchPredictionsFailure(failureText(answer)));
    return;
  }
  const predictions = answer.data?.predictions;
  if (!Array.isArray(predictions) || predictions.length === 0) return;
  const city = cityOfQuery(query);
  yield put(
    LocationPickActions.fetchPredictionsSuccess(
      (predictions as PlacePrediction[]).map((entry) => ({ ...entry, city })),
    ),
  );
}

export function* initPredictions(action: Action<MapPoint>) {
  const point = action.payload ?? ({} as MapPoint);
  yield put(LocationPickActions.fetchPredictionsLoading());
  // A typed search started later owns the list from then on.
  const { answer, superseded } = (yield race({
    answer: call(commonService.getReverseGeocode, { lat: point.lat, long: point.long }),
    superseded: take(Types.FETCH_PREDICTIONS),
  })) as { answer?: ServiceResult<ReverseGeocode>; superseded?: unknown };
  if (superseded) return;
  if (!answer || isErrorEnvelope(answer)) {
    yield put(LocationPickActions.fetchPredictionsFailure(failureText(answer)));
    return;
  }
  const found = answer.Data as ReverseGeocode | null;
  if (!found || typeof found.address !== 'string') return;
  const entry: PlacePrediction = {
    lat: point.lat,
    long: point.long,
    address: found.address,
    description: found.address,
    place_id: found.placeId,
    city: found.city,
    terms: [{ value: found.address }],
  };
  yield put(LocationPickActions.fetchPredictionsSuccess([entry]));
}

/** Asks the place detail of a prediction; the result, or the failure text. */
function* askPlace(placeid: string) {
  const answer: MapProxyResult<PlaceDetail> = yield call(
    commonService.getAddressDetailRequest<PlaceDetail>,
    {
      placeid,
    },
  );
  const result = isErrorEnvelope(answer) ? undefined : answer?.data?.result;
  return result ? { result } : { failure: failureText(answer) };
}

/**
 * Writes the place into the caller's entry, in place, and hands the list back. An entry whose
 * location record was replaced while the answer was on its way (its day switched to the first
 * day's location) keeps that record: the answer was for the record it no longer has.
 */
function fillEntry(request: PlaceRequest, asked: LocationRecord | undefined, result: PlaceResult) {
  const entry = request.items?.[request.index];
  if (entry && entry.location === asked) {
    entry.location.name = result.name;
    entry.location.lat = result.geometry?.location?.lat ?? null;
    entry.location.lon = result.geometry?.location?.lng ?? null;
  }
  request.changeItems?.(request.items);
}

export function* fetchPlaceDetail(action: Action<PlaceRequest>) {
  const request = action.payload!;
  const asked = request?.items?.[request.index]?.location;
  yield put(LocationPickActions.fetchPlaceDetailLoading());
  const { result, failure } = (yield* askPlace(request?.placeid)) as {
    result?: PlaceResult;
    failure?: string;
  };
  if (!result) {
    yield put(LocationPickActions.fetchPlaceDetailFailure(failure));
    return;
  }
  fillEntry(request, asked, result);
  yield put(LocationPickActions.fetchPlaceDetailSuccess(result));
}

export function* fetchPlaceItinerary(action: Action<{ payload: PlaceRequest; isPickup: boolean }>) {
  const { payload: request, isPickup } = action.payload ?? ({} as never);
  const asked = request?.items?.[request.index]?.location;
  yield put(LocationPickActions.fetchPlaceItineraryLoading());
  const { result, failure } = (yield* askPlace(request?.placeid)) as {
    result?: PlaceResult;
    failure?: string;
  };
  if (!result) {
    yield put(LocationPickActions.fetchPlaceItineraryFailure(failure));
    return;
  }
  fillEntry(request, asked, result);
  yield put(LocationPickActions.fetchPlaceItinerarySuccess({ jsonResult: result, isPickup }));
}
