// Step 1 of a with-driver car order: it holds the order while the customer sets the pick-up of
// each day, extras and out-of-town days, counts the overnight-driver nights, lets the search be
// edited in place, and hands the order to step 2.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import type { WithDriverNextParams } from '@/navigation/routeParams/carOrder';
import type { RootStackParamList } from '@/navigation/routeNames';
import { sendMessagaToWaZavo } from '@/components/organisms/contact';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { showShortToast } from '@/components/shared/toast';
import { analyticConstant, logAnalytic } from '@/observability/analytics';
import { MixpanelManager } from '@/observability/MixpanelManager';
import type { EditSearchValues } from '@/screens/carSearch/editSearch/editSearchValues';
import { openWithDriverPickUp } from '@/screens/locationPicking/openLocationRoutes';
import type { LocationScheduleItem } from '@/services/location/records';
import CartActions from '@/store/cart/CartRedux';
import type { StockOffer } from '@/store/carList/stockOffer';
import type { FilterObjectRecord } from '@/store/filter/searchRecords';
import KtpImageActions from '@/store/ktpImage/KtpImageRedux';
import type { RootState } from '@/store/rootState';
import OrderDetailWithDriverActions from '@/store/orderDetailWithDriver/OrderDetailWithDriverRedux';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';
import OutTownActions from '@/store/orderOutTownSelect/OrderOutTownSelectRedux';
import { selectOrderDetailWithDriver } from '@/store/orderDetailWithDriver/OrderDetailWithDriverSelectors';
import { selectOrderOutTownSelectScreen } from '@/store/orderOutTownSelect/OrderOutTownSelectSelectors';
import { selectCartScreen } from '@/store/cart/CartSelectors';
import { selectFilterObject } from '@/store/filter/FilterSelectors';
import { SessionStoreKeys } from '@/services/storage/keys';

import { ADD_HOURS, extrasForDays, extrasSum, kindOf, priceTownAndNight } from '../rules/extras';
import { wholeNumber } from '../rules/money';
import { countOvernight, firstIsNamed, seedDays, type OvernightResult } from '../rules/overnight';
import { AvailabilitySheet, OvernightChargeSheet } from '../shared/OrderSheets';
import {
  cartIsFull,
  criteriaOf,
  devicePosition,
  sessionText,
  editedCriteria,
  monthQuery,
  refusesStartDay,
  stockQueryOf,
  tooSoonMessage,
  type OrderCriteria,
} from '../shared/orderContainer';

import DetailItemWithDriver from './DetailItemWithDriver';
import { selectUser } from '@/store/userData/userDataSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetailWithDriverScreen'>;

/**
 * Used for two waits: before the edited search is sent, and before the filter sheet opens again
 * from the availability sheet.
 */
const REQUERY_DELAY_MS = 800;
const SERVICE_NAME = 'Car Rental - With Driver';

/** A function that redraws the component once (after the order lists changed in place). */
export function useForceUpdate(): () => void {
  // The number itself is not read; it only has to differ from the last one, 0, 1, 2 and so on, to
  // cause a redraw. The cast hides the reducer's action argument from callers.
  return useReducer((count: number) => count + 1, 0)[1] as () => void;
}

export type { WithDriverNextParams };

