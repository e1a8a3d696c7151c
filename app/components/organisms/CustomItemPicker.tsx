// A scrolling list of labelled entries (durations, packages) with a done button. The highlight
// follows `selectedIndex` only: a press reports the entry and its owner moves the highlight.
// The list is virtualised: only the entries near the visible part are drawn.
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { Colors } from '@/theme/ThemeIndex';
import { FontFace } from '@/theme/Fonts';

export interface ItemEntry<P = unknown> {
  leftLabel?: string;
  rightLabel?: string;
  item?: P;
}

export interface CustomItemPickerProps<E extends ItemEntry> {
  items?: E[];
  selectedIndex?: number;
  onSelectItem?: (entry: E, position: number) => void;
  okLabel?: string;
  onOkPress?: () => void;
  isDurationPicker?: boolean;
  rightLabelFunction?: (payload: E['item']) => string | undefined | null;
  scrollviewHeight?: number;
  /** Test ids of the rows ("<id>Selected") and the done button ("<id>DoneButton"). */
  testID?: string;
  /** An older name of `testID`. */
  accessibilityLabel?: string;
  // Accepted and unused: there is no cancel button.
  selectedItem?: unknown;
  cancelLabel?: string;
  onCancelPress?: () => void;
}

const SAMPLE_ITEMS: ItemEntry[] = [
  { leftLabel: '1 Day', rightLabel: 'Pengembalian Rabu, 27 January 2020' },
  { leftLabel: '2 Day', rightLabel: 'Pengembalian Kamis, 28 January 2020' },
  { leftLabel: '3 Day', rightLabel: 'Pengembalian Jumat, 29 January 2020' },
];

export default function CustomItemPicker<E extends ItemEntry>({
  items = SAMPLE_ITEMS as E[],
  selectedIndex = -1,
  onSelectItem = () => undefined,
  okLabel = 'Save',
  onOkPress = () => undefined,
  isDurationPicker = false,
  rightLabelFunction,
  scrollviewHeight = 150,
  testID,
  accessibilityLabel,
}: CustomItemPickerProps<E>) {
  // Rows and the button are named by what they show; the id only finds them in tests.
  const ids = testID ?? accessibilityLabel ?? 'itemPicker';
  const rightLabel = (entry: E) => rightLabelFunction?.(entry.item) || entry.rightLabel;
  return (
    <View style={styles.frame}>
      <FlatList
        testID="item-picker-list"
        accessibilityRole="radiogroup"
        style={{ height: scrollviewHeight || 250 }}
        data={items}
        extraData={selectedIndex}
        keyExtractor={(_entry, position) => String(position)}
        initialNumToRender={15}
        renderItem={({ item: entry, index: position }) => {
          const colour = position === selectedIndex ? Colors.blue : Colors.black;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              testID={`${ids}Selected`}
              aria-checked={position === selectedIndex}
              onPress={() => onSelectItem(entry, position)}
              style={[styles.entry, isDurationPicker ? styles.centred : styles.spread]}
            >
              <Text style={[styles.left, { color: colour }]}>{entry.leftLabel}</Text>
              {isDurationPicker ? null : (
                <Text style={[styles.right, { color: colour }]}>{rightLabel(entry)}</Text>
              )}
            </TouchableOpacity>
          );
        }}
      />
      <PrimaryButton text={okLabel} onPress={onOkPress} testID={`${ids}DoneButton`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginBottom: 40 },
  // Each row is a finger high, its spacing inside it.
  entry: { width: '100%', flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  left: { fontFamily: FontFace.regular, fontSize: 16 },
  right: { fontFamily: FontFace.regular, fontSize: 10 },
});
