// A month calendar whose days can be picked only within a window (today, local time, up to the
// owner's latest day), with the owner's content under each day that can be picked.
import { useState, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { themeIcon } from '@/components/shared/artwork';
import SvgIcon from '@/components/shared/SvgIcon';
import { Colors } from '@/theme/ThemeIndex';

import {
  addMonths,
  localCalendarDay,
  localMidnight,
  toCalendarDay,
  type CalendarDay,
} from './calendarDays';
import CustomDayComponent from './CustomDayComponent';
import MonthCalendar, { type MonthCalendarProps } from './MonthCalendar';

/**
 * Three inherited props are left out to be declared anew or renamed. The others travel in
 * `control`, which is spread after the props set here, so an owner that passes `markedDates`,
 * `renderArrow` or `dayComponent` replaces the built-in one. Only `testID` comes later still.
 */
export interface CalendarsCustomProps extends Omit<
  MonthCalendarProps,
  'minDate' | 'maxDate' | 'accessibilityLabel'
> {
  /** "YYYY-MM-DD": the day marked first. */
  date?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  customBottom?: (day: CalendarDay) => ReactNode;
  /** Makes the calendar's test id "Calender-<id>". */
  testID?: string;
  /** An older name of `testID`. */
  accessibilityLabel?: string;
}

/**
 * Text stands for the local midnight that begins the day, while a `Date` keeps its time of day:
 * "2024-03-20" gives 20 March 00:00, a `Date` of 20 March 15:00 stays at 15:00. Undefined is
 * passed on, because the two arrow rules treat a missing boundary differently.
 */
function boundaryTime(value: string | Date | undefined): number | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string'
    ? localMidnight(toCalendarDay(value)).getTime()
    : value.getTime();
}

function LeftChevron() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M10.5 2.5 5 8l5.5 5.5"
        stroke={Colors.amber}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default function CalendarsCustom({
  date,
  minDate,
  maxDate,
  customBottom,
  testID,
  accessibilityLabel,
  onDayPress,
  ...control
}: CalendarsCustomProps) {
  // Worked out once, at the first render: the given date, else the earliest day, else today. A
  // later change of `date` does not move the mark; only a press does.
  const [marked, setMarked] = useState(
    () =>
      date ??
      (minDate !== undefined
        ? toCalendarDay(minDate).dateString
        : localCalendarDay(new Date()).dateString),
  );

  // With `minDate` "2024-03-10", April may go back, as 1 April lies after 10 March; March may not,
  // as 1 March lies before it. Without a `minDate` the present moment is the limit.
  const goBackRule = (goBack: () => void, month: CalendarDay) => {
    const firstOfMonth = localMidnight(month).getTime();
    if (firstOfMonth > (boundaryTime(minDate) ?? Date.now())) goBack();
  };
  // Looks at the first day of the next month. With `maxDate` "2024-04-20", March moves on because
  // 1 April is earlier, and April stays because 1 May is later. Without a `maxDate` there is no
  // limit.
  const goForwardRule = (goForward: () => void, month: CalendarDay) => {
    const latest = boundaryTime(maxDate);
    if (latest === undefined || localMidnight(addMonths(month, 1)).getTime() < latest) goForward();
  };

  return (
    <MonthCalendar
      minDate={minDate}
      maxDate={maxDate}
      initialDate={date}
      renderArrow={(direction) =>
        direction === 'left' ? (
          <LeftChevron />
        ) : (
          <SvgIcon xml={themeIcon('iconNextArrow')} width={16} height={16} />
        )
      }
      onPressArrowLeft={goBackRule}
      onPressArrowRight={goForwardRule}
      markedDates={{ [marked]: { selected: true } }}
      onDayPress={onDayPress}
      dayComponent={(day) => (
        <CustomDayComponent
          date={day.date}
          state={day.state}
          marking={day.marking}
          customBottom={customBottom}
          onPress={(picked) => {
            // The calendar's own handler runs before the mark moves. `markedDates` holds a single
            // key, so marking the new day also clears the old one.
            day.onPress(picked);
            setMarked(picked.dateString);
          }}
        />
      )}
      {...control}
      testID={`Calender-${testID ?? accessibilityLabel ?? 'calendar'}`}
    />
  );
}
