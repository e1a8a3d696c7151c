// The payment-method line: a label on the left; on the right the chosen method (name and logo)
// or a prompt to choose one.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RemoteImage from '@/components/atoms/RemoteImage';

import { pictureFiles } from '@/assets/images/pictureFiles';
import { Fonts } from '@/theme/ThemeIndex';

export interface PaymentSelectProps {
  paymentLabel?: string;
  paymentSelectLabel?: string;
  /**
   * The method's name. Null or an empty string draws no name; the prompt then appears only if
   * there is no logo either.
   */
  paymentType?: string | null;
  uriImagePaymentType?: string | null;
  /**
   * May be null: the press goes through onPress?.(), so a line without a handler ignores the tap.
   * The handler gets no arguments.
   */
  onPress?: (() => void) | null;
  /**
   * Governs only the chevron. The line remains pressable when this is false, so a caller that
   * wants it inert must also leave out onPress.
   */
  isEdit?: boolean;
  /**
   * What a screen reader announces for the button; paymentLabel stands in when it is missing.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export default function PaymentSelect({
  paymentLabel = 'Payment Method',
  paymentSelectLabel = 'Choose Payment Method',
  paymentType = null,
  uriImagePaymentType = null,
  onPress = null,
  isEdit = true,
  accessibilityLabel,
  testID,
}: PaymentSelectProps) {
  // Either part is enough to count as chosen. With a logo address and no name, the logo is drawn
  // alone and the prompt stays away; with '' and null, the prompt shows.
  const chosen = !!paymentType || !!uriImagePaymentType;
  return (
    <View style={styles.strip}>
      <Text style={[Fonts.f_12, Fonts.semibold, styles.half]}>{paymentLabel}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? paymentLabel}
        testID={testID}
        onPress={() => onPress?.()}
        style={[styles.half, styles.right]}
      >
        <View style={styles.choice}>
          {chosen ? null : <Text style={[Fonts.f_12, Fonts.text_amber]}>{paymentSelectLabel}</Text>}
          {paymentType ? <Text style={[Fonts.f_12, Fonts.text_grey]}>{paymentType}</Text> : null}
          {uriImagePaymentType ? (
            <RemoteImage
              uri={uriImagePaymentType}
              resizeMode="contain"
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {isEdit ? (
          <Image source={pictureFiles['icons/ic_back.png']} style={styles.chevron} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * In right, the negative vertical margin cancels the padding, so the press area grows without
 * moving the rows around it: a 15-point line becomes 15 + 2 × 14.5 = 44 points to a finger. Change
 * both values together.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  half: { flex: 1 },
  // The line is drawn 15 to 39 points high; its pressable reaches 14.5 points beyond.
  right: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 14.5,
    marginVertical: -14.5,
  },
  choice: { alignItems: 'flex-end' },
  logo: { width: 60, height: 20, marginTop: 4 },
  chevron: { width: 20, height: 20, marginLeft: 6 },
});
