// The one-time device position the sign-in requests carry. A position that never comes leaves
// the coordinates empty; nothing is shown to the customer either way.
import { useEffect, useState } from 'react';

import { MAPS_CONFIG } from '@/config/mapsConfig';
import { location } from '@/platform/location';

export const FALLBACK_LATITUDE = -6.3063773;
export const FALLBACK_LONGITUDE = 106.8631161;

interface PositionCoordinates {
  latitude?: number | null;
  longitude?: number | null;
}

function finiteOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** [latitude, longitude], a missing part replaced by its fallback. */
export function coordinatesOf(coords: PositionCoordinates): number[] {
  return [
    finiteOr(coords.latitude, FALLBACK_LATITUDE),
    finiteOr(coords.longitude, FALLBACK_LONGITUDE),
  ];
}

/** Resolves with the coordinates, or an empty list when no position comes. Never rejects. */
export async function requestCoordinates(): Promise<number[]> {
  const answer = await location.getCurrentPosition(MAPS_CONFIG).catch(() => null);
  return answer?.ok ? coordinatesOf(answer.position) : [];
}

/** Asks once, when the screen first shows; an answer after the screen has gone is dropped. */
export function useDeviceCoordinates(): number[] {
  const [coordinates, setCoordinates] = useState<number[]>([]);
  useEffect(() => {
    let shown = true;
    void requestCoordinates().then((found) => {
      if (shown && found.length > 0) setCoordinates(found);
    });
    return () => {
      shown = false;
    };
  }, []);
  return coordinates;
}
