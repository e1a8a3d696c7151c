// LocationPickScreenTypes: place search on the older location screens. Typed predictions, the
// address at a point as a one-entry list, a chosen prediction resolved into the caller's entry,
// and the bus itinerary's pick-up and destination places.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  initPredictions: ['payload'],
  fetchPredictions: ['payload'],
  clearPredictions: null,
  fetchPredictionsLoading: null,
  fetchPredictionsSuccess: ['predictions'],
  fetchPredictionsFailure: ['errorMessage'],
  fetchPlaceDetail: ['payload'],
  fetchPlaceDetailLoading: null,
  fetchPlaceDetailSuccess: ['placeDetail'],
  fetchPlaceDetailFailure: ['errorMessage'],
  fetchPlaceItinerary: ['payload'],
  fetchPlaceItineraryLoading: null,
  fetchPlaceItinerarySuccess: ['placeItinerary'],
  fetchPlaceItineraryFailure: ['errorMessage'],
  resetItineraryLoc: null,
});

export const LocationPickScreenTypes = Types;
export default Creators;
