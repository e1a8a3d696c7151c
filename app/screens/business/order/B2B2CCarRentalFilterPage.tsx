// Route B2B2CCarRentalFilterPage: the first step of a business car order. The hour-package form,
// or with `isLeasing` the start and end time form, writes the choices into the filter and the
// order form, checks the company's minimum notice and opens the car list.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Images } from '@/assets/images/Images';
import type { RootStackParamList } from '@/navigation/routeNames';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import Spacer from '@/components/atoms/Spacer';
import HeaderImgBackground from '@/components/booking/HeaderImgBackground';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomTimePickerFlat from '@/components/molecules/CustomTimePickerFlat';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import StartDateTimeSheets from '@/components/organisms/StartDateTimeSheets';
import { themeIcon } from '@/components/shared/artwork';
import { minimumTapTarget, tapArea, textLine } from '@/components/shared/tapArea';
import { B2B2CCarOrderFormActions as Form } from '@/store/B2B2CCarOrderForm/B2B2CCarOrderFormSlice';
import {
  B2B2CCarRentalFilterActions as Filter,
  type B2B2CCityOption,
  type FilterTime,
} from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';
import { B2B2CCarRentalListActions } from '@/store/B2B2CCarRentalList/B2B2CCarRentalListSlice';
import type { RootState } from '@/store/rootState';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import CarItemPicker, { type CarItemEntry } from './CarItemPicker';
import CarTextBorderPicker from './CarTextBorderPicker';
import LeadTimeSheet from './LeadTimeSheet';
import { isTooSoon, leasingDates, leasingDuration, packageDates, wholeHours } from './orderDates';
import { useFilter, useOrderForm } from './useBusinessOrder';
import { selectB2b2cConfigCID } from '@/store/home/HomeSelectors';
import { zavoWallNow } from '@/services/zavoTime';

type Props = NativeStackScreenProps<RootStackParamList, 'B2B2CCarRentalFilterPage'>;

/**
 * Pads to two digits: 7 becomes "07", while 24 stays "24". Stored times are such strings, and the
 * end time check in the leasing form compares against "24" as text.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The hour-package form draws its fields' icons at 22. */
const packageFormIcon = 22;

/**
 * The key is the day count itself, so the saved key can go straight into `setDay` and
 * `setFormDays`. It is a hook only because the labels need `t`.
 */
function useDayList() {
  const { t } = useTranslation();
  return [1, 2, 3, 4].map((key) => ({ key, label: `${key} ${t('busRental.day')}` }));
}

/** The city field and its picker, shared by both forms. */
function useCityField(ids: { testID: string }) {
  // The field and the picker are returned apart because they belong in different places: the field
  // goes inside a bordered group, the picker near the end of the form with the other sheets.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const filter = useFilter();
  const [shown, setShown] = useState(false);
  const field = {
    value: filter.city.selectedData ?? '-',
    // An empty list opens the picker too, which says it found nothing; a failed load is
    // offered again under the form.
    onPress: () => setShown(true),
    disabled: filter.city.isLoading,
    loading: filter.city.isLoading,
    testID: ids.testID,
  };
  const picker = (
    <CustomCityPicker<B2B2CCityOption>
      cities={filter.city.data}
      modalVisible={shown}
      placeholder={t('carRentalNew.kotaSewa')}
      testID="pickerCity"
      changeModalVisible={setShown}
      onCityClick={(entry) => {
        setShown(false);
        const { MsCityId, MsCityName, BranchId, BranchName } = entry.item;
        // One choice is written to two slices, and both writes are needed. The order form gets the
        // city and branch ids, and its `BranchId` is what enables the submit button.
        dispatch(Form.setFormPickupCity({ MsCityId, MsCityName, BranchId, BranchName }));
        // The filter gets only the name, which is the text the field shows. Without this write the
        // button would open while the field still read "-".
        dispatch(Filter.setSelectedCityData(MsCityName));
      }}
    />
  );
  return { field, picker };
}

/**
 * One flag for each list, so a retry asks again only for what failed. The leasing form has no
 * packages and passes false for that flag.
 */
