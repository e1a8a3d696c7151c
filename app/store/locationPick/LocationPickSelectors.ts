/*
 * Read access to the slice; each selector returns the stored reference, so its result changes only
 * when the reducer replaces that value.
 */
import type { RootState } from '../rootState';

export const selectPredictions = (state: RootState) => state.locationPickScreen.predictions;

export const selectLocationPickScreen = (state: RootState) => state.locationPickScreen;

export const selectPlaceItineraryPickup = (state: RootState) =>
  state.locationPickScreen.placeItineraryPickup;

export const selectPlaceItineraryDestination = (state: RootState) =>
  state.locationPickScreen.placeItineraryDestination;
