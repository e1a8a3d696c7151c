// Phones: the platform map (react-native-maps) on the given region, each marker drawn with its
// picture at its own size, or as the platform's pin when it has none. Region reports, dragging
// and the handle's moves pass straight through to the platform map.
import { createElement, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import NativeMap, { Marker, type Region } from 'react-native-maps';

import type {
  MapRegion,
  MapViewBound,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

export const isMapViewBound: MapViewBound = true;

/** The platform also hands gesture details; the contract reports the region alone. */
const regionOnly = (report?: (region: MapRegion) => void) =>
  report
    ? (region: Region) =>
        report({
          latitude: region.latitude,
          longitude: region.longitude,
          latitudeDelta: region.latitudeDelta,
          longitudeDelta: region.longitudeDelta,
        })
    : undefined;

function PlatformMapView({
  region,
  initialRegion,
  markers = [],
  onRegionChange,
  onRegionChangeComplete,
  scrollEnabled = true,
  ref,
  style,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  // The platform map instance, kept outside drawing: only the handle's moves read it.
  const [platformMap] = useState(() => {
    const held = { map: null as NativeMap | null };
    return { held, attach: (instance: NativeMap | null) => void (held.map = instance) };
  });

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (next, durationMs) =>
        platformMap.held.map?.animateToRegion(next, durationMs),
    }),
    [platformMap],
  );

  return createElement(
    NativeMap,
    {
      ref: platformMap.attach,
      region,
      initialRegion,
      onRegionChange: regionOnly(onRegionChange),
      onRegionChangeComplete: regionOnly(onRegionChangeComplete),
      scrollEnabled,
      style: [styles.map, style],
      accessibilityLabel: accessibilityLabel ?? 'map',
      testID,
    },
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
