// Initial state of the "airportFilter" slice.
import type {
  AirportCoverage,
  AirportZone,
  MasterAirport,
  PlaceResult,
} from '../airportTransfer/airportRecords';

export interface AirportOption {
  /** The airport's city and, in parentheses, its name. */
  cityName: string;
  item: MasterAirport;
}

/**
 * One covered city, labelled with its city name alone; `item` keeps the full record behind the
 * label.
 */
export interface AirportCoverageOption {
  cityName: string;
  item: AirportCoverage;
}

export interface AirportFilterState {
  airports: AirportOption[];
  airportsIsLoading: boolean;
  /**
   * Kept as unknown because the reducer stores whatever the failure carried, whereas the place,
   * distance and zone messages are narrowed to text or null.
   */
  airportsErrorMessage: unknown;
  airportCoverages: AirportCoverageOption[];
  airportCoveragesIsLoading: boolean;
  airportCoveragesErrorMessage: unknown;
  airportPlaceDetail: PlaceResult | null;
  airportPlaceDetailIsLoading: boolean;
  airportPlaceDetailErrorMessage: string | null;
  /**
   * An empty list means the lookup answered without a match; null means it failed.
   */
  airportPlaceCoordinate: PlaceResult[] | null;
  airportPlaceCoordinateIsLoading: boolean;
  airportPlaceCoordinateErrorMessage: string | null;
  /**
   * The whole data record of the distance answer, not a number of kilometres.
   */
  distanceBetweenOriginAndDestination: Record<string, unknown> | null;
  distanceBetweenOriginAndDestinationIsLoading: boolean;
  distanceBetweenOriginAndDestinationErrorMessage: string | null;
  /**
   * Null also when the road is too long for a zone or no road was found.
   */
  zone: AirportZone | null;
  zoneIsLoading: boolean;
  zoneErrorMessage: string | null;
  selectedDate: string;
  locationPlaceDetail: PlaceResult | null;
  locationPlaceDetailIsLoading: boolean;
  locationPlaceDetailErrorMessage: string | null;
}

/**
 * `selectedDate` is taken once, when this module is first loaded, so it does not move on until
 * changeSelectedDate is dispatched.
 */
export const INITIAL_STATE: AirportFilterState = {
  airports: [],
  airportsIsLoading: false,
  airportsErrorMessage: null,
  airportCoverages: [],
  airportCoveragesIsLoading: false,
  airportCoveragesErrorMessage: null,
  airportPlaceDetail: null,
  airportPlaceDetailIsLoading: false,
  airportPlaceDetailErrorMessage: null,
  airportPlaceCoordinate: [],
  airportPlaceCoordinateIsLoading: false,
  airportPlaceCoordinateErrorMessage: null,
  distanceBetweenOriginAndDestination: null,
  distanceBetweenOriginAndDestinationIsLoading: false,
  distanceBetweenOriginAndDestinationErrorMessage: null,
  zone: null,
  zoneIsLoading: false,
  zoneErrorMessage: null,
  selectedDate: new Date().toISOString(),
  locationPlaceDetail: null,
  locationPlaceDetailIsLoading: false,
  locationPlaceDetailErrorMessage: null,
};
