// The card of a business reservation: the server's own texts, declined and cancelled orders in
// red, and a tap that opens the business order detail.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Missing texts render as empty lines in the body, but a falsy reservationNo removes the whole top
 * row and a falsy statusMessage removes the bottom band. The price sits inside the top row, so it
 * is never shown without a reservation number.
 */
export interface CardOrderV2Props {
  reservationNo?: string;
  /**
   * Undefined, null and '' hide the amount. Anything else is shown as a number: '150000' gives
   * 150000, and text that is not a number gives 0.
   */
  priceAmount?: number | string;
  orderType?: string;
  carName?: string;
  pickupLocation?: string;
  pickupTime?: string;
  status?: string;
  statusMessage?: string;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Matched exactly, case included: 'DECLINED' turns the band red, while 'declined' would leave it
 * blue.
 */
const RED_STATUSES = ['DECLINED', 'CANCEL'];

/**
 * The tap passes reservationNo to the detail page as reservationId, so the number shown on the
 * card is also the key the page receives.
 */
export default function CardOrderV2({
  reservationNo,
  priceAmount,
  orderType,
  carName,
  pickupLocation,
  pickupTime,
  status = '',
  statusMessage,
  cardStyle,
}: CardOrderV2Props) {
  // The '' default for status keeps this a plain string lookup, and '' falls to blue. This picks
  // colours only; whether the band appears depends on statusMessage.
  const red = RED_STATUSES.includes(status);
  // Number(null) and Number('') are both 0, so a missing price cannot be told from a real zero
  // here. The JSX therefore tests priceAmount itself for presence and uses this value only for
  // display.
  const price = Number(priceAmount);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`business-order-card-${reservationNo ?? ''}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, cardStyle]}
      onPress={() =>
        NavigationService.navigate('MyOrderDetailPage', {
          from: 'myOrderList',
          reservationId: reservationNo,
        })
      }
    >
      {reservationNo ? (
        <View style={styles.top}>
          <Text style={Fonts.f_12}>{reservationNo}</Text>
          {priceAmount !== undefined && priceAmount !== null && priceAmount !== '' ? (
            <LabelNumberFormat
              number={Number.isFinite(price) ? price : 0}
              style={[Fonts.f_12, Fonts.semibold]}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <SvgIcon xml={themeIcon('ICCarRental')} width={24} height={24} />
          <Text style={[Fonts.f_12, Fonts.semibold]}>{orderType ?? ''}</Text>
        </View>
        <Text style={[Fonts.f_12, Fonts.semibold]}>{carName ?? ''}</Text>
        <Text style={Fonts.f_12}>{pickupLocation ?? ''}</Text>
        <Text style={Fonts.f_12}>{pickupTime ?? ''}</Text>
      </View>
      {statusMessage ? (
        <View style={[styles.bottom, red ? styles.bottomRed : styles.bottomBlue]}>
          <Text style={[Fonts.f_12, red && styles.redText]}>{statusMessage}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's overflow setting clips the coloured bottom band to the rounded corners. cardStyle is
 * applied after these styles, so a caller can override the margins and the pressed opacity.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    marginHorizontal: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: Colors.white_shade,
  },
  pressed: { opacity: 0.6 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  body: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: {
    borderTopWidth: 1,
    borderTopColor: Colors.grey,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bottomRed: { backgroundColor: Colors.pinkSoft },
  bottomBlue: { backgroundColor: Colors.primaryBackgroundText },
  redText: { color: Colors.light_red },
});
