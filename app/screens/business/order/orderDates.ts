// The business order's dates and the texts drawn from them: start and end from the filter's
// choices, the company's minimum notice, and the period and hour lines of the order pages.
import dayjs from 'dayjs';

import type { FilterTime } from '@/store/B2B2CCarRentalFilter/B2B2CCarRentalFilterSlice';

const whole = (value: unknown) => Number.parseInt(String(value ?? ''), 10);
const two = (n: number) => String(n).padStart(2, '0');

/** Start and end of a package order: `hours` a day over `days` days from the start hour. */
export function packageDates(startDay: string, time: FilterTime, days: number, hours: unknown) {
  const start = dayjs(startDay).hour(whole(time.hour)).minute(whole(time.min));
  const h = whole(hours);
  let end = start.add(Math.max(days, 1) - 1, 'day');
  if (Number.isFinite(h)) end = end.add(h, 'hour');
  return { StartDate: start.toISOString(), EndDate: end.toISOString() };
}

/** Start and end of a leasing order: from the start time of the first day to the end time of the last. */
export function leasingDates(
  startDay: string,
  time: FilterTime,
  endTime: FilterTime,
  days: number,
) {
  const start = dayjs(startDay).hour(whole(time.hour)).minute(whole(time.min));
  // An end hour of 24 carries into 00:00 of the following day.
  const end = dayjs(startDay)
    .add(Math.max(days, 1) - 1, 'day')
    .hour(whole(endTime.hour))
    .minute(whole(endTime.min));
  return { StartDate: start.toISOString(), EndDate: end.toISOString() };
}

/** Hours a day of a leasing order: end hour minus start hour; the minutes do not count. */
export const leasingDuration = (time: FilterTime, endTime: FilterTime) =>
  String(whole(endTime.hour) - whole(time.hour));

/** The company's notice "HH:mm:ss" as hours and minutes; unreadable parts count as 0. */
export function noticeOf(minOrderTime: string) {
  const [hours, minutes] = String(minOrderTime).split(':');
  return { hours: whole(hours) || 0, minutes: whole(minutes) || 0 };
}

/** A start is too soon when now plus the notice is at or after it. */
export function isTooSoon(startDate: string, minOrderTime: string, now: Date): boolean {
  const { hours, minutes } = noticeOf(minOrderTime);
  const earliest = dayjs(now).add(hours, 'hour').add(minutes, 'minute');
  return !dayjs(startDate).isAfter(earliest);
}

/** The earliest possible start, as "HH:mm". */
export function earliestStart(minOrderTime: string, now: Date): string {
  const { hours, minutes } = noticeOf(minOrderTime);
  return dayjs(now).add(hours, 'hour').add(minutes, 'minute').format('HH:mm');
}

/** The end time of the period block: the leasing end itself, else start hour plus the hours. */
export function periodEndTime(
  isLeasing: boolean,
  endDate: string,
  time: FilterTime,
  duration: string,
): string {
  if (isLeasing) return dayjs(endDate).format('HH:mm');
  let hour = whole(time.hour) + (whole(duration) || 0);
  if (hour > 23) hour -= 24;
  return `${two(hour)}:${time.min}`;
}

/** "DD - DD MMM YYYY | HH:mm" across days, else the end's day alone. */
export function confirmationDateLine(startDate: string, endDate: string): string {
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  const days = Math.trunc(end.diff(start, 'day', true));
  const tail = end.format('DD MMM YYYY | HH:mm');
  return days > 0 ? `${start.format('DD')} - ${tail}` : tail;
}

export const wholeHours = (duration: unknown) => whole(duration) || 0;
