// The map with a pin at its centre. Once the map has settled, the pin follows the centre while
// the map moves (when `isEdit`), and each stop reports the centre, so the host can look up the
// address under the pin.
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { MapView } from '@/platform/mapView';
import type { MapRegion } from '@/platform/mapView/types';
import {
  DEFAULT_CENTRE,
  isUsableLatitude,
  type LocationRecord,
  type MapPoint,
} from '@/services/location/records';

const pin = pictureFiles['images/pin-location.png'];

// Read once, when the module loads: in portrait the longitude span is narrower than 0.01.
const window = Dimensions.get('window');
export const LATITUDE_DELTA = 0.01;
export const LONGITUDE_DELTA =
  window.height > 0 ? (LATITUDE_DELTA * window.width) / window.height : LATITUDE_DELTA;

export interface CustomMapViewProps {
  location?: LocationRecord;
  initPredictions?: (centre: MapPoint) => void;
  isEdit?: boolean;
  /** Accepted; the map never calls it. */
  changeLocation?: (location: LocationRecord) => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const defaultLocation: LocationRecord = { name: null, ...DEFAULT_CENTRE };

export default function CustomMapView({
  location = defaultLocation,
  initPredictions = () => undefined,
  isEdit = true,
  accessibilityLabel,
  testID,
  style,
}: CustomMapViewProps) {
  // The location is read when the map is first shown; later changes move neither map nor pin.
  const [start] = useState<MapRegion>(() => ({
    latitude: location.lat as number,
    longitude: location.lon as number,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  }));
  const [region, setRegion] = useState(start);
  const settled = useRef(false);
  const usable = isUsableLatitude(start.latitude) && isUsableLatitude(region.latitude);

  const onRegionChange = (next: MapRegion) => {
    if (isEdit && settled.current && usable && isUsableLatitude(next.latitude)) setRegion(next);
  };
  const onRegionChangeComplete = (next: MapRegion) => {
    settled.current = true;
    if (usable) initPredictions({ lat: next.latitude, long: next.longitude });
  };

  return (
    <MapView
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={isUsableLatitude(start.latitude) ? start : undefined}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      markers={
        isUsableLatitude(region.latitude)
          ? [{ latitude: region.latitude, longitude: region.longitude, image: pin, imageSize: 32 }]
          : []
      }
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
