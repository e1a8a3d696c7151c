// A map view over a region, with markers drawn as pictures.
// Phones: the platform map (react-native-maps). Web and jest (index.ts): a tile-free canvas of
// our own. It draws a grid that moves with the region and each marker inside the region at its
// place, pans when dragged (unless `scrollEnabled` is false), reports region changes as a phone
// map does, and moves to a region through its handle. Tests drive it with `__dragMap` and read it
// with `__mapRegion`.
import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  /** Degrees of latitude shown from the top edge to the bottom edge. */
  latitudeDelta: number;
  /** Degrees of longitude shown from the left edge to the right edge. */
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  /** The marker's picture; a plain dot when absent. */
  image?: ImageSourcePropType;
  imageSize?: number;
}

/** What a screen can ask of a shown map. */
export interface MapViewHandle {
  /** Moves the map to the region; the move is reported like a drag. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  /** The region shown; the map follows each new value. */
  region?: MapRegion;
  /** Where the map starts when `region` is not given; later values are not read. */
  initialRegion?: MapRegion;
  markers?: readonly MapMarker[];
  /** Each region while the map moves (a drag or an animation). */
  onRegionChange?: (region: MapRegion) => void;
  /**
   * The region once a movement has ended; also once after the map is first shown, when it has
   * settled at its starting region.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Whether dragging moves the map; true unless set. */
  scrollEnabled?: boolean;
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The id tests find the map by (`__dragMap` too); without it, its name. */
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** Whether a real map library draws the map (false: the drawn canvas). */
export type MapViewBound = boolean;
