// The voucher line: a coupon and its label; on the right the applied code with a remove mark,
// or the prompt to enter one.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { CloseGlyph } from '@/components/shared/glyphs';
import { Colors, Fonts } from '@/theme/ThemeIndex';

export interface VoucherFooterProps {
  voucherLabel?: string;
  placeholder?: string;
  /**
   * Null, undefined and an empty string all mean that no voucher is applied.
   */
  voucherCode?: string | null;
  /**
   * Called when the line is pressed while no code is applied.
   */
  checkVoucherPress?: () => void;
  /**
   * Called when the line is pressed while a code is applied. Like checkVoucherPress it is handed
   * to onPress directly, so it receives the press event at run time although its type declares no
   * argument.
   */
  removeVoucherPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export default function VoucherFooter({
  voucherLabel = 'Voucher',
  placeholder = 'Enter voucher / promotion code',
  voucherCode = null,
  checkVoucherPress = () => undefined,
  removeVoucherPress = () => undefined,
  accessibilityLabel,
  testID,
}: VoucherFooterProps) {
  // This one flag picks the text, its colour, the hint, the icon and the press handler, so they
  // cannot disagree. The whole right side is a single button: with a code applied, a tap on the
  // code removes it just as a tap on the mark does.
  const applied = !!voucherCode;
  return (
    <View style={styles.strip}>
      <View style={styles.left}>
        <Image source={pictureFiles['icons/ic_coupon.png']} style={styles.coupon} />
        <Text style={[Fonts.f_12, Fonts.semibold]}>{voucherLabel}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? voucherLabel}
        testID={testID}
        accessibilityHint={applied ? 'remove voucher' : undefined}
        onPress={applied ? removeVoucherPress : checkVoucherPress}
        style={styles.right}
      >
        <Text style={[Fonts.f_12, applied ? Fonts.text_black : Fonts.text_amber, styles.code]}>
          {applied ? voucherCode : placeholder}
        </Text>
        {applied ? (
          <View style={styles.close}>
            <CloseGlyph size={10} color={Colors.white} />
          </View>
        ) : (
          <Image source={pictureFiles['icons/ic_back.png']} style={styles.chevron} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 13 and the margin of -13 in right must stay equal and opposite: an 18-point line
 * reaches 18 + 2 × 13 = 44 points to a finger while the row keeps its height. flexShrink on right
 * and code lets a long code give way to the label.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  coupon: { width: 20, height: 20, marginRight: 8 },
  // The line is drawn 18 to 20 points high; its pressable reaches 13 points above and below.
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingVertical: 13,
    marginVertical: -13,
  },
  code: { flexShrink: 1, textAlign: 'right' },
  close: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 20, height: 20, marginLeft: 6 },
});
