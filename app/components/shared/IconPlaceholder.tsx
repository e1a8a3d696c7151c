// A neutral stand-in of an icon's size, drawn where a piece of artwork is not available.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface IconPlaceholderProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

export default function IconPlaceholder({ width, height, style }: IconPlaceholderProps) {
  return <View testID="icon-placeholder" style={[styles.box, { width, height }, style]} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.light_grey,
  },
});
