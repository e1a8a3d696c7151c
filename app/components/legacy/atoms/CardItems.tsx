// Order cards, one per order line: product, vehicle, price or dates, a few facts and, on request,
// the reservation status in words.
import dayjs from 'dayjs';
import RemoteImage from '@/components/atoms/RemoteImage';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { indexIcon } from '@/components/shared/artwork';
import { ReportRange } from '@/components/booking/ReportRange';
import SvgIcon from '@/components/shared/SvgIcon';
import { AIRPORT_TRANSFER, BUS_RENTAL, CAR_RENTAL } from '@/config/codeTables';
import { hp, wp } from '@/theme/responsive';
import { StyleIndex } from '@/theme/StyleIndex';
import { Background, Border, Colors, CustomStyle, Fonts, Margin } from '@/theme/ThemeIndex';

import Gap from './Gap';
import SeatIcon from './SeatIcon';
import Separator from './Separator';
import { statusNameMapper } from './statusNameMapper';
import type { TextKey } from '@/i18n/textKeyTypes';

/**
 * Holds two record shapes in one. Order lines fill `UnitTypeName`, `VehicleImage`, `Price` and
 * `TotalSeat`; checkout lines fill `vehicleAlias`, `vehicleImage`, `total` and `totalSeat`. The
 * card reads one set or the other according to `checkout` and does not fall back between them. The
 * remaining fields are read the same way in both modes.
 */
export interface OrderCardItem {
  MsProductId?: string;
  /**
   * A text flag: '1' alone means with a driver. Anything else, or nothing, is self-drive and
   * brings up the gearbox fact.
   */
  IsWithDriver?: string;
  UnitTypeName?: string;
  vehicleAlias?: string;
  VehicleImage?: string;
  vehicleImage?: string;
  /**
   * Printed after the name, so 2 gives "Big Bus (x2)". Zero is printed too; a missing count prints
   * nothing.
   */
  count?: number;
  Price?: number;
  total?: number;
  StartDate?: string;
  /**
   * Used for the date range of car rentals only; airport transfers show just their start.
   */
  EndDate?: string;
  TotalSeat?: number;
  totalSeat?: number;
  /**
   * Zero and missing both leave the number out before the suitcase word, unlike the seats, where a
   * 0 is shown.
   */
  TotalLuggage?: number;
  /**
   * '1' is manual and anything else automatic. It has no effect when the line comes with a driver.
   */
  IsTransmissionManual?: string;
  StatusId?: string;
}

export interface CardItemsProps {
  item?: OrderCardItem[];
  checkout?: boolean;
  /**
   * Matched to `item` by position, so both lists must keep the same order. It may be shorter: a
   * card without a record does nothing when pressed.
   */
  onPress?: { onPressDetail: () => void }[];
  label?: boolean;
  city?: string;
  /**
   * Replaces the worked-out date on every car rental and airport card of the list, not on a single
   * one.
   */
  date?: string;
  style?: StyleProp<ViewStyle>;
  cardTitle?: string;
  vehicle?: boolean;
  id?: string;
  paymentStatusLabel?: string;
}

/**
 * A product that is not listed here gets no icon, and its label then drops the left margin that
 * would separate the two.
 */
const productIcons: Readonly<Record<string, string>> = {
  [AIRPORT_TRANSFER]: 'ICAirport',
  [CAR_RENTAL]: 'ICCarrental',
  [BUS_RENTAL]: 'ICBusrental',
};

/**
 * Returns a text key and not the words, so that the card translates it at each drawing and follows
 * the language.
 */
function productLabelKey(entry: OrderCardItem): TextKey {
  if (entry.MsProductId === AIRPORT_TRANSFER) return 'myOrder.airportLabelCard';
  if (entry.MsProductId === CAR_RENTAL) {
    return entry.IsWithDriver === '1'
      ? 'myOrder.carRentalWithDriverLabelCard'
      : 'myOrder.carRentalSelfDriverLabelCard';
  }
  // Also reached by an unknown or missing product id, as with checkout lines that carry none. The
  // icon and the status strip compare the id itself, so they do not treat such a line as a bus.
  return 'myOrder.busRental';
}

/**
 * Takes a drawn icon rather than a name, because the seat icon is a component of its own while the
 * others are looked up by name.
 */
function Fact({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={[Fonts.f_12, styles.factText]}>{text}</Text>
    </View>
  );
}

function FactIcon({ name }: { name: string }) {
  return <SvgIcon xml={indexIcon(name)} width={16} height={16} />;
}

