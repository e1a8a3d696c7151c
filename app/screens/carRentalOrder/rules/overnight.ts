// The with-driver day list and the overnight-driver rule: a day counts one night when its pick-up
// hour plus the package hours (plus the added hours, on the first day only) reach 24.
import dayjs from 'dayjs';

import type { LocationScheduleItem } from '@/services/location/records';
import type { OvernightEntry } from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';

import { wholeNumber } from './money';

/** The day's date, a blank and its time exactly as the entry holds it: "2026-05-02 11:00:00". */
export const overnightKey = (entry: Pick<LocationScheduleItem, 'date' | 'hour' | 'minute'>) =>
  `${dayjs(entry.date as string).format('YYYY-MM-DD')} ${entry.hour}:${entry.minute}:00`;

/** "31 January - 01 February 2026", month names in the date library's current locale. */
export function overnightLabel(date: string | Date): string {
  const day = dayjs(date as string);
  return `${day.format('DD MMMM')} - ${day.add(1, 'day').format('DD MMMM YYYY')}`;
}

export interface OvernightResult {
  keys: string[];
  labels: OvernightEntry[];
  count: number;
  /** At least one day of the list is not overnight. */
  someDayNotOvernight: boolean;
  /** At least one day of the list is overnight. */
  someDayOvernight: boolean;
}

const sameDate = (a: string | Date, b: string | Date) =>
  dayjs(a as string).valueOf() === dayjs(b as string).valueOf();

/** Adds the list's overnight days to the keys, labels and count it starts from. */
export function countOvernight(
  list: readonly Pick<LocationScheduleItem, 'date' | 'hour' | 'minute'>[],
  packageHours: unknown,
  addedHours: number,
  from: { keys?: readonly string[]; labels?: readonly OvernightEntry[]; count?: number } = {},
): OvernightResult {
  const keys = [...(from.keys ?? [])];
  const labels = [...(from.labels ?? [])];
  let count = from.count ?? 0;
  let someDayNotOvernight = false;
  let someDayOvernight = false;
  const hours = wholeNumber(packageHours);
  list.forEach((entry, index) => {
    const end = wholeNumber(entry.hour) + hours + (index === 0 ? addedHours : 0);
    if (end < 24) {
      someDayNotOvernight = true;
      return;
    }
    someDayOvernight = true;
    const key = overnightKey(entry);
    if (keys.includes(key)) return;
    keys.push(key);
    count += 1;
    if (!labels.some((label) => sameDate(label.date, entry.date))) {
      labels.push({ label: overnightLabel(entry.date), date: entry.date });
    }
  });
  labels.sort((a, b) => dayjs(a.date as string).valueOf() - dayjs(b.date as string).valueOf());
  return { keys, labels, count, someDayNotOvernight, someDayOvernight };
}

/** One entry per rental day from the first day, at the same clock time; at least one. */
export function seedDays(
  firstDay: string | Date,
  days: unknown,
  hour: string,
  minute: string,
  lat: number,
  lon: number,
): LocationScheduleItem[] {
  const first = dayjs(firstDay as string);
  const total = Math.max(1, wholeNumber(days));
  return Array.from({ length: total }, (_, index) => ({
    date: first.add(index, 'day').toISOString(),
    notes: null,
    hour,
    minute,
    location: { name: null, lat, lon },
    toggle: true,
  }));
}

/** A first entry with a place name (neither absent nor empty). */
export const firstIsNamed = (list: readonly LocationScheduleItem[] | null | undefined) => {
  const name = list?.[0]?.location?.name;
  return typeof name === 'string' && name !== '';
};
