// A single-choice list of texts shown in a bottom sheet. The check mark rests on the owner's
// `initalItem`: a press reports the choice, and the mark moves once the owner passes it back.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckCircleGlyph } from '@/components/shared/glyphs';
import { wp } from '@/theme/responsive';
import { Fonts } from '@/theme/ThemeIndex';

import Hr from './Hr';

export interface TitlePickerProps {
  datasource?: string[];
  initalItem?: string;
  onPress?: (index: number, text: string) => void;
  /** Prefix of each entry's test id ("pickerGender" then "Mr."); entries are named by their text. */
  accessibilityLabel?: string;
}

export default function TitlePicker({
  datasource = ['Tuan', 'Nyonya'],
  initalItem = 'Tuan',
  onPress = () => undefined,
  accessibilityLabel = '',
}: TitlePickerProps) {
  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      {datasource.map((entry, position) => (
        <View key={`${position}-${entry}`} style={styles.block}>
          <TouchableOpacity
            accessibilityRole="radio"
            testID={accessibilityLabel ? `${accessibilityLabel}${entry}` : undefined}
            aria-checked={entry === initalItem}
            onPress={() => onPress(datasource.indexOf(entry), entry)}
            style={styles.entry}
          >
            <Text style={[Fonts.f_12, styles.text]}>{entry}</Text>
            {entry === initalItem ? <CheckCircleGlyph size={16} /> : null}
          </TouchableOpacity>
          <Hr style={styles.flushRule} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: '5%', paddingBottom: '5%' },
  block: { width: wp(90) },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { width: '90%' },
  flushRule: { marginLeft: 0, marginRight: 0 },
});
