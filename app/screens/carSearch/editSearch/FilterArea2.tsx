// The edit-search form of an order page: date, days, time and (with a driver) package, held by
// the form and handed back together by its search button. The calendar carries day prices.
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/shared/Spinner';
import Spacer from '@/components/atoms/Spacer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import CalendarsCustom from '@/components/organisms/CalendarsCustom';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import { themeIcon } from '@/components/shared/artwork';
import { zavoWallNow } from '@/services/zavoTime';
import type { DurationOption, RentPackageOption } from '@/store/filter/searchRecords';
import { Colors } from '@/theme/ThemeIndex';

import {
  ChoiceSheet,
  CloseCross,
  dayWithWeekday,
  shortMonthName,
  TimeSheet,
} from '../searchSheets';

import {
  formPackageRange,
  formValuesOf,
  lastEditableDay,
  type EditSearchValues,
} from './editSearchValues';

/**
 * Nothing here is required: without the callbacks the form still works on its own values, and the
 * optional calls are simply skipped. The props that shape the screen are read at each render, but
 * initialData is read just once, at mount.
 */
export interface FilterArea2Props {
  /**
   * Typed from the first parameter of formValuesOf, so the seed's shape stays defined in one place
   * and a change there reaches this prop. Null, or a seed with some fields left out, is accepted
   * and filled with defaults.
   */
  initialData?: Parameters<typeof formValuesOf>[0];
  durationData?: DurationOption[];
  rentPackageData?: RentPackageOption[];
  isPackage?: boolean;
  isStartTime?: boolean;
  isLoading?: boolean;
  /**
   * Off unless asked for; without the button there is no call of onSearchButtonPress, so the page
   * would not receive the values.
   */
  searchButtonEnabled?: boolean;
  searchButtonLabel?: string;
  /**
   * Put as it stands after the shown time, as in "20.00 WIB". It is display text and is not part
   * of the values handed back.
   */
  timeSufix?: string;
  /** Makes the test ids of the form's fields, sheets and button. */
  testID?: string;
  /**
   * Handed through to the calendar to draw extra content for a day, such as a price. Undefined
   * leaves the calendar without it.
   */
  customBottomCalendars?: (day: CalendarDay) => ReactNode;
  /**
   * Gets the whole set of current values at once. The form neither resets nor closes anything
   * afterwards; that is left to whoever renders it.
   */
  onSearchButtonPress?: (values: EditSearchValues) => void;
  /**
   * Gets the dateString of the month the calendar reports, not a month number.
   */
  onChangeMonth?: (day: string) => void;
  onOpenCalendar?: () => void;
  onSaveTime?: () => void;
}

/**
 * Taps on the fields open bottom sheets, and a choice in a sheet goes through change() into one
 * values object, from which the field texts are drawn again. The page hears nothing of these
 * choices until the search button passes that object on. To start over from another seed, the
 * parent has to mount a new form, for example by giving it a new key.
 */
