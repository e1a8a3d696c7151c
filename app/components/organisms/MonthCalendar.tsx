// The month calendar the pickers are built on: one month at a time, previous and next buttons,
// a month and year selection, and days outside `minDate`..`maxDate` (local calendar days)
// disabled. Owners may draw the day cells and take over the arrows.
import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme/ThemeIndex';
import { pressedState } from '@/components/shared/controlState';
import { tapArea, textLine } from '@/components/shared/tapArea';

import {
  addMonths,
  calendarDay,
  compareDays,
  localCalendarDay,
  monthWeeks,
  toCalendarDay,
  type CalendarDay,
} from './calendarDays';

/**
 * A day has exactly one state, and `disabled` wins: today outside the range is not reported as
 * `today`.
 */
export type DayState = '' | 'disabled' | 'today';

export interface DayMarking {
  selected?: boolean;
}

/**
 * What a custom day cell receives. Its `onPress` is the calendar's own handler, which ignores
 * disabled days, so a cell need not guard for that, only look the part.
 */
export interface DayComponentProps {
  date: CalendarDay;
  state: DayState;
  marking?: DayMarking;
  onPress: (day: CalendarDay) => void;
  children: string;
}

/**
 * The showing of a month through this handle reports to `onMonthChange` like a user's move, and is
 * not held back by `minDate` or `maxDate`.
 */
export interface MonthCalendarHandle {
  /** Shows the month holding that day. */
  showMonth: (day: CalendarDay | Date | string) => void;
  /**
   * Gives the first day of the month shown, not a picked day.
   */
  currentMonth: () => CalendarDay;
}

/**
 * Position is month number minus one. A replacement list needs twelve distinct names in the same
 * order, because the names are also the keys of the month grid.
 */
export const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Sunday comes first, matching the column index that `colourOf` takes; a translated list must keep
 * that order or the names will stand over the wrong days.
 */
