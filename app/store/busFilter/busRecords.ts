// Records of the bus search: a coverage city, a branch, the zone of a trip and the saved search.
// Members other than those named are the backend's and pass through unchanged.

/** A coverage entry as the backend sent it. */
export interface BusCityItem {
  MsCityName?: string;
  CityName?: string;
  CityId?: string;
  ProvinceId?: string;
  BranchId?: string;
  BranchID?: string;
  CityCoordinate?: { Lat?: string; Long?: string } | string | null;
  [member: string]: unknown;
}

/** A city the customer can choose as pick-up, destination or stop. */
export interface BusCityCoverage {
  cityName?: string;
  item?: BusCityItem;
}

export interface BusBranch {
  BranchId?: string;
  BranchName?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  [member: string]: unknown;
}

export interface NearestPool extends BusBranch {
  /** Road distance from the pick-up city, whole km rounded up. */
  distanceWithPickupLocation: number;
}

export interface BusZone {
  ZoneBusId?: string;
  BranchId?: string;
  ProvinceId?: string;
  MinimumLeasePeriod?: number | string;
  distanceBetweenPickupAndDestinationData: number;
  nearestPoolObject: NearestPool;
  [member: string]: unknown;
}

/** The accepted search, saved when the customer searches. */
export interface ReservationInfo {
  pickupCity?: BusCityCoverage;
  destinationCity?: BusCityCoverage;
  /** Local date-times "YYYY-MM-DD HH:mm:ss". */
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  [member: string]: unknown;
}

export interface BusZoneRequest {
  pickupCity?: BusCityCoverage;
  destinationCity?: BusCityCoverage;
  availableBranch?: BusBranch[];
}
