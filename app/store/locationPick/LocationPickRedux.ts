// The members of LocationPickScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchPredictions: ['payload'],
  fetchPredictionsLoading: null,
  fetchPredictionsSuccess: ['payload'],
  fetchPredictionsFailure: ['errorMessage'],
  fetchPlaceDetail: ['payload'],
  fetchPlaceDetailLoading: null,
  fetchPlaceDetailSuccess: ['payload'],
  fetchPlaceDetailFailure: ['errorMessage'],
  fetchPlaceItinerary: ['payload'],
  fetchPlaceItineraryLoading: null,
  fetchPlaceItinerarySuccess: ['payload'],
  fetchPlaceItineraryFailure: ['errorMessage'],
  initPredictions: ['payload'],
  initPredictionsLoading: null,
  initPredictionsSuccess: ['payload'],
  initPredictionsFailure: ['errorMessage'],
});

export const LocationPickScreenTypes = Types;
export default Creators;
