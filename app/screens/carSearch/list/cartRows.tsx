// The header pieces of a cart row: a round check box beside its header, and the two-line
// product and place header.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';
import { tapArea } from '@/components/shared/tapArea';

export interface CheckBoxProps {
  checked?: boolean;
  onCheck?: (checked: boolean) => void;
  renderHeader?: () => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** Only the circle takes taps; it reports the opposite of what it was given. */
export function CheckBox({
  checked = false,
  onCheck,
  renderHeader,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel ?? 'check'}
          testID={testID}
          aria-checked={checked}
          onPress={() => onCheck?.(!checked)}
          style={styles.boxArea}
        >
          <View style={[styles.circle, checked && styles.checked]}>
            {checked ? <Text style={styles.tick}>✓</Text> : null}
          </View>
        </Pressable>
      </View>
      <View style={styles.header}>{renderHeader?.()}</View>
    </View>
  );
}

export interface CardHeaderCartProps {
  carRentalLabel?: string;
  rentalDriverLabel?: string;
  placeLabel?: string;
  dateLabel?: string;
}

export function CardHeaderCart({
  carRentalLabel,
  rentalDriverLabel,
  placeLabel,
  dateLabel,
}: CardHeaderCartProps) {
  return (
    <View>
      <Text style={Fonts.title14SB}>{`${carRentalLabel ?? ''} - ${rentalDriverLabel ?? ''}`}</Text>
      <Text style={[Fonts.body10, styles.place]}>{`${placeLabel ?? ''} | ${dateLabel ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: '8.33%', alignItems: 'center' },
  // The circle's pressable reaches 44 points around it, over the edge of the header beside it.
  boxArea: { ...tapArea(20), zIndex: 1 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.smoky_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  header: { width: '91.67%', justifyContent: 'center' },
  place: { color: Colors.dark_grey },
});
