// The rules of the newer map pages: which panel and price a page kind has, when Save may hand a
// point back, and the region of a pool entry.
import type { TypeRental } from '@/navigation/routeParams/location';
import type { MapRegion } from '@/platform/mapView/types';
import { degreesOf } from '@/services/location/records';
import type { ExpeditionDetailEntry } from '@/store/pickLocationExpeditionStore/pickLocationExpeditionStoreSlice';

export type { TypeRental };

/** Where the newer map pages start without a position of their own. */
export const DEFAULT_REGION: MapRegion = {
  latitude: -6.1753807617570935,
  longitude: 106.82706877233657,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

export const isPriced = (type: TypeRental | undefined) => type === 'ambil' || type === 'kembali';
export const hasLocationPanel = (type: TypeRental | undefined) =>
  isPriced(type) || type === 'antar' || type === 'turunkan';
export const legOf = (type: TypeRental | undefined): 'pickup' | 'drop' =>
  type === 'kembali' ? 'drop' : 'pickup';

/** The priced leg of the point: the first pick-up item, or the first return item. */
export function expeditionLeg(entry: ExpeditionDetailEntry | null | undefined, type: TypeRental) {
  const legs = type === 'kembali' ? entry?.Drop : entry?.Pickup;
  return Array.isArray(legs) ? legs[0] : undefined;
}

/** A map report moves the held centre only when both of its coordinates changed. */
export const movesCentre = (held: MapRegion, reported: MapRegion) =>
  reported.latitude !== held.latitude && reported.longitude !== held.longitude;

export interface SaveState {
  /** The address of the current centre has been resolved on this visit. */
  addressKnown: boolean;
  addressLoading: boolean;
  addressFailed: boolean;
  priced: boolean;
  priceLoading: boolean;
  /** The price of the point was refused or could not be had. */
  priceFailed: boolean;
}

/** Save hands back a point whose address is known, and for a priced kind, a delivery price. */
export function canSave(state: SaveState): boolean {
  if (state.addressFailed || !state.addressKnown || state.addressLoading) return false;
  return !state.priced || (!state.priceLoading && !state.priceFailed);
}

/** The region of a pool entry; none when its coordinates cannot be read. */
export function poolRegion(entry: { Latitude?: unknown; Longitude?: unknown }): MapRegion | null {
  const latitude = parseFloat(String(entry.Latitude ?? ''));
  const longitude = parseFloat(String(entry.Longitude ?? ''));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    latitude: degreesOf(latitude),
    longitude: degreesOf(longitude),
    latitudeDelta: 0.01,
    longitudeDelta: 0.01,
  };
}
