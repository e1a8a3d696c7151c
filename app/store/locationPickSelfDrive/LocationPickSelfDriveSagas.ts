// Workers of LocationPickScreenSelfDriveTypes: pools, delivery prices, a searched place priced,
// and the address of the city centre. The V2 endpoints serve branches on the V2 checkout.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { RentalLookupService, type PoolFilter } from '@/services/api/RentalLookupService';
import {
  commonService,
  type MapProxyResult,
  type ReverseGeocode,
} from '@/services/api/commonService';
import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';
import type { LocationScheduleItem, MapPoint, PlaceDetail } from '@/services/location/records';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';

import { NO_DATA_MESSAGE } from '../locationPick/LocationPickSagas';
import { CAR_RENTAL_BRANCH_V2, isCheckoutV2 } from '../checkout/checkoutV2Switch';
import type { RootState } from '../rootState';

import { expeditionPriceRequest, pricedLeg, type PricePayload } from './expeditionPrice';
import type { PoolPoint } from './LocationPickSelfDriveInitialState';
import LocationPickSelfDriveActions from './LocationPickSelfDriveRedux';

/**
 * The payload is optional because a creator may be called without one. The pool and address
 * workers fall back to an empty object, while the two pricing workers need a payload.
 */
type Action<P> = UnknownAction & { payload?: P };

/** The place payload: a prediction's place id, priced like a point once it is resolved. */
export interface PlacePricePayload extends Omit<PricePayload, 'data' | 'refreshItems'> {
  placeid: string;
  /**
   * Stands in for `refreshItems`, which the type leaves out: the worker passes it to the price
   * step under that name, so it receives the priced item, not the place.
   */
  changeItems?: (item: LocationScheduleItem) => void;
}

/**
 * Callers delegate with `yield*`, so the select runs inside their own saga and the boolean comes
 * back typed.
 */
function* onCheckoutV2(branchId: unknown) {
  const v2: boolean = yield select((state: RootState) =>
    isCheckoutV2(state, CAR_RENTAL_BRANCH_V2, branchId),
  );
  return v2;
}

/**
 * Read at the time of each request, so a price follows the search saved at that moment.
 */
const searchValue = (key: string) => SessionStore.getItem<string>(key);

/** The price of one leg: the item goes back through `refreshItems` whenever the service answered. */
function* priceLeg(payload: PricePayload) {
  yield put(LocationPickSelfDriveActions.fetchDistanceLoading());
  const body = expeditionPriceRequest(payload, {
    buID: searchValue(SessionStoreKeys.buID),
    prdID: searchValue(SessionStoreKeys.prdID),
    productServiceId: searchValue(SessionStoreKeys.productServiceId),
    branchId: searchValue(SessionStoreKeys.branchId),
  });
  // The branch tested is the one written into the request, so the endpoint and `BranchId` cannot
  // disagree.
  const v2: boolean = yield* onCheckoutV2(body.BranchId);
  // The chosen method is detached from its service and `call` runs it without a `this`, so neither
  // version may rely on one.
  const send = v2 ? orderService.getPriceExpeditionV2 : orderService.getPriceExpedition;
  const answer: ServiceResult<unknown> = yield call(
    send,
    body as unknown as Record<string, unknown>,
  );
  const data = isErrorEnvelope(answer) ? undefined : answer?.Data;
  // Without `Data` the item is not handed back and keeps the price it had. A refusal that does
  // carry `Data` goes on to `pricedLeg`, which resets the price to 0.
  if (data === undefined || data === null) {
    const server = isErrorEnvelope(answer) ? answer.Error.message : answer?.ErrorMessage;
    yield put(
      LocationPickSelfDriveActions.fetchDistanceFailure(
        typeof server === 'string' && server !== '' ? server : NO_DATA_MESSAGE,
      ),
    );
    return;
  }
  // With `ErrorMessage` '', a leg `Price` of 30000 and a `TotalPrice` of 50000, the item gets
  // price 50000. With `ErrorMessage` 'Too far' it gets price 0 and the failure carries that text.
  const outcome = pricedLeg(
    payload.items,
    payload.typeLokasi,
    answer as { Data: unknown; ErrorMessage?: unknown },
    NO_DATA_MESSAGE,
  );
  // Runs before the outcome is dispatched, so the caller already holds the new item when the store
  // reports success or failure.
  payload.refreshItems?.(outcome.item);
  yield put(
    outcome.accepted
      ? LocationPickSelfDriveActions.fetchDistanceSuccess('success')
      : LocationPickSelfDriveActions.fetchDistanceFailure(outcome.message),
  );
}