export default function FilterArea2({
  initialData,
  durationData = [],
  rentPackageData = [],
  isPackage = true,
  isStartTime = true,
  isLoading = false,
  searchButtonEnabled = false,
  searchButtonLabel = 'Search Car',
  timeSufix = 'WIB',
  testID = 'carEdit',
  customBottomCalendars,
  onSearchButtonPress,
  onChangeMonth,
  onOpenCalendar,
  onSaveTime,
}: FilterArea2Props) {
  const { t } = useTranslation();
  // The function form runs formValuesOf at the first render alone, so later renders with other
  // props do not overwrite what the user picked. The lists count at that moment too: with an empty
  // duration or package list and no saved choice, that choice starts undefined, and a list
  // arriving later does not fill it in.
  const [values, setValues] = useState(() =>
    formValuesOf(initialData, durationData, rentPackageData),
  );
  // One handle for each sheet. They are null until the sheets are mounted, hence the optional
  // calls on current.
  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const daysSheet = useRef<BottomSheetHandle>(null);
  const packageSheet = useRef<BottomSheetHandle>(null);
  // Merges a partial change into the newest state rather than into the values of this render, so
  // two changes made before a redraw both survive. Fields that are not named keep their value: a
  // new date leaves hour, duration and package alone.
  const change = (next: Partial<EditSearchValues>) =>
    setValues((current) => ({ ...current, ...next }));

  // selectedDate is always a plain "YYYY-MM-DD" here, from formValuesOf or from the calendar's
  // dateString, and dayjs reads such a string as local midnight, so the day does not shift with
  // the phone's zone.
  const day = dayjs(values.selectedDate);
  // Only the month goes through the name helper; day and year are plain digits. In English
  // "2027-06-10" reads "10 Jun 2027".
  const dateText = `${day.format('DD')} ${shortMonthName(day)} ${day.format('YYYY')}`;
  // Used twice: in the time field and as the note of the package sheet, so both follow a new time
  // at once.
  const timeText = `${values.selectedHour}.${values.selectedMinute} ${timeSufix}`;

  // The package sheet gets copies of the options whose rightLabel is worked out from the form's
  // present time: at 22.00 a 4-hour package reads "22.00 - 02.00". On selection the option is
  // taken from rentPackageData by its index, so the stored package keeps its own label and not the
  // copy's. The list must therefore keep the same order as the sheet's items.
  return (
    <View style={styles.form}>
      <TextBorderPicker
        label1={t('carRental.pick_up_date')}
        icon={themeIcon('filterDateIcon')}
        value={dateText}
        placeholder={t('carRental.pick_up_date')}
        onPress={() => {
          // The sheet opens before the page is told, so opening does not wait for what the page
          // does in onOpenCalendar, such as loading prices.
          dateSheet.current?.open();
          onOpenCalendar?.();
        }}
        testID1={`${testID}Date`}
        label2={t('carRental.duration')}
        icon2={themeIcon('filterDurationIcon')}
        value2={values.selectedDuration?.leftLabel}
        onPress2={() => daysSheet.current?.open()}
        testID2={`${testID}Duration`}
      />
      <Spacer height={16} />
      <TextBorderPicker
        label1={isStartTime ? t('carRental.pick_up_time') : undefined}
        icon={themeIcon('filterStartTimeIcon')}
        value={isStartTime ? timeText : undefined}
        onPress={() => timeSheet.current?.open()}
        testID1={`${testID}Time`}
        label2={isPackage ? t('carRental.rentalPackage') : undefined}
        icon2={isPackage ? themeIcon('filterPackageIcon') : undefined}
        value2={isPackage ? values.selectedPackage?.leftLabel : undefined}
        placeholder={t('carRental.rental_package')}
        onPress2={isPackage ? () => packageSheet.current?.open() : undefined}
        testID2={`${testID}Package`}
      />
      <Spacer height={24} />
      {searchButtonEnabled ? (
        <PrimaryButton
          text={searchButtonLabel}
          testID={`buttonSearch${testID}`}
          onPress={() => onSearchButtonPress?.(values)}
        />
      ) : null}

      <CustomBottomSheet
        botSheetRef={dateSheet}
        title={t('carRental.pick_up_date')}
        topRightComponent={() => (
          <CloseCross testID={`${testID}DateClose`} onPress={() => dateSheet.current?.close()} />
        )}
      >
        <View>
          <CalendarsCustom
            // ZAVO's today, as the form's own first day and the search form's calendar are:
            // never the phone's, which abroad or in Papua is another day.
            minDate={zavoWallNow()}
            maxDate={lastEditableDay()}
            initialDate={values.selectedDate}
            date={values.selectedDate}
            customBottom={customBottomCalendars}
            onDayPress={(picked) => {
              // A tap on a day is the choice itself: it is stored and the sheet closes at once,
              // with no save step. dateString is kept instead of a Date, so the value holds no
              // hour or zone.
              change({ selectedDate: picked.dateString });
              dateSheet.current?.close();
            }}
            onMonthChange={(month) => onChangeMonth?.(month.dateString)}
            testID={`${testID}DatePicked`}
          />
          {isLoading ? <Spinner style={styles.spinner} color={Colors.blue} size="large" /> : null}
        </View>
      </CustomBottomSheet>

      <TimeSheet
        sheetRef={timeSheet}
        title={t('carRental.pickUpTimeModalTitle')}
        okLabel={t('carRental.saveLabel')}
        testID={testID}
        hour={values.selectedHour}
        minute={values.selectedMinute}
        onValueChange={(hour, minute) => change({ selectedHour: hour, selectedMinute: minute })}
        onSaved={onSaveTime}
      />
      <ChoiceSheet
        sheetRef={daysSheet}
        title={t('carRental.durationModalTitle')}
        okLabel={t('carRental.saveLabel')}
        testID={`${testID}Duration`}
        caption={t('carRental.pick_up_date')}
        note={dayWithWeekday(values.selectedDate)}
        items={durationData}
        selectedIndex={values.selectedDurationIndex}
        isDurationPicker
        onSelect={(entry, index) =>
          change({ selectedDuration: entry, selectedDurationIndex: index })
        }
      />
      <ChoiceSheet
        sheetRef={packageSheet}
        title={t('carRental.rentalPackage')}
        okLabel={t('carRental.saveLabel')}
        testID={`${testID}Package`}
        caption={t('carRental.pick_up_time')}
        note={timeText}
        items={rentPackageData.map((option) => ({
          ...option,
          rightLabel: formPackageRange(values, option),
        }))}
        selectedIndex={values.selectedPackageIndex}
        onSelect={(entry, index) =>
          change({ selectedPackage: rentPackageData[index] ?? entry, selectedPackageIndex: index })
        }
      />
    </View>
  );
}

/**
 * The spinner fills the View wrapped round the calendar, so it lies over the days while isLoading
 * is set and takes no room of its own. The calendar stays mounted beneath it and keeps its place.
 */
const styles = StyleSheet.create({
  form: { minHeight: 400, paddingHorizontal: 16, backgroundColor: Colors.white },
  spinner: { ...StyleSheet.absoluteFill },
});
