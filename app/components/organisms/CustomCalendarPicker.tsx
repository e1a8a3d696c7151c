// A month calendar for picking one day, with day and month names in Indonesian when the app's
// language is "id" and in English otherwise. Days before `minDate` (a local calendar day) and
// after `maxDate` cannot be picked.
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { Background, Colors, Fonts } from '@/theme/ThemeIndex';

import type { CalendarDay } from './calendarDays';
import MonthCalendar, {
  ENGLISH_MONTHS,
  ENGLISH_WEEKDAYS,
  type MonthCalendarHandle,
} from './MonthCalendar';

// Fixed once, when the app first loads the component.
const LOADED_AT = new Date();

export const INDONESIAN_WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
export const INDONESIAN_MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const WEEKDAY_COLOURS = ['red', ...Array.from({ length: 6 }, () => Colors.blue)];

export interface CustomCalendarPickerProps {
  onDateChange?: (day: CalendarDay) => void;
  minDate?: Date | string;
  maxDate?: Date | string | null;
  initialDate?: Date | string;
  /** Accepted and not marked: the calendar marks only the day picked in it. */
  selectedDate?: Date | string | null;
  restrictMonthNavigation?: boolean;
  weekdays?: string[];
  months?: string[];
  calendarDaysArrIn?: string[];
  calendarMonthArrIn?: string[];
  myRef?: Ref<MonthCalendarHandle>;
  accessibilityLabel?: string;
  testID?: string;
}

export default function CustomCalendarPicker({
  onDateChange = () => undefined,
  minDate = LOADED_AT,
  maxDate,
  initialDate = LOADED_AT,
  restrictMonthNavigation = true,
  weekdays = ENGLISH_WEEKDAYS,
  months = ENGLISH_MONTHS,
  calendarDaysArrIn = INDONESIAN_WEEKDAYS,
  calendarMonthArrIn = INDONESIAN_MONTHS,
  myRef,
  accessibilityLabel,
  testID,
}: CustomCalendarPickerProps) {
  const { t, i18n } = useTranslation();
  const indonesian = i18n.language === 'id';
  return (
    <MonthCalendar
      ref={myRef}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      initialDate={initialDate}
      minDate={minDate}
      maxDate={maxDate ?? undefined}
      restrictMonthNavigation={restrictMonthNavigation}
      onDayPress={onDateChange}
      markPicked
      dayNames={indonesian ? calendarDaysArrIn : weekdays}
      monthNames={indonesian ? calendarMonthArrIn : months}
      dayTextStyle={Fonts.f_12}
      selectedDayBackgroundColor={Background.bg_amber.backgroundColor}
      selectedDayTextColor="#fff"
      // A background record standing in as today's text style: it changes nothing visible.
      todayTextStyle={Background.bg_transparent as TextStyle}
      weekdayColors={WEEKDAY_COLOURS}
      previousTitle={t('carRental.calendartTxtPrevious')}
      nextTitle={t('carRental.calendartTxtNext')}
      arrowTextStyle={[Fonts.f_12, Fonts.text_blue]}
      selectMonthTitle={t('carRental.calendarSelectMonth')}
      selectYearTitle={t('carRental.calendarSelectYear')}
    />
  );
}
