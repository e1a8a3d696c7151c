// A white card with rounded corners and a shadow, its content centred.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Helpers } from '@/theme/ThemeIndex';

export interface CardBaseProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export default function CardBase({ height, style, children }: CardBaseProps) {
  // Without a height the card grows with its content. The caller's style comes last: height 120
  // with a style height of 80 draws 80.
  return <View style={[styles.card, { height }, Helpers.colCenter, style]}>{children}</View>;
}

/**
 * The shadow properties draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