export default function OrderDetailWithDriverScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Lets the re-query effect read the current extras without depending on them. As a dependency,
  // the list would start the effect again on each edit of an extra.
  const store = useStore<RootState>();
  const withDriver = useSelector(selectOrderDetailWithDriver);
  const outTown = useSelector(selectOrderOutTownSelectScreen);
  const cart = useSelector(selectCartScreen);
  const user = useSelector(selectUser);
  const savedSearch = useSelector(selectFilterObject) as FilterObjectRecord | null;

  // Starts as the tapped offer and is replaced when a re-query finds the car for new dates, so
  // code after set-up reads this state and not the route.
  const [offer, setOffer] = useState<StockOffer | undefined>(route.params?.item);
  // The search this order is drawn with. It changes only together with the offer, so dates and
  // price belong to each other.
  const [filterCopy, setFilterCopy] = useState<FilterObjectRecord | null>(savedSearch);
  // The edited search waits here for its answer and becomes filterCopy only if a car is found.
  // After a failed re-query the screen therefore keeps its old dates along with its old offer.
  const pendingFilter = useRef<FilterObjectRecord | null>(savedSearch);
  const criteria = criteriaOf(filterCopy);
  // One entry per rental day, seeded before any place is chosen; it is drawn, counted for nights
  // and handed to the pick-up picker.
  const [schedules, setSchedules] = useState<LocationScheduleItem[]>([]);
  // Stays empty until the picker returns a list, and is emptied again after an edited search.
  // Checks for a chosen pick-up read this list, not the seeded one.
  const [pickUpLocations, setPickUpLocations] = useState<LocationScheduleItem[]>([]);
  // Remains 0, 0 until the device gives a position.
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  // Set when the first count finds an overnight day or when the customer accepts the charge;
  // cleared when a later count finds a day that is not overnight.
  const [addingOLCCharge, setAddingOLCCharge] = useState(false);
  // The added hours last used in a count, kept so that new pick-ups are counted with the same
  // hours.
  const recordedAddedHours = useRef(0);
  const [notFound, setNotFound] = useState(false);
  const [triggerShowFilter, setTriggerShowFilter] = useState(0);
  // Follows the edits made in the drawn step, starting from 0. The total handed to step 2 is
  // worked out separately in onNext.
  const [totalAmount, setTotalAmount] = useState(0);
  const availability = useRef<BottomSheetHandle>(null);
  const overnightSheet = useRef<BottomSheetHandle>(null);
  const started = useRef(false);

  const vehicle = offer?.item;
  const currentLoc = { lat: position.latitude, long: position.longitude };

  // Keys, count and labels describe the same nights and are stored together. outOfTownClick reads
  // all three back as one result, so writing only some of them would mix two counts.
  const publishOvernight = useCallback(
    (result: OvernightResult) => {
      dispatch(OutTownActions.changeOverNightDate(result.keys));
      dispatch(OutTownActions.changeOverNightTotal(result.count));
      dispatch(OutTownActions.changeOverNightStringArray(result.labels));
    },
    [dispatch],
  );

  /** The search's own first day, before any location is chosen. */
  const setUpRecount = useCallback(
    (from: OrderCriteria) => {
      // A list of one day is enough here, counted with no added hours, since nothing has been
      // chosen yet.
      const result = countOvernight(
        [{ date: from.startDate, hour: from.selectedHour, minute: from.selectedMinute }],
        from.packageHours,
        0,
      );
      // Only ever raises the flag; lowering it is left to the later counts.
      if (result.someDayOvernight) setAddingOLCCharge(true);
      publishOvernight(result);
    },
    [publishOvernight],
  );

  // Waits for the device position and then builds the day list. Without a position the customer
  // gets a toast and the days are seeded at 0, 0, so the list is built either way and a place can
  // still be picked.
  const seedDayList = useCallback(
    async (from: OrderCriteria, days: unknown) => {
      const fix = await devicePosition();
      if (!fix) showShortToast(t('carRental.orderDetail.currentLocation'));
      else setPosition(fix);
      setSchedules(
        seedDays(
          from.startDate,
          days,
          from.selectedHour,
          from.selectedMinute,
          fix?.latitude ?? 0,
          fix?.longitude ?? 0,
        ),
      );
    },
    [t],
  );

  // Offer and search come in as arguments because two callers run before the matching state can be
  // read: set-up, and the re-query effect, where setOffer has only just been called. Reading the
  // state here would ask for the old offer's extras.
  const fetchExtrasFor = useCallback(
    (forOffer: StockOffer | undefined, from: OrderCriteria) => {
      dispatch(
        OrderDetailWithDriverActions.fetchExtras({
          payload: {
            BusinessUnitId: forOffer?.item?.businessUnitId,
            BranchId: forOffer?.item?.branchId,
            MsProductId: sessionText(SessionStoreKeys.prdID),
            ProductServiceId: 'PSV0002',
          },
          item: forOffer,
          startDate: from.rawStartDate,
          endDate: from.rawEndDate,
          selectedHour: from.selectedHour,
          duration: from.packageHours,
        }),
      );
    },
    [dispatch],
  );

  // Set-up, once per mount.
  useEffect(() => {
    // Set-up reads the route's offer and the saved search directly, in the same values the first
    // render used. The out-of-town store is cleared before the first night count is published into
    // it, and the position lookup comes last and is not awaited, so a slow device does not hold up
    // the extras.
    const focused = navigation.isFocused();
    const removeListener = navigation.addListener('beforeRemove', () => {
      // The store outlives this screen. An answer left there would be taken by the next mount as
      // the result of its own re-query.
      dispatch(OrderDetailWithDriverActions.setCarDetailNull());
      if (focused)
        logAnalytic(analyticConstant.CarRentalBack, {
          currentScreen: 'OrderDetailWithDriverScreen',
          backScreen: 'CarRentalListPage',
          vehicleId: route.params?.item?.item?.vehicleAlias,
        });
    });
    const first = route.params?.item;
    logAnalytic(analyticConstant.CarRentalDetail, {
      availableUnit: first?.item?.availableUnit,
      price: wholeNumber(first?.priceAmount),
      transmisi: first?.item?.isTransmissionManual === 1 ? 'Manual' : 'Automatic',
      vehicleId: first?.item?.vehicleTypeId,
      vehicleName: first?.item?.vehicleAlias,
    });
    dispatch(OutTownActions.changeSelectedOutTownDate([]));
    dispatch(OutTownActions.resetOutTownSelect());
    // Loaded now so that onNext can tell whether the cart is full.
    dispatch(CartActions.fetchCartDetails());
    const from = criteriaOf(savedSearch);
    fetchExtrasFor(first, from);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set-up runs once, at mount
    setUpRecount(from);
    void seedDayList(from, first?.duration);
    started.current = true;
    // The unsubscribe function that addListener returned doubles as the effect's clean-up.
    return removeListener;
    // Set-up runs once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Times each stretch of focus: started on focus, sent on blur or unmount. The empty dependency
  // list keeps a redraw from ending it early.
  useFocusEffect(
    useCallback(() => {
      const mixpanel = MixpanelManager.sharedInstance.mixpanel;
      mixpanel.timeEvent('page-detail-product');
      return () => mixpanel.track('page-detail-product', { service_name: SERVICE_NAME });
    }, []),
  );

  // The re-query's outcome, as the store reports it.
  useEffect(() => {
    if (!started.current) return;
    if (withDriver.carItemDataFull) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the order follows the re-query's answer in the store
      setNotFound(false);
      // Both parts of the answer are needed. If only the full one is there, the effect waits and
      // runs again when carItemData changes.
      if (!withDriver.carItemData) return;
      // Both values are taken before the store is told to drop the answer.
      const nextFilter = pendingFilter.current;
      const nextOffer = withDriver.carItemDataFull;
      // Comes before the order is rebuilt. Were the answer to stay in the store, a change of any
      // other dependency would apply it a second time and throw away pick-ups chosen since.
      dispatch(OrderDetailWithDriverActions.setCarDetailNull());
      // The new states can be read only from the next render on, so the steps below work from
      // nextFilter and nextOffer and not from criteria and offer.
      setFilterCopy(nextFilter);
      setOffer(nextOffer);
      // A suspended car is still taken over as the offer; the sheet opens with notFound false,
      // which sets this case apart from a failed search.
      if (nextOffer.item?.isSuspended) availability.current?.open();
      // After an edited search the order starts again for the new dates: its out-of-town days,
      // nights and pick-ups. The extras stay, those priced per day for the new number of days
      // (a discount over the dates is asked for again).
      const from = criteriaOf(nextFilter);
      dispatch(OutTownActions.changeSelectedOutTownDate([]));
      dispatch(OutTownActions.resetOutTownSelect());
      setUpRecount(from);
      // With this list empty, Next and the out-of-town button ask for a pick-up again.
      setPickUpLocations([]);
      const repriced = extrasForDays(
        store.getState().orderDetailWithDriver.additionalItems,
        wholeNumber(nextOffer.duration),
      );
      if (repriced) dispatch(OrderDetailWithDriverActions.changeAdditionalItems(repriced));
      else fetchExtrasFor(nextOffer, from);
      void seedDayList(from, nextOffer.duration);
      showShortToast(t('carRental.carList.alertPickUpLocation'));
    } else if (withDriver.carItemError) {
      // Offer, search, pick-ups and extras are left as they were, so the customer can go on with
      // the earlier dates.
      setNotFound(true);
      availability.current?.open();
    }
  }, [
    withDriver.carItemDataFull,
    withDriver.carItemData,
    withDriver.carItemError,
    dispatch,
    store,
    fetchExtrasFor,
    seedDayList,
    setUpRecount,
    t,
  ]);

  // Counts the nights again over all days with the added hours of the given list. The list
  // defaults to the one from this render; a caller that has just changed the extras must pass its
  // own, because the change is not visible here yet.
  const calculateOLCCharge = useCallback(
    (list: readonly ReservationExtra[] = withDriver.additionalItems) => {
      const addHours = list.find(
        (entry) => entry.name === ADD_HOURS && kindOf(entry) === 'counter',
      );
      // Without an added-hours row the recorded number is left alone, while the count below uses
      // 0.
      if (addHours) recordedAddedHours.current = wholeNumber(addHours.count);
      const result = countOvernight(
        schedules,
        criteria.packageHours,
        addHours ? wholeNumber(addHours.count) : 0,
      );
      // One day that is not overnight is enough to clear the flag.
      if (result.someDayNotOvernight) setAddingOLCCharge(false);
      publishOvernight(result);
    },
    [withDriver.additionalItems, schedules, criteria.packageHours, publishOvernight],
  );

  // Receives the whole list back from the pick-up picker. When its first day has a place, the
  // out-of-town choice is reset and the nights are counted from the new list, as the state still
  // holds the old one. Reset comes before publishing, so the fresh nights are what remains. A list
  // whose first day has no place is stored without a recount.
  const refreshLocations = useCallback(
    (list: LocationScheduleItem[]) => {
      if (firstIsNamed(list)) {
        dispatch(OutTownActions.resetOutTownSelect());
        const result = countOvernight(list, criteria.packageHours, recordedAddedHours.current);
        if (result.someDayNotOvernight) setAddingOLCCharge(false);
        publishOvernight(result);
      }
      // Both lists now hold the same entries; until the first pick-up they differ.
      setSchedules(list);
      setPickUpLocations(list);
    },
    [dispatch, criteria.packageHours, publishOvernight],
  );

  // Hands over the seeded days and not pickUpLocations, which is empty at first, so the picker has
  // a row for each day from the start. Adding and editing a pick-up share this call.
  const openPickUp = () =>
    openWithDriverPickUp(
      { locations: schedules, city: criteria.city ?? undefined, currentLoc },
      refreshLocations,
    );

  // Needs a chosen pick-up, because the selection screen is given the pick-up days. The nights are
  // counted afresh, published and passed along, so the store and that screen start from the same
  // result.
  const outOfTownClick = () => {
    if (!firstIsNamed(pickUpLocations)) {
      showShortToast(t('carRental.orderDetail.toastPickUpLocation'));
      return;
    }
    // Counts without added hours, and hands in the nights now in the store as the last argument.
    const result = countOvernight(pickUpLocations, criteria.packageHours, 0, {
      keys: outTown.overNightDate,
      labels: outTown.overNightStringArray,
      count: outTown.overNightTotal,
    });
    publishOvernight(result);
    const end = dayjs(criteria.endDate);
    // Start hour plus package hours tells whether the service runs into the next day. From 14 with
    // 12 hours gives 26, so the end date moves back one day; from 8 with 12 hours gives 20, so the
    // end day is kept, at its start. Exactly 24 counts as past midnight.
    const pastMidnight =
      wholeNumber(criteria.selectedHour) + wholeNumber(criteria.packageHours) >= 24;
    navigation.navigate('OrderOutTownSelectScreen', {
      pickUpLocations,
      startDate: criteria.startDate,
      endDate: (pastMidnight ? end.subtract(1, 'day') : end.startOf('day')).toISOString(),
      duration: criteria.packageHours,
      overNight24Date: result.keys,
      overNight24StringArray: result.labels,
      overNight24Total: result.count,
    });
  };

  // Runs when the customer accepts the overnight charge. It adds one hour to the stored count: a
  // row with count 2 and value 50000 becomes count 3 with total 150000. Other rows are passed
  // through unchanged.
  const continueExtend = () => {
    // Set before the recount, which may clear it again; in the other order the flag would stay set
    // whatever the count found.
    setAddingOLCCharge(true);
    const list = withDriver.additionalItems.map((entry) =>
      entry.name === ADD_HOURS && kindOf(entry) === 'counter'
        ? { ...entry, count: entry.count + 1, total: (entry.count + 1) * entry.value }
        : entry,
    );
    dispatch(OrderDetailWithDriverActions.changeAdditionalItems(list));
    // Gets the new list directly, since the dispatch above does not change the extras this render
    // holds.
    calculateOLCCharge(list);
  };

  // The refusals come first: a suspended vehicle turns the button into a contact request, then a
  // pick-up is required, then room in the cart. Only after these is the order priced, stored and
  // passed on.
  const onNext = () => {
    if (vehicle?.isSuspended) {
      void sendMessagaToWaZavo();
      return;
    }
    if (!firstIsNamed(pickUpLocations) || pickUpLocations[0].location.name === null) {
      showShortToast(t('carRental.carList.alertPickUpLocation'));
      return;
    }
    // Only a loaded cart of five refuses: this order goes to its own checkout and never into
    // the cart, so a cart that is loading or failed to load holds nothing back.
    if (!cart.cartDetailsIsLoading && cartIsFull(cart.cartDetails)) {
      showShortToast('Cart is full, please checkout first');
      return;
    }
    // Prices the out-of-town days and the nights into the extras. The result is kept in a variable
    // because it is needed twice: step 2 reads the extras from the store and the total from its
    // params, and both must come from this one list.
    const priced = priceTownAndNight(
      withDriver.additionalItems,
      wholeNumber(outTown.outOfTownTotal),
      wholeNumber(outTown.overNightTotal),
    );
    dispatch(OrderDetailWithDriverActions.changeAdditionalItems(priced));
    const first = pickUpLocations[0];
    const mixpanel = MixpanelManager.sharedInstance.mixpanel;
    mixpanel.track('add-order', {
      pickup_location: first.location.name,
      pickup_longlat: `${first.location.lon},${first.location.lat}`,
      order_longlat: `${currentLoc.long},${currentLoc.lat}`,
    });
    // Starts the timer that step 2 ends when it tracks 'checkout'.
    mixpanel.timeEvent('checkout');
    // A snapshot of the order for step 2. The total is the offer's price plus the sum of the
    // priced extras, for example 500000 + 150000 = 650000, and not the totalAmount state, which
    // does not take in the pricing just done.
    const params: WithDriverNextParams = {
      item: offer as StockOffer,
      dateOutOfTown: outTown.outTownDate,
      dateOverNight: outTown.overNightDate,
      totalAmount: wholeNumber(offer?.priceAmount) + extrasSum(priced),
      startDate: criteria.startDate,
      endDate: criteria.endDate,
      city: criteria.city,
      schedules,
      rentalPackage: criteria.rentalPackage,
      pickUpLocations,
      selectedHour: criteria.selectedHour,
      selectedMinute: criteria.selectedMinute,
      latitude: position.latitude,
      longitude: position.longitude,
      currentLoc,
    };
    // Replaces this step and does not stack on it, so this screen's state is gone and going back
    // from step 2 does not return here.
    navigation.replace('OrderDetailWithDriverNextScreen', { item: params });
  };

  // Returns false when the start day is refused, in which case nothing has changed. True means the
  // search was accepted and its query is due; the answer arrives later through the store.
  const onFilterChange = (values: EditSearchValues): boolean => {
    if (refusesStartDay(values.selectedDate)) {
      showShortToast(tooSoonMessage(t));
      return false;
    }
    // Builds on the search now shown, not on an earlier edit that found no car.
    const next = editedCriteria(filterCopy, values, false);
    pendingFilter.current = next;
    setTimeout(() => {
      // Asks for the same vehicle type and transmission under the new dates. The request and
      // pendingFilter hold the same edited search, so the answer is applied with the dates it was
      // asked for.
      dispatch(
        OrderDetailWithDriverActions.getCarDetail({
          payloadCalender: stockQueryOf(next, 1, next.selectedPackage?.item?.Duration),
          payloadFilter: next,
          vehicleTypeId: vehicle?.vehicleTypeId,
          isTransmissionManual: vehicle?.isTransmissionManual,
          user,
        }),
      );
    }, REQUERY_DELAY_MS);
    return true;
  };

  const getCalendarPrice = (query: unknown) =>
    dispatch(OrderDetailWithDriverActions.getCalendarPrice(query));

  // The drawn step gets schedules as its pick-ups, while the checks in this container use
  // pickUpLocations. One loading overlay covers both the extras and the re-query. Changing the
  // filter from the availability sheet raises the same counter as Edit in the header, only later.
  return (
    <>
      <DetailItemWithDriver
        item={offer}
        city={criteria.city?.cityName ?? ''}
        startDate={criteria.startDate}
        endDate={criteria.endDate}
        rentHour={criteria.rentalPackage?.item?.Duration ?? '0'}
        selectedHour={wholeNumber(criteria.selectedHour)}
        additionalItems={withDriver.additionalItems}
        changeAdditionalItems={(list) =>
          dispatch(OrderDetailWithDriverActions.changeAdditionalItems(list))
        }
        totalAmount={totalAmount}
        changeTotalAmount={setTotalAmount}
        pickUpLocations={schedules}
        pickupLocationLabel={t('carRental.orderDetail.pickUpLocation')}
        pickUpLocationDescription={t('carRental.orderDetail.enterDetailLocation')}
        onPressPickUpCTA={openPickUp}
        onEditPress={openPickUp}
        outOfTownPrice={withDriver.outOfTownPrice}
        overNightPrice={withDriver.overNightPrice}
        outOfTownDates={outTown.outOfTownString}
        overNightDates={outTown.overNightStringArray}
        totalOutOfTownDay={outTown.outOfTownTotal}
        totalOverNightDay={outTown.overNightTotal}
        outOfTownClick={outOfTownClick}
        addingOLCCharge={addingOLCCharge}
        calculateOLCCharge={() => calculateOLCCharge()}
        showBSOLCCharge={() => overnightSheet.current?.open()}
        onOkFooterPress={onNext}
        extrasFailed={Boolean(withDriver.extrasErrorMessage)}
        onRetryExtras={() => fetchExtrasFor(offer, criteria)}
        onIconLeftPress={() => {
          // Drops the stored KTP image before going back, as step 2 does, so that the next order
          // starts without it.
          dispatch(KtpImageActions.saveStoreImageKtp(null));
          navigation.goBack();
        }}
        onFilterChange={onFilterChange}
        onChangeMonth={(day) =>
          getCalendarPrice(monthQuery(vehicle?.PriceDetail?.ConfigurationPriceProductRetailId, day))
        }
        calendarPriceData={withDriver.calendarPriceData}
        calendarPriceLoading={withDriver.calendarPriceLoading}
        triggerShowFilter={triggerShowFilter}
        setTriggerShowFilter={setTriggerShowFilter}
        modalTermsClicked={() =>
          MixpanelManager.sharedInstance.mixpanel.track('modal-terms-conditions', {
            is_clicked: true,
          })
        }
        termsItemClicked={(index) =>
          MixpanelManager.sharedInstance.mixpanel.track(
            'terms-conditions-item',
            index === 0 ? { is_terms_conditions: true } : { is_vehicle_insurance: true },
          )
        }
      />
      <LoadingGeneral visible={withDriver.extrasIsLoading || withDriver.carItemLoading} />
      <OvernightChargeSheet
        sheetRef={overnightSheet}
        overNightPrice={withDriver.overNightPrice}
        onContinue={continueExtend}
      />
      <AvailabilitySheet
        sheetRef={availability}
        notFound={notFound}
        whatsappLabel={t('HomeScreen.chatWA')}
        onSearchOther={() => navigation.goBack()}
        onChangeFilter={() =>
          setTimeout(() => setTriggerShowFilter((count) => count + 1), REQUERY_DELAY_MS)
        }
        onWhatsapp={() => void sendMessagaToWaZavo()}
      />
    </>
  );
}
