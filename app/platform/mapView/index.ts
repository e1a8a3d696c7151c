// Web and jest: a drawn stand-in for the map. It shows the region as a tinted tile and each
// marker inside the region at its relative position.
import { createElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MapMarker, MapRegion, MapViewBound, MapViewComponent, MapViewProps } from './types';

export const isMapViewBound: MapViewBound = false;

/** A marker's place inside the tile as fractions of its width and height (0..1), or null. */
export function markerOffset(
  region: MapRegion,
  marker: Pick<MapMarker, 'latitude' | 'longitude'>,
): { x: number; y: number } | null {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (!(latitudeDelta > 0) || !(longitudeDelta > 0)) return { x: 0.5, y: 0.5 };
  const x = 0.5 + (marker.longitude - longitude) / longitudeDelta;
  const y = 0.5 - (marker.latitude - latitude) / latitudeDelta;
  if (!Number.isFinite(x) || !Number.isFinite(y) || x < 0 || x > 1 || y < 0 || y > 1) return null;
  return { x, y };
}

function DrawnMapView({ region, markers = [], style, accessibilityLabel }: MapViewProps) {
  return createElement(
    View,
    {
      accessibilityRole: 'image',
      accessibilityLabel: accessibilityLabel ?? 'map',
      style: [styles.tile, style],
      testID: 'map-stand-in',
    },
    createElement(View, { style: styles.roadHorizontal }),
    createElement(View, { style: styles.roadVertical }),
    ...markers.map((marker, index) => {
      const offset = markerOffset(region, marker);
      if (!offset) return null;
      const size = marker.imageSize ?? 16;
      const place = {
        left: `${offset.x * 100}%`,
        top: `${offset.y * 100}%`,
        marginLeft: -size / 2,
        // The pin's point, not its middle, marks the place.
        marginTop: marker.image ? -size : -size / 2,
        width: size,
        height: size,
      } as const;
      return marker.image
        ? createElement(Image, {
            key: index,
            source: marker.image,
            accessibilityLabel: marker.title,
            testID: 'map-marker',
            style: [styles.marker, place],
            resizeMode: 'contain',
          })
        : createElement(View, {
            key: index,
            accessibilityLabel: marker.title,
            testID: 'map-marker',
            style: [styles.marker, styles.dot, place],
          });
    }),
  );
}

export const MapView: MapViewComponent = DrawnMapView;

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: '#E8EEF4' },
  roadHorizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '62%',
    height: 3,
    backgroundColor: '#FFFFFF',
  },
  roadVertical: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '35%',
    width: 3,
    backgroundColor: '#FFFFFF',
  },
  marker: { position: 'absolute' },
  dot: { borderRadius: 8, backgroundColor: '#23419B' },
});
