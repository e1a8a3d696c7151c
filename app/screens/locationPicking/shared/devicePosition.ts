// The device position the map pages move to once it arrives, or why it did not come.
import { useEffect, useRef } from 'react';

import { showShortToast } from '@/components/shared/toast';
import { MAPS_CONFIG } from '@/config/mapsConfig';
import { i18n } from '@/i18n/i18n';
import { location } from '@/platform/location';
import type { PositionFailureCode } from '@/platform/location/types';
import type { MapRegion } from '@/platform/mapView/types';
import type { TextKey } from '@/i18n/textKeyTypes';

/** The map pages move to the position this long after it arrives. */
export const POSITION_MOVE_DELAY_MS = 500;

/** Why the position did not come, in the customer's language. */
const failureKeys: Record<PositionFailureCode, TextKey> = {
  PERMISSION_DENIED: 'pickLocationPage.positionDenied',
  TIMEOUT: 'pickLocationPage.positionTimedOut',
  UNAVAILABLE: 'pickLocationPage.positionUnavailable',
};

export async function currentPosition(): Promise<
  { latitude: number; longitude: number } | { error: string }
> {
  const answer = await location.getCurrentPosition(MAPS_CONFIG).catch(() => null);
  if (!answer) return { error: i18n.t(failureKeys.UNAVAILABLE) };
  if (!answer.ok) return { error: i18n.t(failureKeys[answer.code] ?? failureKeys.UNAVAILABLE) };
  return { latitude: answer.position.latitude, longitude: answer.position.longitude };
}

/**
 * Asks the position once, when the page shows (unless `skip`), and hands it to `move` a moment
 * after it arrives; a failure is shown as a toast and the map stays where it is. The function it
 * returns drops the move: a place the customer chose before the position came must stay chosen.
 */
export function useMoveToDevicePosition(
  skip: boolean | undefined,
  move: (region: MapRegion) => void,
): () => void {
  const moveRef = useRef(move);
  const dropped = useRef(false);
  useEffect(() => {
    moveRef.current = move;
  });
  useEffect(() => {
    if (skip) return undefined;
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void currentPosition().then((found) => {
      if (!shown || dropped.current) return;
      if ('error' in found) {
        showShortToast(found.error);
        return;
      }
      timer = setTimeout(() => {
        if (!dropped.current)
          moveRef.current({ ...found, latitudeDelta: 0.01, longitudeDelta: 0.01 });
      }, POSITION_MOVE_DELAY_MS);
    });
    return () => {
      shown = false;
      if (timer) clearTimeout(timer);
    };
  }, [skip]);
  return () => {
    dropped.current = true;
  };
}
