// The summary card of one order on a checkout: the product and service, the vehicle, the place,
// the dates with the rental hours, and the total.
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import Separator from '@/components/legacy/atoms/Separator';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { textKeyOf } from '@/i18n/textKeyOf';
import type { Translate } from '@/i18n/textKeyTypes';

export interface CartItemProps {
  style?: StyleProp<ViewStyle>;
  cardTitle?: string;
  city?: unknown;
  destination?: string | null;
  startDate?: string | Date | null;
  endDate?: string | number | Date | null;
  rentHour?: unknown;
  rentHourSuffix?: string;
  totalAmount?: unknown;
  carName?: string;
  service?: unknown;
  pickUpTime?: string | null;
  isExtend?: string;
}

const CAR_RENTAL = 'PRD0006';
const AIRPORT_TRANSFER = 'PRD0007';

function productIcon(service: unknown): string | undefined {
  if (service === CAR_RENTAL) return indexIcon('ICCarrental');
  if (service === AIRPORT_TRANSFER) return indexIcon('ICAirport');
  return indexIcon('ICTravelPackage');
}

const short = (text: string) => text.slice(0, 3);

/**
 * "Mon, 05 Jan - Wed 07 Jan 2026": weekday and month names from the text tables (which hold both
 * languages' names), keyed by the names the date library writes; one day alone in its own names.
 */
function dateText(
  t: Translate,
  start?: string | Date | null,
  end?: string | number | Date | null,
): string {
  const from = dayjs(start ?? '');
  if (!from.isValid()) return '';
  const to = dayjs(end ?? '');
  if (end === null || end === undefined || end === '' || !to.isValid())
    return from.format('ddd, DD MMM');
  const name = (group: 'days' | 'month', written: string) => {
    const key = textKeyOf(group, written);
    return short(key ? t(key) : written);
  };
  const day = (d: dayjs.Dayjs) => name('days', d.format('dddd'));
  const month = (d: dayjs.Dayjs) => name('month', d.format('MMMM'));
  return (
    `${day(from)}, ${from.format('DD')} ${month(from)} - ` +
    `${day(to)} ${to.format('DD')} ${month(to)} ${to.format('YYYY')}`
  );
}

export default function CartItem({
  style,
  cardTitle = 'Car Rental - With Driver',
  city,
  destination = null,
  startDate,
  endDate,
  rentHour,
  rentHourSuffix: _rentHourSuffix,
  totalAmount,
  carName,
  service = CAR_RENTAL,
  pickUpTime,
  isExtend,
}: CartItemProps) {
  const { t } = useTranslation();
  const airportLabel = t('HomeScreen.airportTransfer');
  let label = cardTitle;
  if (service === CAR_RENTAL) {
    const kind = cardTitle.split('-')[1]?.replace(/\s/g, '').toLowerCase() ?? '';
    if (isExtend === '1') label = t('carRental.orderDetail.extendCarRentalLabel');
    else if (cardTitle.replace(' ', '') === 'AirportTransfer') label = airportLabel;
    else {
      // A title naming no known kind is shown as it came.
      const kindKey = textKeyOf('carRental.orderDetail', kind);
      if (kindKey) label = `${t('carRental.orderDetail.carRental')} - ${t(kindKey)}`;
    }
  } else if (service === AIRPORT_TRANSFER) {
    label = airportLabel;
  }
  // The text "0" counts as hours; the number 0 or an empty text adds none. The unit is always
  // the table's own word, whatever suffix a caller hands over.
  const hours = rentHour !== undefined && rentHour !== null && rentHour !== '' && rentHour !== 0;
  const time = hours
    ? pickUpTime
      ? ` | ${pickUpTime}`
      : ` | ${String(rentHour)} ${t('carRental.orderDetail.orderHours')}`
    : '';
  return (
    <View style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <SvgIcon xml={productIcon(service)} width={30} height={30} />
        <Text style={[Fonts.f_12, Fonts.semibold, styles.title]}>{label}</Text>
      </View>
      <Separator />
      {carName ? <Text style={[Fonts.f_12, Fonts.semibold, styles.line]}>{carName}</Text> : null}
      <Text style={[Fonts.f_10, styles.line]}>
        {String(city ?? '')}
        {destination ? ` - ${destination}` : ''}
      </Text>
      <Text style={[Fonts.f_10, styles.line]}>
        {dateText(t, startDate, endDate)}
        {time}
      </Text>
      <View style={styles.totalRow}>
        <Text style={[Fonts.f_10]}>Total</Text>
        <LabelNumberFormat
          number={Number.parseInt(String(totalAmount ?? 0), 10) || 0}
          style={[Fonts.f_12, Fonts.semibold]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.border_grey,
    borderRadius: 8,
    padding: 12,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, flexShrink: 1 },
  line: { marginTop: 6 },
  totalRow: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
