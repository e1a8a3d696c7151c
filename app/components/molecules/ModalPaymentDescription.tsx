// A bottom sheet with the payment lines of an order; the last line is the total, under a dashed
// line. Only its owner hides it.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DashedLine from '@/components/atoms/DashedLine';
import ModalBase from '@/components/atoms/ModalBase';
import Spacer from '@/components/atoms/Spacer';
import { Fonts } from '@/theme/ThemeIndex';

import { orderInfo, orderTitle } from './orderTextStyles';
import SheetCloseMark from './SheetCloseMark';

/**
 * Both parts are strings shown as they come: the price must already be formatted, and nothing here
 * adds prices up.
 */
export interface PaymentLine {
  title?: string;
  price?: string;
}

export interface ModalPaymentDescriptionProps {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  /**
   * The position gives the meaning: the caller must put the total last, or an ordinary line is
   * drawn as the total.
   */
  paymentDescription?: PaymentLine[];
  style?: StyleProp<ViewStyle>;
}

function ModalPaymentDescription({
  visible = false,
  onClose = () => undefined,
  title = '',
  paymentDescription = [],
  style,
}: ModalPaymentDescriptionProps) {
  // Three entries give two ordinary lines and a total; a single entry gives no ordinary line and
  // is itself the total. The slice copies, so the caller's array stays untouched.
  const lines = paymentDescription.slice(0, -1);
  // For an empty array this reads index -1 and yields undefined, hence the optional access below:
  // the dashed line and the total row are still drawn, with empty texts.
  const total = paymentDescription[paymentDescription.length - 1];
  return (
    <ModalBase type="bottomSheet" visible={visible} title={title}>
      <View style={[styles.content, style]}>
        <SheetCloseMark onPress={onClose} />
        <Text style={[orderTitle, styles.spaced]}>{title}</Text>
        {lines.map((line, index) => (
          <View key={index} testID="payment-line" style={[styles.line, styles.spaced]}>
            <Text style={orderInfo}>{line.title}</Text>
            <Text style={orderInfo}>{line.price}</Text>
          </View>
        ))}
        <Spacer height={10} />
        <DashedLine dashLength={3} />
        <View testID="payment-total" style={[styles.line, styles.spaced]}>
          <Text style={styles.totalTitle}>{total?.title}</Text>
          <Text style={orderInfo}>{total?.price}</Text>
        </View>
      </View>
    </ModalBase>
  );
}

/**
 * The shared font is spread first so that the family and weight after it win.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
  spaced: { marginTop: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  totalTitle: { ...Fonts.f_12, fontFamily: 'Montserrat-Regular', fontWeight: '400' },
});

/**
 * A changed line reaches the screen through a new array, since the old one compares as equal.
 */
export default memo(ModalPaymentDescription);
