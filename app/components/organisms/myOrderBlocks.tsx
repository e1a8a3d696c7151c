// Pieces shared by the business-order detail blocks: the white frame and the title strip.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';

export function BlockTitle({
  title,
  style,
  children,
}: {
  title?: string;
  /**
   * Applied after the strip style, so it can override the border.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // An empty title counts as a missing one. The children are dropped with it, so an icon passed
  // without a title does not show, nor does the strip's border.
  if (!title) return <View />;
  return (
    <View testID="block-title" style={[styles.strip, style]}>
      {children}
      <Text style={[Fonts.f_12, Fonts.bold]}>{title}</Text>
    </View>
  );
}

export const blockStyles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
});

const styles = StyleSheet.create({
  strip: { borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
});
