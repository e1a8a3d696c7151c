// The newer search form: city, start date and duration, start time and, with a driver, an end
// time. It tells its owner after every change whether the form is complete, and hands the
// result over through `data()`.
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import CustomPickerWheelFlat from '@/components/atoms/CustomPickerWheelFlat';
import ButtonPrimary from '@/components/atoms/ButtonPrimary';
import type { ModalBaseHandle } from '@/components/atoms/ModalBase';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CustomTimePickerFlat from '@/components/molecules/CustomTimePickerFlat';
import ModalWIthTitle from '@/components/molecules/ModalWIthTitle';
import { localMidnight } from '@/components/organisms/calendarDays';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import { todayAtMidnight } from '@/components/organisms/rentalSelection';
import { themeIcon } from '@/components/shared/artwork';
import { formatTanggalToDDDFull, formatTanggaltoStrMMM } from '@/services/FormatHelper';
import { zavoWallNow } from '@/services/zavoTime';
import type { CityCoverageOption, CityCoverageRow } from '@/store/filter/searchRecords';

import {
  DEFAULT_START,
  durationPreview,
  filterResultOf,
  type FilterFormResult,
  type FormTime,
} from './rentalRules';

/** The last search's entries; the end time is never kept. */
export interface RentalFilterInitial {
  /**
   * Holds both the name to show and the row behind it. Without it the form starts with no city and
   * reports itself incomplete.
   */
  city?: CityCoverageOption;
  date: Date;
  start: FormTime;
  /**
   * Counted in days from 1; the form turns it into a position in its list, which counts from 0.
   */
  duration: number;
}

/**
 * The owner calls data() when it wants the entries and has to allow for null.
 */
export interface RentalCarFilterFormHandle {
  data: () => FilterFormResult | null;
}

export interface RentalCarFilterFormProps {
  ref?: Ref<RentalCarFilterFormHandle>;
  cities: CityCoverageOption[];
  initial?: RentalFilterInitial;
  /**
   * Chooses between the wordings of the city and duration labels and nothing more. Whether an end
   * time is asked depends on hidePackages.
   */
  isSelfDrive: boolean;
  /**
   * True means no driver: the end time is neither shown nor required, and the result is marked as
   * self drive.
   */
  hidePackages: boolean;
  /**
   * Hides the city row, not the need for a city. The form still counts as incomplete without one,
   * so initial has to bring it when the row is hidden.
   */
  hideKota?: boolean;
  resetError: () => void;
  setFill: (complete: boolean) => void;
}

/**
 * Passed to the end-time picker as totalHour, together with a minHour one above the start: a start
 * at 08 gives minHour 9 and totalHour 16.
 */
const HOURS_AFTER_START = 16;

/**
 * All entries live here as state and the pickers write into it directly, so there is no draft to
 * confirm or discard. The values in initial seed that state on the first render; a later change of
 * the prop does not reach the fields.
 */
