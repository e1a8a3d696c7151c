// The day cell of the windowed calendar. Days are counted in the device's local time: today can
// be picked all day long, past days never, and the window ends at the owner's latest day.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';
import { pressedState } from '@/components/shared/controlState';
import { tapArea } from '@/components/shared/tapArea';

import {
  calendarDay,
  compareDays,
  localCalendarDay,
  toCalendarDay,
  type CalendarDay,
} from './calendarDays';
import type { DayComponentProps } from './MonthCalendar';

/** Without an owner's latest day, the window spans this many days from today. */
export const DEFAULT_WINDOW_DAYS = 184;

/** Whether the day lies from today (local) up to the latest day, both included. */
export function isDayInWindow(
  day: CalendarDay,
  now: Date,
  latest?: CalendarDay | Date | string,
): boolean {
  const today = localCalendarDay(now);
  if (compareDays(day, today) < 0) return false;
  const last =
    latest !== undefined
      ? toCalendarDay(latest)
      : calendarDay(today.year, today.month, today.day + DEFAULT_WINDOW_DAYS - 1);
  return compareDays(day, last) <= 0;
}

export interface CustomDayComponentProps extends Partial<Omit<DayComponentProps, 'children'>> {
  date?: CalendarDay;
  children?: ReactNode;
  customBottom?: (day: CalendarDay) => ReactNode;
  latestDay?: CalendarDay | Date | string;
}

export default function CustomDayComponent({
  date,
  state,
  marking,
  onPress,
  children,
  customBottom,
  latestDay,
}: CustomDayComponentProps) {
  const enabled =
    Boolean(date) && state !== 'disabled' && isDayInWindow(date!, new Date(), latestDay);
  const selected = Boolean(marking?.selected);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={date?.dateString}
      {...pressedState(selected)}
      disabled={!enabled}
      onPress={() => {
        if (enabled && date) onPress?.(date);
      }}
      style={styles.cell}
    >
      <View style={[styles.box, selected && styles.selected]}>
        <Text style={{ color: selected ? Colors.white : enabled ? 'black' : 'gray' }}>
          {date ? String(date.day) : children}
        </Text>
      </View>
      {enabled && date && customBottom ? customBottom(date) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The whole column wide, and 10 points above and below the day's 24-point circle (its price
  // under it, where there is one, only adds height): the weeks' areas meet between them.
  cell: { alignItems: 'center', alignSelf: 'stretch', ...tapArea(44, 24) },
  box: { width: 28, borderRadius: 14, padding: 4, alignItems: 'center' },
  selected: { backgroundColor: Colors.primary },
});