interface CardProps {
  entry: OrderCardItem;
  checkout: boolean;
  onPressDetail?: () => void;
  label?: boolean;
  city?: string;
  date?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws one line. `checkout` chooses the set of fields and turns pressing off; the product decides
 * the rest. Car rentals show city and dates without a price, airport transfers show price and
 * start, and other lines show the price alone. Luggage, insurance, and driver or gearbox appear
 * for the first two only.
 */
function OrderCard({ entry, checkout, onPressDetail, label, city, date, style }: CardProps) {
  const { t } = useTranslation();
  const product = entry.MsProductId;
  const isCarRental = product === CAR_RENTAL;
  const isAirport = product === AIRPORT_TRANSFER;
  const isCarOrAirport = isCarRental || isAirport;
  const iconName = product ? productIcons[product] : undefined;
  const name = checkout ? entry.vehicleAlias : entry.UnitTypeName;
  const picture = checkout ? entry.vehicleImage : entry.VehicleImage;
  const seats = checkout ? entry.totalSeat : entry.TotalSeat;
  const price = checkout ? entry.total : entry.Price;
  // Tests for absence and not for truth, so that a count of 0 still appears as "(x0)".
  const hasCount = entry.count !== undefined && entry.count !== null;

  // From 12 March 08:00 to 14 March this gives "12-14 Mar 2024 | 08:00": the range comes from both
  // dates, the time from the start alone.
  const carRentalDate =
    date ??
    `${ReportRange(entry.StartDate, entry.EndDate)} | ${dayjs(entry.StartDate).format('HH:mm')}`;
  // A start of 2024-03-12T09:30 reads "12 Mar 2024 | 09:30".
  const airportDate = date ?? dayjs(entry.StartDate).format('DD MMM YYYY | HH:mm');

  // The touchable accepts exactly one child, hence the plain View around the content. `cardMargin`
  // stands after the caller's `style`, so its margins win over any that the caller passes.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={Colors.light_grey}
      disabled={checkout}
      onPress={checkout ? undefined : () => onPressDetail?.()}
      style={[
        Background.bg_white,
        Border.border_rad_8,
        CustomStyle.shadow,
        style,
        styles.cardMargin,
      ]}
    >
      <View>
        <View style={styles.productLine}>
          {iconName ? <SvgIcon xml={indexIcon(iconName)} width={30} height={30} /> : null}
          <Text style={[Fonts.f_12, Fonts.semibold, iconName ? styles.productLabel : null]}>
            {t(productLabelKey(entry))}
          </Text>
        </View>
        <Separator style={Margin.mv_8} />
        <View style={styles.body}>
          <View
            style={[
              styles.pictureBox,
              product !== BUS_RENTAL && { backgroundColor: StyleIndex.colors.light_grey },
            ]}
          >
            {picture ? (
              <RemoteImage
                uri={picture}
                resizeMode="contain"
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.details}>
            <Text style={[Fonts.f_12, Fonts.semibold, Margin.mt_8]}>
              {name}
              {hasCount ? ` (x${entry.count})` : ''}
            </Text>
            <Gap height={12} />
            {!isCarRental ? (
              <LabelNumberFormat number={price} style={[Fonts.f_12, Fonts.text_amber]} />
            ) : null}
            {isCarRental && city !== undefined ? <Text style={Fonts.f_10}>{city}</Text> : null}
            {isCarRental ? (
              <Text numberOfLines={1} style={[Fonts.f_10, Margin.mt_8]}>
                {carRentalDate}
              </Text>
            ) : null}
            {isAirport ? (
              <Text numberOfLines={1} style={[Fonts.f_10, Margin.mt_8]}>
                {airportDate}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.facts}>
          <View style={styles.factColumn}>
            <Fact icon={<SeatIcon size={16} />} text={`${seats ?? ''} ${t('myOrder.seats')}`} />
            {isCarOrAirport ? (
              <Fact
                icon={<FactIcon name="ICKoper" />}
                text={`${entry.TotalLuggage ? entry.TotalLuggage : ''} ${t('myOrder.suitcase')}`}
              />
            ) : null}
          </View>
          {isCarOrAirport ? (
            <View style={styles.factColumn}>
              {entry.IsWithDriver === '1' ? (
                <Fact icon={<FactIcon name="ICDriver" />} text={t('myOrder.driver')} />
              ) : (
                <Fact
                  icon={<FactIcon name="ICTransmisi" />}
                  text={
                    entry.IsTransmissionManual === '1'
                      ? t('myOrder.transmitionManual')
                      : t('myOrder.transmitionAutomatic')
                  }
                />
              )}
              <Fact icon={<FactIcon name="ICAsuransi" />} text={t('myOrder.carInsurance')} />
            </View>
          ) : null}
        </View>
        {label && product !== BUS_RENTAL ? (
          <View style={styles.statusStrip} testID="order-card-status">
            <Text style={[StyleIndex.fonts.f_10, StyleIndex.margin.mh_16]}>
              {statusNameMapper(entry.StatusId)}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * Hands the shared settings to each card and picks its press handler by position. The position is
 * also the key, since the records have no id of their own and two lines may be identical.
 */
export default function CardItems({
  item,
  checkout = false,
  onPress,
  label,
  city,
  date,
  style,
}: CardItemsProps) {
  // Missing and empty lists both draw nothing at all, not even an empty container that could take
  // up space in the owner's layout.
  if (!item || item.length === 0) return null;
  // A few cards inside the owner's scrolling page: drawn in place, not as a list of their own.
  return (
    <View>
      {item.map((entry, index) => (
        <OrderCard
          key={String(index)}
          entry={entry}
          checkout={checkout}
          onPressDetail={onPress?.[index]?.onPressDetail}
          label={label}
          city={city}
          date={date}
          style={style}
        />
      ))}
    </View>
  );
}

/**
 * `wp` and `hp` are called here once, at loading, so these sizes stay fixed afterwards. The
 * picture fills its box by percentage and therefore relies on the fixed 90 by 90 of `pictureBox`.
 */
const styles = StyleSheet.create({
  cardMargin: { marginHorizontal: 16, marginVertical: 8 },
  productLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
  },
  productLabel: { marginLeft: 12 },
  body: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  pictureBox: { width: 90, height: 90, margin: 4, borderRadius: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  details: { flex: 1, marginLeft: 16 },
  facts: { flexDirection: 'row' },
  factColumn: { width: wp(35) },
  fact: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginBottom: 16 },
  factText: { marginLeft: 8 },
  statusStrip: {
    width: '100%',
    height: hp(5),
    backgroundColor: StyleIndex.colors.ice_blue,
    borderRadius: 10,
    justifyContent: 'center',
  },
});
