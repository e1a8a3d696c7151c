// Location picking and maps: the action types that start its work, each with its worker.
import { LocationPickScreenTypes } from '../locationPick/LocationPickRedux';
import {
  fetchPlaceDetail,
  fetchPlaceItinerary,
  fetchPredictions,
  initPredictions,
} from '../locationPick/LocationPickSagas';
import { LocationPickScreenSelfDriveTypes } from '../locationPickSelfDrive/LocationPickSelfDriveRedux';
import {
  fetchDistance,
  fetchListPool,
  fetchPlaceDetailSelfDrive,
  fetchPoolLoc,
  fetchPriceExpedition,
} from '../locationPickSelfDrive/LocationPickSelfDriveSagas';
import { pickLocationExpeditionActions } from '../pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';
import { fetchExpeditionV2 } from '../pickLocationExpeditionStore/PickLocationExpeditionStoreSagas';
import { pickLocationActions } from '../pickLocationStore/pickLocationStoreSlice';
import {
  fetchReverseGeocode,
  fetchReverseGeocodeFromPrediction,
} from '../pickLocationStore/PickLocationStoreSagas';
import { pickLocationPredictionActions } from '../pickLocationPredictionStore/pickLocationPredictionStoreSlice';
import { fetchPredictionsV2 } from '../pickLocationPredictionStore/PickLocationPredictionStoreSagas';
import { gmapPlaceDetailsActions } from '../gmapPlaceDetail/gmapPlaceDetailSlice';
import { fetchPlaceDetailsV2 } from '../gmapPlaceDetail/GmapPlaceDetailSagas';

import type { Binding } from './types';

/**
 * Patterns come in two forms: constants from the Redux type sets, and the type string of a slice's
 * action creator, taken with .type. A row must hold the very string that is dispatched, or the
 * action matches nothing here. No row has a stale check, so a new action replaces its own row's
 * running worker: two predictionFetch actions in quick succession leave only the second
 * fetchPredictionsV2 going. Rows do not replace each other, so the workers of FETCH_PLACE_DETAIL,
 * FETCH_PLACE_DETAIL_SELF_DRIVE and getPlaceDetail can run at the same time. Likewise
 * FETCH_PREDICTIONS and predictionFetch are different types, and removing either row leaves its
 * action without a worker.
 */
export const locationPickingBindings: Binding[] = [
  [LocationPickScreenTypes.FETCH_PREDICTIONS, fetchPredictions],
  [LocationPickScreenTypes.FETCH_PLACE_DETAIL, fetchPlaceDetail],
  [LocationPickScreenTypes.FETCH_PLACE_ITINERARY, fetchPlaceItinerary],
  [LocationPickScreenTypes.INIT_PREDICTIONS, initPredictions],
  [LocationPickScreenSelfDriveTypes.FETCH_DISTANCE, fetchDistance],
  [LocationPickScreenSelfDriveTypes.FETCH_PRICE_EXPEDITION, fetchPriceExpedition],
  [LocationPickScreenSelfDriveTypes.FETCH_POOL_LOC, fetchPoolLoc],
  [LocationPickScreenSelfDriveTypes.FETCH_LIST_POOL, fetchListPool],
  [LocationPickScreenSelfDriveTypes.FETCH_PLACE_DETAIL_SELF_DRIVE, fetchPlaceDetailSelfDrive],
  [pickLocationExpeditionActions.getExpedition.type, fetchExpeditionV2],
  [pickLocationActions.reverseCodeFetch.type, fetchReverseGeocode],
  [pickLocationActions.reversePredictionFetch.type, fetchReverseGeocodeFromPrediction],
  [pickLocationPredictionActions.predictionFetch.type, fetchPredictionsV2],
  [gmapPlaceDetailsActions.getPlaceDetail.type, fetchPlaceDetailsV2],
];
