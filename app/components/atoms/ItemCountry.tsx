// One row of the country-code list.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Separator from '@/components/legacy/atoms/Separator';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { dialCodeOf, type CallingCountry } from './callingCountry';
import CountryFlag from './CountryFlag';

export interface ItemCountryProps {
  /**
   * `country_name` may be empty, in which case the calling code names the row, but it must be a
   * string because it is upper-cased without a check. A missing `flag` is fine: `CountryFlag` then
   * draws an empty text.
   */
  item: CallingCountry;
  selected?: boolean;
  onPress?: (item: CallingCountry) => void;
}

/**
 * The row keeps no selection of its own: a press only hands the whole `item` to `onPress`, and the
 * highlight changes when the owner passes a new `selected`.
 */
export default function ItemCountry({ item, selected = false, onPress }: ItemCountryProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="radio"
        // A row without a name is still named: by its calling code.
        accessibilityLabel={item.country_name || dialCodeOf(item)}
        aria-checked={selected}
        onPress={() => onPress?.(item)}
        style={[styles.row, selected && styles.selected]}
      >
        <CountryFlag isoCode={item.flag} size={18} />
        <Text style={[Fonts.bodySemi, styles.code]}>{dialCodeOf(item)}</Text>
        <Text style={[Fonts.bodySemi, styles.name]}>{item.country_name.toUpperCase()}</Text>
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

/**
 * The code's minimum width of 48 lines up the names after short codes, and `flexShrink` lets a
 * long name wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  selected: { backgroundColor: Colors.backgorund.lightBlue },
  code: { marginLeft: 12, minWidth: 48 },
  name: { marginLeft: 8, flexShrink: 1 },
});
