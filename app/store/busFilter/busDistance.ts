// Road distances of the bus road: points written "latitude,longitude" and answers in metres,
// counted in whole kilometres rounded up (1 m is 1 km).
import { commonService } from '@/services/api/commonService';
import { fallbackMessage, isErrorEnvelope } from '@/services/http/envelope';

import type { BusBranch, BusCityItem } from './busRecords';

const coordinateText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** A point as the distance request writes it, or null when either value is missing. */
export function pointOf(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinateText(latitude);
  const long = coordinateText(longitude);
  return lat && long ? `${lat},${long}` : null;
}

/** A coverage city's point, from its `CityCoordinate`; null for a city without coordinates. */
export function cityPoint(city: BusCityItem | undefined | null): string | null {
  const coordinate = city?.CityCoordinate;
  if (!coordinate || typeof coordinate !== 'object') return null;
  return pointOf(coordinate.Lat, coordinate.Long);
}

export const branchPoint = (branch: BusBranch | undefined | null): string | null =>
  pointOf(branch?.Latitude, branch?.Longitude);

/** Whole kilometres, rounded up; NaN for anything that is not a distance. */
export function kilometresOf(metres: unknown): number {
  if (typeof metres !== 'number' || !Number.isFinite(metres) || metres < 0) return Number.NaN;
  return Math.ceil(metres / 1000);
}

interface DistanceAnswer {
  data?: { rows?: { elements?: { distance?: { value?: unknown } }[] }[] };
}

/**
 * The metres of the answer's first element. A failed request or an answer without a distance
 * throws an error whose message the customer can be shown.
 */
export function metresOf(answer: unknown): number {
  if (isErrorEnvelope(answer)) throw new Error(answer.Error.message || fallbackMessage);
  const value = (answer as DistanceAnswer | null)?.data?.rows?.[0]?.elements?.[0]?.distance?.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(fallbackMessage);
  return value;
}

/** One leg measured by the backend: whole km, or a thrown error (see `metresOf`). */
export async function measureKm(origin: string, destination: string): Promise<number> {
  const answer = await commonService.getDistanceMatrixRequestByAddress({ origin, destination });
  return kilometresOf(metresOf(answer));
}
