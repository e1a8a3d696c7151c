// What each location route takes and hands back. The routes, the route list and the screens
// that open them (openLocationRoutes.ts) all read these, so none imports another.
import type { MapRegion } from '@/platform/mapView/types';
import type {
  LocationScheduleItem,
  MapPoint,
  PlaceDetail,
  ReverseGeocodeResult,
} from '@/services/location/records';
import type { LegType } from '@/store/locationPickSelfDrive/expeditionPrice';

/** Which leg of a rental a map page sets: a car's pick-up or return, a driver's, an airport's. */
export type TypeRental = 'ambil' | 'kembali' | 'antar' | 'turunkan' | 'airport' | string;

/** The vehicle's rules for one leg: each choice allowed when its field is the text "true". */
export interface LocationRules {
  pool?: string;
  other?: string;
  message?: string;
}

/** The rental whose delivery is priced (the set-rental page's configuration). */
export interface CarRentalConfig {
  BusinessUnitId: string | number;
  MsProductId: string;
  ProductServiceId: string;
  BranchId: string | number;
  date: string | Date;
  endDate: string | Date;
  city: {
    MsCityName?: string;
    Latitude?: string | number;
    Longitude?: string | number;
    BranchName?: string;
    PoolId?: string;
  };
  [field: string]: unknown;
}

export interface PickLocationPageParams {
  callbackId?: string;
  initialRegion?: MapRegion;
  initialCurrent?: boolean;
  city?: string;
  config?: CarRentalConfig;
  typeRental?: TypeRental;
  buttonText?: string;
}

/**
 * Takes, in this order, the centre, its address, its place detail and the note; a page left
 * without saving calls it with no values.
 */
export type PickLocationCallback = (
  centre?: MapRegion,
  address?: ReverseGeocodeResult | null,
  placeDetail?: PlaceDetail | null,
  note?: string,
) => void;

/** The one pool entry the pool page offers, made from the rental's city record. */
export interface PoolEntry {
  address: string;
  BranchName: string;
  Latitude: string;
  Longitude: string;
  PoolId: string;
}

export interface PickLocationStaticParams {
  callbackId?: string;
  city?: CarRentalConfig['city'];
  initialRegion?: MapRegion;
  initialCurrent?: boolean;
  typeRental?: string;
}

export interface SetLocationPageParams {
  listDate?: (string | Date)[];
  city?: string;
  callbackId?: string;
}

export interface LocationPickParams {
  locations?: LocationScheduleItem[];
  city?: { cityName?: string };
  currentLoc?: MapPoint;
  callbackId?: string;
}

export interface SelfDriveLocationParams {
  locations?: LocationScheduleItem[];
  city?: { cityName?: string; item?: { CityId?: string } };
  currentLoc?: MapPoint;
  type?: LegType;
  validateLocation?: LocationRules | null;
  vehicleTypeId?: unknown;
  isTransmissionManual?: unknown;
  startDate?: string;
  endDate?: string;
  poolId?: string;
  callbackId?: string;
}

/** The location routes, with what each reads. */
export interface LocationRouteParamsByRoute {
  LocationPickScreen: LocationPickParams | undefined;
  LocationPickScreenSelfDrive: SelfDriveLocationParams | undefined;
  PickLocationPage: PickLocationPageParams | undefined;
  PickLocationStaticPage: PickLocationStaticParams | undefined;
  SetLocationPage: SetLocationPageParams | undefined;
}