interface FailedLookups {
  cities: boolean;
  packages: boolean;
}

/**
 * A lookup that failed with nothing to show: a list that an earlier answer filled stays as it was
 * through a failed refetch, and is not talked over.
 */
const failedEmpty = (lookup: { isError: boolean; data: readonly unknown[] }) =>
  lookup.isError && lookup.data.length === 0;

/** A failed lookup of the form's lists, said under the form with a way to ask again. */
function LookupRetry({
  failed,
  onRetry,
}: {
  failed: FailedLookups;
  onRetry: (failed: FailedLookups) => void;
}) {
  const { t } = useTranslation();
  // With nothing failed the block is absent altogether, so its top margin adds no gap under the
  // button.
  if (!failed.cities && !failed.packages) return null;
  return (
    <View style={styles.retryBlock}>
      <Text style={[Fonts.body, styles.error]} accessibilityRole="alert">
        {t('carRentalNew.lookupFailed')}
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() => onRetry(failed)}
        style={[Fonts.bodySemi, styles.retry]}
      >
        {t('action.retry')}
      </Text>
    </View>
  );
}

/** A sheet's handle that counts its openings, so its content can start afresh on each. */
function useCountedSheet() {
  // The handle sits in a ref because opening and closing are calls on the sheet. The count sits in
  // state because a change in it has to re-render the content.
  const sheet = useRef<BottomSheetHandle>(null);
  const [openings, setOpenings] = useState(0);
  const open = () => {
    // The new count travels down as the `openings` prop, where `ChoiceSheet` sees it differ from
    // the last one and drops an unsaved pick. Opening through `sheet.current` directly would skip
    // that reset.
    setOpenings((count) => count + 1);
    sheet.current?.open();
  };
  return { sheet, openings, open };
}

/** A list sheet whose choice counts only when saved; each opening starts on the stored value. */
function ChoiceSheet({
  sheet,
  openings,
  title,
  entries,
  current,
  onSave,
  label,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  openings: number;
  title: string;
  entries: CarItemEntry[];
  current: number | undefined;
  onSave: (key: number) => void;
  label: string;
}) {
  // The pick lives here until it is saved, so scrolling through choices does not touch the store.
  // `useState` takes `current` only on the first render; later values arrive through the
  // comparison below.
  const [picked, setPicked] = useState(current);
  // A choice that was not saved is forgotten at the next opening, as when the value changes.
  const [seen, setSeen] = useState({ current, openings });
  // State is set during render on purpose: React renders again at once, before the old pick can
  // appear on screen. Storing the new pair in `seen` ends the cycle; without it the condition
  // would stay true and render without end. Example: 2 is stored, 4 is picked and the sheet is
  // dismissed; the next opening raises the count and the pick returns to 2.
  if (current !== seen.current || openings !== seen.openings) {
    setSeen({ current, openings });
    setPicked(current);
  }
  return (
    <CustomBottomSheet botSheetRef={sheet} title={title}>
      <CarItemPicker
        data={entries}
        chosen={picked}
        testID={label}
        onChoose={setPicked}
        onSave={() => {
          sheet.current?.close();
          // Saving with nothing picked just closes the sheet. The test is against `undefined`, not
          // falsiness, so a key of 0 would still be saved.
          if (picked !== undefined) onSave(picked);
        }}
      />
    </CustomBottomSheet>
  );
}

/**
 * The hour-package form. The filter slice holds what the fields show, and the order form slice
 * holds what the order is made of; the handlers and the effect below keep the two in step.
 */
