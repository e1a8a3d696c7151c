// The self-drive order page as drawn: the search summary, the vehicle, the service facts, the
// pick-up and return cards, the extras with their amounts, the business trip and the total.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import TapSwitch from '@/components/atoms/TapSwitch';

import CustomBorderlessAccordionCard from '@/components/booking/CustomBorderlessAccordionCard';
import CustomIsBusinessToggle from '@/components/booking/CustomIsBusinessToggle';
import CustomLocationInformationCard from '@/components/booking/CustomLocationInformationCard';
import PaymentDetailContent from '@/components/booking/PaymentDetailContent';
import DefaultFooter from '@/components/legacy/buttons/DefaultFooter';
import Separator from '@/components/legacy/atoms/Separator';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SvgIcon from '@/components/shared/SvgIcon';
import { themeIcon } from '@/components/shared/artwork';
import type { EditSearchValues } from '@/screens/carSearch/editSearch/editSearchValues';
import FilterBottomSheet from '@/screens/carSearch/editSearch/FilterBottomSheet';
import CardItem from '@/screens/carSearch/list/CardItem';
import type { LocationScheduleItem } from '@/services/location/records';
import type { PriceEntry, StockOffer } from '@/store/carList/stockOffer';
import type {
  CalendarPriceData,
  ReservationExtra,
} from '@/store/orderDetailWithDriver/reservationExtras';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import { dayMonthYear, locationDayText, timeText } from '../rules/dayTexts';
import {
  changeCounter,
  chooseNominal,
  flipBoolean,
  flipNominalSelfDrive,
  orderTotal,
  type NominalOption,
} from '../rules/extras';
import { nominalLabel, wholeNumber } from '../rules/money';
import ExtraRows, { DEFAULT_EXTRA_NOTES, nominalNote } from '../shared/ExtraRows';
import NominalSheet from '../shared/NominalSheet';
import SelfDriveDropDownPicker from '../shared/SelfDriveDropDownPicker';
import {
  ExtrasFailedNotice,
  OrderHeader,
  ServiceInformation,
  SuspendedBanner,
  TermsModal,
} from '../shared/OrderSections';
import { PaymentDetailsSheet, TotalPriceLine } from '../shared/PaymentDetailsSheet';

import CustomLocationInformationCardSelfDrive from './CustomLocationInformationCardSelfDrive';

/**
 * One shared do-nothing function serves as the default for the optional callbacks, so handlers can
 * call them without a check and the default keeps the same identity from render to render.
 */
const none = () => undefined;

/**
 * Nearly all the order's data comes in through these props and goes back out through the
 * callbacks. Almost every field is optional because the component gives its own defaults or reads
 * the value with optional chaining.
 */
export interface DetailItemSelfDriveProps {
  item?: StockOffer;
  city?: string;
  startDate?: string | Date;
  endDate?: string | Date;
  onIconLeftPress?: () => void;
  /**
   * A counter rather than a flag: the header's edit button adds 1 on each press, so a second press
   * still changes the value, which a boolean left at true would not do.
   */
  triggerShowFilter?: number;
  /**
   * Takes an updater function instead of a number, so a React state setter can be passed straight
   * in and two quick presses both count.
   */
  setTriggerShowFilter?: (update: (count: number) => number) => void;
  /**
   * The boolean goes back to the filter sheet: the order screen answers false when it refuses the
   * start day and true when it accepts the search.
   */
  onFilterChange?: (values: EditSearchValues) => boolean;
  onChangeMonth?: (day: string) => void;
  calendarPriceData?: CalendarPriceData | null;
  calendarPriceLoading?: boolean;
  pickUpLocations?: readonly LocationScheduleItem[];
  returnLocations?: readonly LocationScheduleItem[];
  isEditPickUp?: boolean;
  isEditReturn?: boolean;
  onPressPickUpCTA?: () => void;
  onPressReturnCTA?: () => void;
  errorPickupMessage?: string;
  returnToggle?: boolean;
  changeReturnToggle?: (on: boolean) => void;
  additionalItems?: readonly ReservationExtra[];
  changeAdditionalItems?: (list: ReservationExtra[]) => void;
  /**
   * Drawn as given, both in the footer and in the payment sheet. Nothing here adds the rows up, so
   * the owner must keep this in step with the extras and the two delivery prices.
   */
  totalAmount?: number;
  /**
   * Receives a total built from the offer's price and the extras alone. The owner has to add the
   * pick-up and return delivery prices before it shows the result.
   */
  changeTotalAmount?: (total: number) => void;
  /**
   * This and priceDrop feed just the two expedition rows of the payment sheet; changing them here
   * does not move totalAmount.
   */
  pricePickUp?: number;
  priceDrop?: number;
  isBusiness?: boolean;
  changeIsBusiness?: (on: boolean) => void;
  onOkFooterPress?: () => void;
  /** The extras could not be loaded. */
  extrasFailed?: boolean;
  onRetryExtras?: () => void;
  modalTermsClicked?: () => void;
  termsItemClicked?: (index: number) => void;
  termsModalTitle?: string;
  /**
   * Read only to decide on the price-rise notice in the payment sheet. The daily prices listed
   * there come from the vehicle's own PriceDetail instead.
   */
  priceDetail?: PriceEntry[] | null;
  notes?: string;
  notesTitleLabel?: string;
}