export default function RentalCarFilterForm({
  ref,
  cities,
  initial,
  isSelfDrive,
  hidePackages,
  hideKota = false,
  resetError,
  setFill,
}: RentalCarFilterFormProps) {
  const { t } = useTranslation();
  const [city, setCity] = useState<CityCoverageRow | undefined>(initial?.city?.item);
  const [cityName, setCityName] = useState(initial?.city?.cityName ?? '');
  // Given as a function so that today is worked out on the first render and not again on later
  // ones.
  const [day, setDay] = useState<Date>(() => initial?.date ?? todayAtMidnight());
  const [start, setStart] = useState<FormTime>(initial?.start ?? DEFAULT_START);
  // Starts empty even after an earlier search, so with a driver the form is incomplete until an
  // end time is picked.
  const [end, setEnd] = useState<FormTime | null>(null);
  // Turns days into a list position and keeps it inside the 30 entries: 3 days give 2, 0 gives 0
  // and 45 gives 29. A position outside the list would make the durations[durationIndex].value
  // below throw.
  const [durationIndex, setDurationIndex] = useState(
    Math.min(Math.max((initial?.duration ?? 1) - 1, 0), 29),
  );
  const [cityPickerShown, setCityPickerShown] = useState(false);
  const dateSheet = useRef<BottomSheetHandle>(null);
  const durationSheet = useRef<ModalBaseHandle>(null);
  const startSheet = useRef<ModalBaseHandle>(null);
  const endSheet = useRef<ModalBaseHandle>(null);

  // Thirty choices, 1 to 30 days, where the entry at position i stands for i + 1 days. The list is
  // rebuilt when t changes, so the labels follow the language.
  const durations = useMemo(
    () =>
      Array.from({ length: 30 }, (_unused, i) => ({
        label: `${i + 1} ${t('common.days')}`,
        value: i + 1,
      })),
    [t],
  );
  const days = durations[durationIndex].value;
  const withDriver = !hidePackages;

  // The dependencies compare the day by its time and the hours by their labels, so a new object
  // with the same value does not report again. The two callbacks are left out of the list: a
  // change of the owner's functions alone does not run this.
  useEffect(() => {
    resetError();
    // Self drive needs just the city; with a driver the end time is needed as well. As a new start
    // clears the end, changing the start with a driver turns a complete form incomplete again.
    setFill(Boolean(city) && (!withDriver || end !== null));
    // After the first showing and after every change of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, day.getTime(), durationIndex, start.label, end?.label]);

  // Rebuilt after each render because it has no dependency list, so data() works from the entries
  // now on screen. With a fixed list of none it would keep answering with the first ones.
  useImperativeHandle(ref, () => ({
    data: () => filterResultOf({ city, day, start, end, days, selfDrive: !withDriver }),
  }));

  // Worked out on each render, and the wheel writes its position straight away, so the end date in
  // the duration sheet moves while the wheel turns. The Save button there merely closes the sheet.
  const preview = durationPreview(day, days, !withDriver, end);

  return (
    <View>
      {hideKota ? null : (
        <>
          <TextBorderPicker
            label1={isSelfDrive ? t('carRentalNew.kotaSewaSelf') : t('carRentalNew.kotaSewa')}
            icon={themeIcon('filterIconPickLocation')}
            value={cityName}
            onPress={() => setCityPickerShown(true)}
            testID1="button-filterCity"
          />
          <Spacer height={16} />
        </>
      )}
      <TextBorderPicker
        label1={t('carRentalNew.dateStart')}
        icon={themeIcon('filterDateIcon')}
        value={formatTanggaltoStrMMM(day)}
        onPress={() => dateSheet.current?.open()}
        testID1="button-filterDate"
        label2={isSelfDrive ? t('carRentalNew.durasiSewaSelf') : t('carRentalNew.durasiSewa')}
        icon2={themeIcon('filterDurationIcon')}
        value2={durations[durationIndex].label}
        onPress2={() => durationSheet.current?.open()}
        testID2="button-filterDurasi"
      />
      <Spacer height={16} />
      <TextBorderPicker
        label1={t('carRentalNew.jamMulai')}
        icon={themeIcon('filterStartTimeIcon')}
        value={start.label}
        onPress={() => startSheet.current?.open()}
        testID1="button-filterTimeStart"
        label2={withDriver ? t('carRentalNew.jamSelesai') : undefined}
        icon2={themeIcon('filterStartTimeIcon')}
        value2={withDriver ? (end?.label ?? '-') : undefined}
        onPress2={() => endSheet.current?.open()}
        testID2="button-filterTimeEnd"
      />

      <CustomCityPicker
        cities={cities}
        modalVisible={cityPickerShown}
        placeholder={t('carRentalNew.kotaSewa')}
        testID="pickerCity"
        changeModalVisible={setCityPickerShown}
        onCityClick={(entry) => {
          setCityPickerShown(false);
          // The row and the name are set together from the same entry, so the name shown belongs
          // to the city that is searched.
          setCity(entry.item);
          setCityName(entry.cityName);
        }}
      />
      <CustomBottomSheet botSheetRef={dateSheet} title={t('carRentalNew.dateStart')}>
        <CustomCalendarPicker
          // ZAVO's today, as the default day and the page's lead-time check are.
          minDate={zavoWallNow()}
          initialDate={day}
          testID="pickerDatePicked"
          onDateChange={(picked) => {
            // Drops any time of day from the picked date; the hour is kept apart in start and
            // joined later.
            setDay(localMidnight(picked));
            dateSheet.current?.close();
          }}
        />
      </CustomBottomSheet>
      <ModalWIthTitle
        ref={durationSheet}
        type="bottomSheet"
        title={t('carRental.durationModalTitle')}
        subtitle={`${t('carRentalNew.dateEnd')} : ${formatTanggalToDDDFull(preview)}`}
        withClose="top"
        showLine
        accessibilityLabel="sheet-duration"
      >
        <View style={styles.wheel}>
          <CustomPickerWheelFlat
            data={durations}
            selectedIndex={durationIndex}
            onSelect={(_entry, index) => setDurationIndex(index)}
            height={200}
            width={160}
            accessibilityLabel={t('carRental.durationModalTitle')}
          />
        </View>
        <Spacer height={16} />
        <ButtonPrimary
          label={t('action.save')}
          testID="button-saveDuration"
          onPress={() => durationSheet.current?.close()}
        />
      </ModalWIthTitle>
      <ModalWIthTitle
        ref={startSheet}
        type="bottomSheet"
        title={t('carRentalNew.jamMulai')}
        withClose="top"
        showLine
        accessibilityLabel="sheet-startTime"
      >
        <CustomTimePickerFlat
          key={start.label}
          minHour={0}
          totalHour={24}
          selected={start}
          testID="start"
          onSelectTime={(picked) => {
            setStart(picked);
            // The end picker begins one hour after the start, so an end chosen earlier may no
            // longer fit: with 12 as the end, moving the start from 08 to 14 would leave the end
            // before it. The customer has to pick it anew.
            setEnd(null);
            startSheet.current?.close();
          }}
        />
      </ModalWIthTitle>
      <ModalWIthTitle
        ref={endSheet}
        type="bottomSheet"
        title={t('carRentalNew.jamSelesai')}
        withClose="top"
        showLine
        accessibilityLabel="sheet-endTime"
      >
        <CustomTimePickerFlat
          key={`${start.label}-${end?.label ?? ''}`}
          minHour={start.hour + 1}
          totalHour={HOURS_AFTER_START}
          selected={end ?? undefined}
          testID="end"
          onSelectTime={(picked) => {
            // The new label also changes the picker's key, as a new start does, so React mounts a
            // fresh picker with the right first hour and selection.
            setEnd(picked);
            endSheet.current?.close();
          }}
        />
      </ModalWIthTitle>
    </View>
  );
}

/**
 * Centres the wheel, which has a fixed width of 160, in the wider sheet.
 */
const styles = StyleSheet.create({
  wheel: { alignItems: 'center' },
});
