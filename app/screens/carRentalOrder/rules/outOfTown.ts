// The out-of-town day picker's recomputation: from the picked days and step 1's nights it
// derives the date text, the counts, the nights a 12-hour package adds for consecutive days, and
// the date-times the order carries.
import dayjs, { type Dayjs } from 'dayjs';

import type { LocationScheduleItem } from '@/services/location/records';
import type {
  MarkedDates,
  OvernightEntry,
} from '@/store/orderOutTownSelect/OrderOutTownSelectInitialState';

import { monthName } from './dayTexts';
import { overnightKey } from './overnight';

export interface OutOfTownPicks {
  selectedDate: string[];
  outOfTownDates: string;
  outOfTownDatesTotal: number;
  overNightDriverDates: OvernightEntry[];
  overNightDriverDatesTotal: number;
  overNightDates: string[];
  outOfTownDateTimes: string[];
}

const day = (text: string | Date) => dayjs(text as string);
const sameDay = (a: Dayjs, b: Dayjs) => a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');
const dayMonthYear = (d: Dayjs) => `${d.format('DD')} ${monthName(d)} ${d.format('YYYY')}`;

/** "05, 06, 07 January 2026"; a month change names the month before it: "30, 31 January, 01 February 2026". */
export function outOfTownText(sorted: readonly string[]): string {
  return sorted
    .map((text, index) => {
      const d = day(text);
      if (index === sorted.length - 1) return dayMonthYear(d);
      const next = day(sorted[index + 1]);
      return `${d.format('DD')}${next.month() !== d.month() ? ` ${monthName(d)}` : ''}, `;
    })
    .join('');
}

/** Whole hours when the text is digits, else none: a package of "abc" adds no night. */
const packageHours = (value: unknown) => {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

export function recomputePicks(input: {
  picked: readonly string[];
  base: readonly OvernightEntry[];
  baseTotal: number;
  duration: unknown;
  schedule: readonly Pick<LocationScheduleItem, 'date' | 'hour' | 'minute'>[];
}): OutOfTownPicks {
  const sorted = [...input.picked].sort((a, b) => day(a).valueOf() - day(b).valueOf());
  const nights = [...input.base];
  let nightCount = input.baseTotal;
  const twelve = packageHours(input.duration) === 12;
  sorted.forEach((text, index) => {
    if (index === 0 || !twelve) return;
    const current = day(text);
    const before = day(sorted[index - 1]);
    if (!sameDay(before.add(1, 'day'), current)) return;
    if (nights.some((night) => sameDay(day(night.date), before))) return;
    nights.push({
      label: `${before.format('DD')} ${monthName(before)} - ${dayMonthYear(current)}`,
      date: before.format('YYYY-MM-DD'),
    });
    nightCount += 1;
  });
  nights.sort((a, b) => day(a.date).valueOf() - day(b.date).valueOf());

  const overNightDates: string[] = [];
  const outOfTownDateTimes: string[] = [];
  for (const entry of input.schedule) {
    const date = day(entry.date);
    for (const night of nights) {
      const key = overnightKey(entry);
      if (sameDay(date, day(night.date)) && !overNightDates.includes(key)) overNightDates.push(key);
    }
    for (const text of sorted) {
      if (sameDay(date, day(text))) outOfTownDateTimes.push(overnightKey({ ...entry, date: text }));
    }
  }
  return {
    selectedDate: sorted,
    outOfTownDates: outOfTownText(sorted),
    outOfTownDatesTotal: sorted.length,
    overNightDriverDates: nights,
    overNightDriverDatesTotal: nightCount,
    overNightDates,
    outOfTownDateTimes,
  };
}

/** A tap on a selectable day: picked days and their marks. */
export function toggleDay(
  picked: readonly string[],
  tapped: string,
  color: string,
): { picked: string[]; marks: MarkedDates } {
  const next = picked.includes(tapped)
    ? picked.filter((text) => text !== tapped)
    : [...picked, tapped];
  const marks: MarkedDates = {};
  next.forEach((text) => {
    marks[text] = { selected: true, selectedColor: color };
  });
  return { picked: next, marks };
}
