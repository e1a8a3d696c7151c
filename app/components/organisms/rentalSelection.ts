// The arithmetic of the search forms: start and end of a rental from the chosen day, time,
// duration and package, on the calendar of the device's time zone.
import dayjs from 'dayjs';

import { zavoWallNow } from '@/services/zavoTime';

/** The day at 00:00 local time, plus the hour and minute texts read as whole numbers. */
export function startOf(day: Date, hour: string, minute: string): Date {
  const h = parseInt(hour, 10) || 0;
  const m = parseInt(minute, 10) || 0;
  return dayjs(new Date(day.getFullYear(), day.getMonth(), day.getDate()))
    .add(h, 'hour')
    .add(m, 'minute')
    .toDate();
}

/** A package's length in hours: its `Duration`, a number or a text of digits; 4 without one. */
export function packageHours(rentPackage: unknown): number {
  const duration = (rentPackage as { Duration?: unknown } | null | undefined)?.Duration;
  if (duration === undefined || duration === null || duration === '') return 4;
  const hours = Number(duration);
  return Number.isFinite(hours) ? hours : 4;
}

/**
 * The end: n days after the start when packages are hidden, else n - 1 days plus the package's
 * hours.
 */
export function endOf(
  start: Date,
  days: number,
  hidePackages: boolean,
  rentPackage: unknown,
): Date {
  const from = dayjs(start);
  if (hidePackages) return from.add(days, 'day').toDate();
  return from
    .add(days - 1, 'day')
    .add(packageHours(rentPackage), 'hour')
    .toDate();
}

/**
 * ZAVO's today at 00:00, in the phone's fields as a picked day is: the day the lead-time checks
 * count from, not the phone's, which is yesterday on a UTC phone at 05:40 WIB.
 */
export function todayAtMidnight(): Date {
  const now = zavoWallNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