function DurationForm({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const filter = useFilter();
  const form = useOrderForm();
  const days = useDayList();
  const city = useCityField({ testID: 'b2b2cCarFilterSaveCity' });
  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const daySheet = useCountedSheet();
  const hourSheet = useCountedSheet();
  // The wheels turn a working start time; only Save stores it, so a sheet closed any other way
  // leaves the field's time as it was, and shows the working time again when it reopens.
  const [workingTime, setWorkingTime] = useState<FilterTime>(filter.time);

  // Loads the cities, the hour packages and the minimum notice once on mount. The notice is not
  // used in this form: the page reads it from the store when the button is pressed.
  useEffect(() => {
    dispatch(Filter.fetchCityCoverages());
    dispatch(Filter.fetchDuration());
    dispatch(Filter.fetchMinOrderTime());
  }, [dispatch]);

  // The order's dates are derived and never set by hand. This also runs after the first render, so
  // dates exist before the user changes anything, and again whenever the day, time, day count or
  // package changes. An input missing from the dependency list would leave old dates in the order.
  useEffect(() => {
    dispatch(
      Form.setFormDate(packageDates(filter.startDate, filter.time, filter.day, form.Duration)),
    );
  }, [dispatch, filter.startDate, filter.time, filter.day, form.Duration]);

  // The sheet entries keep the package id as key, while the label shows only the formatted hours.
  // The raw package value is therefore looked up again on saving.
  const packages = filter.duration.data.map((entry) => ({
    key: entry.id,
    label: `${wholeHours(entry.package)} ${t('busRental.txtHour')}`,
  }));
  // Undefined until a package is saved, or when the saved id is not in the loaded list; the field
  // then shows "-".
  const chosen = filter.duration.data.find((entry) => entry.id === filter.duration.selectedData);

  // Submitting needs both a branch id and a duration; an empty string in either keeps the button
  // disabled. The picked day is stored as ISO text and read back with `new Date`, which gives the
  // same instant.
  return (
    <View>
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey, styles.label]}>
        {t('b2b2cCarRentalFilter.pickupCity')}
      </Text>
      <CarTextBorderPicker
        iconSize={packageFormIcon}
        items={[
          {
            icon: themeIcon('filterIconPickLocation'),
            value: city.field.value,
            onPress: city.field.onPress,
            disabled: city.field.disabled,
            isLoading: city.field.loading,
            testID: city.field.testID,
          },
        ]}
      />
      <Spacer height={16} />
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey, styles.label]}>
        {t('b2b2cCarRentalFilter.rentalDnT')}
      </Text>
      <CarTextBorderPicker
        iconSize={packageFormIcon}
        items={[
          {
            icon: themeIcon('filterDateIcon'),
            value: dayjs(filter.startDate).format('DD MMMM YYYY'),
            onPress: () => dateSheet.current?.open(),
            testID: 'b2b2cCarFilterSaveDate',
            buttonStyle: styles.wideHalf,
          },
          {
            icon: themeIcon('filterStartTimeIcon'),
            value: `${filter.time.hour}.${filter.time.min}`,
            onPress: () => timeSheet.current?.open(),
            testID: 'b2b2cCarFilterSaveTime',
            buttonStyle: styles.narrowHalf,
          },
        ]}
      />
      <Spacer height={16} />
      <Text style={[Fonts.bodySemi, Fonts.text_smoky_grey, styles.label]}>
        {t('b2b2cCarRentalFilter.rentalDuration')}
      </Text>
      <CarTextBorderPicker
        iconSize={packageFormIcon}
        items={[
          {
            icon: themeIcon('filterDurationIcon'),
            value: days.find((entry) => entry.key === filter.day)?.label,
            onPress: daySheet.open,
            testID: 'b2b2cCarFilterSaveDuration',
            buttonStyle: styles.wideHalf,
          },
          {
            icon: themeIcon('filterPackageIcon'),
            value: chosen ? `${wholeHours(chosen.package)} ${t('busRental.txtHour')}` : '-',
            onPress: hourSheet.open,
            disabled: filter.duration.isLoading,
            isLoading: filter.duration.isLoading,
            testID: 'b2b2cCarFilterSaveDHour',
            buttonStyle: styles.narrowHalf,
          },
        ]}
      />
      <Spacer height={32} />
      <ButtonPrimary
        label={t('b2b2cCarRentalFilter.btnSelectCar')}
        testID="b2b2cCarFilterSubmit"
        disabled={form.PickupCity.BranchId === '' || form.Duration === ''}
        onPress={onSubmit}
      />
      <LookupRetry
        failed={{
          cities: failedEmpty(filter.city),
          packages: failedEmpty(filter.duration),
        }}
        onRetry={(failed) => {
          // Both requests can go out from one press. A list that is already filled has its flag
          // false and is left alone.
          if (failed.cities) dispatch(Filter.fetchCityCoverages());
          if (failed.packages) dispatch(Filter.fetchDuration());
        }}
      />
      {city.picker}
      <StartDateTimeSheets
        dateSheet={dateSheet}
        timeSheet={timeSheet}
        day={new Date(filter.startDate)}
        onDayChange={(picked) => dispatch(Filter.setStartDate(picked.toISOString()))}
        hour={workingTime.hour}
        minute={workingTime.min}
        onTimeChange={(hour, min) => setWorkingTime({ hour, min })}
        onTimeSave={() => dispatch(Filter.setStartHour(workingTime))}
      />
      <ChoiceSheet
        sheet={daySheet.sheet}
        openings={daySheet.openings}
        title="Duration"
        entries={days}
        current={filter.day}
        label="pickerDays"
        onSave={(key) => {
          // The day count is kept in both slices. The filter's copy drives the field, the sheet's
          // starting pick and the date effect; the order form gets its own copy. Writing only one
          // would let the shown days and the order drift apart.
          dispatch(Filter.setDay(key));
          dispatch(Form.setFormDays(key));
        }}
      />
      <ChoiceSheet
        sheet={hourSheet.sheet}
        openings={hourSheet.openings}
        title="Time Duration"
        entries={packages}
        current={filter.duration.selectedData}
        label="pickerHours"
        onSave={(key) => {
          const entry = filter.duration.data.find((item) => item.id === key);
          // The list can change while the sheet is open, so the key may no longer match an entry.
          // In that case nothing is written and the earlier choice stands.
          if (!entry) return;
          // The order form takes the raw package value as text, and the filter takes the id. This
          // write also makes the date effect run again and lifts the button's wait for a duration.
          dispatch(Form.setFormDuration(String(entry.package)));
          dispatch(Filter.setSelectedDurationData(key));
        }}
      />
    </View>
  );
}

