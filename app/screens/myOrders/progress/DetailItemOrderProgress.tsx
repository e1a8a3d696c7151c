// The item progress page of one reservation line: trip step and countdown, rating entry,
// extension offer and payment, driver and plate, dates, places, contact person and help. A pure
// view: everything comes from its container.
import dayjs from 'dayjs';
import RemoteImage from '@/components/atoms/RemoteImage';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelNumberFormat } from '@/components/atoms/NumberFormat';
import CustomLocationInformationCard from '@/components/booking/CustomLocationInformationCard';
import TimelineMolecule from '@/components/booking/TimelineMolecule';
import CardItems, { type OrderCardItem } from '@/components/legacy/atoms/CardItems';
import Separator from '@/components/legacy/atoms/Separator';
import DefaultHeader from '@/components/legacy/molecules/DefaultHeader';
import { headerBox } from '@/components/legacy/molecules/headerBox';
import { indexIcon } from '@/components/shared/artwork';
import {
  AIRPORT_TRANSFER,
  BUS_RENTAL,
  CALL_CENTER,
  CAR_RENTAL,
  SERVICE_ID_SELF_DRIVE,
} from '@/config/codeTables';
import { TRAVEL_PACKAGE } from '@/store/order/reservationCard';
import type { PackageExperience, ReservationCard } from '@/store/order/reservationRecords';
import { itineraryText } from '@/store/travelList/travelRecords';
import { wholeRupiah } from '@/store/order/reservationRecords';
import type { ReservationItemCard } from '@/store/orderDetail/reservationItemCard';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import Countdown from '../parts/Countdown';
import { ContactCenterSection, CustomBorderlessAccordion } from '../detail/DetailSections';

import {
  ContactDriverCenter,
  DatePickupView,
  ExtendDuration,
  PersonInfoView,
  RatingStarView,
  WaitPaymentSectionExtend,
} from './ProgressBlocks';
import { lineOf } from './progressRules';
import { textIn, textKeyOf } from '@/i18n/textKeyOf';
import type { Translate } from '@/i18n/textKeyTypes';

/**
 * Lays out one reservation line from props and keeps no state. The first entry of `item` yields
 * the line, product and driver, and these decide which blocks appear and in which wording; a
 * package swaps in its own card and itinerary. Presses leave through the callbacks. The countdown
 * signals its end through `setIsTimerRunning`, and the expired text appears only once the
 * container passes `isTimerRunning` back as false. The date helpers turn raw values into text and
 * give a placeholder for what they cannot read.
 */
export interface DetailItemOrderProgressProps {
  /**
   * Only the first entry is drawn. With an empty array most values on the page fall back to dashes
   * or are left out.
   */
  item: ReservationItemCard[];
  reservation?: ReservationCard;
  currentActivity?: number;
  /**
   * Suppresses more than the stars: the extension offer is withheld too.
   */
  hideRating: boolean;
  validExtend: boolean;
  /**
   * Asks for the extension's payment block, which still stays away for airport transfers and for
   * status 'BOSID-010'.
   */
  paySection: boolean;
  isPaid: boolean;
  paymentStatusLabelExtend: string;
  onPaymentPressExtend: () => void;
  nominalExtend: number;
  extendDurationHour: number;
  changeExtendDurationHour: (hours: number) => void;
  onPressExtendDuration: () => void;
  /**
   * In seconds. The countdown reads it when it starts, so a new value alone does not move one that
   * is running; `timerID` has to change as well.
   */
  remainingRentalTime: number;
  isTimerRunning: boolean;
  setIsTimerRunning: (running: boolean) => void;
  /**
   * Identifies one run of the countdown. A new value starts it again from the current
   * `remainingRentalTime`.
   */
  timerID: string;
  /**
   * When present, it replaces the unit card at the top, and the itinerary and inclusions replace
   * the pick-up and return dates.
   */
  packageExperience?: PackageExperience | null;
  onRatingPress: (star: number) => void;
  onPressFaq: () => void;
  onIconLeftPress: () => void;
}

