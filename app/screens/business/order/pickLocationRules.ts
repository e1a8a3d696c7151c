// When the business map picker may hand its place back: only a place named for the point the
// marker stands on, so a late or failed naming never hands back another place.
import type { MapCentre } from '@/store/pickLocationB2b2c/pickLocationB2b2cSlice';

const SAME_POINT = 1e-7;

export function namesMarker(
  named: MapCentre,
  marker: { latitude: number; longitude: number },
  naming: { isLoading: boolean; isError: boolean },
): boolean {
  return (
    !naming.isLoading &&
    !naming.isError &&
    named.locationName !== '' &&
    Math.abs(named.lat - marker.latitude) < SAME_POINT &&
    Math.abs(named.lng - marker.longitude) < SAME_POINT
  );
}
