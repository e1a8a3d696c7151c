// Route CarFilterScreen: the car-rental search form that the checkout sends a customer back to.
// It loads the cities, packages and lead times, keeps the return day in step with the choices,
// refuses a pick-up that is too soon, and saves an accepted search before opening the car list.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showAlert } from '@/components/shared/showAlert';
import type { RootStackParamList } from '@/navigation/routeNames';
import { SERVICE_ID_SELF_DRIVE } from '@/config/codeTables';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import SearchRefusalSheet from '@/components/legacy/molecules/SearchRefusalSheet';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import LoadingGeneral from '@/components/organisms/LoadingGeneral';
import { MixpanelManager } from '@/observability/MixpanelManager';
import { saveFilterFuncStore, saveFilterObjectStore } from '@/services/savedSearch';
import { SessionStore } from '@/services/storage/SessionStore';
import { SessionStoreKeys } from '@/services/storage/keys';
import CarListScreenActions from '@/store/carList/CarListRedux';
import CartScreenActions from '@/store/cart/CartRedux';
import CarFilterScreenActions from '@/store/filter/FilterRedux';
import {
  durationOptionsOf,
  leadTimeOf,
  nextDayShift,
  rentPackageOptionOf,
  type CityCoverageOption,
  type DurationOption,
  type RentPackageOption,
} from '@/store/filter/searchRecords';
import { selectFilter } from '@/store/filter/FilterSelectors';
import { Colors } from '@/theme/ThemeIndex';

import CarRentalFilterScreen from './CarRentalFilterScreen';
import {
  atTime,
  leadTimeTexts,
  missingChoice,
  refusedForLeadTime,
  returnDayOf,
  searchRecordsOf,
} from './searchFormRules';
import { zavoWallNow } from '@/services/zavoTime';

type Props = NativeStackScreenProps<RootStackParamList, 'CarFilterScreen'>;

/**
 * The keys are the non-null answers of missingChoice, so onSearch can look up its alert text with
 * ALERTS[missing]. A new answer there needs an entry here.
 */
const ALERTS = {
  city: 'carRental.alertSelectCity',
  time: 'carRental.alertPickSelectTime',
  package: 'carRental.alertSelectPackage',
  duration: 'carRental.alertSelectDuration',
} as const;

const hourOf = (text: string) => Number.parseInt(text, 10) || 0;
/**
 * CalendarDay counts months from 1 and Date from 0, hence the minus one: month 6 becomes index 5,
 * June. The result is that day at 00:00 on the phone's clock.
 */
const dayOf = (day: CalendarDay) => new Date(day.year, day.month - 1, day.day);

