// Blocks of the reservation detail and the item progress: the help section under a chevron, the
// call-centre and FAQ block, the waiting-for-payment block with its countdown, the title-and-button
// line, and the refund card with its breakdown sheet.
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalBase from '@/components/atoms/ModalBase';
import Separator from '@/components/legacy/atoms/Separator';
import IconButton from '@/components/legacy/buttons/IconButton';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import { openContactCall } from '@/components/organisms/contact';
import { indexIcon, themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { tapArea } from '@/components/shared/tapArea';
import { AIRPORT_TRANSFER, BUS_RENTAL, CAR_RENTAL } from '@/config/codeTables';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import Countdown from '../parts/Countdown';

/** A titled section that only its chevron folds and unfolds; open each time it is shown. */
export function CustomBorderlessAccordion({
  title,
  children,
}: {
  /**
   * Also passed into the chevron's accessibility label, so a screen reader hears which section it
   * folds.
   */
  title: string;
  /**
   * Unmounted while the section is folded, not merely hidden, so any state held inside the
   * children starts afresh when it is unfolded.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Lives as long as the component stays mounted: a re-render by the parent keeps the section
  // folded, and only a new mount opens it again.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SvgIcon xml={indexIcon('ICInfo')} width={20} height={20} />
        <Text style={[Fonts.f_12, Fonts.semibold, styles.grow]}>{title}</Text>
        <IconButton
          svg={themeIcon(open ? 'iconUpArrow' : 'iconDownArrow')}
          width={16}
          height={16}
          fill={Colors.amber}
          onPress={() => setOpen((current) => !current)}
          accessibilityLabel={t(open ? 'a11y.hideSection' : 'a11y.showSection', { title })}
        />
      </View>
      {open ? (
        <>
          <Separator style={styles.gapTop} />
          {children}
        </>
      ) : null}
    </View>
  );
}

/**
 * Each field is optional and has a default in the component. The reservation detail passes no
 * faqLabel, for example, so the FAQ button there shows 'FAQ'.
 */
export interface ContactCenterSectionProps {
  pesananLabel?: string;
  noPesananLabel?: string;
  notesOrderLabel?: string;
  callCenterLabel?: string;
  faqLabel?: string;
  /**
   * Given to openContactCall as it is when the call button is pressed; it is not shown in the
   * block itself.
   */
  phoneNumber?: string;
  onPressFaq?: () => void;
}

/**
 * The defaults stand in for undefined only, so a caller that passes '' gets a blank text. The call
 * button starts openContactCall and drops its result with void, so nothing here waits for the call
 * or reacts to how it ends.
 */
export function ContactCenterSection({
  pesananLabel = 'Order Number',
  noPesananLabel = 'RSV-0000-0000',
  notesOrderLabel = 'Customer Service will ask for your order number',
  callCenterLabel = 'Call Center',
  faqLabel = 'FAQ',
  phoneNumber = '1500000',
  onPressFaq = () => undefined,
}: ContactCenterSectionProps) {
  return (
    <View style={styles.contact}>
      <View style={styles.row}>
        <Text style={[Fonts.f_12, styles.grow]}>{pesananLabel}</Text>
        <Text style={[Fonts.f_12, Fonts.bold]}>{noPesananLabel}</Text>
      </View>
      <Text style={[Fonts.f_10, styles.muted]}>{notesOrderLabel}</Text>
      <Separator style={styles.gapTop} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={callCenterLabel}
          onPress={() => void openContactCall(phoneNumber)}
          style={({ pressed }) => [styles.half, pressed && styles.pressed]}
        >
          <SvgIcon xml={indexIcon('ICPhone')} width={16} height={16} />
          <Text style={[Fonts.f_12, styles.link]}>{callCenterLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={faqLabel}
          onPress={onPressFaq}
          style={({ pressed }) => [styles.half, pressed && styles.pressed]}
        >
          <SvgIcon xml={indexIcon('ICChatActive')} width={16} height={16} />
          <Text style={[Fonts.f_12, styles.link]}>{faqLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The caller supplies the label already translated, while the section translates its own payment,
 * button, caption and expiry texts.
 */
export interface WaitPaymentSectionProps {
  paymentStatusLabel: string;
  /**
   * Seconds, passed straight to Countdown. It has no effect when the section starts in its expired
   * state, since Countdown is then not rendered.
   */
  countDown: number;
  /** Read once: true starts the countdown, false shows the expired state. */
  isExpired: boolean;
  /**
   * The product code, which sets the layout. Without one the section shows the status bar and the
   * countdown's own default groups.
   */
  id?: string;
  /**
   * Reachable only while the countdown runs, because the pay button is removed together with it.
   */
  onPaymentPress: () => void;
}

/**
 * Moves from counting down to expired: Countdown calls onFinish, running turns false, and the same
 * render swaps the countdown for the expired text and takes the pay button away.
 */
export function WaitPaymentSection({
  paymentStatusLabel,
  countDown,
  isExpired,
  id,
  onPaymentPress,
}: WaitPaymentSectionProps) {
  const { t } = useTranslation();
  // Later changes of isExpired are ignored, and the setter is only ever called with false, so an
  // expired section can run again only after a remount.
  const [running, setRunning] = useState(isExpired);
  // A bus rental asks for days, hours, minutes and seconds, each with a translated caption.
  // Passing undefined for other products leaves both choices to Countdown.
  const bus = id === BUS_RENTAL;
  // These three products leave out the bar, and paymentStatusLabel with it; a bus rental keeps it.
  // The '' fallback gives includes a string when id is missing, and so shows the bar.
  const showBar = ![CAR_RENTAL, AIRPORT_TRANSFER, TRAVEL_PACKAGE].includes(id ?? '');
  return (
    <View style={styles.block}>
      {showBar ? (
        <>
          <View style={styles.statusBar}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{paymentStatusLabel}</Text>
          </View>
          <Separator />
        </>
      ) : null}
      <View style={[styles.row, styles.gapTop]}>
        <View style={styles.grow}>
          <Text style={[Fonts.f_12, Fonts.semibold]}>{t('myOrder.payment')}</Text>
          {running ? (
            <Countdown
              seconds={countDown}
              groups={bus ? ['days', 'hours', 'minutes', 'seconds'] : undefined}
              captions={
                bus
                  ? {
                      days: t('myOrder.day'),
                      hours: t('myOrder.hours'),
                      minutes: t('myOrder.minutes'),
                      seconds: t('myOrder.seconds'),
                    }
                  : undefined
              }
              onFinish={() => setRunning(false)}
            />
          ) : (
            <Text style={[Fonts.f_12, styles.red]}>{t('myOrder.expired')}</Text>
          )}
        </View>
        {running ? (
          <PrimaryButton
            text={t('myOrder.payNow')}
            testID="myOrderPayNow"
            onPress={onPaymentPress}
            widthSize={120}
            style={styles.payButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A text on the left and a pressable link on the right. The detail view uses it for a completed
 * order, with the reservation number as title and the e-receipt text as notes.
 */
export function DetailInfoSection({
  title = 'Terms And Condition',
  notes = 'More Details',
  onPress = () => undefined,
}: {
  title?: string;
  /**
   * Undefined falls back to the default text, but null and '' leave the link blank. The
   * accessibility label then uses the title, so the button still has a name.
   */
  notes?: string | null;
  onPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={[Fonts.f_12, styles.grow]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notes || title}
        testID="myOrderEReceiptLink"
        onPress={onPress}
        style={linkArea}
      >
        <Text style={[Fonts.f_12, styles.orange]}>{notes ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both texts come ready to show: the amount is already formatted, and nothing here adds up or
 * checks the lines.
 */
export interface RefundLine {
  Title?: string;
  PriceFormatted?: string;
}

/**
 * Visibility belongs to the caller. The close icon is the control in this sheet that calls
 * onClose, and the sheet goes away only when the caller then passes visible as false.
 */
export const ModalInfoCancel = memo(function ModalInfoCancel({
  visible = false,
  onClose = () => undefined,
  refundDetail,
}: {
  visible?: boolean;
  onClose?: () => void;
  /**
   * The order matters: the final entry is drawn as the total, so the list must arrive with it at
   * the end.
   */
  refundDetail?: RefundLine[];
}) {
  const { t } = useTranslation();
  // A default value would cover undefined only. This check also turns null or a non-array from the
  // server into an empty list, which leaves just the title in the sheet.
  const lines = Array.isArray(refundDetail) ? refundDetail : [];
  return (
    <ModalBase type="bottomSheet" visible={visible} canRequestClose={false}>
      <View style={styles.sheet}>
        <IconButton
          svg={themeIcon('icCloseSmall')}
          width={14}
          height={14}
          fill={Colors.black}
          onPress={onClose}
          accessibilityLabel={t('a11y.close')}
          testID="close-refund-detail"
        />
        <Text style={[Fonts.f_14, Fonts.semibold, styles.gapTop]}>{t('myOrder.totalRefund')}</Text>
        {lines.map((line, index) => {
          // Marks the closing line for a top border, darker title and heavier amount, but only
          // when other lines precede it. With three lines, index 2 is marked; with one line, index
          // 0 is the last but the length test fails, so it stays plain.
          const last = index === lines.length - 1 && lines.length > 1;
          // The index is part of the key because two lines may share a title or have none, and
          // equal keys would clash in React.
          return (
            <View
              key={`${line.Title ?? ''}-${index}`}
              style={[styles.row, last && styles.lastLine]}
            >
              <Text
                style={[Fonts.f_12, Fonts.semibold, styles.grow, last ? styles.dark : styles.muted]}
              >
                {line.Title ?? ''}
              </Text>
              <Text style={[Fonts.f_12, { fontWeight: last ? '600' : '400' }]}>
                {line.PriceFormatted ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
    </ModalBase>
  );
});

/**
 * The prop names are the server's field names, since the detail view spreads its refund
 * information straight into this component. Renaming one here would silently leave that value
 * empty.
 */
export function CardRefundDetail({
  PriceRefundFormatted,
  PercentageRefund,
  RefundDetail,
}: {
  PriceRefundFormatted?: string;
  /**
   * Text that must bring its own percent sign: '50%' is shown as '50% Refund', and '50' would be
   * shown as '50 Refund'.
   */
  PercentageRefund?: string;
  /**
   * Not drawn on the card; it is passed on to the sheet, which copes with a missing list.
   */
  RefundDetail?: RefundLine[];
}) {
  const { t } = useTranslation();
  // The sheet stays in the tree and this flag only switches its visible prop: a press on the card
  // sets it, and the sheet's onClose clears it.
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('myOrder.totalRefundAmount')}
        onPress={() => setSheet(true)}
        style={styles.refundCard}
      >
        <View style={styles.row}>
          <Text style={[Fonts.f_12, styles.grow]}>{t('myOrder.totalRefundAmount')}</Text>
          <SvgIcon xml={indexIcon('ICArrowDown')} width={14} height={14} />
        </View>
        <Text style={[Fonts.f_12, styles.muted]}>{`${PercentageRefund ?? ''} Refund`}</Text>
        <Text style={[Fonts.f_16, Fonts.semibold, styles.orange]}>
          {PriceRefundFormatted ?? ''}
        </Text>
      </Pressable>
      <ModalInfoCancel
        visible={sheet}
        onClose={() => setSheet(false)}
        refundDetail={RefundDetail}
      />
    </>
  );
}

/** A one-line link of 12-point text, 15 points high, grown to a finger's area in place. */
const linkArea = tapArea(44, 15);

/**
 * In half, the 16-point icon plus twice 14 of padding makes the 44-point press area, and the
 * margins of -4 above and below bring its share of the layout down to 36. Changing the icon size,
 * padding or margin alone breaks that balance.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gapTop: { marginTop: 8 },
  contact: { gap: 6, paddingTop: 8 },
  muted: { color: Colors.fonts.secondary },
  dark: { color: Colors.black },
  link: { color: Colors.primary },
  orange: { color: Colors.amber },
  red: { color: Colors.dark_red },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    // 36 points in the layout, 44 to a finger.
    paddingVertical: 14,
    marginVertical: -4,
  },
  pressed: { opacity: 0.6 },
  statusBar: { backgroundColor: Colors.ice_blue, padding: 8, marginBottom: 4 },
  payButton: { height: 36 },
  sheet: { padding: 16, gap: 10 },
  lastLine: { borderTopWidth: 1, borderTopColor: Colors.white_shade, paddingTop: 8 },
  refundCard: {
    borderWidth: 1,
    borderColor: Colors.white_shade,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    marginVertical: 8,
  },
});
