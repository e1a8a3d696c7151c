// The device position the map pages move to once it arrives, or why it did not come.
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { location } from '@/platform/location';
import type { PositionFailureCode } from '@/platform/location/types';

/** The map pages move to the position this long after it arrives. */
export const POSITION_MOVE_DELAY_MS = 500;

const failureTexts: Record<PositionFailureCode, string> = {
  PERMISSION_DENIED: 'Location permission denied',
  TIMEOUT: 'Location request timed out',
  UNAVAILABLE: 'Location is not available',
};

export async function currentPosition(): Promise<
  { latitude: number; longitude: number } | { error: string }
> {
  const answer = await location.getCurrentPosition(MAPS_CONFIG).catch(() => null);
  if (!answer) return { error: failureTexts.UNAVAILABLE };
  if (!answer.ok) return { error: failureTexts[answer.code] ?? failureTexts.UNAVAILABLE };
  return { latitude: answer.position.latitude, longitude: answer.position.longitude };
}
