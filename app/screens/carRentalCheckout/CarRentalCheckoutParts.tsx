// The order block and the price-detail block of the newer checkout page.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CardCartItem from '@/components/atoms/CardCartItem';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { Fonts } from '@/theme/ThemeIndex';

export interface DetailOrder {
  cardTitle?: string;
  listCarName?: string[];
  city?: string;
  date?: string;
  totalAmount?: number | string;
}

export function CarRentalCheckoutDetailOrder({
  detailOrder,
  style,
}: {
  detailOrder: DetailOrder;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <CardCartItem
      style={style}
      item={{
        ...detailOrder,
        totalAmount:
          detailOrder.totalAmount === undefined ? undefined : String(detailOrder.totalAmount),
      }}
    />
  );
}

export interface PriceLine {
  name: string;
  total: number;
}

export function CarRentalCheckoutPaymentDetail({
  listItem,
  discountPrice = 0,
  totalPrice = 0,
  style,
}: {
  listItem: PriceLine[];
  discountPrice?: number;
  totalPrice?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={[Fonts.f_14, Fonts.semibold]}>{t('carRental.orderDetail.paymentDetails')}</Text>
      <Separator style={styles.separator} />
      {listItem.map((line, index) => (
        <View key={`${line.name}-${index}`} style={styles.row}>
          <Text style={[Fonts.f_12, styles.name]}>{line.name}</Text>
          <LabelNumberFormat number={line.total} style={Fonts.f_12} />
        </View>
      ))}
      {discountPrice ? (
        <View style={styles.row}>
          <Text style={[Fonts.f_12, Fonts.text_orange, styles.name]}>
            {t('carRental.orderDetail.promotionCode')}
          </Text>
          <LabelNumberFormat number={-discountPrice} style={[Fonts.f_12, Fonts.text_orange]} />
        </View>
      ) : null}
      {totalPrice ? (
        <View style={styles.row}>
          <Text style={[Fonts.f_12, Fonts.semibold, styles.name]}>
            {t('carRental.orderDetail.totalPayment')}
          </Text>
          <LabelNumberFormat number={totalPrice} style={[Fonts.f_12, Fonts.semibold]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The payment-method block. Until the payment choice of this page arrives, it lists the methods
 * on offer and lets nothing be chosen; the page keeps its choice in `selectedPaymentMethod`.
 */
export function CarRentalCheckoutPaymentList({
  data,
  isLoading,
  accessibilityLabel,
  style,
}: {
  data: Record<string, unknown>[];
  isLoading: boolean;
  selectedPaymentMethod?: unknown;
  setSelectedPaymentMethod?: (choice: unknown) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Text style={[Fonts.f_14, Fonts.semibold]}>{t('carRental.orderDetail.paymenMethod')}</Text>
      <Separator style={styles.separator} />
      {isLoading ? <Text style={[Fonts.f_12, Fonts.text_grey]}>…</Text> : null}
      {data.map((group, index) => (
        <Text key={`${String(group.PaymentMethodId ?? index)}`} style={[Fonts.f_12, styles.method]}>
          {String(group.PaymentMethodName ?? group.PaymentMethodId ?? '')}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  name: { flex: 1, marginRight: 8 },
  method: { marginVertical: 4 },
});
