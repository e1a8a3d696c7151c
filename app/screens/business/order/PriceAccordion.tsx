// The collapsible total of a business order: the package's price for one day times the days,
// and, while open, the car, the days with the hours of each, and the total.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget, tapArea } from '@/components/shared/tapArea';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { wholeHours } from './orderDates';
import { useFilter, useOrderForm } from './useBusinessOrder';
import type { Translate } from '@/i18n/textKeyTypes';

export const priceToPay = (price: number, days: number) => (Number(price) || 0) * days;

/** The whole hours of a day's package with "Hour" or "Hours" by their count. */
export const hoursLabel = (duration: unknown, t: Translate) => {
  const hours = wholeHours(duration);
  return `${hours} ${t(hours > 1 ? 'myOrder.hours' : 'myOrder.hour')}`;
};

export default function PriceAccordion() {
  const { t } = useTranslation();
  const form = useOrderForm();
  const { day } = useFilter();
  const [open, setOpen] = useState(false);
  const total = priceToPay(form.Vehicle.Price, day);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('b2b2cCarRentalDetail.totalPrice')}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.row, styles.press]}
      >
        <Text style={Fonts.bodySemi}>{t('b2b2cCarRentalDetail.totalPrice')}</Text>
        <View style={styles.row}>
          <Text style={[Fonts.title14SB, styles.total]}>{formatRupiahLabel(total)}</Text>
          <SvgIcon
            xml={themeIcon('iconUpArrow')}
            width={12}
            height={12}
            style={open ? undefined : styles.down}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="price-accordion-body">
          <Text style={Fonts.bodySemi}>{form.Vehicle.Name}</Text>
          <View style={styles.row}>
            <Text style={Fonts.body}>
              {`${day} ${t(day > 1 ? 'common.days' : 'common.day')} (per ${hoursLabel(form.Duration, t)})`}
            </Text>
            <Text style={Fonts.body}>{formatRupiahLabel(total)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={Fonts.bodySemi}>{t('carRental.orderDetail.total')}</Text>
            <Text style={Fonts.bodySemi}>{formatRupiahLabel(total)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  body: { gap: 8 },
  // The line is drawn 19 high; a finger gets 44, reaching into the box's own padding.
  press: tapArea(minimumTapTarget, 19),
  total: { color: Colors.dark_red },
  down: { transform: [{ rotate: '180deg' }] },
});
