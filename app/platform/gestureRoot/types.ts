// The view at the root of the app under which touch gestures are recognised.
//
// Phones need the gesture library's root view. On web and in jest nothing recognises gestures
// through it, so a plain view stands in and the library stays out of the web bundle.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type GestureRoot = ComponentType<GestureRootProps>;
