// The search form view: city, pick-up date, days, time and (with a driver) package, and a band
// with the pick-up and drop-off days. It holds no values: each choice goes straight to its host.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureFiles } from '@/assets/images/pictureFiles';
import Spacer from '@/components/atoms/Spacer';
import TextBorderPicker from '@/components/atoms/TextBorderPicker';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import { ENGLISH_MONTHS, ENGLISH_WEEKDAYS } from '@/components/organisms/MonthCalendar';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import type {
  CityCoverageOption,
  DurationOption,
  RentPackageOption,
} from '@/store/filter/searchRecords';
import { zavoWallNow } from '@/services/zavoTime';
import { Colors, Fonts } from '@/theme/ThemeIndex';

import {
  ChoiceSheet,
  CloseCross,
  dayWithWeekday,
  monthName,
  shortMonthName,
  TimeSheet,
  weekdayName,
} from '../searchSheets';

/**
 * The host owns the values and must pass back what the change callbacks report, or the fields go
 * on showing the old choice. Options and their indexes are separate props: the option gives the
 * field its text and the index marks the entry in the sheet, so a host has to keep the two in
 * step.
 */
export interface FilterAreaProps {
  citiesData?: CityCoverageOption[];
  /**
   * An empty object means no city yet: its cityName is undefined and the field falls back to the
   * placeholder.
   */
  selectedCity?: CityCoverageOption | Record<string, never>;
  selectedDate?: Date | string;
  /**
   * Shown in the drop-off column as given. It is not worked out here from the pick-up day and the
   * duration, so the host must update it when either changes.
   */
  endDate?: Date | string;
  /**
   * The first day the calendar offers; left out, it is today on ZAVO's clock.
   */
  minDate?: Date;
  /**
   * Hour and minute are ready-made text and are joined without padding, so "9" would read "9.00"
   * and not "09.00".
   */
  selectedHour?: string;
  selectedMinute?: string;
  durationData?: DurationOption[];
  selectedDuration?: DurationOption | Record<string, never>;
  selectedDurationIndex?: number;
  rentPackageData?: RentPackageOption[];
  selectedPackage?: RentPackageOption | Record<string, never> | null;
  selectedPackageIndex?: number;
  /**
   * Draws the fields as a bordered card with rounded corners; without it they sit on a plain white
   * ground.
   */
  border?: boolean;
  /**
   * Shows the coloured band with the pick-up and drop-off days below the fields.
   */
  footer?: boolean;
  /**
   * Off by default, for hosts that place a search button of their own elsewhere on the screen.
   */
  searchButtonEnabled?: boolean;
  isStartTime?: boolean;
  isPackage?: boolean;
  locationFilterLabel?: string;
  placeHolderLocationFilter?: string;
  startDateLabel?: string;
  placeHolderStartDate?: string;
  durationLabel?: string;
  placeHolderDuration?: string;
  startTimeLabel?: string;
  placeHolderStartTime?: string;
  placeHolderPackage?: string;
  okLabel?: string;
  /**
   * These two lists serve the calendar alone. The date field and the band take their names from
   * the shared helpers, so passing other lists here does not change them.
   */
  weekdaysLabel?: string[];
  monthsLabel?: string[];
  timeSufix?: string;
  searchButtonLabel?: string;
  /** Makes the test ids of the form's fields, sheets and button. */
  testID?: string;
  changeSelectedCity?: (option: CityCoverageOption) => void;
  /**
   * Gets the calendar's whole day record, not a string or a Date.
   */
  changeSelectedDate?: (day: CalendarDay) => void;
  /**
   * Called before changeSelectedMinute for the same pick, so a host sees the new hour with the old
   * minute between the two calls.
   */
  changeSelectedHour?: (hour: string) => void;
  changeSelectedMinute?: (minute: string) => void;
  onSaveTime?: () => void;
  /**
   * Called just before changeSelectedDurationIndex. Both must be stored, or the field and the
   * marked entry in the sheet drift apart.
   */
  changeSelectedDuration?: (option: DurationOption) => void;
  changeSelectedDurationIndex?: (index: number) => void;
  /**
   * Gets the option as it stands in rentPackageData, followed by its index through
   * changeSelectedPackageIndex. The option's rightLabel is what the band then shows as the hours.
   */
  changeSelectedPackage?: (option: RentPackageOption) => void;
  changeSelectedPackageIndex?: (index: number) => void;
  onSearchButtonPress?: () => void;
}