/**
 * Order data is controlled from outside. What the component keeps for itself is passing interface
 * state: whether the terms are open, and which extra's amount is being picked. A change to an
 * extra goes out through publish and comes back as new props before it is drawn.
 */
export default function DetailItemSelfDrive({
  item,
  city,
  startDate,
  endDate,
  onIconLeftPress = none,
  triggerShowFilter = 0,
  setTriggerShowFilter = none,
  onFilterChange,
  onChangeMonth,
  calendarPriceData,
  calendarPriceLoading,
  pickUpLocations = [],
  returnLocations = [],
  isEditPickUp = false,
  isEditReturn = false,
  onPressPickUpCTA = none,
  onPressReturnCTA = none,
  errorPickupMessage = '',
  returnToggle = false,
  changeReturnToggle = none,
  additionalItems = [],
  changeAdditionalItems = none,
  totalAmount = 0,
  changeTotalAmount = none,
  pricePickUp = 0,
  priceDrop = 0,
  isBusiness = false,
  changeIsBusiness = none,
  onOkFooterPress = none,
  extrasFailed = false,
  onRetryExtras = none,
  modalTermsClicked = none,
  termsItemClicked = none,
  priceDetail,
  notes = DEFAULT_EXTRA_NOTES,
  notesTitleLabel = 'Notes',
}: DetailItemSelfDriveProps) {
  const { t } = useTranslation();
  const [termsVisible, setTermsVisible] = useState(false);
  // One amount sheet serves all the rows, so the options of the row last pressed are copied here
  // for it to draw.
  const [nominalOptions, setNominalOptions] = useState<readonly NominalOption[]>([]);
  // Index into additionalItems of the row whose amount is being chosen; -1 means no row has been
  // pressed yet. It is not reset after a choice, since the next press on a row overwrites it.
  const [nominalPosition, setNominalPosition] = useState(-1);
  // The two sheets are opened and closed through their handles, not through a visible prop, so
  // calls use optional chaining in case a handle is not attached yet.
  const nominalSheet = useRef<BottomSheetHandle>(null);
  const paymentSheet = useRef<BottomSheetHandle>(null);
  const vehicle = item?.item;
  // The strict comparison means a missing vehicle or a missing flag counts as not suspended. The
  // flag adds the banner and changes the button's wording; the press itself still goes to
  // onOkFooterPress, where the owner decides what happens.
  const suspended = vehicle?.isSuspended === true;
  // Handed to the counter and tick rules, which work with the length of the rental. The nominal
  // rules are called without it.
  const days = item?.duration;
  // Only the first item of each leg is drawn. A pick-up needs both isEditPickUp and this item to
  // show as chosen; otherwise the prompt card, which also carries the error message, takes its
  // place.
  const pickUp = pickUpLocations[0];
  // The return card stays the same component in both states. Without an item it gets empty texts
  // for day and time, so a list that is still empty does no harm.
  const drop = returnLocations[0];
  // A missing date must stay null here, because dayjs called with undefined gives the current
  // moment and the header would then show today as if it had been chosen. The cast affects the
  // type alone; a Date reaches dayjs unchanged.
  const from = startDate ? dayjs(startDate as string) : null;
  const to = endDate ? dayjs(endDate as string) : null;
  // Both ends must be valid or the header shows no range at all, so half a range never appears.
  // The year is written once, after the end date.
  const subtitle =
    from?.isValid() && to?.isValid()
      ? `${from.format('ddd, DD MMM')} - ${to.format('ddd, DD MMM YYYY')}`
      : '';
  // These two lists are parallel: the price at index 2 belongs to the day at index 2. The payment
  // sheet pairs them by position, so neither may be sorted or filtered alone.
  const priceDates = vehicle?.PriceDetail?.Dates ?? [];
  const pricePerDate = vehicle?.PriceDetail?.PricePerDate ?? [];
  // True when the first price entry has a non-empty ActualPrice. Later entries are not looked at,
  // and a gap anywhere along the path counts as length 0, which gives false.
  const risen = (priceDetail?.[0]?.Information?.ActualPrice?.length ?? 0) > 0;

  // The extras handlers below all report through here, so that list and total leave together. The
  // total is worked out from the list passed in, not from the additionalItems prop, which still
  // holds the old rows until the owner renders again.
  const publish = (list: ReservationExtra[]) => {
    changeAdditionalItems(list);
    changeTotalAmount(orderTotal(item?.priceAmount, list));
  };

  return (
    <View style={styles.screen}>
      <OrderHeader
        title={`${t('carRental.carList.cars_in')} ${city ?? ''}`}
        subtitle={subtitle}
        onBack={onIconLeftPress}
        onEdit={() => setTriggerShowFilter((count) => count + 1)}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {suspended ? <SuspendedBanner wording={vehicle?.wordingSuspend} /> : null}
        <CardItem
          noBorderTop
          isDriver={false}
          isAssurance={item?.isAssurance}
          testID="carDetail"
          cardTitle={item?.cardTitle}
          seatAmount={item?.seatAmount}
          suitcaseAmount={item?.suitcaseAmount}
          facilities={vehicle?.vehicleAttribute ?? []}
          priceAmount={item?.priceAmount}
          priceUnit={item?.priceUnit}
          uriImage={item?.uriImage}
          IsPriceUp={vehicle?.PriceDetail?.IsPriceUp}
          isDownPrice={vehicle?.PriceDetail?.TotalBasePrice}
        />
        <View style={[styles.block, styles.section]}>
          <ServiceInformation
            selfDrive
            onMore={() => {
              // The owner is told first and the modal is then opened from local state, so it opens
              // whether or not a callback was given.
              modalTermsClicked();
              setTermsVisible(true);
            }}
          />
        </View>
        <View style={styles.locations}>
          {isEditPickUp && pickUp ? (
            <CustomLocationInformationCard
              title={t('carRental.orderDetail.pickUpLocation')}
              editLabel={t('carRental.orderDetail.edit')}
              onEditPress={onPressPickUpCTA}
              testID="carDetailPickUp"
              dateString={locationDayText(pickUp.date)}
              locationName={pickUp.location.name ?? ''}
              timeString={timeText(pickUp.hour, pickUp.minute)}
            />
          ) : (
            <CustomLocationInformationCardSelfDrive
              testID="carDetailPickUp"
              title={t('carRental.orderDetail.pickUpLocation')}
              description={t('carRental.orderDetail.selfDrivePickUpDesc')}
              errorMessage={errorPickupMessage}
              onPress={onPressPickUpCTA}
            />
          )}
          <CustomLocationInformationCardSelfDrive
            testID="carDetailReturn"
            title={t('carRental.orderDetail.selfDriveReturn')}
            description={t('carRental.orderDetail.selfDriveReturnDesc')}
            editLabel={t('carRental.orderDetail.edit')}
            isEdit={isEditReturn}
            dateString={drop ? locationDayText(drop.date) : ''}
            locationName={drop?.location?.name ?? undefined}
            timeString={drop ? timeText(drop.hour, drop.minute) : ''}
            onPress={onPressReturnCTA}
          />
          <Separator />
          <View style={styles.toggleLine}>
            <Text style={[Fonts.f_12, styles.flex]}>{t('carRental.orderDetail.sameLocation')}</Text>
            <TapSwitch
              accessibilityLabel={t('carRental.orderDetail.sameLocation')}
              testID="carDetailReturnToggle"
              value={returnToggle}
              onValueChange={changeReturnToggle}
            />
          </View>
        </View>
        {extrasFailed ? <ExtrasFailedNotice onRetry={onRetryExtras} /> : null}
        <View style={[styles.block, styles.section]}>
          <CustomBorderlessAccordionCard
            title={t('carRental.orderDetail.additional')}
            testID="carDetailAdditional"
          >
            <ExtraRows
              items={additionalItems}
              notes={notes}
              notesTitleLabel={notesTitleLabel}
              tickNotes
              nominalOn={(entry) => entry.isToggle === true}
              onCount={(position, count) =>
                publish(changeCounter(additionalItems, position, count, days))
              }
              onTick={(position) => publish(flipBoolean(additionalItems, position, days))}
              onNominalTick={(position, on) =>
                publish(flipNominalSelfDrive(additionalItems, position, on))
              }
              nominalNotes={nominalNote}
              renderNominal={(entry, position) => (
                <SelfDriveDropDownPicker
                  label={nominalLabel(entry.value)}
                  openModal={() => {
                    // The options must come from the same index that is stored next, because the
                    // chosen amount is later written to that position of additionalItems. A row
                    // without a list opens the sheet with no options.
                    setNominalOptions(additionalItems[position]?.item?.nominalList ?? []);
                    setNominalPosition(position);
                    nominalSheet.current?.open();
                  }}
                  accessibilityLabel={t('a11y.chooseAmountOf', { name: entry.name })}
                  testID={`extra ${entry.name} amount`}
                />
              )}
            />
          </CustomBorderlessAccordionCard>
        </View>
        <View style={styles.block}>
          <CustomIsBusinessToggle
            toggleLabel={t('carRental.orderDetail.businessTripQuestion')}
            information={t('carRental.orderDetail.businessTripDesc')}
            toggle={isBusiness}
            changeToggle={changeIsBusiness}
            testID="carDetailBusinessTrip"
          />
        </View>
        <DefaultFooter
          testID="carDetailCheckout"
          buttonText={t(
            suspended ? 'carRental.orderDetail.suspendBtn' : 'carRental.orderDetail.nextBtn',
          )}
          onButtonPress={onOkFooterPress}
        >
          <TotalPriceLine total={totalAmount} onPress={() => paymentSheet.current?.open()} />
        </DefaultFooter>
      </ScrollView>
      <NominalSheet
        sheetRef={nominalSheet}
        options={nominalOptions}
        onSelect={(option) => {
          // The guard keeps a choice from being written at -1. The options shown and the stored
          // position were set by the same press, so the amount lands on the row that opened the
          // sheet.
          if (nominalPosition >= 0)
            publish(chooseNominal(additionalItems, nominalPosition, option, true));
          // Runs outside the guard, so the sheet closes even when there was no row to update.
          nominalSheet.current?.close();
        }}
      />
      <PaymentDetailsSheet
        sheetRef={paymentSheet}
        title={t('carRental.orderDetail.paymentDetails')}
        selfDrive
      >
        <Text style={[Fonts.f_14, Fonts.semibold, styles.sheetTitle]}>{item?.cardTitle}</Text>
        {priceDetail && risen ? (
          <View style={styles.notice}>
            <SvgIcon xml={themeIcon('ICArrowUpRedBGRed')} width={20} height={20} />
            <Text style={[Fonts.f_10, styles.flex]} numberOfLines={2}>
              {t('carRental.orderDetail.detailPriceDesc')}
            </Text>
          </View>
        ) : null}
        <PaymentDetailContent
          isCheckout={false}
          visibleSubtotal={false}
          items={priceDates.map((date, index) => ({
            name: dayMonthYear(date),
            total: wholeNumber(pricePerDate[index]),
          }))}
        />
        <View style={styles.rule} />
        <PaymentDetailContent
          items={[
            ...additionalItems.map((entry) => ({ name: entry.name, total: entry.total })),
            { name: 'Expedition Pick Up', total: wholeNumber(pricePickUp) },
            { name: 'Expedition Drop Off', total: wholeNumber(priceDrop) },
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
        isPackage={false}
      />
      <TermsModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        termsItemClicked={termsItemClicked}
      />
    </View>
  );
}

/**
 * The gaps between sections are the light grey screen showing through: content spaces its children
 * by 8 and the blocks paint themselves white. A section without a white background would blend
 * into the gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light_grey },
  flex: { flex: 1 },
  content: { gap: 8, paddingBottom: 16 },
  block: { backgroundColor: Colors.white },
  // The sections keep clear of the screen's edges; their chevrons' tap areas stay inside.
  section: { paddingHorizontal: 16, paddingVertical: 4 },
  locations: { backgroundColor: Colors.white, padding: 16, gap: 12 },
  toggleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetTitle: { paddingBottom: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    padding: 8,
    backgroundColor: Colors.light_red,
    borderRadius: 8,
  },
  rule: { height: 1, width: '91%', alignSelf: 'center', backgroundColor: Colors.border_grey },
});
