// A thin grey rule as wide as the screen.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '@/theme/responsive';
import { Margin } from '@/theme/ThemeIndex';

export default function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, Margin.ml_12, Margin.mr_12, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#ecf0f1', width: wp(100) },
});
