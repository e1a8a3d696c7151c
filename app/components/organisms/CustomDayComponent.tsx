// The day cell of the windowed calendar. A day counts by its timestamp as the calendar control
// gives it (00:00 UTC of its date): it can be picked when that moment lies after now and before
// now plus 184 days. So today greys out once 00:00 UTC of its date has passed (07:00 in Jakarta).
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';
import { pressedState } from '@/components/shared/controlState';
import { tapArea } from '@/components/shared/tapArea';

import type { CalendarDay } from './calendarDays';
import type { DayComponentProps } from './MonthCalendar';

/** How far ahead a day may lie: 184 days, in milliseconds. */
export const DAY_WINDOW_MS = 184 * 24 * 60 * 60 * 1000;

/** Whether the day's timestamp lies after `now` and before `now` plus the window (both open). */
export function isDayInWindow(day: CalendarDay, now: Date | number): boolean {
  const at = Number(now);
  return day.timestamp > at && day.timestamp < at + DAY_WINDOW_MS;
}

export interface CustomDayComponentProps extends Partial<Omit<DayComponentProps, 'children'>> {
  date?: CalendarDay;
  children?: ReactNode;
  customBottom?: (day: CalendarDay) => ReactNode;
}

export default function CustomDayComponent({
  date,
  state,
  marking,
  onPress,
  children,
  customBottom,
}: CustomDayComponentProps) {
  const enabled = Boolean(date) && state !== 'disabled' && isDayInWindow(date!, new Date());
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
