// A short text between two lines, each a third of the band.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { Column, Fonts } from '@/theme/ThemeIndex';

export interface SeparatorTextProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The text's width is fixed at a third, so an empty text still holds its place and the lines do
 * not meet: in a 300-wide band it keeps about 100. The lines take Separator's default height of 2.
 */
export default function SeparatorText({ text = '', style }: SeparatorTextProps) {
  return (
    <View style={[styles.band, style]}>
      <Separator style={Column.col_4} />
      <Text style={[Fonts.f_12, Fonts.text_smoky_grey, styles.text]}>{text}</Text>
      <Separator style={Column.col_4} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { width: '33.33%', textAlign: 'center' },
});
