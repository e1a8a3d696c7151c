// The step between "Cancel Order" and the cancellation form: the service being cancelled, the
// refund policy of its product, and a confirmation. It computes nothing; the refund due is the
// server's estimate, which the detail hands on to the form.
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconButton from '@/components/legacy/buttons/IconButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import SecondaryButton from '@/components/legacy/buttons/SecondaryButton';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { AIRPORT_TRANSFER, BUS_RENTAL, CAR_RENTAL } from '@/config/codeTables';
import { i18n } from '@/i18n/i18n';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';
import { textIn } from '@/i18n/textKeyOf';

const productIcons: Record<string, string> = {
  [AIRPORT_TRANSFER]: 'ICAirport',
  [CAR_RENTAL]: 'ICCarrental',
  [BUS_RENTAL]: 'ICBusrental',
  [TRAVEL_PACKAGE]: 'ICTravelPackage',
};

/** A weekday or month name from the text tables, cut to three characters. */
const shortName = (group: 'days' | 'month', name: string) =>
  textIn(`myOrder.${group}`, name).slice(0, 3);

function datePart(value: dayjs.Dayjs, withYear: boolean) {
  const text = `${shortName('days', value.format('dddd'))} ${value.format('DD')} ${shortName(
    'month',
    value.format('MMMM'),
  )}`;
  return withYear ? `${text} ${value.format('YYYY')}` : text;
}

/** "Mon 05 Jan- Wed 07 Jan 2022 | 24 Hour". */
export function simpleOrderDateLine(input: {
  startDate?: string;
  endDate?: string | null;
  rentHour?: string | number | null;
  isBus?: boolean;
  isPackage?: boolean;
}): string {
  const start = dayjs(input.startDate);
  if (!input.startDate || !start.isValid()) return '';
  const end = input.endDate ? dayjs(input.endDate) : null;
  const dates =
    end && end.isValid()
      ? `${datePart(start, false)}- ${datePart(end, true)}`
      : datePart(start, false);
  if (input.isBus || input.isPackage) return `${dates} | ${start.format('HH:mm')}`;
  if (input.rentHour !== null && input.rentHour !== undefined && input.rentHour !== '') {
    return `${dates} | ${String(input.rentHour)} ${i18n.t('myOrder.hour')}`;
  }
  return dates;
}

export interface CardSimpleOrderProps {
  cardTitle?: string;
  carName?: string;
  city?: string;
  startDate?: string;
  endDate?: string | null;
  rentHour?: string | number | null;
  msProductId?: string;
  isBus?: boolean;
  isPackage?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function CardSimpleOrder({
  cardTitle,
  carName,
  city,
  startDate,
  endDate,
  rentHour,
  msProductId,
  isBus,
  isPackage,
  onPress = () => undefined,
  style,
}: CardSimpleOrderProps) {
  const icon = msProductId ? productIcons[msProductId] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`simple-order-card ${cardTitle ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.simpleCard, pressed && styles.pressed, style]}
    >
      <View style={styles.row}>
        {icon ? <SvgIcon xml={indexIcon(icon)} width={30} height={30} /> : null}
        <Text style={[Fonts.f_12, Fonts.semibold]}>{cardTitle ?? ''}</Text>
      </View>
      {carName ? <Text style={[Fonts.f_12, Fonts.semibold]}>{carName}</Text> : null}
      {city ? <Text style={Fonts.f_12}>{city}</Text> : null}
      <Text style={Fonts.f_12}>
        {simpleOrderDateLine({ startDate, endDate, rentHour, isBus, isPackage })}
      </Text>
    </Pressable>
  );
}

export interface ModalOrderCancelConfirmProps {
  modalVisible: boolean;
  changeModalVisible: (visible: boolean) => void;
  onCancelPress: () => void;
  onClosePress?: () => void;
  item?: ReservationItemCard[] | null;
  styleOrder?: StyleProp<ViewStyle>;
  title: string;
  serviceLabel: string;
  refundLabel: string;
  refundDetailLabel1: string;
  refundDetailLabel2: string;
  refundDetailLabel3: string;
  refundBus1: string;
  refundBus2: string;
  refundBus3: string;
  refundBusDp: string;
  confirmLabel: string;
  cancelLabel: string;
  okLabel: string;
}

export default function ModalOrderCancelConfirm(props: ModalOrderCancelConfirmProps) {
  const { t } = useTranslation();
  const { modalVisible, changeModalVisible, onCancelPress, onClosePress, item, styleOrder } = props;
  const card = item?.[0];
  const product = card?.item?.MsProductId ?? card?.details?.[0]?.MsProductId;
  const bus = product === BUS_RENTAL;
  const hasDownPayments = (card?.downpayments?.length ?? 0) > 0;
  const dismiss = () => onClosePress?.();
  const tiers: [string, string][] = [
    ['100%', props.refundDetailLabel1],
    ['50%', props.refundDetailLabel2],
    ['0%', props.refundDetailLabel3],
  ];
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      onRequestClose={dismiss}
      accessibilityLabel={props.title || t('a11y.dialog')}
    >
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text style={[Fonts.f_14, Fonts.bold, styles.grow]}>{props.title || ''}</Text>
          <IconButton
            svg={themeIcon('icCloseSmall')}
            width={16}
            height={16}
            fill={Colors.black}
            onPress={dismiss}
            accessibilityLabel={t('a11y.close')}
            testID="close-cancel-confirmation"
          />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <Text style={[Fonts.f_12, Fonts.bold]}>{props.serviceLabel}</Text>
          <CardSimpleOrder
            cardTitle={card?.cardTitle}
            city={card?.placeLabel}
            startDate={card?.startDate}
            endDate={card?.endDate}
            carName={card?.carName}
            onPress={card?.onPressDetail}
            style={styleOrder}
            msProductId={product}
            isBus={bus}
            rentHour={card?.details?.[0]?.MsProductId === AIRPORT_TRANSFER ? '' : card?.rentHour}
          />
          <View style={styles.policy}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{props.refundLabel}</Text>
            {bus
              ? [
                  ...(hasDownPayments ? [props.refundBusDp] : []),
                  props.refundBus1,
                  props.refundBus2,
                  props.refundBus3,
                ].map((text) => (
                  <Text key={text} style={Fonts.f_12}>
                    {text}
                  </Text>
                ))
              : tiers.map(([percentage, text]) => (
                  <View key={percentage} style={styles.tier}>
                    <Text style={[Fonts.f_12, Fonts.semibold]}>
                      {t('myOrder.refund', { percentage })}
                    </Text>
                    <Text style={Fonts.f_12}>{text}</Text>
                  </View>
                ))}
          </View>
          <Text style={[Fonts.f_12, Fonts.bold]}>{props.confirmLabel}</Text>
          <PrimaryButton
            text={props.cancelLabel}
            accessibilityLabel={props.cancelLabel}
            onPress={() => {
              onCancelPress();
              changeModalVisible(false);
            }}
          />
          <SecondaryButton
            text={props.okLabel}
            isOrange
            onPress={dismiss}
            accessibilityLabel={props.okLabel}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white_shade,
  },
  grow: { flex: 1 },
  body: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
  simpleCard: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  policy: { backgroundColor: Colors.ice_blue, borderRadius: 8, padding: 12, gap: 8 },
  tier: { gap: 2 },
});
