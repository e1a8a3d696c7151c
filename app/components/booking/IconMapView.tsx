// A 60 by 60 map kept centred on one place, with the pin picture as its one marker.
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { MapView } from '@/platform/mapView';

export interface MapLocation {
  name?: string;
  address?: string;
  lat: number;
  lon: number;
}

export const defaultMapLocation: MapLocation = { lat: -6.2, lon: 106.816666 };
export const MAP_SPAN_DEGREES = 0.01;

const pin = pictureFiles['images/pin-location.png'];

export interface IconMapViewProps {
  location?: MapLocation;
}

function IconMapView({ location = defaultMapLocation }: IconMapViewProps) {
  // The marker is placed once; later moves of the map do not redraw it.
  const [marker] = useState(() => ({
    latitude: location.lat,
    longitude: location.lon,
    title: location.name,
    image: pin,
    imageSize: 16,
  }));
  return (
    <MapView
      accessibilityLabel={location.name ? `map ${location.name}` : 'map'}
      style={styles.map}
      region={{
        latitude: location.lat,
        longitude: location.lon,
        latitudeDelta: MAP_SPAN_DEGREES,
        longitudeDelta: MAP_SPAN_DEGREES,
      }}
      markers={[marker]}
    />
  );
}

const styles = StyleSheet.create({ map: { width: 60, height: 60 } });

export default memo(IconMapView);
