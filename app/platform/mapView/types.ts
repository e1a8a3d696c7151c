// A small map view centred on a region, with markers drawn as pictures.
// Phones: the platform map (react-native-maps). Web and jest: a drawn stand-in (index.ts), a
// tinted tile with a faint grid and each marker's picture at its position.
import type { ComponentType } from 'react';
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

export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** Whether a real map library draws the map (false: the drawn stand-in). */
export type MapViewBound = boolean;
