/*
 * Keeps one set of props for the phone and browser pictures, so callers can use either unchanged.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface FlatPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}
