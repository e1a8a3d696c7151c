// AirportFilterScreenTypes: the older airport search's airports, covered cities, the airport's
// and the address's positions, the road distance between them and its zone.
import { createActionSet } from '../actionSet';

/**
 * Each key gives a creator and a matching type, such as fetchZoneSuccess and FETCH_ZONE_SUCCESS.
 * The listed names are the properties the creator's arguments are stored under, and the reducer
 * destructures them by the same names, so a rename has to be made in both places. The bare fetch
 * actions have no reducer entry: they carry the input of the workers, which then dispatch the
 * Loading, Success and Failure actions.
 */
const { Types, Creators } = createActionSet({
  fetchAirports: null,
  fetchAirportsLoading: null,
  fetchAirportsSuccess: ['airports'],
  fetchAirportsFailure: ['errorMessage'],
  fetchAirportCoverages: ['payload'],
  fetchAirportCoveragesLoading: null,
  fetchAirportCoveragesSuccess: ['airportCoverages'],
  fetchAirportCoveragesFailure: ['errorMessage'],
  fetchAirportPlaceDetail: ['payload'],
  fetchAirportPlaceDetailLoading: null,
  fetchAirportPlaceDetailSuccess: ['airportPlaceDetail'],
  fetchAirportPlaceDetailFailure: ['errorMessage'],
  fetchAirportPlaceCoordinate: ['payload'],
  fetchAirportPlaceCoordinateLoading: null,
  fetchAirportPlaceCoordinateSuccess: ['airportPlaceCoordinate'],
  fetchAirportPlaceCoordinateFailure: ['errorMessage'],
  fetchDistanceBetweenOriginAndDestination: ['payload'],
  fetchDistanceBetweenOriginAndDestinationLoading: null,
  fetchDistanceBetweenOriginAndDestinationSuccess: ['distanceBetweenOriginAndDestination'],
  fetchDistanceBetweenOriginAndDestinationFailure: ['errorMessage'],
  fetchZone: ['payload'],
  fetchZoneLoading: null,
  fetchZoneSuccess: ['zone'],
  fetchZoneFailure: ['errorMessage'],
  changeSelectedDate: ['payload'],
  fetchLocationPlaceDetail: ['payload'],
  fetchLocationPlaceDetailLoading: null,
  fetchLocationPlaceDetailSuccess: ['locationPlaceDetail'],
  fetchLocationPlaceDetailFailure: ['errorMessage'],
});

/**
 * The reducer uses these as its keys, and the tests as the outcomes to wait for.
 */
export const AirportFilterScreenTypes = Types;
export default Creators;
