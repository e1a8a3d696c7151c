// The members of AirportFilterScreenTypes that the root worker binds, each with its outcomes.
// The feature's other members join this table.
import { createActionSet } from '../actionSet';

const { Types, Creators } = createActionSet({
  fetchAirports: ['payload'],
  fetchAirportsLoading: null,
  fetchAirportsSuccess: ['payload'],
  fetchAirportsFailure: ['errorMessage'],
  fetchAirportCoverages: ['payload'],
  fetchAirportCoveragesLoading: null,
  fetchAirportCoveragesSuccess: ['payload'],
  fetchAirportCoveragesFailure: ['errorMessage'],
  fetchAirportPlaceDetail: ['payload'],
  fetchAirportPlaceDetailLoading: null,
  fetchAirportPlaceDetailSuccess: ['payload'],
  fetchAirportPlaceDetailFailure: ['errorMessage'],
  fetchAirportPlaceCoordinate: ['payload'],
  fetchAirportPlaceCoordinateLoading: null,
  fetchAirportPlaceCoordinateSuccess: ['payload'],
  fetchAirportPlaceCoordinateFailure: ['errorMessage'],
  fetchDistanceBetweenOriginAndDestination: ['payload'],
  fetchDistanceBetweenOriginAndDestinationLoading: null,
  fetchDistanceBetweenOriginAndDestinationSuccess: ['payload'],
  fetchDistanceBetweenOriginAndDestinationFailure: ['errorMessage'],
  fetchZone: ['payload'],
  fetchZoneLoading: null,
  fetchZoneSuccess: ['payload'],
  fetchZoneFailure: ['errorMessage'],
  fetchLocationPlaceDetail: ['payload'],
  fetchLocationPlaceDetailLoading: null,
  fetchLocationPlaceDetailSuccess: ['payload'],
  fetchLocationPlaceDetailFailure: ['errorMessage'],
});

export const AirportFilterScreenTypes = Types;
export default Creators;
