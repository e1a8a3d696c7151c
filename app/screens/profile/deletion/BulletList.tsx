// One row per text: the bullet, then the text filling the row.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/theme/ThemeIndex';

/**
 * Each text doubles as its row's React key, so the texts in one list must differ; an empty list
 * draws an empty View. The one bulletComp element is repeated in every row, and textStyle comes
 * last so that it overrides the base font.
 */
export default function BulletList({
  listText,
  bulletComp = <Text style={Fonts.f_12}>{'\u2022'}</Text>,
  textStyle,
}: {
  listText: readonly string[];
  bulletComp?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View>
      {listText.map((line) => (
        <View key={line} style={styles.row}>
          {bulletComp}
          <Text style={[Fonts.f_12, styles.text, textStyle]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 4 },
  text: { flex: 1 },
});
