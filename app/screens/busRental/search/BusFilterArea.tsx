// The bus search form: the two cities, the first day with its start time, the last day with its
// note, and the search button. It decides nothing: every choice goes back to the page.
import dayjs from 'dayjs';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Spacer from '@/components/atoms/Spacer';
import PrimaryButton from '@/components/legacy/buttons/PrimaryButton';
import type { BottomSheetHandle } from '@/components/legacy/molecules/BottomSheetControl';
import CustomBottomSheet from '@/components/legacy/molecules/CustomBottomSheet';
import type { CalendarDay } from '@/components/organisms/calendarDays';
import CustomCalendarPicker from '@/components/organisms/CustomCalendarPicker';
import CustomCityPicker from '@/components/organisms/CustomCityPicker';
import CustomTimePicker from '@/components/organisms/CustomTimePicker';
import { ENGLISH_MONTHS, ENGLISH_WEEKDAYS } from '@/components/organisms/MonthCalendar';
import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { minimumTapTarget } from '@/components/shared/tapArea';
import { CloseCross, shortMonthName } from '@/screens/carSearch/searchSheets';
import type { BusCityCoverage, BusZone } from '@/store/busFilter/busRecords';
import { zavoWallNow } from '@/services/zavoTime';
import { Colors, Fonts } from '@/theme/ThemeIndex';

/**
 * Draws the search card from its props and reports choices through callbacks, holding no city, day
 * or time itself. Its own state is which city list is open, plus three refs that open and close
 * the bottom sheets. Pressing a field opens a picker, and the picker's choice goes to the matching
 * callback before the list or sheet is closed. The time sheet differs: its values go up while it
 * stays open, and its OK button just closes it. One picker serves both cities, and one mapped
 * table builds both calendar sheets.
 */
export interface BusFilterAreaProps {
  citiesData: BusCityCoverage[];
  citiesDestinationData: BusCityCoverage[];
  selectedPickupCity: BusCityCoverage;
  selectedDestinationCity: BusCityCoverage;
  changeSelectedPickupCity: (city: BusCityCoverage) => void;
  changeSelectedDestinationCity: (city: BusCityCoverage) => void;
  /**
   * Read here just for the lease period in the calendars' information line; the limit on the last
   * day arrives separately as minEndDate.
   */
  busZone: BusZone | null;
  selectedStartDate: Date;
  selectedEndDate: Date;
  /**
   * Serves the end calendar twice, as its minDate and as the day it opens at. selectedEndDate
   * therefore changes the field's text and not the month shown.
   */
  minEndDate: Date;
  changeSelectedStartDate: (day: CalendarDay) => void;
  changeSelectedEndDate: (day: CalendarDay) => void;
  /**
   * Hour and minute are text because the field joins them as they stand: "05" and "00" give "05.00
   * WIB". Leading zeros must already be there.
   */
  hourStart: string;
  minuteStart: string;
  setHourStart: (hour: string) => void;
  setMinuteStart: (minute: string) => void;
  searchButtonLabel: string;
  disableButton: boolean;
  onSearchButtonPress: () => void;
  endDateDesc: string;
}

/**
 * Joins three parts so that the month name comes from shortMonthName while dayjs supplies the
 * two-digit day and the year. A missing day gives an empty string.
 */
const dayText = (day: Date | undefined) =>
  day ? `${dayjs(day).format('DD')} ${shortMonthName(day)} ${dayjs(day).format('YYYY')}` : '';

