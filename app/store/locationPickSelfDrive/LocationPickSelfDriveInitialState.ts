import type { ErrorEnvelope } from '@/services/http/envelope';
import {
  defaultLocationItem,
  type LocationScheduleItem,
  type PlaceResult,
  type PoolPoint,
} from '@/services/location/records';

export type { PoolPoint };

/** The address of the city centre, as a one-entry prediction. */
export interface PoolLocation {
  lat: number;
  long: number;
  address: string;
  description: string;
  terms: { value: string }[];
}

export interface LocationPickSelfDriveState {
  /** "success" after a priced point. */
  distance: string | null;
  distanceIsLoading: boolean;
  distanceErrorMessage: string | null;
  priceExpedition: unknown[] | null;
  priceExpeditionIsLoading: boolean;
  priceExpeditionErrorMessage: string | null;
  poolLoc: PoolLocation | null;
  poolLocIsLoading: boolean;
  poolLocErrorMessage: string | null;
  /** Null when an answer carried no list. */
  listPool: PoolPoint[] | null;
  listPoolIsLoading: boolean;
  /** The failure record itself: readers show its `Error.message` or `message`. */
  listPoolErrorMessage: ErrorEnvelope | { message: string } | null;
  items: LocationScheduleItem[];
  locationData: LocationScheduleItem;
  placeDetail: PlaceResult | null;
  placeDetailIsLoading: boolean;
  placeDetailErrorMessage: string | null;
}

export const INITIAL_STATE: LocationPickSelfDriveState = {
  distance: null,
  distanceIsLoading: false,
  distanceErrorMessage: null,
  priceExpedition: [],
  // As the action set has it: nothing ever asks, so it never ends.
  priceExpeditionIsLoading: true,
  priceExpeditionErrorMessage: null,
  poolLoc: null,
  poolLocIsLoading: false,
  poolLocErrorMessage: null,
  listPool: [],
  listPoolIsLoading: false,
  listPoolErrorMessage: null,
  items: [],
  // The time the app started.
  locationData: defaultLocationItem(),
  placeDetail: null,
  placeDetailIsLoading: false,
  placeDetailErrorMessage: null,
};
