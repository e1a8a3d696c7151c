// The payment block of a business order: the total, which opens the payment lines.
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ListTextTile from '@/components/molecules/ListTextTile';
import ModalPaymentDescription, {
  type PaymentLine,
} from '@/components/molecules/ModalPaymentDescription';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Shows a pressable total line and keeps a ModalPaymentDescription mounted beside it, with
 * `modalShown` as the one piece of state linking them. Pressing the total sets it, the modal's
 * `onClose` clears it, and the parent isn't told of either.
 */
export interface MyOrderPaymentInfoProps {
  /**
   * Null or missing becomes an empty list, so the modal gets an array in every case. The total
   * line can be pressed even when there are no lines to list.
   */
  paymentInfo?: PaymentLine[] | null;
  /**
   * Printed as it comes, with no currency or number formatting here, so the caller has to pass the
   * finished text. Nothing checks it against the sum of `paymentInfo`.
   */
  totalPayment?: string;
  /**
   * Adds a line above the total, along with the gap that separates the two. Its texts are fixed
   * and it has no press handler, so it is purely informative.
   */
  showPaymentMethod?: boolean;
  style?: StyleProp<ViewStyle>;
}

function MyOrderPaymentInfo({
  paymentInfo,
  totalPayment = '',
  showPaymentMethod = false,
  style,
}: MyOrderPaymentInfoProps) {
  const { t } = useTranslation();
  const [modalShown, setModalShown] = useState(false);
  return (
    <View style={style}>
      {showPaymentMethod ? (
        <>
          <ListTextTile
            testID="payment-method"
            style={styles.tile}
            containerStyle={styles.tileLine}
            textComponent={<Text style={[Fonts.f_12, Fonts.bold]}>Payment Method</Text>}
            suffix={<Text style={[Fonts.f_12, styles.method]}>Credit Card</Text>}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <ListTextTile
        testID="button-total-payment"
        onPress={() => setModalShown(true)}
        style={styles.tile}
        containerStyle={styles.tileLine}
        textComponent={
          <Text style={[Fonts.f_12, Fonts.bold]}>{t('b2b2cMyOrderDetail.totalPayment')}</Text>
        }
        suffix={
          <View style={styles.total}>
            <Text style={[Fonts.f_10, styles.amount]}>{totalPayment}</Text>
            <SvgIcon xml={indexIcon('ICCTADown')} width={12} height={12} />
          </View>
        }
      />
      <ModalPaymentDescription
        visible={modalShown}
        title="Total Payment"
        paymentDescription={paymentInfo ?? []}
        onClose={() => setModalShown(false)}
      />
    </View>
  );
}

/**
 * `tileLine` goes to both tiles as `containerStyle`, so they share a minimum height of 44 and stay
 * aligned when one is changed.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.white },
  tileLine: { paddingHorizontal: 5, paddingVertical: 10, minHeight: 44 },
  method: { color: Colors.lightGrey },
  gap: { height: 8 },
  total: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: Colors.amber, marginRight: 10 },
});

export default memo(MyOrderPaymentInfo);
