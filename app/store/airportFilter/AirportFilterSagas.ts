// Workers of the older airport search: the airports, the cities an airport serves, the airport's
// map candidates, and the chain an address starts (its place detail, the road distance from the
// airport, the zone of that distance). Each link empties what follows it, and a link that fails
// leaves nothing of an earlier choice behind.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { AIRPORT_TRANSFER, AIRPORT_TRANSFER_BUID } from '@/config/codeTables';
import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { MasterAirport, PlaceResult } from '../airportTransfer/airportRecords';
import { coordinateText, wholeKilometres } from '../airportTransfer/airportSearchRules';
import { isRecord } from '@/services/http/records';

import { isLatLng } from '../airportTransfer/workerHelpers';
import type { RootState } from '../rootState';

import type { AirportCoverageOption, AirportOption } from './AirportFilterInitialState';
import Actions from './AirportFilterRedux';

export const NO_ANSWER = 'There was an error while fetching data informations.';
/**
 * Used for a destination the provider could not resolve, and also when the chosen airport has no
 * known position to measure from.
 */
export const ADDRESS_NOT_FOUND = 'Address Not Found';
/** Road distances from here on have no zone: the trip is too far. */
export const ZONE_LIMIT_KM = 50;

/**
 * The payload is optional, so the workers fall back to empty text or an empty object instead of
 * reading from undefined.
 */
type Payload<T> = UnknownAction & { payload?: T };

/** The map proxy's `data`, or undefined for no answer or the error record. */
const mapData = (answer: unknown) =>
  isRecord(answer) && !isErrorEnvelope(answer) && isRecord(answer.data) ? answer.data : undefined;

/**
 * Loads the airports and labels each one "City (Airport)". The mapping sits inside the try, so an
 * answer whose Data is not a list also ends as a failure, with the thrown error's message.
 */
export function* fetchAirports() {
  yield put(Actions.fetchAirportsLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getMasterAirport);
  try {
    if (isErrorEnvelope(answer) || !answer) throw new Error(NO_ANSWER);
    const options: AirportOption[] = (answer.Data as MasterAirport[]).map((item) => ({
      cityName: `${item.CityName} (${item.Airport})`,
      item,
    }));
    yield put(Actions.fetchAirportsSuccess(options));
  } catch (error) {
    // Every outcome ends the loading state, so no spinner waits for a list that never comes.
    yield put(Actions.fetchAirportsFailure(error instanceof Error ? error.message : error));
  }
}

/**
 * Loads the cities served by the airport whose code is the payload.
 */
export function* fetchAirportCoverages(action: Payload<string>) {
  yield put(Actions.fetchAirportCoveragesLoading());
  // A failure with an empty message serves as a reset: the address chosen for the previous airport
  // is dropped without showing an error.
  yield put(Actions.fetchLocationPlaceDetailFailure(''));
  const answer: ServiceResult<unknown> = yield call(commonService.getAirportCoverage, {
    payload: String(action.payload ?? ''),
  });
  try {
    if (isErrorEnvelope(answer) || !answer) throw new Error(NO_ANSWER);
    const options: AirportCoverageOption[] = (answer.Data as AirportCoverageOption['item'][]).map(
      (item) => ({ cityName: item.CityName, item }),
    );
    yield put(Actions.fetchAirportCoveragesSuccess(options));
  } catch (error) {
    yield put(Actions.fetchAirportCoveragesFailure(error instanceof Error ? error.message : error));
  }
}

/**
 * Looks up the airport's position by its name. The first candidate later becomes the origin of the
 * distance request, so this has to finish before an address is chosen.
 */
export function* fetchAirportPlaceCoordinate(action: Payload<string>) {
  yield put(Actions.fetchAirportPlaceCoordinateLoading());
  const answer: unknown = yield call(
    commonService.getPlaceCoordinate,
    String(action.payload ?? ''),
  );
  const data = mapData(answer);
  if (!data) {
    // No candidates of the previous airport stay behind for this one.
    yield put(Actions.fetchAirportPlaceCoordinateFailure(NO_ANSWER));
    return;
  }
  // If the answer has no candidates list, the reducer stores an empty one.
  yield put(Actions.fetchAirportPlaceCoordinateSuccess(data.candidates));
}

/**
 * Asks for the zone of a distance given as whole kilometres in text. The loading action keeps the
 * old zone, so the caller must empty it first, as the distance worker does.
 */
export function* fetchZone(action: Payload<{ buID: string; prdID: string; distance: string }>) {
  yield put(Actions.fetchZoneLoading());
  const answer: ServiceResult<unknown> = yield call(commonService.getZone, {
    buID: action.payload?.buID ?? '',
    prdID: action.payload?.prdID ?? '',
    distance: action.payload?.distance ?? '',
  } as never);
  if (!answer || isErrorEnvelope(answer) || !isRecord(answer.Data)) {
    yield put(Actions.fetchZoneFailure(NO_ANSWER));
    return;
  }
  yield put(Actions.fetchZoneSuccess(answer.Data));
}

/**
 * Measures the road between two coordinate texts and, when it is short enough, goes on to the
 * zone. A missing road or one of 50 km or more ends quietly: the distance answer is stored, the
 * zone stays null and no error is set.
 */
