// A plain box of a given size, colour and corner radii, its content centred vertically.
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

export interface ViewBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  children?: ReactNode;
}

export default function ViewBox({ children, ...box }: ViewBoxProps) {
  return <View style={[{ justifyContent: 'center' }, box]}>{children}</View>;
}
