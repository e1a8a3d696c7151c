// A check row: the label (with an amount or a note under it), the check icon as its only
// pressable, and content that unfolds while the row is checked.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { CheckGlyph } from '../blocks/profileBlocks';

/**
 * The row keeps no state of its own. A press calls onChecklistPress without an argument, so the
 * caller must tell rows apart by the callback it passes, and the mark moves when `checked` comes
 * back changed.
 */
export interface CustomCheckPaymentProps {
  paymentLabel?: string;
  checked?: boolean;
  onChecklistPress?: () => void;
  /**
   * Runs while `checked` is true, so the content mounts on checking and loses its state on
   * unchecking. Left out, it falls back to a sample text; a row with nothing to unfold can pass a
   * function that returns null.
   */
  renderContent?: () => ReactNode;
  /**
   * Stops the press, greys the label and swaps the amount for subErrorLabel. It does not clear
   * `checked`: a row that is both stays unfolded.
   */
  disabled?: boolean;
  /**
   * Tested for truth, so 0 draws no amount, the same as leaving it out.
   */
  subLabel?: number;
  subErrorLabel?: string;
  /**
   * Falls back to paymentLabel through `??`, so an empty string is kept as the name.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export default function CustomCheckPayment({
  paymentLabel = 'Credit Card or Debit',
  checked,
  onChecklistPress = () => undefined,
  renderContent = () => <Text style={Fonts.f_12}>Credit Card or Debit</Text>,
  disabled = false,
  subLabel,
  subErrorLabel,
  accessibilityLabel,
  testID,
}: CustomCheckPaymentProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.card, checked && styles.checkedCard]}>
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={[Fonts.f_12, disabled && styles.disabledLabel]}>{paymentLabel}</Text>
            {disabled ? (
              subErrorLabel ? (
                <Text style={styles.subError}>{subErrorLabel}</Text>
              ) : null
            ) : subLabel ? (
              <LabelNumberFormat number={subLabel} style={[Fonts.text_green, styles.amount]} />
            ) : null}
          </View>
          <View style={styles.right}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={accessibilityLabel ?? paymentLabel}
              testID={testID}
              disabled={disabled}
              aria-checked={!!checked}
              onPress={onChecklistPress}
              style={radioArea}
            >
              <CheckGlyph checked={checked} disabled={disabled} />
            </Pressable>
          </View>
        </View>
        <View style={styles.separator}>
          <Separator height={1} />
        </View>
        {checked ? <View style={styles.content}>{renderContent()}</View> : null}
      </View>
    </View>
  );
}

// The radio is drawn 20 points square; a finger presses the 44-point square around it.
const radioArea = tapArea(20);

/**
 * The row's width is shared 11 to 1 between label and check. checkedCard carries two kinds of
 * shadow because `elevation` draws it on Android, while the offset, opacity and radius draw it on
 * iOS.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8 },
  card: { width: '100%', backgroundColor: Colors.white },
  checkedCard: {
    borderRadius: 4,
    marginBottom: 8,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row' },
  left: { flex: 11, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  right: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-end', justifyContent: 'center' },
  disabledLabel: { color: '#C4C4C4' },
  subError: { color: 'red', fontSize: 10, fontWeight: '300', marginTop: 3 },
  amount: { fontSize: 10, marginTop: 3 },
  separator: { marginTop: 12 },
  content: { paddingHorizontal: 16 },
});