/**
 * Looked up once when the module loads, so every render hands the Image the same source.
 */
const dashedLine = pictureFiles['images/img-dashed-line.png'];

/**
 * One side of the band. Without a day it draws the caption alone and leaves out the range too, so
 * a column does not show hours for a day that is not set.
 */
function BandColumn({
  caption,
  day,
  range,
}: {
  caption: string;
  day?: Date | string;
  range: string;
}) {
  // The result is not used, but the hook makes the column draw again when the language changes.
  // The name helpers below are given just the day, so nothing else here would signal that change.
  useTranslation();
  // The check comes first because dayjs(undefined) is the present moment, which would show today
  // as if it had been chosen.
  const when = day ? dayjs(day as Date) : null;
  return (
    <View style={styles.bandColumn}>
      <Text style={[Fonts.body10, styles.white]}>{caption}</Text>
      {when ? (
        <>
          <Text style={[Fonts.title18Bold, styles.white]}>{when.format('DD')}</Text>
          <Text
            style={[Fonts.body10, styles.white]}
          >{`${weekdayName(when)} | ${monthName(when)}`}</Text>
          <Text style={[Fonts.body10, styles.white]}>{range}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * A tap on a field opens the city list or one of four bottom sheets, and what is chosen there goes
 * out through the change callbacks. The new value appears once the host renders again with it; the
 * only state kept here is whether the city list is shown. The defaults stand in for missing props,
 * but not for null, which is why the package is read with optional access below.
 */
export default function FilterArea({
  citiesData = [],
  selectedCity,
  selectedDate,
  endDate,
  minDate,
  selectedHour = '10',
  selectedMinute = '00',
  durationData = [],
  selectedDuration,
  selectedDurationIndex = 0,
  rentPackageData = [],
  selectedPackage,
  selectedPackageIndex = 0,
  border = true,
  footer = true,
  searchButtonEnabled = false,
  isStartTime = true,
  isPackage = true,
  locationFilterLabel = 'Pick-up City',
  placeHolderLocationFilter = 'Select City',
  startDateLabel = 'Pick-up Date',
  placeHolderStartDate = 'Pick-up Date',
  durationLabel = 'Duration',
  placeHolderDuration = 'Duration',
  startTimeLabel = 'Pick-up Time',
  placeHolderStartTime = 'Pick-up Time',
  placeHolderPackage = 'Rental Package',
  okLabel = 'Save',
  weekdaysLabel = ENGLISH_WEEKDAYS,
  monthsLabel = ENGLISH_MONTHS,
  timeSufix = 'WIB',
  searchButtonLabel = 'Search Car',
  testID = '',
  changeSelectedCity,
  changeSelectedDate,
  changeSelectedHour,
  changeSelectedMinute,
  onSaveTime,
  changeSelectedDuration,
  changeSelectedDurationIndex,
  changeSelectedPackage,
  changeSelectedPackageIndex,
  onSearchButtonPress,
}: FilterAreaProps) {
  const { t } = useTranslation();
  // The city list takes a visible flag as a prop, so it needs state, while the sheets are opened
  // and closed through their handles.
  const [cityListShown, setCityListShown] = useState(false);
  // Read again at each render, so a form left open past midnight moves on to the new day the next
  // time it is drawn.
  const calendarToday = zavoWallNow();
  // The handles are null until the sheets have mounted; the optional calls make an earlier tap do
  // nothing instead of failing.
  const dateSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const daysSheet = useRef<BottomSheetHandle>(null);
  const packageSheet = useRef<BottomSheetHandle>(null);
  // Null stands for no day chosen, which the date text and the note of the duration sheet both
  // test. Parsing a missing date would give today instead.
  const pickUp = selectedDate ? dayjs(selectedDate as Date) : null;
  // Undefined rather than an empty text, to leave the date field to its placeholder. A day of 10
  // June 2027 reads "10 Jun 2027" in English.
  const dateText = pickUp
    ? `${pickUp.format('DD')} ${shortMonthName(pickUp)} ${pickUp.format('YYYY')}`
    : undefined;
  // With neither hour nor minute given this reads "10.00 WIB". The same text is the note in the
  // package sheet, so the user sees which start the packages count from.
  const timeText = `${selectedHour}.${selectedMinute} ${timeSufix}`;
  // The range stored with the package is shown as it is, not worked out from the selected time, so
  // the host must supply a package with a fresh label after a change of time. An empty label, an
  // empty object and null all give "-". The same text goes under both days of the band.
  const packageRange = (selectedPackage as RentPackageOption | null)?.rightLabel || '-';

  // With both border and footer the card loses its lower corners and the band takes them over, so
  // the two read as one box. With isPackage off, the label, icon, value and press handler of the
  // second field are all undefined, which leaves the time on its own. With it on and no package
  // chosen, the placeholder is passed as the value itself, since the placeholder prop of that row
  // belongs to the time.
  return (
    <View>
      <View style={[border ? styles.card : styles.plain, border && footer && styles.squareBottom]}>
        <TextBorderPicker
          label1={locationFilterLabel}
          icon={themeIcon('filterIconPickLocation')}
          value={(selectedCity as CityCoverageOption | undefined)?.cityName || undefined}
          placeholder={placeHolderLocationFilter}
          onPress={() => setCityListShown(true)}
          testID1={`${testID}City`}
        />
        <Spacer height={12} />
        <TextBorderPicker
          label1={startDateLabel}
          icon={themeIcon('filterDateIcon')}
          value={dateText}
          placeholder={placeHolderStartDate}
          onPress={() => dateSheet.current?.open()}
          testID1={`${testID}Date`}
          label2={durationLabel}
          icon2={themeIcon('filterDurationIcon')}
          value2={(selectedDuration as DurationOption | undefined)?.leftLabel}
          onPress2={() => daysSheet.current?.open()}
          testID2={`${testID}Duration`}
        />
        <Spacer height={12} />
        <TextBorderPicker
          label1={isStartTime ? startTimeLabel : undefined}
          icon={themeIcon('filterStartTimeIcon')}
          value={isStartTime ? timeText : undefined}
          placeholder={placeHolderStartTime}
          onPress={() => timeSheet.current?.open()}
          testID1={`${testID}Time`}
          label2={isPackage ? t('carRental.rentalPackage') : undefined}
          icon2={isPackage ? themeIcon('filterPackageIcon') : undefined}
          value2={
            isPackage
              ? (selectedPackage as RentPackageOption | null)?.leftLabel || placeHolderPackage
              : undefined
          }
          onPress2={isPackage ? () => packageSheet.current?.open() : undefined}
          testID2={`${testID}Package`}
        />
      </View>
      {footer ? (
        <View style={[styles.band, border && styles.roundBottom]}>
          <BandColumn caption={t('carRental.pick_up')} day={selectedDate} range={packageRange} />
          <View style={styles.divider}>
            <Image source={dashedLine} style={styles.dashed} resizeMode="stretch" />
            <View style={styles.badge}>
              <SvgIcon xml={themeIcon('iconRightArrow')} width={12} height={12} />
            </View>
          </View>
          <BandColumn caption={t('carRental.drop_off')} day={endDate} range={packageRange} />
        </View>
      ) : null}
      {searchButtonEnabled ? (
        <PrimaryButton
          text={searchButtonLabel}
          testID={`buttonSearch${testID}`}
          onPress={onSearchButtonPress}
          style={styles.search}
        />
      ) : null}

      <CustomCityPicker
        cities={citiesData}
        modalVisible={cityListShown}
        placeholder={placeHolderLocationFilter}
        testID={testID}
        changeModalVisible={setCityListShown}
        onCityClick={(option) => {
          // The choice goes out before the list is hidden. Both happen in one handler, so React
          // can draw the new city and the closed list together.
          changeSelectedCity?.(option);
          setCityListShown(false);
        }}
      />
      <CustomBottomSheet
        botSheetRef={dateSheet}
        title={placeHolderStartDate}
        topRightComponent={() => (
          <CloseCross testID={`${testID}DateClose`} onPress={() => dateSheet.current?.close()} />
        )}
      >
        <CustomCalendarPicker
          // Without a first day of its host's, today: ZAVO's, as the held day and the lead-time
          // check are, never the phone's.
          minDate={minDate ?? calendarToday}
          initialDate={calendarToday}
          weekdays={weekdaysLabel}
          months={monthsLabel}
          testID={`${testID}DatePicked`}
          onDateChange={(day) => {
            // Picking a day also ends the step: the host gets it and the sheet closes, with no
            // save in between. Without a callback the sheet closes all the same and the field
            // keeps its old date.
            changeSelectedDate?.(day);
            dateSheet.current?.close();
          }}
        />
      </CustomBottomSheet>
      <TimeSheet
        sheetRef={timeSheet}
        title={placeHolderStartTime}
        okLabel={okLabel}
        testID={testID}
        hour={selectedHour}
        minute={selectedMinute}
        onValueChange={(hour, minute) => {
          // The sheet reports the time as a pair, but the host takes it in two calls. A host that
          // works out something from both, such as a package range, has the full new time only
          // after the second.
          changeSelectedHour?.(hour);
          changeSelectedMinute?.(minute);
        }}
        onSaved={onSaveTime}
      />
      <ChoiceSheet
        sheetRef={daysSheet}
        title={placeHolderDuration}
        okLabel={okLabel}
        testID={`${testID}Duration`}
        caption={startDateLabel}
        note={pickUp ? dayWithWeekday(pickUp) : ''}
        items={durationData}
        selectedIndex={selectedDurationIndex}
        isDurationPicker
        onSelect={(entry, index) => {
          // The entry goes first and its position second, both from the same pick. The index
          // counts in durationData as passed in this render, so a host that changes the list has
          // to choose the index anew.
          changeSelectedDuration?.(entry);
          changeSelectedDurationIndex?.(index);
        }}
      />
      <ChoiceSheet
        sheetRef={packageSheet}
        title={t('carRental.rentalPackage')}
        okLabel={okLabel}
        testID={`${testID}Package`}
        caption={startTimeLabel}
        note={timeText}
        items={rentPackageData}
        selectedIndex={selectedPackageIndex}
        onSelect={(entry, index) => {
          // Here too the index belongs to the list passed in. A host or wrapper that filters the
          // packages must not use it on the unfiltered list: with the second of three options
          // taken out, index 1 is the third option of the full list.
          changeSelectedPackage?.(entry);
          changeSelectedPackageIndex?.(index);
        }}
      />
    </View>
  );
}

/**
 * The radius of 12 on the card and on the foot of the band must stay equal for the joined box to
 * look whole. In the divider the dashed line is placed absolutely over the full height, so it
 * takes no part in centring the badge; the badge comes later in the tree and is therefore drawn
 * over the line. Its radius is half of its 24-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border_grey,
    backgroundColor: Colors.white,
  },
  plain: { padding: 16, backgroundColor: Colors.white },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  band: { flexDirection: 'row', padding: 16, backgroundColor: Colors.primary },
  roundBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  bandColumn: { flex: 1, gap: 2 },
  divider: { width: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  dashed: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: Colors.white },
  search: { marginTop: 16 },
});
