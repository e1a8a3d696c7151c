import type { PlacePrediction, PlaceResult } from '@/services/location/records';

export interface LocationPickState {
  predictions: PlacePrediction[];
  predictionsIsLoading: boolean;
  predictionsErrorMessage: string | null;
  /** The `result` of the last resolved place detail. */
  placeDetail: PlaceResult | null;
  placeDetailIsLoading: boolean;
  placeDetailErrorMessage: string | null;
  placeItinerary: null;
  placeItineraryIsLoading: boolean;
  placeItineraryErrorMessage: string | null;
  /** Absent until the first itinerary success or reset. */
  placeItineraryPickup?: PlaceResult | Record<string, never> | null;
  placeItineraryDestination?: PlaceResult | Record<string, never> | null;
}

export const INITIAL_STATE: LocationPickState = {
  predictions: [],
  predictionsIsLoading: false,
  predictionsErrorMessage: null,
  placeDetail: null,
  placeDetailIsLoading: false,
  placeDetailErrorMessage: null,
  placeItinerary: null,
  placeItineraryIsLoading: false,
  placeItineraryErrorMessage: null,
};
