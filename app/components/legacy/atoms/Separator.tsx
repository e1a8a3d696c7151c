// A very light grey bar; without a width of its own it spans its column.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeparatorProps {
  /** Not given or 0 draws 2. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const SEPARATOR_COLOR = 'rgba(248, 248, 248, 1)';

export default function Separator({ height, style }: SeparatorProps) {
  return <View style={[{ height: height || 2, backgroundColor: SEPARATOR_COLOR }, style]} />;
}
