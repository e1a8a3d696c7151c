// Step 1 of a with-driver order as drawn: the search summary, the step line, the vehicle, the
// service facts, the first pick-up, the out-of-town and overnight summary, the extras and Next.
// Every value comes from the container and every change goes back through a callback.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomBorderlessAccordionCard from '@/components/booking/CustomBorderlessAccordionCard';
import CustomLocationInformationCard from '@/components/booking/CustomLocationInformationCard';
import DefaultCTA from '@/components/booking/DefaultCTA';
import ItemDropDownPicker from '@/components/booking/ItemDropDownPicker';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import { formatRupiahLabel } from '@/components/atoms/NumberFormat';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import Separator from '@/components/legacy/atoms/Separator';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import type { EditSearchValues } from '@/screens/carSearch/editSearch/editSearchValues';
import FilterBottomSheet from '@/screens/carSearch/editSearch/FilterBottomSheet';
import CardItem from '@/screens/carSearch/list/CardItem';
import type { LocationScheduleItem } from '@/services/location/records';
import type { StockOffer } from '@/store/carList/stockOffer';
import type { OvernightEntry } from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';
import type {
  CalendarPriceData,
  ReservationExtra,
} from '@/store/orderDetailWithDriver/reservationExtras';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { fullDayText, rentalSubtitle, timeText } from '../rules/dayTexts';
import {
  ADD_HOURS,
  addHoursDecision,
  changeCounter,
  chooseNominal,
  DEFAULT_NOMINALS,
  flipBoolean,
  flipNominalWithDriver,
  orderTotal,
  type NominalOption,
} from '../rules/extras';
import { wholeNumber } from '../rules/money';
import { firstIsNamed } from '../rules/overnight';
import ExtraRows, { DEFAULT_EXTRA_NOTES } from '../shared/ExtraRows';
import {
  ExtrasFailedNotice,
  OrderHeader,
  ServiceInformation,
  StepLine,
  SuspendedBanner,
  TermsModal,
} from '../shared/OrderSections';
import { PaymentDetailsSheet } from '../shared/PaymentDetailsSheet';

/**
 * Fallback for callbacks the caller leaves out, so the handlers below can call them without a
 * check. Being one module-level function, it keeps the same identity between renders.
 */
const none = () => undefined;

/**
 * Each prop is optional, so the step can be drawn before an offer or any extras have arrived. The
 * lists are readonly here: an edit is handed back as a whole list and shows only once the
 * container passes it in again.
 */
export interface DetailItemWithDriverProps {
  onIconLeftPress?: () => void;
  city?: string;
  startDate?: string | Date;
  endDate?: string | Date;
  /**
   * Package length in hours, as text or a number; the container passes the package's Duration, or
   * '0' when there is no package.
   */
  rentHour?: string | number;
  item?: StockOffer;
  /**
   * An index into this list identifies a row: the row callbacks hand back a position and the edit
   * helpers apply it to this same list. Passing ExtraRows a filtered or sorted copy would make
   * edits land on the wrong extra.
   */
  additionalItems?: readonly ReservationExtra[];
  changeAdditionalItems?: (list: ReservationExtra[]) => void;
  totalAmount?: number;
  /**
   * Called right after changeAdditionalItems with the total of that same list, or alone when the
   * overnight question is asked.
   */
  changeTotalAmount?: (total: number) => void;
  selectedHour?: number;
  addingOLCCharge?: boolean;
  showBSOLCCharge?: () => void;
  calculateOLCCharge?: () => void;
  /**
   * Serves both the picker and the tick helper, so a ticked row and its picker work from the same
   * amounts.
   */
  nominalList?: readonly NominalOption[];
  notes?: string;
  notesTitleLabel?: string;
  paymentDetailLabel?: string;
  /**
   * May hold days with no place yet: the container passes its seeded day list, so a non-empty list
   * does not mean that a pick-up was chosen. firstIsNamed settles that, and only the first day is
   * drawn.
   */
  pickUpLocations?: readonly LocationScheduleItem[];
  pickupLocationLabel?: string;
  pickUpLocationDescription?: string;
  onPressPickUpCTA?: () => void;
  onEditPress?: () => void;
  outOfTownClick?: () => void;
  /**
   * Ready-made text; null, undefined and an empty string are all drawn as a dash.
   */
  outOfTownDates?: string | null;
  /**
   * Zero also switches the button's wording from editing the out-of-town days to adding them.
   */
  totalOutOfTownDay?: number;
  /**
   * Price of one day, drawn after a plus sign and not multiplied by the number of days.
   */
  outOfTownPrice?: number;
  /**
   * Used twice: each entry's label is drawn, and the number of entries steers what a change of the
   * added hours does.
   */
  overNightDates?: readonly OvernightEntry[];
  totalOverNightDay?: number;
  overNightPrice?: number;
  modalTermsClicked?: () => void;
  /**
   * The container reads index 0 as the terms and conditions and any other index as the vehicle
   * insurance.
   */
  termsItemClicked?: (index: number) => void;
  /**
   * Also called for a suspended vehicle: the button then only changes its wording, and the
   * container decides what the press does.
   */
  onOkFooterPress?: () => void;
  /** The extras could not be loaded. */
  extrasFailed?: boolean;
  onRetryExtras?: () => void;
  triggerShowFilter?: number;
  /**
   * Takes an updater, not a value, so a React state setter can be passed directly and two quick
   * presses each add one.
   */
  setTriggerShowFilter?: (update: (count: number) => number) => void;
  /**
   * False means the edited search was refused. The container returns true once it has accepted the
   * values, before the outcome of the new query is known.
   */
  onFilterChange?: (values: EditSearchValues) => boolean;
  onChangeMonth?: (day: string) => void;
  calendarPriceData?: CalendarPriceData | null;
  calendarPriceLoading?: boolean;
}

