// How the order pages write days: weekday and month names come from the text tables under
// `days.` and `month.`, keyed by the name the date library writes in its current locale.
import dayjs, { type Dayjs } from 'dayjs';

import { i18n } from '@/i18n/i18n';
import { textIn } from '@/i18n/textKeyOf';

export type DayInput = string | Date | Dayjs | null | undefined;

const valid = (value: DayInput): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  const day = dayjs(value as string);
  return day.isValid() ? day : null;
};

export const weekdayName = (day: Dayjs) => textIn('days', day.format('dddd'));
export const monthName = (day: Dayjs) => textIn('month', day.format('MMMM'));
const short = (text: string) => text.slice(0, 3);

/** "Mon, 05 Jan - Wed, 07 Jan 2026 | 12 Hour": the order pages' header subtitle. */
export function rentalSubtitle(start: DayInput, end: DayInput, rentHour: unknown): string {
  const from = valid(start);
  const to = valid(end);
  const dates =
    from && to
      ? `${short(weekdayName(from))}, ${from.format('DD')} ${short(monthName(from))} - ` +
        `${short(weekdayName(to))}, ${to.format('DD')} ${short(monthName(to))} ${to.format('YYYY')}`
      : '';
  return `${dates} | ${String(rentHour ?? '')} ${i18n.t('carRental.carList.hour')}`;
}

/** "Monday, 05 January 2026": the pick-up card of the with-driver order. */
export function fullDayText(value: DayInput): string {
  const day = valid(value);
  if (!day) return '';
  return `${weekdayName(day)}, ${day.format('DD')} ${monthName(day)} ${day.format('YYYY')}`;
}

/** "Mon 27 January 2020": the self-drive location cards. */
export function locationDayText(value: DayInput): string {
  const day = valid(value);
  if (!day) return '';
  return `${short(weekdayName(day))} ${day.format('DD')} ${monthName(day)} ${day.format('YYYY')}`;
}

/** "27 January 2020": a line of the per-day prices. */
export function dayMonthYear(value: DayInput): string {
  const day = valid(value);
  if (!day) return '';
  return `${day.format('DD')} ${monthName(day)} ${day.format('YYYY')}`;
}

export const timeText = (hour: unknown, minute: unknown) =>
  `${String(hour ?? '')}.${String(minute ?? '')}`;

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export const payloadDateTime = (value: DayInput) =>
  valid(value)?.format('YYYY-MM-DD HH:mm:ss') ?? '';
