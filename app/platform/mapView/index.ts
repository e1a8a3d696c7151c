// Web and jest: a map of our own. A plain canvas with a
// grid that moves with the region, the markers inside the region at their places, panning by
// drag and the region reports a phone map makes.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  MapMarker,
  MapRegion,
  MapViewBound,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './types';

export const isMapViewBound: MapViewBound = false;

const FALLBACK_REGION: MapRegion = {
  latitude: -6.2,
  longitude: 106.816666,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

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

/** The region after dragging the canvas by (dx, dy) pixels: the content follows the finger. */
export function draggedRegion(
  start: MapRegion,
  dx: number,
  dy: number,
  size: { width: number; height: number },
): MapRegion {
  if (!(size.width > 0) || !(size.height > 0)) return start;
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

/** Grid lines at fixed multiples of a step, as fractions across the canvas. */
function gridLines(centre: number, span: number): { at: number; major: boolean }[] {
  if (!(span > 0) || !Number.isFinite(centre)) return [];
  const step = span / 5;
  const first = Math.ceil((centre - span / 2) / step);
  const last = Math.floor((centre + span / 2) / step);
  const lines = [];
  for (let index = first; index <= last && lines.length < 12; index += 1) {
    lines.push({ at: 0.5 + (index * step - centre) / span, major: index % 5 === 0 });
  }
  return lines;
}

interface Reports {
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  scrollEnabled: boolean;
}

/**
 * What one shown map keeps between drawings: the region it draws, its size, the latest reports
 * and its pan gesture. The component draws through `draw`.
 */
function createMapController(initial: MapRegion, draw: (region: MapRegion) => void) {
  let shown = initial;
  let start = initial;
  let size = { width: 0, height: 0 };
  let reports: Reports = { scrollEnabled: true };
  const show = (next: MapRegion) => {
    shown = next;
    draw(next);
  };
  const moveTo = (next: MapRegion) => {
    show(next);
    reports.onRegionChange?.(next);
    reports.onRegionChangeComplete?.(next);
  };
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => reports.scrollEnabled,
    onMoveShouldSetPanResponder: () => reports.scrollEnabled,
    onPanResponderGrant: () => {
      start = shown;
    },
    onPanResponderMove: (_event, gesture) => {
      const next = draggedRegion(start, gesture.dx, gesture.dy, size);
      show(next);
      reports.onRegionChange?.(next);
    },
    onPanResponderRelease: (_event, gesture) => {
      const next = draggedRegion(start, gesture.dx, gesture.dy, size);
      show(next);
      reports.onRegionChangeComplete?.(next);
    },
    onPanResponderTerminate: () => reports.onRegionChangeComplete?.(shown),
  });
  return {
    pan,
    show,
    moveTo,
    region: () => shown,
    settle: () => {
      reports.onRegionChangeComplete?.(shown);
    },
    setSize: (next: { width: number; height: number }) => {
      size = next;
    },
    setReports: (next: Reports) => {
      reports = next;
    },
  };
}

const shownMaps = new Map<string, ReturnType<typeof createMapController>>();

/** Tests: drags the map with this test id (or name) until its centre is at `to`. */
export function __dragMap(label: string, to: Pick<MapRegion, 'latitude' | 'longitude'>): void {
  const map = shownMaps.get(label);
  if (!map) throw new Error(`No map "${label}" is shown`);
  map.moveTo({ ...map.region(), latitude: to.latitude, longitude: to.longitude });
}

/** Tests: the region a shown map draws now. */
export function __mapRegion(label: string): MapRegion | undefined {
  return shownMaps.get(label)?.region();
}

function drawMarker(region: MapRegion, marker: MapMarker, index: number): ReactElement | null {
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
        key: `marker-${index}`,
        source: marker.image,
        accessibilityLabel: marker.title,
        testID: 'map-marker',
        style: [styles.marker, place],
        resizeMode: 'contain',
      })
    : createElement(View, {
        key: `marker-${index}`,
        accessibilityLabel: marker.title,
        testID: 'map-marker',
        style: [styles.marker, styles.dot, place],
      });
}

function DrawnMapView({
  region,
  initialRegion,
  markers = [],
  onRegionChange,
  onRegionChangeComplete,
  scrollEnabled = true,
  ref,
  style,
  accessibilityLabel = 'map',
  testID,
}: MapViewProps) {
  const key = testID ?? accessibilityLabel;
  const [shown, setShown] = useState<MapRegion>(() => region ?? initialRegion ?? FALLBACK_REGION);
  const [map] = useState(() => createMapController(shown, setShown));

  useEffect(() => {
    map.setReports({ onRegionChange, onRegionChangeComplete, scrollEnabled });
  });

  // A controlled region moves the map to each new value.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? ({} as MapRegion);
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    map.show({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  // Like a phone map, the map reports once that it has settled where it started. Whatever the
  // report returns stays with the caller: an effect may return only its clean-up.
  useEffect(() => {
    map.settle();
  }, [map]);

  // As on a phone, a move started before the last one ended is cut short: only the latest one
  // arrives and reports, so a slow move can never land after, and over, a newer one.
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingMove.current), []);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (next, durationMs = 0) => {
        clearTimeout(pendingMove.current);
        pendingMove.current = setTimeout(() => map.moveTo(next), Math.max(0, durationMs));
      },
    }),
    [map],
  );

  useEffect(() => {
    shownMaps.set(key, map);
    return () => {
      if (shownMaps.get(key) === map) shownMaps.delete(key);
    };
  }, [map, key]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    map.setSize({ width, height });
  };

  return createElement(
    View,
    {
      accessibilityRole: 'image',
      accessibilityLabel,
      style: [styles.tile, style],
      testID: testID ?? 'map-stand-in',
      onLayout,
      ...map.pan.panHandlers,
    },
    ...gridLines(shown.latitude, shown.latitudeDelta).map((line, index) =>
      createElement(View, {
        key: `lat-${index}`,
        pointerEvents: 'none',
        style: [
          styles.across,
          line.major ? styles.roadAcross : styles.streetAcross,
          { top: `${(1 - line.at) * 100}%` },
        ],
      }),
    ),
    ...gridLines(shown.longitude, shown.longitudeDelta).map((line, index) =>
      createElement(View, {
        key: `lon-${index}`,
        pointerEvents: 'none',
        style: [
          styles.down,
          line.major ? styles.roadDown : styles.streetDown,
          { left: `${line.at * 100}%` },
        ],
      }),
    ),
    ...markers.map((marker, index) => drawMarker(shown, marker, index)),
  );
}

export const MapView: MapViewComponent = DrawnMapView;

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: '#E8EEF4' },
  across: { position: 'absolute', left: 0, right: 0 },
  down: { position: 'absolute', top: 0, bottom: 0 },
  streetAcross: { backgroundColor: '#F7F9FB', height: 2 },
  roadAcross: { backgroundColor: '#FFFFFF', height: 4 },
  streetDown: { backgroundColor: '#F7F9FB', width: 2 },
  roadDown: { backgroundColor: '#FFFFFF', width: 4 },
  marker: { position: 'absolute' },
  dot: { borderRadius: 8, backgroundColor: '#23419B' },
});
