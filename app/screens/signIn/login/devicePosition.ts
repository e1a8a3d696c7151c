// The one-time device position the sign-in requests carry. A position that never comes leaves
// the coordinates empty; nothing is shown to the customer either way.
import { useEffect, useState } from 'react';

/** A position request gives up after 5 s and accepts a cached position up to an hour old. */
export const MAPS_CONFIG = { timeout: 5000, maximumAge: 3600000 } as const;

export const FALLBACK_LATITUDE = -6.3063773;
export const FALLBACK_LONGITUDE = 106.8631161;

interface PositionCoordinates {
  latitude?: number | null;
  longitude?: number | null;
}

export interface Locator {
  getCurrentPosition(
    onPosition: (position: { coords: PositionCoordinates }) => void,
    onError: (error: unknown) => void,
    options: typeof MAPS_CONFIG,
  ): void;
}

/** [latitude, longitude], a missing part replaced by its fallback. */
export function coordinatesOf(coords: PositionCoordinates): number[] {
  return [coords.latitude ?? FALLBACK_LATITUDE, coords.longitude ?? FALLBACK_LONGITUDE];
}

/** The browser's position service; phones have none without a location library. */
function platformLocator(): Locator | null {
  const found = (globalThis as { navigator?: { geolocation?: Locator } }).navigator?.geolocation;
  return found && typeof found.getCurrentPosition === 'function' ? found : null;
}

/** Resolves with the coordinates, or an empty list when no position comes. Never rejects. */
export function requestCoordinates(locator: Locator | null = platformLocator()): Promise<number[]> {
  return new Promise((resolve) => {
    if (!locator) {
      resolve([]);
      return;
    }
    try {
      locator.getCurrentPosition(
        (position) => resolve(coordinatesOf(position.coords ?? {})),
        () => resolve([]),
        MAPS_CONFIG,
      );
    } catch {
      resolve([]);
    }
  });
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