export function* fetchDistanceBetweenOriginAndDestination(
  action: Payload<{ origin: string; destination: string }>,
) {
  yield put(Actions.fetchDistanceBetweenOriginAndDestinationLoading());
  yield put(Actions.fetchZoneFailure(''));
  const answer: unknown = yield call(commonService.getDistanceMatrixRequestByAddress, {
    origin: action.payload?.origin ?? '',
    destination: action.payload?.destination ?? '',
  });
  // Tested before mapData, which would turn a missing answer into undefined as well and have it
  // reported as Address Not Found.
  if (!answer) {
    yield put(Actions.fetchDistanceBetweenOriginAndDestinationFailure(NO_ANSWER));
    return;
  }
  const data = mapData(answer);
  const addresses = data?.destination_addresses;
  // One destination is asked for, so only the first address matters. An answer without an address
  // list is let through.
  if (!data || (Array.isArray(addresses) && addresses[0] === '')) {
    yield put(Actions.fetchDistanceBetweenOriginAndDestinationFailure(ADDRESS_NOT_FOUND));
    return;
  }
  yield put(Actions.fetchDistanceBetweenOriginAndDestinationSuccess(data));
  const metres = (data as { rows?: { elements?: { distance?: { value?: unknown } }[] }[] })
    .rows?.[0]?.elements?.[0]?.distance?.value;
  // No road between the two: no kilometres, so no zone (it was emptied above).
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return;
  // Text such as "49" for 49499 m. The limit is tested on this rounded value, so 49500 m already
  // counts as 50 and gets no zone.
  const kilometres = wholeKilometres(metres);
  if (Number(kilometres) >= ZONE_LIMIT_KM) return;
  // A call, not a dispatched action: the zone request runs as part of this worker, which ends only
  // after it, and cancelling this worker cancels the request too.
  yield call(fetchZone, {
    type: 'FETCH_ZONE',
    payload: { buID: AIRPORT_TRANSFER_BUID, prdID: AIRPORT_TRANSFER, distance: kilometres },
  });
}

/**
 * Starts the chain for a chosen address: its detail, then the distance from the airport, then the
 * zone. The distance and zone of the earlier address are emptied before the request goes out.
 */
export function* fetchLocationPlaceDetail(action: Payload<{ placeId?: string }>) {
  yield put(Actions.fetchLocationPlaceDetailLoading());
  yield put(Actions.fetchDistanceBetweenOriginAndDestinationFailure(''));
  // The zone of an earlier address is never offered for this one.
  yield put(Actions.fetchZoneFailure(''));
  const answer: unknown = yield call(commonService.getAddressDetailRequest, {
    placeid: action.payload?.placeId ?? '',
  });
  const data = mapData(answer);
  const result = data?.result as PlaceResult | undefined;
  // A detail without a usable position is treated as no answer, since the position is the
  // destination of the distance request.
  if (!data || !isRecord(result) || !isLatLng(result.geometry?.location)) {
    yield put(Actions.fetchLocationPlaceDetailFailure(NO_ANSWER));
    return;
  }
  // Stored before the airport is looked at, so the address stays in the slice even if no distance
  // can be measured.
  yield put(Actions.fetchLocationPlaceDetailSuccess(result));
  const candidates: PlaceResult[] | null = yield select(
    (state: RootState) => state.airportFilter.airportPlaceCoordinate,
  );
  const airport = candidates?.[0]?.geometry?.location;
  // Covers both an empty candidate list and the null left by a failed airport lookup.
  if (!isLatLng(airport)) {
    yield put(Actions.fetchDistanceBetweenOriginAndDestinationFailure(ADDRESS_NOT_FOUND));
    return;
  }
  yield call(fetchDistanceBetweenOriginAndDestination, {
    type: 'FETCH_DISTANCE_BETWEEN_ORIGIN_AND_DESTINATION',
    payload: {
      origin: coordinateText(airport),
      destination: coordinateText(result.geometry.location),
    },
  });
}

/**
 * Fetches one place's detail and also writes its name and position into the caller's `items`. It
 * stands apart from the address chain and starts no distance request.
 */
export function* fetchAirportPlaceDetail(
  action: Payload<{
    placeid?: string;
    items?: { location?: Record<string, unknown> };
    changeItems?: (items: unknown) => void;
  }>,
) {
  const request = action.payload ?? {};
  yield put(Actions.fetchAirportPlaceDetailLoading());
  const answer: unknown = yield call(commonService.getAddressDetailRequest, {
    placeid: request.placeid ?? '',
  });
  const data = mapData(answer);
  const result = data?.result as PlaceResult | undefined;
  // Unlike the address worker, this asks for no position, so `lat` and `lon` below can be
  // undefined.
  if (!data || !isRecord(result)) {
    yield put(Actions.fetchAirportPlaceDetailFailure(NO_ANSWER));
    return;
  }
  const items = request.items ?? {};
  // Changes the caller's own object when one was passed. Other fields of its location are kept,
  // while name, lat and lon are overwritten; the map's `lng` is stored as `lon`.
  items.location = {
    ...(items.location ?? {}),
    name: result.name,
    lat: result.geometry?.location?.lat,
    lon: result.geometry?.location?.lng,
  };
  // Hands over the updated items before the success action, so the caller has them by the time the
  // slice changes.
  request.changeItems?.(items);
  yield put(Actions.fetchAirportPlaceDetailSuccess(result));
}