/**
 * The start and end time form. It has no packages, so the duration follows from the two times, and
 * picking a time stores it at once instead of going through a working copy.
 */
function LeasingForm({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const filter = useFilter();
  const form = useOrderForm();
  const days = useDayList();
  const city = useCityField({ testID: 'b2b2cCarFilterSaveCity' });
  const companyId = useBusinessCompanyId();
  const dateSheet = useRef<BottomSheetHandle>(null);
  const daySheet = useCountedSheet();
  const startSheet = useRef<BottomSheetHandle>(null);
  const endSheet = useRef<BottomSheetHandle>(null);
  // The shared date sheets come with a time sheet this form does not open.
  const unusedTimeSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Nothing is requested without a company id. The id is a dependency, so the requests go out
    // once it arrives and again if it changes.
    if (!companyId) return;
    dispatch(Filter.fetchCityCoverages());
    dispatch(Filter.fetchMinOrderTime());
  }, [dispatch, companyId]);

  // Works like the effect in the package form, but both ends of the day come from chosen times, so
  // the end time is an input in place of the package hours.
  useEffect(() => {
    dispatch(
      Form.setFormDate(leasingDates(filter.startDate, filter.time, filter.endTime, filter.day)),
    );
  }, [dispatch, filter.startDate, filter.time, filter.endTime, filter.day]);

  // Stored hours are padded text, and the end picker needs arithmetic. A start of "08" gives it a
  // `minHour` of 9 and a `totalHour` of 24 - 9 = 15. A start of "23" would give 24 - 24 = 0, which
  // `Math.max` raises to 1.
  const startHour = Number(filter.time.hour);
  // Turns the picker's numbers back into the stored shape: 9 and 0 become "09" and "00".
  const asTime = (hour: number, minutes: number): FilterTime => ({
    hour: two(hour),
    min: two(minutes),
  });

  return (
    <View>
      <CarTextBorderPicker
        items={[
          {
            label: t('b2b2cCarRentalFilter.txtPickupCity'),
            icon: themeIcon('filterIconPickLocation'),
            value: city.field.value,
            onPress: city.field.onPress,
            disabled: city.field.disabled,
            isLoading: city.field.loading,
            testID: city.field.testID,
          },
        ]}
      />
      <Spacer height={16} />
      <CarTextBorderPicker
        items={[
          {
            label: t('b2b2cCarRentalFilter.txtStartDate'),
            icon: themeIcon('filterDateIcon'),
            value: dayjs(filter.startDate).format('DD MMMM YYYY'),
            onPress: () => dateSheet.current?.open(),
            testID: 'b2b2cCarFilterSaveDate',
          },
          {
            label: t('b2b2cCarRentalFilter.rentalDuration'),
            icon: themeIcon('filterDurationIcon'),
            value: days.find((entry) => entry.key === filter.day)?.label,
            onPress: daySheet.open,
            testID: 'b2b2cCarFilterSaveDuration',
          },
        ]}
      />
      <Spacer height={16} />
      <CarTextBorderPicker
        items={[
          {
            label: t('b2b2cCarRentalFilter.txtStartTime'),
            icon: themeIcon('filterStartTimeIcon'),
            value: `${filter.time.hour}.${filter.time.min}`,
            onPress: () => startSheet.current?.open(),
            testID: 'b2b2cCarFilterSaveStartTime',
          },
          {
            label: t('b2b2cCarRentalFilter.txtEndTime'),
            icon: themeIcon('filterStartTimeIcon'),
            value: `${filter.endTime.hour}.${filter.endTime.min}`,
            onPress: () => {
              // An end of "24" comes from a start at 23, after which no later hour is left in the
              // day, so the press does nothing. The hour must stay text for this comparison to
              // work.
              if (filter.endTime.hour !== '24') endSheet.current?.open();
            },
            testID: 'b2b2cCarFilterSaveEndTime',
          },
        ]}
      />
      <Spacer height={32} />
      <ButtonPrimary
        label={t('b2b2cCarRentalFilter.btnSelectCar')}
        testID="b2b2cCarFilterSubmit"
        disabled={form.PickupCity.BranchId === ''}
        onPress={() => {
          // The duration is worked out only on this press, not as the times change, which is why
          // the button waits for the branch id alone. It must be written before `onSubmit`, which
          // may leave for the car list.
          dispatch(Form.setFormDuration(leasingDuration(filter.time, filter.endTime)));
          onSubmit();
        }}
      />
      <LookupRetry
        failed={{ cities: failedEmpty(filter.city), packages: false }}
        onRetry={() => dispatch(Filter.fetchCityCoverages())}
      />
      {city.picker}
      <StartDateTimeSheets
        dateSheet={dateSheet}
        timeSheet={unusedTimeSheet}
        day={new Date(filter.startDate)}
        onDayChange={(picked) => dispatch(Filter.setStartDate(picked.toISOString()))}
        hour={filter.time.hour}
        minute={filter.time.min}
        onTimeChange={() => undefined}
      />
      <ChoiceSheet
        sheet={daySheet.sheet}
        openings={daySheet.openings}
        title="Duration"
        entries={days}
        current={filter.day}
        label="pickerDays"
        onSave={(key) => {
          // Both slices again: the filter's copy feeds `leasingDates` through the effect above,
          // and the order form keeps its own.
          dispatch(Filter.setDay(key));
          dispatch(Form.setFormDays(key));
        }}
      />
      <CustomBottomSheet botSheetRef={startSheet} title={t('b2b2cCarRentalFilter.txtStartTime')}>
        <CustomTimePickerFlat
          minHour={0}
          totalHour={24}
          selected={{ hour: startHour, minutes: Number(filter.time.min) }}
          // A start at 23:00 ends at midnight; 23:30 would run into the next day.
          wholeHourIndex={23}
          testID="timeStart"
          onSelectTime={(time) => {
            startSheet.current?.close();
            // Start and end are written as a pair, so an end picked earlier is replaced. A start
            // of 08:30 sets the end to 09:30, and 23:00 sets it to "24" and "00", the value that
            // keeps the end sheet closed.
            dispatch(Filter.setStartHour(asTime(time.hour, time.minutes)));
            // Every new start puts the end one hour after it.
            dispatch(Filter.setEndHour(asTime(time.hour + 1, time.minutes)));
          }}
        />
      </CustomBottomSheet>
      <CustomBottomSheet botSheetRef={endSheet} title={t('b2b2cCarRentalFilter.txtEndTime')}>
        <CustomTimePickerFlat
          minHour={startHour + 1}
          totalHour={Math.max(24 - (startHour + 1), 1)}
          selected={{ hour: Number(filter.endTime.hour), minutes: Number(filter.endTime.min) }}
          testID="timeEnd"
          onSelectTime={(time) => {
            endSheet.current?.close();
            // Only the end moves here. The picker's range begins an hour after the start, so the
            // start needs no correction.
            dispatch(Filter.setEndHour(asTime(time.hour, time.minutes)));
          }}
        />
      </CustomBottomSheet>
    </View>
  );
}

