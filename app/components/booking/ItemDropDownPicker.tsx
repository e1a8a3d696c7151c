// A small amount chooser: a field showing the current choice and a bottom sheet listing the
// choices. It starts at "Rp 20.000" (the first amount the order screens pass) and reports each
// choice; the owner cannot set the current entry.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { tapArea } from '@/components/shared/tapArea';
import { Fonts } from '@/theme/ThemeIndex';

import { DropDownGlyph } from './bookingGlyphs';

export interface DropDownEntry {
  title: string;
  /** Whole Rupiah. */
  value: number;
}

export interface ItemDropDownPickerProps {
  selectList?: readonly DropDownEntry[];
  onSelect?: (entry: DropDownEntry) => void;
  modalLabel?: string;
  defaultSelectLabel?: string;
  /** The arrow's whole name; "Choose the amount" in the customer's language when left out. */
  accessibilityLabel?: string;
  /** The arrow's id for tests. */
  testID?: string;
}

export const defaultAmountList: readonly DropDownEntry[] = [
  { title: 'Rp 20.000', value: 20000 },
  { title: 'Rp 50.000', value: 50000 },
  { title: 'Rp 100.000', value: 100000 },
  { title: 'Rp 200.000', value: 200000 },
];

const startingEntry = { title: 'Rp 20.000' };

export default function ItemDropDownPicker({
  selectList = defaultAmountList,
  onSelect = () => undefined,
  modalLabel = 'Title',
  defaultSelectLabel = 'Mr.',
  accessibilityLabel,
  testID,
}: ItemDropDownPickerProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const [current, setCurrent] = useState<{ title: string }>(startingEntry);

  const choose = (entry: DropDownEntry) => {
    onSelect(entry);
    setCurrent(entry);
    sheet.current?.close();
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {/* Not a control: a tap beside the arrow only puts the keyboard away. */}
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View style={styles.field}>
          <Text style={[Fonts.f_14, Fonts.text_green, styles.value]}>
            {current.title || defaultSelectLabel}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? t('a11y.chooseAmount')}
            testID={testID}
            onPress={() => sheet.current?.open()}
            style={styles.arrow}
          >
            <DropDownGlyph size={16} />
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
      <CustomBottomSheet botSheetRef={sheet} title={modalLabel}>
        {selectList.map((entry, index) => (
          <TouchableOpacity
            key={`${index}-${entry.title}`}
            accessibilityRole="button"
            accessibilityLabel={entry.title || defaultSelectLabel}
            onPress={() => choose(entry)}
            style={styles.choice}
          >
            <Text style={[Fonts.f_12, Fonts.center]}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </CustomBottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 5 },
  // The 16-point arrow reaches a finger's 44 points high without moving the line.
  arrow: { flex: 1, alignItems: 'flex-end', ...tapArea(44, 16) },
  choice: { padding: 20 },
});
