// The business filter's list picker: one centred row per entry, the chosen one filled with the
// primary colour and labelled in bold white, and a Save button that hands back the chosen key.
// A tap only moves the choice; the owner decides what Save does.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import { FontFace } from '@/theme/Fonts';
import { Colors } from '@/theme/ThemeIndex';

export interface CarItemEntry {
  key: number;
  label: string;
}

export interface CarItemPickerProps {
  data?: CarItemEntry[];
  chosen: number | undefined;
  onChoose: (key: number) => void;
  onSave: () => void;
  /** Test ids of the rows ("<id>Selected") and the button ("<id>DoneButton"). */
  testID: string;
}

export default function CarItemPicker({
  data = [],
  chosen,
  onChoose,
  onSave,
  testID,
}: CarItemPickerProps) {
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        {data.map((entry) => {
          const isChosen = entry.key === chosen;
          return (
            <TouchableOpacity
              key={entry.key}
              accessibilityRole="radio"
              aria-checked={isChosen}
              testID={`${testID}Selected`}
              onPress={() => onChoose(entry.key)}
              style={[styles.row, isChosen && styles.rowChosen]}
            >
              <Text style={[styles.label, isChosen && styles.labelChosen]}>{entry.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ButtonPrimary label="Save" testID={`${testID}DoneButton`} onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginBottom: 40, gap: 12 },
  list: { maxHeight: 300 },
  // Each row is a finger high.
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  rowChosen: { backgroundColor: Colors.primary },
  label: { fontFamily: FontFace.regular, fontSize: 16, color: Colors.black },
  labelChosen: { fontFamily: FontFace.bold, fontWeight: '700', color: Colors.white },
});