function useBusinessCompanyId() {
  return useSelector(selectB2b2cConfigCID);
}

/**
 * The two forms write their choices to the store and report only that the button was pressed. The
 * page reads the result back from the store, so the notice check and the navigation are shared by
 * both.
 */
export default function B2B2CCarRentalFilterPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Strict comparison: missing params, or a param that is not exactly true, lead to the
  // hour-package form.
  const isLeasing = route.params?.isLeasing === true;
  // The store itself is taken instead of a selector because the values matter only at the press. A
  // selector would re-render the page on changes, and its value would still be the one from before
  // the leasing form's last dispatch.
  const store = useStore<RootState>();
  const [tooSoon, setTooSoon] = useState(false);

  // Runs each time the screen gains focus, so coming back from the car list also empties it and
  // the next search does not begin with old cars. `useCallback` is required: a new function on
  // each render would run the effect again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(B2B2CCarRentalListActions.resetCarList());
    }, [dispatch]),
  );

  const onSubmit = () => {
    // Read after the form's last dispatch, so a leasing duration set on the press counts.
    const state = store.getState();
    const { StartDate } = state.B2B2CCarOrderForm.form;
    // The current time is taken at the press, so a form left open for an hour is judged by the
    // later time. When the start is too soon the sheet opens and the page stays, with the choices
    // kept.
    if (isTooSoon(StartDate, state.B2B2CCarRentalFilter.minOrderTime.value, zavoWallNow())) {
      setTooSoon(true);
      return;
    }
    // `push` adds a new list screen on top, so this page stays mounted below and keeps its state
    // for the way back.
    navigation.push('B2B2CCarRentalListPage');
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <HeaderImgBackground
          source={Images.ZAVOWithDriver}
          bottom={
            <View style={styles.heading}>
              <Text style={[Fonts.title18Bold, styles.headingText]} accessibilityRole="header">
                {t('b2b2cCarRentalFilter.withDriver')}
              </Text>
            </View>
          }
        />
        <View style={styles.card}>
          {isLeasing ? <LeasingForm onSubmit={onSubmit} /> : <DurationForm onSubmit={onSubmit} />}
        </View>
      </ScrollView>
      <LeadTimeSheet visible={tooSoon} onClose={() => setTooSoon(false)} />
    </View>
  );
}

/**
 * The card's top margin of -40 pulls it up over the header image, and the heading's bottom padding
 * of 40 keeps the title clear of it, so change the two together. The shadow properties work on
 * iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  heading: { paddingTop: 20, paddingBottom: 40, paddingHorizontal: 16 },
  headingText: { color: Colors.white, fontSize: 24 },
  label: { marginBottom: 8 },
  // The duration form's split fields: the day half one and a half times the width of the other.
  wideHalf: { flex: 1.5 },
  narrowHalf: { flex: 1 },
  retryBlock: { marginTop: 12, gap: 4 },
  error: { color: Colors.dark_red },
  // One line of text, 44 points high to a finger.
  retry: { color: Colors.blue, ...tapArea(minimumTapTarget, textLine.height) },
  card: {
    marginTop: -40,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
});
