// The price breakdown of the booking screens: lines of a label and a Rupiah amount, then a
// tinted total band across the whole screen width. Everything is worked out from the inputs.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { hp } from '@/theme/responsive';
import { StyleIndex } from '@/theme/StyleIndex';
import { Fonts, Helpers } from '@/theme/ThemeIndex';

import {
  paymentBreakdown,
  type BreakdownInputs,
  type BreakdownLine,
  type PaymentDetailItem,
} from './paymentBreakdown';

export interface PaymentDetailContentProps extends BreakdownInputs {
  /** The side inset of the box that holds the breakdown, which the total band reaches past. */
  sideInset?: number;
}

export const samplePaymentItems: readonly PaymentDetailItem[] = [
  { name: 'Toyota Avanza 1 x 12 Hours', total: 450000 },
  { name: 'Baby Seat 1 x 1 Seat', total: 50000 },
  { name: 'Out of town 1 x 1 Day', total: 200000 },
  { name: 'Voucher', total: -50000 },
];

/** The sheets that hold the breakdown inset it by this much on each side. */
const SHEET_INSET = 20;

function Line({ line }: { line: Extract<BreakdownLine, { kind: 'line' }> }) {
  const accent = line.accent ? Fonts.text_amber : undefined;
  return (
    <View testID={`payment-line-${line.key}`} style={[styles.line, line.accent && styles.spaced]}>
      <Text style={[Fonts.f_10, styles.label, accent]}>{line.label}</Text>
      <LabelNumberFormat number={line.amount} style={[Fonts.f_10, accent]} />
    </View>
  );
}

export default function PaymentDetailContent({
  items = samplePaymentItems,
  sideInset = SHEET_INSET,
  ...inputs
}: PaymentDetailContentProps) {
  const { t } = useTranslation();
  const { lines, band } = paymentBreakdown(
    { items, ...inputs },
    {
      vehiclePrice: t('busRental.vehiclePrice'),
      vehicle: t('busRental.vehicle'),
      itineraryExcess: t('myOrder.itineraryexcess'),
      promoCode: t('myOrder.promoCode'),
      fullPayment: t('myOrder.fullPayment'),
      totalAdvance: t('busRental.totalAdvance'),
    },
  );
  return (
    <View>
      {lines.map((line) =>
        line.kind === 'divider' ? (
          <Separator key={line.key} style={styles.divider} />
        ) : (
          <Line key={line.key} line={line} />
        ),
      )}
      {band === null ? null : (
        <View
          testID="payment-total-band"
          style={[
            styles.band,
            { height: hp(5), marginLeft: -sideInset, paddingHorizontal: sideInset },
          ]}
        >
          <Text style={[Fonts.f_12, Fonts.bold]}>{t('carRental.orderDetail.totalPayment')}</Text>
          <LabelNumberFormat number={band} style={[Fonts.f_12, Fonts.bold, Fonts.text_amber]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  spaced: { marginBottom: 16 },
  label: { flex: 1, marginRight: 8 },
  divider: { marginTop: 12 },
  band: {
    ...StyleIndex.backgroundColor.bg_ice_blue,
    width: Helpers.getDeviceWidth,
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
