// The check box of the approval pages' multiple selection.
import { Pressable, StyleSheet, View } from 'react-native';

import { tapArea } from '@/components/shared/tapArea';
import { Colors } from '@/theme/ThemeIndex';

/**
 * Draws a box that holds no state of its own: it shows checked as given and reports a press, and
 * the owner has to change the value for the tick to appear or go. The same value drives the fill,
 * the tick and what a screen reader announces.
 */
export default function CheckBox({
  checked,
  onPress,
  accessibilityLabel,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  /**
   * Required because the box contains no text a screen reader could read out.
   */
  accessibilityLabel: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      aria-checked={checked}
      onPress={onPress}
      style={boxArea}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <View style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

// The box is drawn 24 points square; a finger presses the 44-point square around it.
const boxArea = tapArea(24);

/**
 * The tick is a 12 by 6 view with only its left and bottom borders drawn, turned by 45 degrees;
 * the margin of -3 lifts it, since the turned corner would otherwise sit low in the box.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary },
  tick: {
    width: 12,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '-45deg' }],
    marginTop: -3,
  },
});
