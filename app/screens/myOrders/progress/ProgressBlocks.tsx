// Blocks of the item progress: the rating stars, the contact person, the driver with call and
// chat, the start and end dates, the payment state of an extension, and the extension picker.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import NumberIncrement from '@/components/booking/NumberIncrement';
import Separator from '@/components/legacy/atoms/Separator';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { WHATSAPP_API_SEND } from '@/components/organisms/contactSettings';
import { indexIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { pictureFiles } from '@/assets/images/pictureFiles';
import { SERVICE_ID_SELF_DRIVE } from '@/config/codeTables';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * A radio group of five stars. Pressing the third lights stars 1 to 3, as those are not above the
 * chosen number, but marks only the third as checked, so a screen reader hears a single choice.
 */
export function RatingStarView({
  onPress,
}: {
  onPress: (star: number) => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // Zero lies below the first star, so all five start grey. The choice lives here and is not read
  // from a prop, so a rating given earlier is not shown.
  const [lit, setLit] = useState(0);
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={t('a11y.rating')}>
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={t('a11y.star', { position: star })}
          testID={`rating-star-${star}`}
          aria-checked={star === lit}
          onPress={() => {
            // The star is lit before the parent is told, without waiting for its answer. Pressing
            // the same star again reports it again.
            setLit(star);
            onPress(star);
          }}
          style={styles.star}
        >
          <Image
            source={pictureFiles['icons/ic_star.png']}
            style={[styles.starImage, { tintColor: star <= lit ? Colors.amber : Colors.grey }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

export function PersonInfoView({
  title,
  personName,
  personEmail,
}: {
  title: string;
  personName: string;
  personEmail: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_12, Fonts.semibold]}>{title}</Text>
      <Separator style={styles.gap} />
      <Text style={Fonts.f_12}>{personName}</Text>
      <Text style={Fonts.f_12}>{personEmail}</Text>
    </View>
  );
}

/**
 * Looks for the word anywhere in the pickup address, in upper or lower case, so "Pool Bandung" and
 * "car pool" both count. The contact block uses this to tell a car collected at a pool from one
 * brought to the customer.
 */
const pickedUpAtPool = (card: ReservationItemCard | undefined) =>
  /pool/i.test(card?.pickupLocations?.Alamat ?? '');

/** The telephone link of the platform ("telprompt:" asks first on iOS). */
export const callLink = (phone: string) =>
  `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${phone}`;

/**
 * The number is put into the address exactly as given, without encoding or reformatting, so it
 * must already be in the form the chat service accepts.
 */
export const chatLink = (phone: string) => `${WHATSAPP_API_SEND}?phone=${phone}`;

/**
 * Shows the plate, the driver where there is one to show, and the call and chat buttons. What is
 * shown is decided by the service of the first detail line together with the pickup address;
 * whether the buttons work depends on the status alone.
 */
export function ContactDriverCenter({
  item,
  statusId,
  plateNumberLabel = 'License Plate',
  plateNumberValue,
  driverNameLabel = 'Driver Name',
  driverNameValue = '',
  phoneNumber,
}: {
  /**
   * Without an item, or with one that has no details, the driver row is left out and the chat
   * button keeps its chat link.
   */
  item?: ReservationItemCard;
  statusId?: number | string;
  plateNumberLabel?: string;
  plateNumberValue: string;
  driverNameLabel?: string;
  driverNameValue?: string;
  phoneNumber: string;
}) {
  const { t } = useTranslation();
  const firstService = item?.details?.[0]?.MsProductServiceId;
  const selfDrive = firstService === SERVICE_ID_SELF_DRIVE;
  // A self-drive car collected at a pool has no driver to name, so the row is hidden. It appears
  // for a self-drive car handed over elsewhere and for the other services, provided the item has
  // details.
  const showDriver = !!item?.details && (!selfDrive || !pickedUpAtPool(item));
  // The numbers 2 and 3 switch both buttons on. Any other status, or none, disables them and turns
  // their icons grey.
  const enabled = statusId === 2 || statusId === 3;
  const tint = enabled ? Colors.amber : Colors.grey;
  // Holds for a self-drive car handed over away from a pool. The second button then opens the
  // telephone link, the same one as the call button.
  const chatByPhone = !!item?.details?.[0] && selfDrive && !pickedUpAtPool(item);
  // Opening a link rejects when the device has no app for it. The catch keeps that from surfacing
  // as an unhandled rejection, and the press then has no visible effect.
  const open = (link: string) => Linking.openURL(link).catch(() => undefined);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SvgIcon xml={indexIcon('ICCarrental')} width={20} height={20} />
        <View>
          <Text style={[Fonts.f_12, styles.muted]}>{plateNumberLabel}</Text>
          <Text style={Fonts.f_10}>{plateNumberValue}</Text>
        </View>
      </View>
      {showDriver ? (
        <View style={[styles.row, styles.gap]}>
          <SvgIcon xml={indexIcon('ICDriver')} width={20} height={20} />
          <View>
            <Text style={[Fonts.f_12, styles.muted]}>{driverNameLabel}</Text>
            <Text style={Fonts.f_10}>{driverNameValue}</Text>
          </View>
        </View>
      ) : null}
      <Separator style={styles.gap} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.callDriver')}
          testID="driver-call"
          disabled={!enabled}
          onPress={() => open(callLink(phoneNumber))}
          style={styles.half}
        >
          <SvgIcon xml={indexIcon('ICCall')} width={20} height={20} color={tint} fill={tint} />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.chatDriver')}
          testID="driver-chat"
          disabled={!enabled}
          onPress={() => open(chatByPhone ? callLink(phoneNumber) : chatLink(phoneNumber))}
          style={styles.half}
        >
          <SvgIcon
            xml={indexIcon('ICChatActive')}
            width={20}
            height={20}
            color={tint}
            fill={tint}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws a start column and, for some rentals, an end column beside it. The dates are shown as
 * received, so the caller has to format them first.
 */
export function DatePickupView({
  title = 'Start and End Date',
  startDateLabel = 'Pick-up Date',
  startDateValue,
  endDateLabel = 'Return Date',
  endDateValue = null,
  packageStartValue,
  packageEndValue,
  isAirport = false,
  isSelfDrive = false,
  isBus = false,
}: {
  title?: string;
  startDateLabel?: string;
  startDateValue: string;
  endDateLabel?: string;
  /**
   * Leaving this out has the same effect as null: no end column is drawn.
   */
  endDateValue?: string | null;
  /**
   * Shown as hours under the start date, except for airport transfers and buses, where the line is
   * left out even if a value is passed.
   */
  packageStartValue?: string | number | null;
  packageEndValue?: string | number | null;
  isAirport?: boolean;
  /**
   * Needed for the end column along with an end date. A with-driver rental therefore shows its
   * start alone, even when an end date is passed.
   */
  isSelfDrive?: boolean;
  isBus?: boolean;
}) {
  const { t } = useTranslation();
  // Gives null for a missing value so that the line can be skipped. Zero is not missing: 0 becomes
  // a text such as "0 hours" and is drawn, whereas testing the bare number would have hidden it.
  const hours = (value: string | number | null | undefined) =>
    value === null || value === undefined ? null : `${String(value)} ${t('myOrder.hour')}`;
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_12, Fonts.semibold]}>{title}</Text>
      <Separator style={styles.gap} />
      <View style={[styles.row, styles.gap]}>
        <View style={styles.grow}>
          <Text style={[Fonts.f_12, Fonts.semibold]}>{startDateLabel}</Text>
          <Text style={Fonts.f_12}>{startDateValue}</Text>
          {!isAirport && !isBus && hours(packageStartValue) ? (
            <Text style={Fonts.f_12}>{hours(packageStartValue)}</Text>
          ) : null}
        </View>
        {endDateValue !== null && isSelfDrive ? (
          <View style={styles.grow}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{endDateLabel}</Text>
            <Text style={Fonts.f_12}>{endDateValue}</Text>
            {hours(packageEndValue) ? (
              <Text style={Fonts.f_12}>{hours(packageEndValue)}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label on the left and the right-hand side are set separately: isPaid swaps the pay button
 * for a text but does not touch the label. The caller must keep the two in step, as the item
 * progress container does by deriving both from the same flag.
 */
export function WaitPaymentSectionExtend({
  paymentStatusLabel = 'Waiting for Payment',
  isPaid = false,
  onPaymentPress = () => undefined,
}: {
  paymentStatusLabel?: string;
  isPaid?: boolean;
  onPaymentPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.block, styles.row]}>
      <View style={styles.twoThirds}>
        <Text style={[Fonts.f_12, Fonts.semibold]}>{paymentStatusLabel}</Text>
        <Text style={Fonts.f_12}>Extend Rental Time</Text>
      </View>
      <View style={styles.oneThird}>
        {isPaid ? (
          <Text style={[Fonts.f_12, Fonts.semibold]}>Paid</Text>
        ) : (
          <PrimaryButton
            text={t('myOrder.payNow')}
            testID="extensionPayNow"
            onPress={onPaymentPress}
            style={styles.smallButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Keeps no count of its own. The picker reports the wanted number to the parent and shows whatever
 * comes back, which lets the parent hold a change back, as it does while the overnight notice is
 * open.
 */
export function ExtendDuration({
  extendDurationHour = 0,
  changeExtendDurationHour = () => undefined,
  onPressExtendDuration = () => undefined,
  nominal = 50000,
}: {
  extendDurationHour?: number;
  changeExtendDurationHour?: (hours: number) => void;
  onPressExtendDuration?: () => void;
  /**
   * Zero means that no price is known: the red message replaces the price and the button stays
   * off. Leaving the prop out is different, because the default of 50000 is then shown as a real
   * price, so a caller with no price has to pass 0.
   */
  nominal?: number;
}) {
  const { t } = useTranslation();
  // Both parts are needed. Two hours at a price of 0 leave the button off, and so do 0 hours at
  // 50000.
  const ready = extendDurationHour > 0 && nominal > 0;
  return (
    <View style={styles.block}>
      <Text style={[Fonts.f_12, Fonts.semibold]}>{t('myOrder.extendRentalTime')}</Text>
      {nominal > 0 ? (
        <View style={styles.row}>
          <LabelNumberFormat number={nominal} style={[Fonts.f_12, Fonts.semibold, styles.orange]} />
          <Text style={Fonts.f_12}>{` /1 ${t('myOrder.hour')}`}</Text>
        </View>
      ) : (
        <Text style={[Fonts.f_12, styles.red]}>{t('myOrder.invalidPrice')}</Text>
      )}
      <View style={[styles.row, styles.gap, styles.between]}>
        <NumberIncrement
          number={extendDurationHour}
          max={99}
          unit={t('myOrder.hour')}
          customWidth={50}
          changeNumber={changeExtendDurationHour}
          testID="extendHours"
          itemName={t('myOrder.hour')}
        />
        <PrimaryButton
          text={t('myOrder.extend')}
          testID="extendDurationButton"
          // Greyed until there is something to extend, and then disabled too, as it draws.
          disable={!ready}
          onPress={onPressExtendDuration}
          widthSize={120}
          style={styles.extendButton}
        />
      </View>
    </View>
  );
}

/**
 * With its margins a star takes 60 points across (50 + 2 × 5), so the row of five needs 300 points
 * of width.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  gap: { marginTop: 8 },
  muted: { color: Colors.dark_grey },
  orange: { color: Colors.amber },
  red: { color: Colors.dark_red },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 50, height: 50, margin: 5, alignItems: 'center', justifyContent: 'center' },
  starImage: { width: 32, height: 32 },
  // 40 points in the layout, 44 to a finger.
  half: { flex: 1, alignItems: 'center', paddingVertical: 12, marginVertical: -2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.white_shade },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1, alignItems: 'flex-end' },
  smallButton: { height: 36 },
  extendButton: { height: 42 },
});