/**
 * Label and value get half of the row each. The value column stacks its children against the right
 * edge, which lets one label carry several nights, or a day count with its price beneath.
 */
function SummaryLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.summaryLine}>
      <Text style={[Fonts.f_12, styles.summaryLabel]}>{label}</Text>
      <View style={styles.summaryValue}>{children}</View>
    </View>
  );
}

/**
 * Local state covers the terms modal and the last requested added hours; the order itself is not
 * kept here, so the customer sees what the container last passed in. An edit runs from a row
 * callback through a rule helper to publish, then to the container, and comes back as new props.
 */
export default function DetailItemWithDriver({
  onIconLeftPress = none,
  city = '',
  startDate,
  endDate,
  rentHour = 12,
  item,
  additionalItems = [],
  changeAdditionalItems = none,
  totalAmount = 0,
  changeTotalAmount = none,
  selectedHour = 0,
  addingOLCCharge = false,
  showBSOLCCharge = none,
  calculateOLCCharge = none,
  nominalList = DEFAULT_NOMINALS,
  notes = DEFAULT_EXTRA_NOTES,
  notesTitleLabel = 'Notes',
  paymentDetailLabel = 'Payment Details',
  pickUpLocations = [],
  pickupLocationLabel = '',
  pickUpLocationDescription = '',
  onPressPickUpCTA = none,
  onEditPress = none,
  outOfTownClick = none,
  outOfTownDates,
  totalOutOfTownDay = 0,
  outOfTownPrice = 0,
  overNightDates = [],
  totalOverNightDay = 0,
  overNightPrice = 0,
  modalTermsClicked = none,
  termsItemClicked = none,
  onOkFooterPress = none,
  extrasFailed = false,
  onRetryExtras = none,
  triggerShowFilter = 0,
  setTriggerShowFilter = none,
  onFilterChange,
  onChangeMonth,
  calendarPriceData,
  calendarPriceLoading,
}: DetailItemWithDriverProps) {
  const { t } = useTranslation();
  const [termsVisible, setTermsVisible] = useState(false);
  // A ref, since a change needs no redraw. It holds the count last asked for, which can differ
  // from the count in the list while the overnight sheet is open, because that request is not
  // written to the list.
  const lastAddHours = useRef(0);
  const paymentSheet = useRef<BottomSheetHandle>(null);
  const vehicle = item?.item;
  // Without an offer this is false, so the controls are greyed only when the vehicle itself is
  // marked.
  const suspended = Boolean(vehicle?.isSuspended);
  const days = item?.duration;
  // Undefined for an empty list, hence the check beside firstIsNamed before its date and location
  // are read.
  const first = pickUpLocations[0];

  // Sends the list and its total together. The total is worked out from the list in hand and not
  // from additionalItems, since the props keep the old list until the next render and the total
  // would lag one edit behind.
  const publish = (list: ReservationExtra[]) => {
    changeAdditionalItems(list);
    changeTotalAmount(orderTotal(item?.priceAmount, list));
  };

  // A count change goes straight to publish for every extra but the added hours, which may first
  // need the customer's consent to an overnight charge.
  const onCount = (position: number, count: number) => {
    const entry = additionalItems[position];
    if (entry?.name === ADD_HOURS) {
      // Gets the new count and the previous one, along with the hours, the container's charge flag
      // and the number of nights listed. Only 'askOvernight' is treated apart below; any other
      // answer applies the count.
      const decision = addHoursDecision({
        selectedHour,
        rentHour,
        count,
        lastRequested: lastAddHours.current,
        addingOLCCharge,
        overnightLabels: overNightDates.length,
      });
      // Written after the decision, which needs the earlier request, and before the early return,
      // so that a count held back by the sheet is remembered too.
      lastAddHours.current = count;
      // The count is not applied yet: the total is worked out again from the unchanged list and
      // the sheet is opened. If the customer goes on, the container raises the stored count by one
      // itself.
      if (decision === 'askOvernight') {
        changeTotalAmount(orderTotal(item?.priceAmount, [...additionalItems]));
        showBSOLCCharge();
        return;
      }
      publish(changeCounter(additionalItems, position, count, days));
      // With nights already listed the recount is skipped, so a change of hours leaves that list
      // as it is.
      if (overNightDates.length === 0) calculateOLCCharge();
      return;
    }
    // The other counters are no input to the night count, so they are published without a recount.
    publish(changeCounter(additionalItems, position, count, days));
  };

  // Edit in the header raises a counter instead of setting a flag: each press gives
  // FilterBottomSheet a new triggerShowFilter, for example 0, 1, 2, so nothing has to set it back
  // after the sheet closes. The sheets and the terms modal sit outside the ScrollView and do not
  // move with the content.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <OrderHeader
        title={`${t('carRental.carList.cars_in')} ${city}`}
        subtitle={rentalSubtitle(startDate, endDate, rentHour)}
        onBack={onIconLeftPress}
        onEdit={() => setTriggerShowFilter((count) => count + 1)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <StepLine current={1} />
        {suspended ? <SuspendedBanner wording={vehicle?.wordingSuspend} /> : null}
        <CardItem
          noBorderTop
          testID="carDetail"
          cardTitle={item?.cardTitle}
          seatAmount={item?.seatAmount}
          suitcaseAmount={item?.suitcaseAmount}
          facilities={vehicle?.vehicleAttribute ?? []}
          isAssurance={item?.isAssurance}
          priceAmount={item?.priceAmount}
          priceUnit={item?.priceUnit}
          uriImage={item?.uriImage}
          IsPriceUp={vehicle?.PriceDetail?.IsPriceUp ?? ''}
          isDownPrice={vehicle?.PriceDetail?.TotalBasePrice}
        />
        <View style={[styles.block, styles.section]}>
          <ServiceInformation
            onMore={() => {
              // The callback lets the container record the tap, while the flag below opens the
              // modal; the modal therefore opens even when no callback is given.
              modalTermsClicked();
              setTermsVisible(true);
            }}
          />
        </View>
        <View style={styles.block}>
          {firstIsNamed(pickUpLocations) && first ? (
            <CustomLocationInformationCard
              title={pickupLocationLabel}
              editLabel={t('carRental.orderDetail.edit')}
              onEditPress={onEditPress}
              testID="carDetailLocEdit"
              dateString={fullDayText(first.date)}
              locationName={first.location.name ?? ''}
              timeString={timeText(first.hour, first.minute)}
            />
          ) : (
            <View style={styles.padded}>
              <DefaultCTA
                testID="carDetailLocButton"
                title={pickupLocationLabel}
                description={pickUpLocationDescription}
                disable={suspended}
                // A suspended vehicle takes no pick-up: the greyed line does nothing.
                onPress={suspended ? none : onPressPickUpCTA}
              />
            </View>
          )}
        </View>
        <View style={[styles.block, styles.padded]}>
          <Text style={[Fonts.f_14, Fonts.semibold]}>
            {t('carRental.orderDetail.outOffTownUsage')}
          </Text>
          <Text style={[Fonts.f_10, styles.muted]}>
            {t('carRental.orderDetail.outOffTownDescription')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="carDetailTownButton"
            disabled={suspended}
            style={[styles.townButton, suspended && styles.greyFrame]}
            onPress={outOfTownClick}
          >
            <Text style={[Fonts.f_12, suspended ? styles.muted : styles.blue]}>
              {t(
                totalOutOfTownDay === 0
                  ? 'carRental.orderDetail.addOutOffTown'
                  : 'carRental.orderDetail.editOutOffTown',
              )}
            </Text>
            <SvgIcon xml={themeIcon('iconCTA')} width={24} height={24} />
          </Pressable>
          <SummaryLine label={t('carRental.orderDetail.outOfTownDate')}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{outOfTownDates || '-'}</Text>
          </SummaryLine>
          <SummaryLine label={t('carRental.orderDetail.total')}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>
              {`${totalOutOfTownDay} ${t('carRental.day')}`}
            </Text>
            <Text style={[Fonts.f_10, styles.amber]}>
              {`+${formatRupiahLabel(wholeNumber(outOfTownPrice))} / ${t('carRental.day')}`}
            </Text>
          </SummaryLine>
          <Separator />
          <SummaryLine label={t('carRental.orderDetail.overNightDate')}>
            {overNightDates.length === 0 ? (
              <Text style={[Fonts.f_12, Fonts.semibold]}>-</Text>
            ) : (
              overNightDates.map((night) => (
                <Text key={String(night.date)} style={[Fonts.f_12, Fonts.semibold]}>
                  {night.label || '-'}
                </Text>
              ))
            )}
          </SummaryLine>
          <SummaryLine label={t('carRental.orderDetail.total')}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>
              {`${totalOverNightDay} ${t('carRental.orderDetail.nights')}`}
            </Text>
            <Text style={[Fonts.f_10, styles.amber]}>
              {`+${formatRupiahLabel(wholeNumber(overNightPrice))} / ${t('carRental.orderDetail.nights')}`}
            </Text>
          </SummaryLine>
        </View>
        {extrasFailed ? <ExtrasFailedNotice onRetry={onRetryExtras} /> : null}
        <View style={[styles.block, styles.section]}>
          <CustomBorderlessAccordionCard
            title={t('carRental.orderDetail.additional')}
            testID="carDetailAdditional"
          >
            <ExtraRows
              items={additionalItems}
              hideTownAndNight
              notes={notes}
              notesTitleLabel={notesTitleLabel}
              nominalOn={(entry) => entry.count === 1}
              onCount={onCount}
              onTick={(position) => publish(flipBoolean(additionalItems, position, days))}
              onNominalTick={(position) =>
                publish(flipNominalWithDriver(additionalItems, position, nominalList))
              }
              // Drawn anew with each tick, the picker starts at "Rp 20.000" and then shows the
              // amount last chosen in it.
              renderNominal={(entry, position) => (
                <ItemDropDownPicker
                  selectList={nominalList}
                  modalLabel="Choose Nominal"
                  onSelect={(option) =>
                    publish(chooseNominal(additionalItems, position, option, false))
                  }
                  accessibilityLabel={t('a11y.chooseAmountOf', { name: entry.name })}
                  testID={`extra ${entry.name} amount`}
                />
              )}
            />
          </CustomBorderlessAccordionCard>
        </View>
        <DefaultFooter
          testID="carDetailNextButton"
          buttonText={t(
            suspended ? 'carRental.orderDetail.suspendBtn' : 'carRental.orderDetail.nextBtn',
          )}
          onButtonPress={onOkFooterPress}
        />
      </ScrollView>
      <PaymentDetailsSheet sheetRef={paymentSheet} title={paymentDetailLabel}>
        <PaymentDetailContent
          items={[
            {
              name: item?.cardTitle ?? '',
              total: wholeNumber(item?.priceAmount) * wholeNumber(item?.duration),
            },
            ...additionalItems.map((entry) => ({ name: entry.name, total: entry.total })),
          ]}
          totalAmount={totalAmount}
        />
      </PaymentDetailsSheet>
      <FilterBottomSheet
        triggerShowFilter={triggerShowFilter}
        onFilterChange={onFilterChange}
        onChangeMonth={onChangeMonth}
        calendarPriceData={calendarPriceData}
        calendarPriceLoading={calendarPriceLoading}
        isPackage
      />
      <TermsModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        termsItemClicked={termsItemClicked}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The screen's grey shows through the gap of 8 between the white blocks and so divides the
 * sections. greyFrame holds just a border colour and must come after townButton in the style
 * array, where the later entry wins. summaryLabel and summaryValue both have flex 1, which splits
 * all summary lines at the same place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  scroll: { flex: 1 },
  content: { paddingBottom: 16, gap: 8 },
  block: { backgroundColor: Colors.white },
  // The sections keep clear of the screen's edges; their chevrons' tap areas stay inside.
  section: { paddingHorizontal: 16, paddingVertical: 4 },
  padded: { padding: 16, gap: 8 },
  muted: { color: Colors.smoky_grey },
  blue: { color: Colors.blue },
  amber: { color: Colors.amber },
  townButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    padding: 12,
  },
  greyFrame: { borderColor: Colors.smoky_grey },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  summaryLabel: { flex: 1 },
  summaryValue: { flex: 1, alignItems: 'flex-end' },
});
