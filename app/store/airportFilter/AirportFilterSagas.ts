// Workers of AirportFilterScreenTypes, bound by the root worker.
// Until the feature lands, each one only reports its failure, so that a screen waiting for
// an outcome does not wait forever.
import { notAvailableWorker } from '../bindings/notAvailableWorker';

import AirportFilterScreenActions from './AirportFilterRedux';

export const fetchAirports = notAvailableWorker(
  'fetchAirports',
  AirportFilterScreenActions.fetchAirportsFailure,
);

export const fetchAirportCoverages = notAvailableWorker(
  'fetchAirportCoverages',
  AirportFilterScreenActions.fetchAirportCoveragesFailure,
);

export const fetchAirportPlaceDetail = notAvailableWorker(
  'fetchAirportPlaceDetail',
  AirportFilterScreenActions.fetchAirportPlaceDetailFailure,
);

export const fetchAirportPlaceCoordinate = notAvailableWorker(
  'fetchAirportPlaceCoordinate',
  AirportFilterScreenActions.fetchAirportPlaceCoordinateFailure,
);

export const fetchDistanceBetweenOriginAndDestination = notAvailableWorker(
  'fetchDistanceBetweenOriginAndDestination',
  AirportFilterScreenActions.fetchDistanceBetweenOriginAndDestinationFailure,
);

export const fetchZone = notAvailableWorker(
  'fetchZone',
  AirportFilterScreenActions.fetchZoneFailure,
);

export const fetchLocationPlaceDetail = notAvailableWorker(
  'fetchLocationPlaceDetail',
  AirportFilterScreenActions.fetchLocationPlaceDetailFailure,
);