export default function FilterScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const filter = useSelector(selectFilter);
  // False on the first render, so package rows already in the store can neither lift the overlay
  // nor build the options before this visit has sent its own requests.
  const [lookupsRequested, setLookupsRequested] = useState(false);
  const packagesBuilt = useRef(false);
  // A request counter, not a value to show. Raising it makes the return-day effect run after a
  // later render, when `latest` holds what was just dispatched; working the day out in the handler
  // itself would use the old choices.
  const [returnDayDue, setReturnDayDue] = useState(0);
  // Kept apart from filter.rentPackages because that list leaves out the 24-hour rows. It is null
  // until rebuildPackages has run, and stays null if there are no rows.
  const selfDrivePackage = useRef<RentPackageOption | null>(null);
  // Starts with no lead time, so until one is found a search is refused just for a pick-up in the
  // past or within the current hour. It is a ref because nothing drawn depends on it.
  const leadTime = useRef('00:00');
  const [sheetTexts, setSheetTexts] = useState({ count: 0, minutes: '' });
  const leadTimeSheet = useRef<BottomSheetHandle>(null);
  // The filter state as of the last finished render. Callbacks read it through this ref so that
  // they can stay stable and still see current choices. After a dispatch it keeps the old values
  // until the next render.
  const latest = useRef(filter);
  // Runs after every render and must stay above the other effects: React runs a component's
  // effects in order, so those below then read the state of the same render.
  useEffect(() => {
    latest.current = filter;
  });

  // Builds the day options for a start and package, stores them, and selects again the one at the
  // index already chosen. It returns that option so that dayListFor can tell whether there is a
  // day count to work with.
  const dayListFrom = useCallback(
    (start: Date, hour: number, rentPackage: RentPackageOption | Record<string, never> | null) => {
      const options = durationOptionsOf(
        start,
        nextDayShift(hour, rentPackage as RentPackageOption),
        t,
      );
      dispatch(CarFilterScreenActions.changeDurations(options));
      // The position is kept, not the option: index 2 picks the third entry of the new list. An
      // index of -1, or one past the end, gives undefined, and the selection becomes an empty
      // object.
      const chosen = options[latest.current.selectedDurationIndex] as DurationOption | undefined;
      dispatch(CarFilterScreenActions.changeSelectedDuration(chosen ?? {}));
      return chosen;
    },
    [dispatch, t],
  );

  /** The day list for a package at the chosen time; the return day follows. */
  const dayListFor = useCallback(
    (rentPackage: RentPackageOption | Record<string, never> | null) => {
      const { selectedDate, selectedHour, selectedMinute } = latest.current;
      const chosen = dayListFrom(
        atTime(selectedDate, selectedHour, selectedMinute),
        hourOf(selectedHour),
        rentPackage,
      );
      // Without a chosen day count there is nothing to compute a return day from, so the counter
      // is left alone.
      if (chosen?.item) setReturnDayDue((count) => count + 1);
    },
    [dayListFrom],
  );

  // Used for the stored date on display and for a day picked in the calendar. Unlike dayListFor it
  // takes the hour from the date itself, so a calendar day counts from 00:00. The return day is
  // asked for again even if no day count is chosen; the effect then leaves it as it is.
  const changeDate = useCallback(
    (value: Date | string) => {
      dispatch(CarFilterScreenActions.changeSelectedDate(value));
      dayListFrom(
        new Date(value as Date),
        new Date(value as Date).getHours(),
        latest.current.selectedPackage,
      );
      setReturnDayDue((count) => count + 1);
    },
    [dayListFrom, dispatch],
  );

  // Turns the loaded rows into options for the chosen hour and minute, which is why saving a time
  // runs it again. It also sets the self-drive package, then selects the package that fits the
  // open tab, or an empty object if there is none.
  const rebuildPackages = useCallback(() => {
    const { rentDurations, selectedHour, selectedMinute, activeTab, selectedPackageIndex } =
      latest.current;
    const options = rentDurations.map((row) =>
      rentPackageOptionOf(row, selectedHour, selectedMinute),
    );
    // Self drive rents whole days: the self-drive row's package (the first row without one).
    selfDrivePackage.current =
      options.find((option) => option.item?.ServiceType === SERVICE_ID_SELF_DRIVE) ??
      options[0] ??
      null;
    // The 24-hour rows are not offered with a driver. selectedPackageIndex therefore counts
    // positions in this shortened list, not in rentDurations.
    const withDriver = options.filter((option) => option.item?.Duration !== '24');
    dispatch(CarFilterScreenActions.changeRentPackages(withDriver));
    const chosen = activeTab === 0 ? withDriver[selectedPackageIndex] : selfDrivePackage.current;
    dispatch(CarFilterScreenActions.changeSelectedPackage(chosen ?? {}));
    return withDriver;
  }, [dispatch]);

  // On display: the with-driver tab, the stored date, a clean cart error and the three look-ups.
  useEffect(() => {
    dispatch(CarFilterScreenActions.changeActiveTab(0));
    // Dispatches the stored date again so that the day list and return day are worked out for this
    // visit, even if the customer changes nothing.
    changeDate(latest.current.selectedDate);
    dispatch(CartScreenActions.deleteCartDetailsFailure(''));
    dispatch(CarFilterScreenActions.fetchCityCoverages());
    dispatch(CarFilterScreenActions.fetchRentDurations());
    dispatch(CarFilterScreenActions.fetchAdjustmentRetails());
    setLookupsRequested(true);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay lifts once the packages have come, or their request has failed.
  const packagesSettled =
    lookupsRequested &&
    !filter.rentDurationsIsLoading &&
    (filter.rentDurations.length > 0 || filter.rentDurationsErrorMessage !== null);

  // The packages of this visit, once their answer is in.
  useEffect(() => {
    // The ref lets this effect build once a visit; later changes to the rows do not reset what the
    // customer has picked. Saving a time calls rebuildPackages directly and is not held back by
    // it.
    if (!lookupsRequested || packagesBuilt.current || filter.rentDurationsIsLoading) return;
    // An empty answer leaves packagesBuilt false, so rows that arrive later still get built.
    if (filter.rentDurations.length === 0) return;
    packagesBuilt.current = true;
    const withDriver = rebuildPackages();
    dayListFor(withDriver[0] ?? {});
  }, [
    dayListFor,
    filter.rentDurations,
    filter.rentDurationsIsLoading,
    lookupsRequested,
    rebuildPackages,
  ]);

  // The return day follows the pick-up day, the time, the package and the day count.
  useEffect(() => {
    // Zero means nothing has asked for a return day yet. The counter is the trigger and the
    // choices come from `latest`, so other filter changes do not run this.
    if (returnDayDue === 0) return;
    const { selectedDuration, selectedDate, selectedHour, selectedPackage } = latest.current;
    // An empty selection has no item. The stored return day then stays as it was.
    const days = (selectedDuration as DurationOption).item?.value;
    if (days === undefined) return;
    dispatch(
      CarFilterScreenActions.changeEndDate(
        returnDayOf(selectedDate ?? zavoWallNow(), days, selectedHour, selectedPackage),
      ),
    );
  }, [dispatch, returnDayDue]);

  // The product's lead time, whenever the lead times change.
  useEffect(() => {
    // Runs on display and again when a new lead-time answer arrives, including the one onSearch
    // asks for after a refusal. The lead time held so far is passed in along with the product.
    const product = SessionStore.getItem<string>(SessionStoreKeys.prdID);
    dispatch(CarFilterScreenActions.changeProductId(product));
    leadTime.current = leadTimeOf(filter.adjustmentRetails, product, leadTime.current);
  }, [dispatch, filter.adjustmentRetails]);

  // Focus, not mounting, starts the timers, so coming back from the car list starts them afresh.
  // The returned function runs when the screen loses focus or unmounts, and its track call ends
  // the page-filter timing.
  useFocusEffect(
    useCallback(() => {
      const client = MixpanelManager.sharedInstance.mixpanel;
      client.timeEvent('page-filter');
      client.timeEvent('select-vehicle');
      // Reading the tab through `latest` at this moment reports the tab the customer left on, not
      // the one open at focus.
      return () =>
        client.track('page-filter', {
          service_name:
            latest.current.activeTab !== 0 ? 'Car Rental - Self Drive' : 'Car Rental - With Driver',
        });
    }, []),
  );

  // Tab 0 is with driver; any other index is treated as self drive. Each switch replaces the
  // package and then rebuilds the day list, because the package's hours can push the return past
  // midnight.
  const onChangeTab = ({ i }: { i: number }) => {
    dispatch(CarFilterScreenActions.changeActiveTab(i));
    if (i !== 0) {
      dispatch(CarFilterScreenActions.changeSelectedPackage(selfDrivePackage.current ?? {}));
      dayListFor(selfDrivePackage.current);
      return;
    }
    // Going back to the with-driver tab starts again from the first package, with index and option
    // set together so that they agree.
    const first = latest.current.rentPackages[0];
    dispatch(CarFilterScreenActions.changeSelectedPackageIndex(0));
    dispatch(CarFilterScreenActions.changeSelectedPackage(first ?? {}));
    dayListFor(first ?? {});
  };

  const onSearch = () => {
    // One snapshot serves the whole search. The dispatches below do not change it, so the checks
    // and the saved records see the same choices.
    const current = latest.current;
    const selfDrive = Number(current.activeTab) === 1;
    const missing = missingChoice({ ...current, selfDrive });
    if (missing) {
      showAlert(t(ALERTS[missing]));
      return;
    }
    dispatch(CarFilterScreenActions.changeSelectedDuration(current.selectedDuration));
    if ((current.selectedDuration as DurationOption).item) setReturnDayDue((count) => count + 1);
    const pickUp = atTime(current.selectedDate, current.selectedHour, current.selectedMinute);
    // The pick-up is built from plain calendar and clock fields, so it is compared with ZAVO's
    // wall clock in the same form and not with the phone's own time.
    if (refusedForLeadTime(pickUp, zavoWallNow(), leadTime.current)) {
      setSheetTexts(leadTimeTexts(leadTime.current, t('myOrder.minutes')));
      leadTimeSheet.current?.open();
      // Loads the lead times again while the sheet is open, so the next attempt can be judged by a
      // fresh answer. The refused search has saved nothing.
      dispatch(CarFilterScreenActions.fetchAdjustmentRetails());
      return;
    }
    const { filterPayload, filterObject } = searchRecordsOf({
      ...current,
      selectedCity: current.selectedCity as CityCoverageOption,
      selfDrivePackage: selfDrivePackage.current,
      selfDrive,
    });
    // The session values, both store records and the car list reset come before the navigation, so
    // the next screen finds this search and not the last one.
    SessionStore.setItem(SessionStoreKeys.buId, filterPayload.buId);
    SessionStore.setItem(SessionStoreKeys.isWithDriver, filterPayload.isWithDriver);
    dispatch(CarFilterScreenActions.saveFilterFunc(filterPayload));
    // Not awaited: opening the car list does not wait for this write, nor for the one below. The
    // payload also travels as a route parameter.
    void saveFilterFuncStore(filterPayload as never);
    MixpanelManager.sharedInstance.mixpanel.timeEvent('duration-search-car');
    dispatch(CarFilterScreenActions.saveFilterObject(filterObject));
    void saveFilterObjectStore(filterObject as never);
    dispatch(CarListScreenActions.resetState());
    navigation.navigate('CarListForm', { withDriver: !selfDrive, filterPayload });
  };

  return (
    <View style={styles.screen}>
      <LoadingGeneral visible={!packagesSettled} />
      <CarRentalFilterScreen
        citiesData={filter.cityCoverages}
        rentPackageData={filter.rentPackages}
        durationData={filter.durations}
        selectedCity={filter.selectedCity}
        selectedDate={filter.selectedDate}
        selectedHour={filter.selectedHour}
        selectedMinute={filter.selectedMinute}
        selectedPackage={filter.selectedPackage}
        selectedPackageIndex={filter.selectedPackageIndex}
        selectedDuration={filter.selectedDuration}
        selectedDurationIndex={filter.selectedDurationIndex}
        endDate={filter.endDate}
        changeSelectedCity={(option) => dispatch(CarFilterScreenActions.changeSelectedCity(option))}
        changeSelectedDate={(day) => changeDate(dayOf(day))}
        changeSelectedHour={(hour) => {
          // The hour can move the return by a day: 12 hours from 10:00 end at 22:00, but from
          // 14:00 they end at 02:00 the next day.
          dispatch(CarFilterScreenActions.changeSelectedHour(hour));
          setReturnDayDue((count) => count + 1);
        }}
        changeSelectedMinute={(minute) => {
          dispatch(CarFilterScreenActions.changeSelectedMinute(minute));
          setReturnDayDue((count) => count + 1);
        }}
        onSaveTime={rebuildPackages}
        changeSelectedPackage={(option) => {
          dispatch(CarFilterScreenActions.changeSelectedPackage(option));
          dayListFor(option);
        }}
        changeSelectedPackageIndex={(index) =>
          dispatch(CarFilterScreenActions.changeSelectedPackageIndex(index))
        }
        changeSelectedDuration={(option) => {
          dispatch(CarFilterScreenActions.changeSelectedDuration(option));
          // An option without an item clears the day count and leaves the return day alone.
          if (option.item) setReturnDayDue((count) => count + 1);
        }}
        changeSelectedDurationIndex={(index) =>
          dispatch(CarFilterScreenActions.changeSelectedDurationIndex(index))
        }
        onChangeTab={onChangeTab}
        onSearchButtonPress={onSearch}
        onIconLeftPress={() => navigation.goBack()}
      />
      <SearchRefusalSheet
        sheetRef={leadTimeSheet}
        picture="images/sla-order-time.png"
        pictureStyle={styles.picture}
        title={t('carRental.popUpTimeTittle', sheetTexts)}
        lines={[t('carRental.popUpTimeBody', sheetTexts)]}
        muted
        buttonText={t('carRental.changeSearch')}
        buttonTestID="button-changeSearch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picture: { width: 160, height: 120 },
});
