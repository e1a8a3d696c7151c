// Workers of the bus search: branches of the bus business unit, the pick-up and destination
// city lists, and the zone of a trip (nearest branch, the trip's distances, the price zone).
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import { BUS_RENTAL_BUID } from '@/config/codeTables';
import { i18n } from '@/i18n/i18n';
import { commonService } from '@/services/api/commonService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import BusFilterScreenActions from './BusFilterRedux';
import { branchPoint, cityPoint, measureKm } from './busDistance';
import type {
  BusBranch,
  BusCityCoverage,
  BusCityItem,
  BusZone,
  BusZoneRequest,
  NearestPool,
} from './busRecords';

/**
 * Stands in for the backend's own message in both city lists, whether the request fails, throws or
 * answers with something that is not a list.
 */
export const CITY_LIST_FAILED = 'There was an error while fetching data informations.';

/**
 * A null answer, an error envelope and a null `Data` all come out as undefined, so callers test
 * one value. An empty list passes through and counts as an answer.
 */
const dataOf = <T>(answer: ServiceResult<T> | null | undefined): T | undefined =>
  answer && !isErrorEnvelope(answer) ? (answer.Data ?? undefined) : undefined;

export function* fetchBusBranch() {
  yield put(BusFilterScreenActions.fetchBusBranchLoading());
  try {
    const answer: ServiceResult<BusBranch[]> = yield call(
      commonService.getBranchRequest,
      BUS_RENTAL_BUID,
    );
    const branches = dataOf(answer);
    // A failed request keeps the branches known so far.
    if (branches) yield put(BusFilterScreenActions.fetchBusBranchSuccess(branches));
  } catch (error) {
    yield put(BusFilterScreenActions.fetchBusBranchFailure(String(error)));
  }
}

/** Coverage entries as the customer chooses them; null for an answer that is not a list. */
export function coverageCities(data: unknown): BusCityCoverage[] | null {
  // The undefined that `dataOf` gives for a failed request also ends here, so null covers both a
  // refusal and a wrong shape.
  if (!Array.isArray(data)) return null;
  // The whole record stays under `item` because the zone lookup later reads its coordinates and
  // `ProvinceId`. A null entry gives a city without a name instead of throwing.
  return data.map((item: BusCityItem) => ({ cityName: item?.MsCityName, item }));
}

/**
 * Runs one city list for both workers below. The creators are looked up by the names in `outcome`,
 * and the cast hides a misspelt name from the compiler, so it would only show at run time.
 */
function* loadCityList(
  request: () => Promise<ServiceResult<unknown>>,
  outcome: { loading: string; success: string; failure: string },
) {
  const actions = BusFilterScreenActions as Record<string, (...args: unknown[]) => UnknownAction>;
  yield put(actions[outcome.loading]());
  try {
    const answer: ServiceResult<unknown> = yield call(request);
    const cities = coverageCities(dataOf(answer));
    // An empty array is truthy, so a list without cities is a success; only null leads to the
    // failure.
    yield put(
      cities ? actions[outcome.success](cities) : actions[outcome.failure](CITY_LIST_FAILED),
    );
  } catch {
    yield put(actions[outcome.failure](CITY_LIST_FAILED));
  }
}

export function* fetchBusCityCoverages() {
  yield* loadCityList(commonService.getCityCoverage, {
    loading: 'fetchBusCityCoveragesLoading',
    success: 'fetchBusCityCoveragesSuccess',
    failure: 'fetchBusCityCoveragesFailure',
  });
}

export function* fetchBusCityCoveragesDestination() {
  yield* loadCityList(commonService.getCityCoverageDestination, {
    loading: 'fetchBusCityCoveragesDestinationLoading',
    success: 'fetchBusCityCoveragesDestinationSuccess',
    failure: 'fetchBusCityCoveragesDestinationFailure',
  });
}

/**
 * The branch nearest by its rounded distance; of equal distances the earlier one. Null when no
 * distance is a number.
 */
export function nearestPool(branches: BusBranch[], distances: number[]): NearestPool | null {
  // One NaN would make `Math.min` return NaN, so unknown distances are left out first. For [12,
  // NaN, 7, 7] the least is 7 and the index found is 2.
  const known = distances.filter((km) => Number.isFinite(km));
  if (known.length === 0) return null;
  const least = Math.min(...known);
  // Searches the unfiltered list, since only its positions match those of `branches`.
  const index = distances.findIndex((km) => km === least);
  return index < 0 ? null : { ...branches[index], distanceWithPickupLocation: least };
}

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Works in a fixed order: both city points, the distance to each branch, the nearest branch, the
 * trip itself, then the zone for that branch and the destination's province. A step that fails
 * ends in `fetchBusZoneFailure`, and the later ones do not run.
 */
export function* fetchBusZone(action: UnknownAction & { payload?: BusZoneRequest }) {
  const { pickupCity, destinationCity, availableBranch = [] } = action.payload ?? {};
  const pickupPoint = cityPoint(pickupCity?.item);
  const destinationPoint = cityPoint(destinationCity?.item);
  yield put(BusFilterScreenActions.fetchBusZoneLoading());
  // Loading has already been put, so this early exit must put a failure to end it. A missing
  // payload ends here too, as both points are then null.
  if (!pickupPoint || !destinationPoint) {
    yield put(BusFilterScreenActions.fetchBusZoneFailure(i18n.t('busRental.areaNotAvailable')));
    return;
  }
  try {
    // Every branch at once; the first failure ends the lookup.
    const distances: number[] = yield all(
      availableBranch.map((branch) => call(measureKm, pickupPoint, branchPoint(branch) ?? '')),
    );
    if (distances.length === 0) {
      yield put(BusFilterScreenActions.fetchBusZoneFailure(i18n.t('busRental.noAvailableBranch')));
      return;
    }
    // `all` returns its results in the order of its effects, so each distance shares its index
    // with its branch.
    const pool = nearestPool(availableBranch, distances);
    if (!pool) {
      yield put(
        BusFilterScreenActions.fetchBusZoneFailure(i18n.t('busRental.noNearestPollObject')),
      );
      return;
    }
    const trip: number = yield call(measureKm, pickupPoint, destinationPoint);
    const answer: ServiceResult<Omit<BusZone, 'nearestPoolObject'>> = yield call(
      commonService.getZoneNew,
      {
        branchId: String(pool.BranchId ?? ''),
        provinceId: String(destinationCity?.item?.ProvinceId ?? ''),
      },
    );
    if (isErrorEnvelope(answer) || answer?.Status !== 200) {
      yield put(BusFilterScreenActions.fetchBusZoneFailure(null));
      return;
    }
    // A 200 answer without `Data` is a success with a null zone. The two own members follow the
    // spread, so they win over backend members of the same name.
    const zone = answer.Data
      ? { ...answer.Data, distanceBetweenPickupAndDestinationData: trip, nearestPoolObject: pool }
      : null;
    yield put(BusFilterScreenActions.fetchBusZoneSuccess(zone));
  } catch (error) {
    yield put(BusFilterScreenActions.fetchBusZoneFailure(errorText(error)));
  }
}
