// A vector-animation view for the app's Bodymovin documents.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Bodymovin (Lottie) document. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  onAnimationFinish?: () => void;
}

export type AnimationView = ComponentType<AnimationViewProps>;
