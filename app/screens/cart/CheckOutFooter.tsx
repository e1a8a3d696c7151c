// The cart's footer: the All box, and the total with the checkout button, or the delete button
// in edit mode.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { CheckBoxGlyph } from '@/components/molecules/PolicyCheck';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface CheckOutFooterProps {
  selectedLabel?: string;
  isCheckOut?: boolean;
  amountLabel?: string;
  /**
   * A plain number; the separators are added when it is drawn.
   */
  amountValue?: number;
  count?: number;
  mainLabel?: string;
  secondLabel?: string;
  border?: boolean;
  onDeleteButtonPress?: () => void;
  onCheckoutPress?: () => void;
  /**
   * The box only shows this value. A press calls changeAll, and the tick moves once the owner
   * passes a new isAll.
   */
  isAll?: boolean;
  changeAll?: () => void;
}

/**
 * The All box is present in both modes, while isCheckOut swaps the total and checkout button for
 * the delete button. Note the default count of 1: a caller that leaves it out gets "Checkout (1)",
 * so an empty choice must be passed as 0.
 */
export default function CheckOutFooter({
  selectedLabel = 'All',
  isCheckOut = true,
  amountLabel = 'Total',
  amountValue = 0,
  count = 1,
  mainLabel = 'Checkout',
  secondLabel = 'Delete',
  border = false,
  onDeleteButtonPress,
  onCheckoutPress,
  isAll = false,
  changeAll,
}: CheckOutFooterProps) {
  // A count of 2 reads "Checkout (2)" and 0 reads plain "Checkout". The button stays pressable at
  // 0, so the handler has to deal with nothing being chosen.
  return (
    <View style={[styles.footer, border && styles.border]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={selectedLabel}
        testID="cart-all"
        aria-checked={isAll}
        onPress={changeAll}
        style={styles.all}
      >
        <CheckBoxGlyph checked={isAll} size={22} color={Colors.amber} />
        <Text style={[Fonts.f_12, styles.allText]}>{selectedLabel}</Text>
      </TouchableOpacity>
      {isCheckOut ? (
        <View style={styles.right}>
          <View style={styles.amount}>
            <Text style={[Fonts.f_10, Fonts.text_grey]}>{amountLabel}</Text>
            <LabelNumberFormat number={amountValue} style={[Fonts.f_14, Fonts.semibold]} />
          </View>
          <PrimaryButton
            text={count > 0 ? `${mainLabel} (${count})` : mainLabel}
            testID="cart-checkout"
            onPress={onCheckoutPress}
            widthSize={150}
          />
        </View>
      ) : (
        <PrimaryButton
          text={secondLabel}
          testID="cart-delete"
          onPress={onDeleteButtonPress}
          widthSize={150}
        />
      )}
    </View>
  );
}

/**
 * The All box gains 11 points of padding above and below its 22-point glyph, 22 + 11 + 11 = 44,
 * and the equal negative margin stops the footer from growing. The footer's own padding of 16
 * keeps that larger area within its bounds.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.white,
  },
  border: { borderTopWidth: 1, borderColor: Colors.border_grey },
  // 22 points in the layout, 44 to a finger.
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, marginVertical: -11 },
  allText: { marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginRight: 12, alignItems: 'flex-end' },
});
