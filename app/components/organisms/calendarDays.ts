// Day values of the month calendar. A day is named by its calendar date; `timestamp` is that
// date at 00:00 UTC, the form calendar controls conventionally hand over.
import dayjs, { type ConfigType } from 'dayjs';

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function calendarDay(year: number, month: number, day: number): CalendarDay {
  // Normalises overflow (day 32, month 13) through the UTC calendar.
  const utc = new Date(Date.UTC(year, month - 1, day));
  const y = utc.getUTCFullYear();
  const m = utc.getUTCMonth() + 1;
  const d = utc.getUTCDate();
  return {
    year: y,
    month: m,
    day: d,
    timestamp: utc.getTime(),
    dateString: `${y}-${pad(m)}-${pad(d)}`,
  };
}

/** The calendar day a moment falls on in the device's time zone. */
export function localCalendarDay(moment: ConfigType): CalendarDay {
  const local = dayjs(moment);
  return calendarDay(local.year(), local.month() + 1, local.date());
}

/** A day text ("YYYY-MM-DD") is read as that date; anything else as a moment in local time. */
export function toCalendarDay(value: ConfigType | CalendarDay): CalendarDay {
  if (value && typeof value === 'object' && 'dateString' in value) return value;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const [y, m, d] = value.split('-').map(Number);
    return calendarDay(y, m, d);
  }
  return localCalendarDay(value);
}

/** That calendar day at 00:00 in the device's time zone. */
export function localMidnight(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.dateString < b.dateString ? -1 : a.dateString > b.dateString ? 1 : 0;
}

export function addMonths(day: CalendarDay, months: number): CalendarDay {
  return calendarDay(day.year, day.month + months, 1);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month's weeks, Sunday first; places outside the month are null. */
export function monthWeeks(year: number, month: number): (CalendarDay | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const count = daysInMonth(year, month);
  const cells: (CalendarDay | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= count; d += 1) cells.push(calendarDay(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
