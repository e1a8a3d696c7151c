import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** A switch's picture: what it shows, never what it does (its owner takes the presses). */
export interface SwitchPictureProps {
  value: boolean;
  disabled: boolean;
  trackColor?: { true?: ColorValue; false?: ColorValue };
  thumbColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}
