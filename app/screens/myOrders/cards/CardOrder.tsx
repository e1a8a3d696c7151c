// The card of a personal reservation: number and total, product, unit, city and dates, and a
// status band that counts down to the payment deadline where payment is due.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import { SEPARATOR_COLOR } from '@/components/legacy/atoms/Separator';
import { indexIcon } from '@/components/shared/artwork';
import MemoText from '@/components/shared/MemoText';
import PlainBox from '@/components/shared/plain/PlainBox';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import Countdown from '../parts/Countdown';

import { orderDateLine, secondsUntil, statusBand } from './orderCardText';

/**
 * All fields are optional and the card copes with gaps: a missing title or number is drawn blank,
 * while a missing unit or city takes up no line.
 */
export interface CardOrderProps {
  isHeader?: boolean;
  cardTitle?: string;
  /**
   * Besides being shown, this makes up the card's test id and identifies its countdown, where "1"
   * is used if it is missing.
   */
  noReservasiLabel?: string;
  /**
   * Turned into a number before formatting: "250000" gives 250000, while a missing or unreadable
   * total gives 0.
   */
  totalAmount?: number | string;
  carName?: string;
  city?: string;
  startDate?: string;
  endDate?: string | null;
  rentHour?: number | string | null;
  orderCount?: number;
  /**
   * True when left out, so a caller with a single order must pass false to drop the "show more"
   * line.
   */
  isMultiOrder?: boolean;
  paymentStatusLabel?: string;
  /**
   * 0 or missing means the band is worked out from the label. Another number shows the label just
   * as it came.
   */
  paymentStatusId?: number;
  countDown?: string | null;
  isAirport?: boolean;
  /**
   * This flag and isBus do two jobs: they choose the icon and also ask for the start time in the
   * date line. isAirport affects the icon alone.
   */
  isPackage?: boolean;
  isBus?: boolean;
  onPress?: () => void;
}

/**
 * The order decides when more than one flag is set: airport and bus together give ICAirport. With
 * no flag the car rental icon is used.
 */
function productIcon({ isAirport, isPackage, isBus }: CardOrderProps): string {
  if (isAirport) return 'ICAirport';
  if (isPackage) return 'ICTravelPackage';
  if (isBus) return 'ICBusrental';
  return 'ICCarrental';
}

export default function CardOrder(props: CardOrderProps) {
  const { t } = useTranslation();
  const {
    isHeader = true,
    cardTitle,
    noReservasiLabel,
    totalAmount,
    carName,
    city,
    orderCount,
    isMultiOrder = true,
    paymentStatusLabel,
    paymentStatusId = 0,
    countDown,
    onPress = () => undefined,
  } = props;
  // Looks up the label's text key, its countdown and its unavailable colours. These take effect
  // only when byLabel is true.
  const band = statusBand(paymentStatusLabel);
  const byLabel = paymentStatusId === 0;
  // By label, the text is translated from the band's key, or blank if the label has none. With a
  // paymentStatusId of 3, say, the label is drawn untranslated.
  const bandText = byLabel ? (band.textKey ? t(band.textKey) : '') : (paymentStatusLabel ?? '');
  // Needs all three: a status chosen by label, a band that counts down, and a deadline. Null and
  // empty deadlines are stopped here, so secondsUntil isn't called for them.
  const showCountdown = byLabel && band.countdown && !!countDown;
  // An explicit status id keeps the normal band colours, whatever the label would have given.
  const unavailable = byLabel && band.unavailable;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`order-card-${noReservasiLabel ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {isHeader ? (
        <>
          <PlainBox style={styles.header}>
            <MemoText style={cardText.number} oneLine>
              {noReservasiLabel ?? ''}
            </MemoText>
            <MemoText style={cardText.strong}>
              {formatRupiahLabel(Number(totalAmount) || 0)}
            </MemoText>
          </PlainBox>
          <PlainBox style={rule.plain} />
        </>
      ) : null}
      <PlainBox style={styles.body}>
        <PlainBox style={styles.titleRow}>
          <SvgIcon xml={indexIcon(productIcon(props))} width={26} height={26} />
          <MemoText style={cardText.title}>{cardTitle ?? ''}</MemoText>
        </PlainBox>
        {carName ? <MemoText style={cardText.strong}>{carName}</MemoText> : null}
        {city ? <MemoText style={Fonts.f_12}>{city}</MemoText> : null}
        <MemoText style={Fonts.f_12}>
          {orderDateLine({
            startDate: props.startDate,
            endDate: props.endDate,
            rentHour: props.rentHour,
            withStartTime: props.isPackage || props.isBus,
          })}
        </MemoText>
        {isMultiOrder ? (
          <>
            <PlainBox style={rule.spaced} />
            <MemoText style={cardText.centre}>
              {`${t('myOrder.showMore')} ${orderCount ?? 0} ${t('myOrder.orders')}`}
            </MemoText>
          </>
        ) : null}
      </PlainBox>
      <PlainBox style={unavailable ? bandStyle.unavailable : styles.band}>
        <MemoText
          style={unavailable ? cardText.statusUnavailable : cardText.status}
          testID="order-card-status"
        >
          {bandText}
        </MemoText>
        {showCountdown ? (
          <Countdown
            seconds={secondsUntil(countDown)}
            id={noReservasiLabel ?? '1'}
            digitStyle={styles.countdownDigits}
            separatorStyle={styles.countdownDigits}
          />
        ) : null}
      </PlainBox>
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the coloured band to the rounded corners, and the band's
 * minimum height keeps the strip visible when its text is blank.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white_shade,
    marginHorizontal: 16,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  number: { flexShrink: 1, marginRight: 8 },
  body: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  gap: { marginVertical: 6 },
  centre: { textAlign: 'center' },
  band: {
    backgroundColor: Colors.ice_blue,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 32,
  },
  bandUnavailable: { backgroundColor: Colors.backgorund.error },
  unavailableText: { color: Colors.light_red },
  countdownDigits: { ...Fonts.f_10, color: Colors.dark_red },
});

// The card's styles as kept objects and arrays, as its plain boxes and memoised texts need them.
const cardText = {
  number: [Fonts.f_12, styles.number],
  strong: [Fonts.f_12, Fonts.semibold],
  title: [Fonts.f_12, Fonts.semibold, styles.title],
  centre: [Fonts.f_12, styles.centre],
  status: [Fonts.f_10, Fonts.semibold],
  statusUnavailable: [Fonts.f_10, Fonts.semibold, styles.unavailableText],
};
/**
 * The later style wins, so bandUnavailable replaces just the background and the layout of the
 * normal band stays. It reads styles, and so has to come after them.
 */
const bandStyle = { unavailable: [styles.band, styles.bandUnavailable] };
// The separator's bar, as `Separator` draws it.
const bar = { height: 2, backgroundColor: SEPARATOR_COLOR };
/**
 * The plain bar sits right under the header. The spaced one adds a vertical margin of 6 and stands
 * above the line with the number of orders.
 */
const rule = { plain: bar, spaced: [bar, styles.gap] };