/**
 * The value looked up is the day or month name as dayjs formats it, so the entries under
 * `myOrder.days` and `myOrder.month` have to match the locale dayjs uses.
 */
const name = (group: 'days' | 'month', value: string) => textIn(`myOrder.${group}`, value);

/** "16 Dec 2020": two-digit day, three letters of the month, the year. */
export function shortDate(value: unknown): string {
  // The first space becomes a "T", which turns "2020-12-16 08:30:00" into the ISO form
  // "2020-12-16T08:30:00". Null and undefined become an empty string first, so no value makes this
  // line throw.
  const date = dayjs(String(value ?? '').replace(' ', 'T'));
  // Missing, empty and unparseable values all end as a dash, so callers can print the result
  // directly.
  if (!value || !date.isValid()) return '-';
  // The cut to three letters comes after the lookup, so it shortens the name in the user's
  // language: a looked-up "Desember" gives "Des". Cutting first would look up a name that is no
  // longer complete.
  return `${date.format('DD')} ${name('month', date.format('MMMM')).slice(0, 3)} ${date.format('YYYY')}`;
}

/** "Friday, 16 December 2020". */
export function longDate(value: unknown): string {
  // Parsed in the same way as in `shortDate`; a change to the accepted input belongs in both, and
  // in `time` below.
  const date = dayjs(String(value ?? '').replace(' ', 'T'));
  if (!value || !date.isValid()) return '-';
  // Both the weekday and the month go through the lookup, and neither is shortened.
  return `${name('days', date.format('dddd'))}, ${date.format('DD')} ${name('month', date.format('MMMM'))} ${date.format('YYYY')}`;
}

/**
 * The 24-hour clock time, so half past two in the afternoon reads "14:30". Unlike the date helpers
 * it gives an empty string for an unusable value, because it is printed beside a date that already
 * shows the dash.
 */
const time = (value: unknown) => {
  const date = dayjs(String(value ?? '').replace(' ', 'T'));
  return value && date.isValid() ? date.format('HH:mm') : '';
};

/**
 * `withDriver` matters only for a car rental. A product that matches none of the three codes, an
 * undefined one included, is labelled as a bus rental.
 */
function productLabel(product: string | undefined, withDriver: boolean, t: Translate) {
  if (product === AIRPORT_TRANSFER) return t('myOrder.airportLabelCard');
  if (product === TRAVEL_PACKAGE) return 'Experience';
  if (product === CAR_RENTAL) {
    return withDriver
      ? t('myOrder.carRentalWithDriverLabelCard')
      : t('myOrder.carRentalSelfDriverLabelCard');
  }
  return t('myOrder.busRental');
}