/** A field that opens its picker, named by its caption and what it holds. */
function Field({
  testID,
  caption,
  value,
  onPress,
  icon,
  note,
  underline = false,
}: {
  testID: string;
  /**
   * Goes into the accessibility label and is not drawn. A field holding Jakarta shows "Jakarta"
   * alone but is announced as "Pickup city, Jakarta", so without the caption a screen reader could
   * not tell the two cities or the two days apart.
   */
  caption: string;
  value: string;
  onPress: () => void;
  icon?: string;
  note?: string;
  underline?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${caption}, ${value}`}
      testID={testID}
      onPress={onPress}
      style={styles.flex}
    >
      <View style={[styles.field, underline && styles.underline]}>
        {icon ? <SvgIcon xml={themeIcon(icon)} width={20} height={20} /> : null}
        <Text style={[Fonts.f_14, styles.value, styles.flex]}>{value}</Text>
        {note ? <Text style={[Fonts.f_12, styles.note]}>{note}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The route mark beside the two cities: a map pin, four short dashes, a ring. */
function RouteMark() {
  // The mark is decoration, so no-hide-descendants keeps it and its children out of Android's
  // accessibility tree. The dashes are a fixed list, which makes their numbers stable keys.
  return (
    <View style={styles.route} importantForAccessibility="no-hide-descendants">
      <SvgIcon xml={themeIcon('filterIconPickLocation')} width={18} height={18} />
      {[0, 1, 2, 3].map((dash) => (
        <View key={dash} style={styles.dash} />
      ))}
      <SvgIcon xml={themeIcon('iconRadioInactive')} width={16} height={16} />
    </View>
  );
}

function BusFilterArea(props: BusFilterAreaProps) {
  const { t } = useTranslation();
  // One value says both whether the city picker is visible and whom it serves: null hides it, and
  // the two names select the list to offer and the callback to receive the choice. While hidden,
  // the picker stays mounted with the pick-up list.
  const [cityList, setCityList] = useState<'pickup' | 'destination' | null>(null);
  // The three sheet refs are null until their sheets have mounted, hence the optional calls
  // wherever they are opened or closed.
  const startSheet = useRef<BottomSheetHandle>(null);
  const endSheet = useRef<BottomSheetHandle>(null);
  const timeSheet = useRef<BottomSheetHandle>(null);
  const placeholder = t('busRental.txtSelectCity');
  // With no zone, or a zone without a lease period, the line says 0 days. The number follows the
  // first text directly, so any space between them must come from the translation; only the one
  // before the day word is added here.
  const period = `${t('busRental.minimumPeriod')}${props.busZone?.MinimumLeasePeriod ?? 0} ${t('busRental.day')}`;

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <RouteMark />
        <View style={styles.flex}>
          <Field
            testID="busPickupCity"
            caption={t('busRental.txtPickupCity')}
            value={props.selectedPickupCity.cityName || placeholder}
            onPress={() => setCityList('pickup')}
            underline
          />
          <Field
            testID="busDestinationCity"
            caption={t('busRental.txtDestinationCity')}
            value={props.selectedDestinationCity.cityName || placeholder}
            onPress={() => setCityList('destination')}
          />
        </View>
      </View>
      <View style={[styles.row, styles.line]}>
        <Field
          testID="busStartDate"
          caption={t('busRental.txtStartDate')}
          value={dayText(props.selectedStartDate)}
          onPress={() => startSheet.current?.open()}
          icon="filterDateIcon"
        />
        <View style={styles.divider} />
        <Field
          testID="busTime"
          caption={t('busRental.txtStartTime')}
          value={`${props.hourStart}.${props.minuteStart} WIB`}
          onPress={() => timeSheet.current?.open()}
          icon="filterStartTimeIcon"
        />
      </View>
      <View style={styles.line}>
        <Field
          testID="busEndDate"
          caption={t('busRental.txtEndDate')}
          value={dayText(props.selectedEndDate)}
          note={props.endDateDesc}
          onPress={() => endSheet.current?.open()}
          icon="filterDateIcon"
        />
      </View>
      <Spacer height={16} />
      <PrimaryButton
        text={props.searchButtonLabel}
        disable={props.disableButton}
        testID="buttonSearchBus"
        onPress={props.onSearchButtonPress}
      />

      <CustomCityPicker
        cities={cityList === 'destination' ? props.citiesDestinationData : props.citiesData}
        modalVisible={cityList !== null}
        placeholder={placeholder}
        testID="busCity"
        changeModalVisible={(visible) => (visible ? undefined : setCityList(null))}
        onCityClick={(city) => {
          // This handler belongs to the render in which the list was opened, so cityList still
          // names the field that was pressed. Choosing Bandung from the destination field calls
          // changeSelectedDestinationCity; otherwise the choice counts as the pick-up city.
          if (cityList === 'destination') props.changeSelectedDestinationCity(city);
          else props.changeSelectedPickupCity(city);
          setCityList(null);
        }}
      />
      {(
        [
          [
            startSheet,
            'busRental.txtStartDate',
            'busModalStartDate',
            // Today is ZAVO's, as the first day and the lead-time check are: not the phone's.
            zavoWallNow(),
            // The start calendar opens at the chosen day.
            props.selectedStartDate,
            props.changeSelectedStartDate,
          ],
          [
            endSheet,
            'busRental.txtEndDate',
            'busModalEndDate',
            props.minEndDate,
            props.minEndDate,
            props.changeSelectedEndDate,
          ],
        ] as const
      ).map(([sheet, title, label, minDate, shownDate, change]) => (
        <CustomBottomSheet
          key={label}
          botSheetRef={sheet}
          title={t(title)}
          withInformation
          labelInformation={period}
          topRightComponent={() => (
            <CloseCross testID={`${label}Close`} onPress={() => sheet.current?.close()} />
          )}
        >
          <CustomCalendarPicker
            minDate={minDate}
            initialDate={shownDate}
            weekdays={ENGLISH_WEEKDAYS}
            months={ENGLISH_MONTHS}
            accessibilityLabel={t(title)}
            testID={label}
            onDateChange={(day) => {
              // A single tap both chooses and closes. The day is passed on as a CalendarDay, and
              // the receiver turns it into a Date, as BusFilterPage does when it adds the time of
              // day.
              change(day);
              // sheet is the ref from the same table row as change, so each calendar closes its
              // own sheet.
              sheet.current?.close();
            }}
          />
        </CustomBottomSheet>
      ))}
      <CustomBottomSheet botSheetRef={timeSheet} title={t('busRental.txtStartTime')}>
        <CustomTimePicker
          isBus
          selectedHour={props.hourStart}
          selectedMinute={props.minuteStart}
          okLabel={t('busRental.txtDone')}
          testID="busModalTime"
          onValueChange={(hour, minute) => {
            // Both parts are sent on each change, so the field behind the sheet already follows
            // the picker before OK is pressed. Closing the sheet another way keeps the values
            // reported so far.
            props.setHourStart(hour);
            props.setMinuteStart(minute);
          }}
          onOkPress={() => timeSheet.current?.close()}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * memo skips a redraw only while each prop is identical to the last one. A parent that passes
 * newly made callbacks causes a redraw whenever it renders.
 */
export default memo(BusFilterArea);

/**
 * The negative top margin pulls the card 24 units up over whatever stands above it. Fields share a
 * row equally through flex 1. The divider has no height of its own, so alignSelf stretch must
 * override the row's centring or the line would vanish.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: -24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border_grey,
  },
  // At least a finger high, the underline included.
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: minimumTapTarget,
    paddingVertical: 10,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.border_grey },
  value: { color: Colors.black },
  note: { color: Colors.dark_grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { borderTopWidth: 1, borderTopColor: Colors.border_grey },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: Colors.border_grey,
  },
  route: { alignItems: 'center', gap: 3 },
  dash: { width: 2, height: 4, borderRadius: 1, backgroundColor: Colors.dark_grey },
  flex: { flex: 1 },
});