export function* fetchDistance(action: Action<PricePayload>) {
  yield* priceLeg(action.payload!);
}

export function* fetchPlaceDetailSelfDrive(action: Action<PlacePricePayload>) {
  const { placeid, changeItems, ...leg } = action.payload!;
  yield put(LocationPickSelfDriveActions.fetchPlaceDetailSelfDriveLoading());
  const answer: MapProxyResult<PlaceDetail> = yield call(
    commonService.getAddressDetailRequest<PlaceDetail>,
    { placeid },
  );
  const result = isErrorEnvelope(answer) ? undefined : answer?.data?.result;
  // An unresolved place ends here: no price is asked for and `changeItems` is not called.
  if (!result) {
    yield put(LocationPickSelfDriveActions.fetchPlaceDetailSelfDriveFailure(NO_DATA_MESSAGE));
    return;
  }
  // The place service names the longitude `lng`, and the price request takes both as one text:
  // -6.2 and 106.8 become "-6.2,106.8".
  const point = result.geometry?.location;
  // The place's name and coordinates reach the item through the success below; the price step
  // works on the item as it was before the place was chosen.
  yield* priceLeg({
    ...leg,
    data: { destinations: `${point?.lat},${point?.lng}` },
    refreshItems: changeItems,
  });
  // Sent after the price step and even when the price was refused, because `priceLeg` reports a
  // refusal by action and then returns normally.
  yield put(LocationPickSelfDriveActions.fetchPlaceDetailSelfDriveSuccess(result));
}

export function* fetchListPool(action: Action<PoolFilter>) {
  const query = action.payload ?? {};
  yield put(LocationPickSelfDriveActions.fetchListPoolLoading());
  try {
    const v2: boolean = yield* onCheckoutV2(query.BranchId);
    const ask = v2 ? RentalLookupService.getListPoolV2 : RentalLookupService.getListPool;
    const answer: ServiceResult<PoolPoint[]> = yield call(ask<PoolPoint[]>, query);
    // Failures here carry an object, either the envelope itself or a `message` built from a thrown
    // error, not plain text as in the other workers. An answer without `Data` still succeeds, with
    // null.
    if (isErrorEnvelope(answer))
      yield put(LocationPickSelfDriveActions.fetchListPoolFailure(answer));
    else yield put(LocationPickSelfDriveActions.fetchListPoolSuccess(answer?.Data ?? null));
  } catch (error) {
    yield put(LocationPickSelfDriveActions.fetchListPoolFailure({ message: String(error) }));
  }
}

export function* fetchPoolLoc(action: Action<MapPoint>) {
  const { lat, long } = action.payload ?? ({} as MapPoint);
  yield put(LocationPickSelfDriveActions.fetchPoolLocLoading());
  const answer: ServiceResult<ReverseGeocode> = yield call(commonService.getReverseGeocode, {
    lat,
    long,
  });
  const address = isErrorEnvelope(answer) ? undefined : answer?.Data?.address;
  // The test is on the type alone, so an empty address text still counts as an answer.
  if (typeof address !== 'string') {
    yield put(LocationPickSelfDriveActions.fetchPoolLocFailure(NO_DATA_MESSAGE));
    return;
  }
  // The coordinates are the ones asked for, not taken from the answer. The one address text fills
  // `address`, `description` and the single term.
  yield put(
    LocationPickSelfDriveActions.fetchPoolLocSuccess({
      lat,
      long,
      address,
      description: address,
      terms: [{ value: address }],
    }),
  );
}

/** Bound to its type, as the action set has it; nothing asks for this price. */
export function* fetchPriceExpedition(_action: UnknownAction) {
  // Reads nothing, sends nothing, dispatches nothing.
}