export default function DetailItemOrderProgress(props: DetailItemOrderProgressProps) {
  const { t } = useTranslation();
  // Undefined when `item` is empty, hence the optional chaining further down. The unit card's
  // branch reads `card` directly and relies on `line` being set only when there is a card.
  const card = props.item[0];
  const line = lineOf(card);
  const product = line?.MsProductId;
  // Decided by the service id, while the product label goes by `IsWithDriver`. This one controls
  // the return location and the layout of the date block.
  const selfDrive = line?.MsProductServiceId === SERVICE_ID_SELF_DRIVE;
  const pack = props.packageExperience;
  // An exact match on the activity name. It turns the step line from a text into the countdown, or
  // into the expired notice once the timer has stopped.
  const remaining = card?.activityName === 'Remaining rental time';
  // Only the first driver is shown. Without one the name is a dash and the phone number is the
  // call centre's.
  const driver = line?.drivers?.[0];

  // Null means that no step text is drawn at all, which is the case while the remaining rental
  // time is counted.
  let stepText: string | null = null;
  // Status 1 is tested first, so the pick-up date wins over whatever activity name the card
  // carries.
  if (card?.activityStatus === 1)
    stepText = `${t('myOrder.pickUpOn')} ${shortDate(card.startDate)}`;
  else if (!remaining && card?.activityName) {
    // The activity name becomes a text key by dropping its first space and lowercasing it: "Order
    // Finished" would be looked up as "orderfinished".
    const key = textKeyOf('myOrder', card.activityName.replace(' ', '').toLowerCase());
    // A name without a matching key is shown as it came, so a new activity still gets a text,
    // though untranslated.
    stepText = key ? t(key) : card.activityName;
  }

  // Status 'BOSID-010' removes the extension offer, its payment and the driver block together. The
  // stars need activity status 4 and the offer needs one below 4, so the two never appear at once;
  // a missing status counts as 0 and allows the offer. A bus gets no offer. The return location is
  // shown for every bus, with dashes where data is missing, but for a self-drive only when a drop
  // location exists. An empty licence plate is turned into a dash just like a missing one.
  return (
    <View style={styles.screen}>
      <View style={[styles.headerBox, headerBox()]}>
        <DefaultHeader
          title={t('myOrder.orderDetail')}
          isBlack
          border
          iconLeft={indexIcon('ICBack')}
          onIconLeftPress={props.onIconLeftPress}
          accessibilityLabel={t('a11y.back')}
          testID="itemProgressBack"
        />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        {pack ? (
          <View style={styles.packageCard}>
            {pack.Thumbnail ? <RemoteImage uri={pack.Thumbnail} style={styles.thumbnail} /> : null}
            <View style={styles.grow}>
              <Text style={[Fonts.f_12, Fonts.bold]} numberOfLines={2}>
                {pack.Title ?? ''}
              </Text>
              <Text style={Fonts.f_12}>
                {`${pack.CityName ?? ''} | ${String(pack.TotalPassenger ?? '')} ${t('myOrder.person')}`}
              </Text>
              <View style={styles.row}>
                <LabelNumberFormat
                  number={wholeRupiah(pack.Price)}
                  style={[Fonts.f_12, Fonts.semibold]}
                />
                <Text style={Fonts.f_12}>{` / ${t('myOrder.package')}`}</Text>
              </View>
            </View>
          </View>
        ) : line ? (
          <CardItems
            item={[line as OrderCardItem]}
            date={`${shortDate(card.startDate)} | ${time(card.startDate)}`}
            city={card.placeLabel}
          />
        ) : null}

        <View style={styles.section}>
          <TimelineMolecule
            direction="horizontal"
            stepCount={4}
            currentPosition={props.currentActivity}
          >
            <View style={styles.stepLine}>
              {stepText !== null ? (
                <Text style={[Fonts.f_12, Fonts.semibold]}>{stepText}</Text>
              ) : null}
              {remaining ? (
                props.isTimerRunning ? (
                  <Countdown
                    seconds={props.remainingRentalTime}
                    id={props.timerID}
                    groups={['days', 'hours', 'minutes', 'seconds']}
                    captions={{
                      days: 'Days',
                      hours: 'Hours',
                      minutes: 'Minutes',
                      seconds: 'Seconds',
                    }}
                    onFinish={() => props.setIsTimerRunning(false)}
                  />
                ) : (
                  <Text style={[Fonts.f_12, styles.red]}>{` ${t('myOrder.expired')}`}</Text>
                )
              ) : null}
            </View>
            <Text style={[Fonts.f_12, styles.centre]}>
              {productLabel(product, line?.IsWithDriver === '1', t)}
            </Text>
            {card?.activityStatus === 4 && !props.hideRating ? (
              <RatingStarView onPress={props.onRatingPress} />
            ) : null}
          </TimelineMolecule>
        </View>

        {card?.StatusId !== 'BOSID-010' ? (
          <>
            {product !== BUS_RENTAL &&
            props.validExtend &&
            (card?.activityStatus ?? 0) < 4 &&
            !props.hideRating ? (
              <>
                <Separator />
                <ExtendDuration
                  nominal={props.nominalExtend}
                  extendDurationHour={props.extendDurationHour}
                  changeExtendDurationHour={props.changeExtendDurationHour}
                  onPressExtendDuration={props.onPressExtendDuration}
                />
              </>
            ) : null}
            {props.paySection && product !== AIRPORT_TRANSFER ? (
              <>
                <Separator />
                <WaitPaymentSectionExtend
                  isPaid={props.isPaid}
                  paymentStatusLabel={props.paymentStatusLabelExtend}
                  onPaymentPress={props.onPaymentPressExtend}
                />
              </>
            ) : null}
            <ContactDriverCenter
              item={card}
              statusId={card?.activityStatus}
              driverNameValue={driver?.DriverName ?? '-'}
              phoneNumber={driver?.Phone ?? CALL_CENTER}
              plateNumberValue={card?.licensePlate === '' ? '-' : (card?.licensePlate ?? '-')}
              plateNumberLabel={t('myOrder.licensePlate')}
              driverNameLabel={t('myOrder.driver')}
            />
          </>
        ) : null}

        {pack ? (
          <View style={styles.section}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>Itinerary</Text>
            <Separator style={styles.gap} />
            <Text style={Fonts.f_12}>{itineraryText(pack.Itinerary)}</Text>
            <Text style={[Fonts.f_12, Fonts.semibold, styles.gap]}>What&apos;s included</Text>
            <View style={styles.grid}>
              {(pack.includes ?? []).map((entry, index) => (
                <View key={`${entry.Title ?? ''}-${index}`} style={styles.cell}>
                  {entry.Icon ? <RemoteImage uri={entry.Icon} style={styles.includeIcon} /> : null}
                  <Text style={Fonts.f_12}>{entry.Title ?? ''}</Text>
                  <Text style={Fonts.f_10}>{entry.Description ?? ''}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <DatePickupView
            title={t('myOrder.startDateAndDate')}
            startDateLabel={t('myOrder.pickUpDate')}
            startDateValue={longDate(card?.startDate)}
            endDateLabel={t('myOrder.returnDate')}
            endDateValue={card?.endDate ? longDate(card.endDate) : null}
            packageStartValue={card?.duration ?? null}
            packageEndValue={card?.duration ?? null}
            isSelfDrive={selfDrive}
            isAirport={product === AIRPORT_TRANSFER}
            isBus={product === BUS_RENTAL}
          />
        )}

        <View style={styles.section}>
          <CustomLocationInformationCard
            isEdit={false}
            title={t('myOrder.pickUpLocation')}
            timeString={time(card?.pickupLocations?.Time)}
            dateString={longDate(card?.pickupLocations?.Time)}
            locationName={card?.pickupLocations?.Alamat ?? '-'}
          />
          {(selfDrive && card?.dropLocations) || product === BUS_RENTAL ? (
            <CustomLocationInformationCard
              isEdit={false}
              title={t('myOrder.returnLocation')}
              timeString={time(card?.dropLocations?.Time)}
              dateString={longDate(card?.dropLocations?.Time)}
              locationName={card?.dropLocations?.Alamat ?? '-'}
            />
          ) : null}
        </View>

        <PersonInfoView
          title={t('myOrder.contactDetail')}
          personName={card?.passenger?.Name ?? '-'}
          personEmail={card?.passenger?.Email ?? '-'}
        />

        <CustomBorderlessAccordion title={t('myOrder.needHelp')}>
          <ContactCenterSection
            phoneNumber={CALL_CENTER}
            onPressFaq={props.onPressFaq}
            noPesananLabel={props.reservation?.noReservasiLabel}
            callCenterLabel={t('myOrder.callCenter')}
            notesOrderLabel={t('myOrder.csDescription')}
            pesananLabel={t('myOrder.orderNumber')}
          />
        </CustomBorderlessAccordion>
      </ScrollView>
    </View>
  );
}

/**
 * Two inclusion cells fit on a row: they take 96% of the width, and the remaining 4% holds the
 * 8-point gap once the grid is at least 200 points wide. On the package card, `overflow` hidden
 * clips the thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.white_grey },
  headerBox: { backgroundColor: Colors.white },
  body: { paddingVertical: 12, gap: 8 },
  section: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: 4 },
  gap: { marginTop: 8 },
  centre: { textAlign: 'center' },
  red: { color: Colors.dark_red },
  stepLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  packageCard: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.white_shade,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  thumbnail: { width: '40%', minHeight: 100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: '48%', gap: 2 },
  includeIcon: { width: 24, height: 24 },
});
