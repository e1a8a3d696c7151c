// What each location route takes and hands back. The routes and the screens that open them
// (openLocationRoutes.ts) both read these, so neither imports the other.
import type { LocationRules } from '@/components/location/CardLocationSelfDrive';
import type { MapRegion } from '@/platform/mapView/types';
import type {
  LocationScheduleItem,
  MapPoint,
  PlaceDetail,
  ReverseGeocodeResult,
} from '@/services/location/records';
import type { LegType } from '@/store/locationPickSelfDrive/expeditionPrice';
import type { CarRentalConfig } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';

import type { TypeRental } from './mapPages/mapPageRules';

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
