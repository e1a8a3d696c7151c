import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainBoxProps {
  /** A kept object or array (the browser keeps its classes by its identity). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