export const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface MonthCalendarProps {
  ref?: Ref<MonthCalendarHandle>;
  /**
   * Read at the first draw only. To move the calendar later, use the handle's `showMonth`.
   */
  initialDate?: CalendarDay | Date | string;
  minDate?: CalendarDay | Date | string;
  maxDate?: CalendarDay | Date | string;
  /** The previous and next buttons skip months wholly outside `minDate`..`maxDate`. */
  restrictMonthNavigation?: boolean;
  onDayPress?: (day: CalendarDay) => void;
  /**
   * Called for arrow moves, picked months and years, and `showMonth`, always with the first day of
   * the month. The initial month is not reported.
   */
  onMonthChange?: (month: CalendarDay) => void;
  /** Marks the last day pressed as selected. */
  markPicked?: boolean;
  /**
   * Keyed by the day's `dateString`. A picked day is laid over its entry and can add a selection
   * but not remove one.
   */
  markedDates?: Record<string, DayMarking>;
  /**
   * Called as a plain function for each day, not drawn as a component. Hooks used directly in it
   * would count as the calendar's own and break when the number of days changes, so return an
   * element that holds them.
   */
  dayComponent?: (props: DayComponentProps) => ReactNode;
  /** Replace the arrows' own moves; each receives the move it replaces. */
  onPressArrowLeft?: (goBack: () => void, month: CalendarDay) => void;
  /**
   * The move passed in does not check the range, so the owner may go past the limits with it, or
   * leave it uncalled to stay.
   */
  onPressArrowRight?: (goForward: () => void, month: CalendarDay) => void;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  monthNames?: string[];
  dayNames?: string[];
  previousTitle?: string;
  nextTitle?: string;
  selectMonthTitle?: string;
  selectYearTitle?: string;
  arrowTextStyle?: StyleProp<TextStyle>;
  /** The band of the month title and its arrows. */
  headerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /** Whether the month title opens the month and year picker. */
  monthPicker?: boolean;
  dayTextStyle?: StyleProp<TextStyle>;
  /** A day out of range; faded when not given. */
  disabledDayTextStyle?: StyleProp<TextStyle>;
  selectedDayBackgroundColor?: ColorValue;
  selectedDayTextColor?: ColorValue;
  todayTextStyle?: StyleProp<TextStyle>;
  /** Colours of the day numbers and the weekday names, Sunday first. */
  weekdayColors?: ColorValue[];
  dayOfWeekStyle?: StyleProp<ViewStyle>;
  /** The week-day names' text, over their colours. */
  weekdayNameTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for weekdays without a colour of their own, except Sunday, which falls back to red.
 */
const DEFAULT_DAY_COLOR = Colors.blue;

export default function MonthCalendar({
  ref,
  initialDate,
  minDate,
  maxDate,
  restrictMonthNavigation = false,
  onDayPress,
  onMonthChange,
  markPicked = false,
  markedDates,
  dayComponent,
  onPressArrowLeft,
  onPressArrowRight,
  renderArrow,
  monthNames = ENGLISH_MONTHS,
  dayNames = ENGLISH_WEEKDAYS,
  previousTitle = 'Previous',
  nextTitle = 'Next',
  selectMonthTitle = 'Select month',
  selectYearTitle = 'Select year',
  arrowTextStyle,
  headerStyle,
  titleTextStyle,
  monthPicker = true,
  dayTextStyle,
  disabledDayTextStyle,
  selectedDayBackgroundColor = Colors.amber,
  selectedDayTextColor = '#fff',
  todayTextStyle,
  weekdayColors,
  dayOfWeekStyle,
  weekdayNameTextStyle,
  accessibilityLabel,
  testID,
  style,
}: MonthCalendarProps) {
  // Always held as the first of a month. That keeps month steps free of short-month trouble, such
  // as going one month on from the 31st, and lets the arrow limits compare plain days.
  const [month, setMonth] = useState(() => {
    const start = toCalendarDay(initialDate ?? new Date());
    return calendarDay(start.year, start.month, 1);
  });
  // Kept even when no longer in the shown month, so going back to that month shows the selection
  // again. It changes only when `markPicked` is set.
  const [picked, setPicked] = useState<string | null>(null);
  // The title leads from days to months, and the heading there leads on to years. Choosing a year
  // returns to months and choosing a month returns to days; pressing the title in either panel
  // goes straight back to days.
  const [mode, setMode] = useState<'days' | 'months' | 'years'>('days');

  const min = minDate !== undefined ? toCalendarDay(minDate) : undefined;
  const max = maxDate !== undefined ? toCalendarDay(maxDate) : undefined;
  // Worked out again at each draw, so the mark moves after midnight once something redraws the
  // calendar.
  const today = localCalendarDay(new Date()).dateString;

  // The one path by which the shown month changes after the start, so the owner's callback cannot
  // miss a move. It does not check the range; callers do that where it matters.
  const changeMonth = (next: CalendarDay) => {
    setMonth(next);
    onMonthChange?.(next);
  };

  // Without a dependency list the handle is rebuilt at each draw, which is what keeps
  // `currentMonth` from returning the month of an older draw.
  useImperativeHandle(ref, () => ({
    showMonth: (day) => {
      const target = toCalendarDay(day);
      changeMonth(calendarDay(target.year, target.month, 1));
    },
    currentMonth: () => month,
  }));

  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // Day 0 of a month is the last day of the one before: for March 2024 that is 29 February. Going
  // back is allowed if that day is not before the minimum, so a minimum of 29 February permits it
  // and one of 1 March does not.
  const lastOfPrevious = calendarDay(month.year, month.month, 0);
  const canGoBack = !restrictMonthNavigation || !min || compareDays(lastOfPrevious, min) >= 0;
  // `next` is the first day of the following month. From March, a maximum of 31 March stops the
  // move, since 1 April lies after it; a maximum of 1 April allows it for that single day.
  const canGoForward = !restrictMonthNavigation || !max || compareDays(next, max) <= 0;

  const goBack = () => changeMonth(previous);
  const goForward = () => changeMonth(next);

  // Rows of a week each, with an empty value where a column falls outside the month; those columns
  // still draw a cell, so the days stay under their names.
  const weeks = useMemo(() => monthWeeks(month.year, month.month), [month]);

  // Both limits are inclusive. With a minimum of the 10th, the 9th is disabled and the 10th is
  // not. A missing limit leaves that side open.
  const stateOf = (day: CalendarDay): DayState => {
    if ((min && compareDays(day, min) < 0) || (max && compareDays(day, max) > 0)) return 'disabled';
    return day.dateString === today ? 'today' : '';
  };

  // Checks the state again although the default cell is already disabled, because a custom cell
  // gets this same function and may let the press through. The mark is set before the owner hears
  // of the day.
  const press = (day: CalendarDay) => {
    if (stateOf(day) === 'disabled') return;
    if (markPicked) setPicked(day.dateString);
    onDayPress?.(day);
  };

  // The index is 0 for Sunday to 6 for Saturday. The day numbers and the names above them both use
  // it, so a column keeps one colour. A short `weekdayColors` list falls back for the days it
  // lacks.
  const colourOf = (weekday: number): ColorValue =>
    weekdayColors?.[weekday] ?? (weekday === 0 ? 'red' : DEFAULT_DAY_COLOR);

  // Builds either button. At a limit it is faded and announced as disabled, but an owner's handler
  // keeps it pressable, so the owner can still react there, for example by explaining the limit.
  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    const enabled = left ? canGoBack : canGoForward;
    const onPress = () => {
      if (left) {
        // The owner's handler replaces the range check as well as the move, so it is called even
        // at the limit.
        if (onPressArrowLeft) onPressArrowLeft(goBack, month);
        else if (canGoBack) goBack();
      } else if (onPressArrowRight) onPressArrowRight(goForward, month);
      else if (canGoForward) goForward();
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={left ? previousTitle : nextTitle}
        aria-disabled={!enabled}
        disabled={!enabled && !(left ? onPressArrowLeft : onPressArrowRight)}
        onPress={onPress}
        style={styles.arrow}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Text style={[Fonts.f_12, Fonts.text_blue, arrowTextStyle, !enabled && styles.faded]}>
            {left ? previousTitle : nextTitle}
          </Text>
        )}
      </TouchableOpacity>
    );
  };

  // Text styles are applied in order, later ones winning: weekday colour, owner's style, today,
  // disabled, selected. A selected day out of range therefore takes the selected text colour and,
  // unless the owner restyles it, keeps the fading, which is an opacity and not a colour.
  const defaultDay = ({ date, state, marking }: DayComponentProps) => {
    const selected = Boolean(marking?.selected);
    // Read in UTC so the answer does not depend on the device's time zone. For a stamp of midnight
    // UTC, the local `getDay` would give the day before anywhere west of it, and Sunday's red
    // would move a column.
    const weekday = new Date(date.timestamp).getUTCDay();
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={date.dateString}
        {...pressedState(selected)}
        disabled={state === 'disabled'}
        onPress={() => press(date)}
        style={dayArea}
      >
        <View style={[styles.day, selected && { backgroundColor: selectedDayBackgroundColor }]}>
          <Text
            style={[
              Fonts.f_12,
              { color: colourOf(weekday) },
              dayTextStyle,
              state === 'today' && todayTextStyle,
              state === 'disabled' && (disabledDayTextStyle ?? styles.faded),
              selected && { color: selectedDayTextColor },
            ]}
          >
            {String(date.day)}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  const drawDay = dayComponent ?? defaultDay;

  // Twelve years, from four before the shown one to seven after: 2024 gives 2020 to 2031. Choosing
  // 2031 moves the window to 2027 to 2038 the next time the panel opens, which is how distant
  // years are reached.
  const years = Array.from({ length: 12 }, (_unused, index) => month.year - 4 + index);

  // The header stays in all three modes, so the arrows also work with a panel open and the title
  // shows the result at once. Just one of the three bodies below it is drawn.
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={[styles.frame, style]}>
      <View style={[styles.header, headerStyle]}>
        {arrow('left')}
        {monthPicker ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="calendar-month-title"
            onPress={() => setMode(mode === 'days' ? 'months' : 'days')}
            style={styles.title}
          >
            <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, titleTextStyle]}>
              {`${monthNames[month.month - 1]} ${month.year}`}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.title} testID="calendar-month-title">
            <Text accessibilityRole="header" style={[Fonts.f_14, Fonts.semibold, titleTextStyle]}>
              {`${monthNames[month.month - 1]} ${month.year}`}
            </Text>
          </View>
        )}
        {arrow('right')}
      </View>
      {mode === 'months' ? (
        <View>
          <View style={styles.panelHeading}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{selectMonthTitle}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={selectYearTitle}
              onPress={() => setMode('years')}
              style={linkArea}
            >
              <Text style={[Fonts.f_12, Fonts.text_blue]}>{selectYearTitle}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            {monthNames.map((name, index) => (
              <TouchableOpacity
                key={name}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => {
                  // The grid index starts at 0 and months at 1, so the third name gives month 3.
                  // Months out of range can be chosen here; only their days are disabled.
                  changeMonth(calendarDay(month.year, index + 1, 1));
                  setMode('days');
                }}
                style={styles.gridCell}
              >
                <Text style={[Fonts.f_12, index + 1 === month.month && Fonts.text_amber]}>
                  {name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {mode === 'years' ? (
        <View>
          <View style={styles.panelHeading}>
            <Text style={[Fonts.f_12, Fonts.semibold]}>{selectYearTitle}</Text>
          </View>
          <View style={styles.grid}>
            {years.map((year) => (
              <TouchableOpacity
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                onPress={() => {
                  // Keeps the month and changes the year, then asks for the month, so a year alone
                  // never closes the selection.
                  changeMonth(calendarDay(year, month.month, 1));
                  setMode('months');
                }}
                style={styles.gridCell}
              >
                <Text style={[Fonts.f_12, year === month.year && Fonts.text_amber]}>{year}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {mode === 'days' ? (
        <View>
          <View style={[styles.week, dayOfWeekStyle]}>
            {dayNames.map((name, weekday) => (
              <Text
                key={`${name}-${weekday}`}
                style={[
                  Fonts.f_10,
                  styles.weekday,
                  { color: colourOf(weekday) },
                  weekdayNameTextStyle,
                ]}
              >
                {name}
              </Text>
            ))}
          </View>
          {weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => (
                <View key={column} style={styles.cell}>
                  {day
                    ? drawDay({
                        date: day,
                        state: stateOf(day),
                        marking: {
                          ...markedDates?.[day.dateString],
                          ...(markPicked && picked === day.dateString ? { selected: true } : {}),
                        },
                        onPress: press,
                        children: String(day.day),
                      })
                    : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The day's circle is 34 points and the weeks 38 apart: the areas of two weeks meet midway.
const dayArea = tapArea(34);
const linkArea = tapArea(textLine.width, textLine.height);

/**
 * Negative margins let press areas exceed the room they take: an arrow is at least 44 high but
 * adds 32 to the row, 44 less 6 on both sides. A grid cell pads its text by 30 and takes up 24 of
 * that. A third of the width per cell sets months and years in four rows of three. The day's
 * radius of 17 is half of 34, giving a circle.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  arrow: {
    paddingHorizontal: 8,
    minWidth: 44,
    minHeight: 44,
    marginVertical: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, alignItems: 'center', ...tapArea(44, 19) },
  faded: { opacity: 0.35 },
  panelHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  gridCell: { width: '33.33%', alignItems: 'center', paddingVertical: 15, marginVertical: -3 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  day: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
