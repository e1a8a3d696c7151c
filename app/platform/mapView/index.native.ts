// Phones: the platform map (react-native-maps) on the given region, each marker drawn with its
// picture at its own size, or as the platform's pin when it has none.
import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';

import type { MapViewBound, MapViewComponent, MapViewProps } from './types';

export const isMapViewBound: MapViewBound = true;

function PlatformMapView({ region, markers = [], style, accessibilityLabel }: MapViewProps) {
  return createElement(
    NativeMap,
    { region, style: [styles.map, style], accessibilityLabel: accessibilityLabel ?? 'map' },
    ...markers.map((marker, index) => {
      const size = marker.imageSize ?? 16;
      return createElement(
        Marker,
        {
          key: index,
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          title: marker.title,
          // The pin's point, not its middle, marks the place.
          anchor: marker.image ? { x: 0.5, y: 1 } : undefined,
          tracksViewChanges: false,
        },
        marker.image
          ? createElement(Image, {
              source: marker.image,
              style: { width: size, height: size },
              resizeMode: 'contain',
            })
          : undefined,
      );
    }),
  );
}

export const MapView: MapViewComponent = PlatformMapView;

const styles = StyleSheet.create({ map: { overflow: 'hidden' } });
