// The passenger-capacity chips: a wrapping row, the chosen one outlined in blue. The owner moves
// the highlight; a tap only reports.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChipItem } from '@/store/carList/offerOrder';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface CustomChipPickerProps {
  items?: ChipItem[];
  selectedIndex?: number;
  onSelectItem?: (item: ChipItem, index: number) => void;
}

const DEFAULT_CHIPS: ChipItem[] = [
  { value: 0, label: 'All' },
  { value: 1, label: '4 Penumpang' },
  { value: 2, label: '5-6 Penumpang' },
  { value: 3, label: '> 6 Penumpang' },
];

export default function CustomChipPicker({
  items = DEFAULT_CHIPS,
  selectedIndex = 0,
  onSelectItem,
}: CustomChipPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const chosen = index === selectedIndex;
        const label =
          item.value === 0 ? item.label : `${item.label} ${t('carRental.carList.passenger')}`;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="radio"
            accessibilityLabel={label}
            testID={`chip ${label}`}
            aria-checked={chosen}
            onPress={() => onSelectItem?.(item, index)}
            style={styles.chipArea}
          >
            <View style={[styles.chip, chosen && styles.chosen]}>
              <Text style={[Fonts.body, chosen && styles.chosenText]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Each 29-point chip takes 44 points to a finger in place (the shortest, "All", 45 across).
  // Two rows' areas meet in the 8 points between them, where the lower chip takes the touch.
  chipArea: {
    paddingVertical: 7.5,
    marginVertical: -7.5,
    paddingHorizontal: 3,
    marginHorizontal: -3,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  chosen: { borderColor: Colors.blue },
  chosenText: { color: Colors.blue },
});
