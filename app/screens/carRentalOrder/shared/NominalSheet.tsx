// "Choose Nominal": the amounts of one nominal extra; a tap applies the amount and closes.
import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import { Fonts } from '@/theme/ThemeIndex';

import type { NominalOption } from '../rules/extras';

/**
 * The sheet keeps no selection: a tap hands the whole option to onSelect, and nothing here calls
 * close on sheetRef, so a handler that wants the sheet gone has to do that itself. Title and value
 * together form the React key, so two options may share a title or a value but not both. An empty
 * list leaves just the titled sheet with no entries.
 */
export default function NominalSheet({
  sheetRef,
  options,
  onSelect,
}: {
  sheetRef: Ref<BottomSheetHandle>;
  options: readonly NominalOption[];
  onSelect: (option: NominalOption) => void;
}) {
  return (
    <CustomBottomSheet botSheetRef={sheetRef} title="Choose Nominal">
      <ScrollView style={styles.list} bounces={false}>
        {options.map((option) => (
          <Pressable
            key={`${option.title}-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            style={styles.entry}
            onPress={() => onSelect(option)}
          >
            <Text style={[Fonts.f_14, styles.centred]}>{option.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </CustomBottomSheet>
  );
}

/**
 * The list scrolls once its entries pass 250 points.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 250 },
  entry: { paddingVertical: 14 },
  centred: { textAlign: 'center' },
});
