// The records of the airport road: what the backend lists (airports, the cities they serve, the
// distance zone of a trip), the positions of the two ends, and what a search hands to the car
// list and the booking form (the stock query, the booking context and the priced cards).
import type { StockVehicle } from '../carList/stockOffer';

export interface LatLng {
  lat: number;
  lng: number;
}

/** One airport as the backend lists it. */
export interface MasterAirport {
  Airport: string;
  Code: string;
  CityName: string;
  BranchId: string;
  PoolId?: string | null;
  /** The cities this airport serves, by city id (search page only). */
  airport_coverage?: { CityId: string }[];
}

/** A city that airports serve, in the search page's city-list form. */
export interface CityCoverage {
  MsCityId: string;
  MsCityName: string;
  /** The branch that serves the city. */
  BranchId: string;
  /** The airports that serve the city, by airport code. */
  airports?: { MsAirportCode: string }[];
}

/** A covered city as the older search lists it, per airport. */
export interface AirportCoverage {
  CityId: string;
  CityName: string;
  city: { BranchId: string; BusinessUnitId: string };
}

export interface RoadMeasure {
  text: string;
  value: number;
}

/** The distance zone of a trip; the search page's lookup adds `distance` and `duration`. */
export interface AirportZone {
  MsZoneId: string;
  KM: number | string;
  distance?: RoadMeasure;
  duration?: RoadMeasure;
  [field: string]: unknown;
}

export interface PlaceResult {
  geometry: { location: LatLng; [field: string]: unknown };
  name?: string;
  place_id?: string;
  [field: string]: unknown;
}

/** The position of one end of a trip. */
export interface TripEndPlace {
  gmapResult: PlaceResult;
  lat: number;
  lng: number;
}

/** The stock query of an airport trip, in the order its fields are sent. */
export interface AirportStockQuery {
  BusinessUnitId: string;
  StartDate: string;
  EndDate: string;
  BranchId: string;
  IsWithDriver: 1;
  Uom: 'km';
  RentalPackage: number | string;
  RentalDuration: number | string;
  ServiceTypeId: string;
  ValidateAttribute: '1';
  ValidateContract: '1';
  ProductServiceId?: string;
  MsProductId?: string;
  AirportCode?: string;
  PickupType?: 'AIRPORT' | 'CITY';
  CityId?: string;
}

export interface AirportStockPayload {
  payload: AirportStockQuery;
}

/** The address end of the trip. */
export interface TripAddress {
  description: string;
  latitude: number;
  longitude: number;
  CityID: string;
  CityName: string;
  BranchID: string;
  [field: string]: unknown;
}

export type TripAirport = MasterAirport & { location: LatLng; [field: string]: unknown };

export interface ReservationDetails {
  city: TripAddress;
  airport: TripAirport;
  /** Never carries `distance` or `duration`. */
  zone: AirportZone;
  date: {
    /** The pick-up date and time (an ISO text, so that it travels in route parameters). */
    formatedSelectedDate: string;
    /** "YYYY-MM-DD HH:mm:ss" */
    StartDate: string;
    EndDate: string;
  };
}

/** The route parameters every screen of the road after the search receives. */
export interface AirportTrip {
  airportStockPayload: AirportStockPayload;
  isFromAirport: boolean;
  reservationDetails: ReservationDetails;
}

/** One price record of the price list answer. */
export interface AirportPriceRecord {
  PriceDiscount?: unknown;
  configuration_price_product_retail_details?: AirportPriceDetail[] | null;
  [field: string]: unknown;
}

export interface AirportPriceDetail {
  BasePrice?: string | number | null;
  SpecialPrice?: string | number | null;
  StatusSpecialPrice?: string | number | null;
  StartDate?: string | null;
  EndDate?: string | null;
  [field: string]: unknown;
}

/** One vehicle offer of the airport car list. */
export interface AirportStockCard {
  cardTitle: string;
  seatAmount: number;
  suitcaseAmount: number;
  transmision: null;
  uriImage: string;
  priceUnit: ' / Trip';
  totalLabel: ' Total';
  item: StockVehicle;
  style: { width: '100%'; paddingTop: number };
  priceInformation?: AirportPriceRecord;
  priceData?: AirportPriceDetail;
  priceAmount?: string;
  discountPercent?: null;
  PriceDiscount?: null;
  discountStart?: string | null;
  discountEnd?: string | null;
  discountVal?: number;
  discountedPrice?: string | null;
  onPress?: () => void;
}
