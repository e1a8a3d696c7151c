// The order block and the price-detail block of the newer checkout page.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CardCartItem from '@/components/atoms/CardCartItem';
import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { Fonts } from '@/theme/ThemeIndex';

/**
 * All fields are optional; the amount may be a number or text that is already prepared.
 */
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
  // The card is given its amount as text. 450000 becomes '450000' and 0 becomes '0', but a missing
  // amount stays undefined, because String would turn it into the word "undefined".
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

/**
 * Shows the figures exactly as given: the total is not added up from the lines or reduced by the
 * discount, so the caller must keep them consistent. A discount or total of 0 leaves its row out.
 */
export function CarRentalCheckoutPaymentDetail({
  listItem,
  discountPrice = 0,
  totalPrice = 0,
  style,
}: {
  listItem: PriceLine[];
  /**
   * Given as a positive amount and negated for display: 50000 is shown as minus 50000. A negative
   * value would appear as a surcharge.
   */
  discountPrice?: number;
  totalPrice?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // The keys combine name and index, since two price lines may have the same name.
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
 * The name takes the remaining width and wraps, so a long one does not push the amount off the
 * row.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  name: { flex: 1, marginRight: 8 },
});
