// The records of a car-rental search: the city, package and day-count options of the pickers,
// the lead-time rows, and the two saved forms of a search (request-shaped and picker-shaped).
import dayjs from 'dayjs';

import { dayCountText } from '@/i18n/dayCount';
import { i18n } from '@/i18n/i18n';
import { textKeyOf } from '@/i18n/textKeyOf';
import type { Translate } from '@/i18n/textKeyTypes';

export interface CityCoverageRow {
  CityId?: string;
  MsCityName?: string;
  BusinessUnitId?: string;
  BranchId?: string;
  MsProductId?: string;
  PoolId?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  [field: string]: unknown;
}

export interface CityCoverageOption {
  cityName: string;
  item: CityCoverageRow;
}

export interface RentDurationRow {
  Id?: string;
  Name?: string;
  Duration?: string;
  ServiceType?: string;
  Status?: string;
  [field: string]: unknown;
}

export interface RentPackageOption {
  leftLabel: string;
  rightLabel: string;
  item: RentDurationRow;
}

export interface DurationOption {
  leftLabel: string;
  rightLabel: string;
  item: { value: number; endDate?: number; date?: Date | string };
}

export interface AdjustmentRetail {
  MsProductId?: string;
  MaxOrderTime?: string;
}

export interface FilterPayloadRecord {
  startDate: string;
  endDate: string;
  buId?: string;
  branchId?: string;
  serviceTypeId: string;
  cityId?: string;
  isWithDriver?: string;
  productServiceId?: string;
  rentalPackage: string;
  rentalDuration: string;
  cityName?: string;
}

export interface FilterObjectRecord {
  selectedCity: CityCoverageOption | Record<string, never>;
  selectedDate: Date | string;
  selectedEndDate: Date | string;
  selectedDuration: DurationOption | Record<string, never>;
  selectedDurationIndex: number;
  selectedPackage: RentPackageOption | Record<string, never> | null;
  selectedPackageIndex: number;
  selectedHour: string;
  selectedMinute: string;
}

export const cityOptionOf = (row: CityCoverageRow): CityCoverageOption => ({
  cityName: row?.MsCityName ?? '',
  item: row,
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The package's end hour: the start hour plus its hours, past midnight counted once. */
export function packageEndHour(hour: number, packageHours: number): number {
  const end = hour + packageHours;
  return end >= 24 ? end - 24 : end;
}

/** "10.00 - 22.00": the pick-up time and the package's end at the same minute. */
export function packageHourRange(hour: string, minute: string, duration: unknown): string {
  const start = Number.parseInt(hour, 10) || 0;
  const hours = Number.parseInt(String(duration ?? ''), 10) || 0;
  return `${hour}.${minute} - ${twoDigits(packageEndHour(start, hours))}.${minute}`;
}

/**
 * The package label: its count (the first two characters of the name, so a one-digit count keeps
 * its blank) and the unit word looked up as a text key ("12 Hours/Day" -> carRental.hoursday).
 */
export function packageLeftLabel(name: string | undefined): string {
  const label = name ?? '';
  const word = (label.split(' ')[1] ?? '').replace('/', '').toLowerCase();
  // A unit the tables do not know is shown as the package names it.
  const unit = textKeyOf('carRental', word);
  return unit ? `${label.slice(0, 2)} ${i18n.t(unit)}` : label;
}

export function rentPackageOptionOf(
  row: RentDurationRow,
  hour: string,
  minute: string,
): RentPackageOption {
  return {
    leftLabel: packageLeftLabel(row?.Name),
    rightLabel: packageHourRange(hour, minute, row?.Duration),
    item: row,
  };
}

/** 1 when the package, started at that hour, runs past midnight; 0 otherwise or without one. */
export function nextDayShift(
  hour: number,
  rentPackage: { item?: RentDurationRow } | null | undefined,
) {
  const duration = rentPackage?.item?.Duration;
  if (duration === undefined || duration === null || duration === '') return 0;
  return hour + (Number.parseInt(String(duration), 10) || 0) >= 24 ? 1 : 0;
}

const DAY_MS = 86_400_000;

/**
 * The 29 day counts of the search form, each with the day the car comes back, in the language of
 * the texts (`t`, else the instance's); a reader relies on `item.value` alone.
 */
export function durationOptionsOf(
  start: Date,
  shift: number,
  t: Translate = (key, values) => i18n.t(key, values),
): DurationOption[] {
  return Array.from({ length: 29 }, (_unused, index) => {
    const n = index + 1;
    const date = new Date(start.getTime() + (n + shift - 1) * DAY_MS);
    return {
      leftLabel: dayCountText(n, t),
      // The words stay English in both languages; the day's names follow the date library.
      rightLabel: `Returns on ${dayjs(date).format('dddd, DD MMMM YYYY')}`,
      item: { value: n, endDate: start.getDate() + n, date },
    };
  });
}

/**
 * The lead time of a product: the last row for it wins; without one the previous value stays.
 * Hours are the part before the first colon, minutes the part after it.
 */
export function leadTimeOf(
  rows: readonly AdjustmentRetail[] | undefined,
  productId: string | null | undefined,
  previous = '00:00',
): string {
  let lead = previous;
  for (const row of rows ?? []) {
    if (row?.MsProductId === productId && typeof row.MaxOrderTime === 'string')
      lead = row.MaxOrderTime;
  }
  return lead;
}

export function leadTimeParts(maxOrderTime: string): { hours: number; minutes: number } {
  const [hours = '', minutes = ''] = maxOrderTime.split(':');
  return {
    hours: Number.parseInt(hours, 10) || 0,
    minutes: Number.parseInt(minutes, 10) || 0,
  };
}
