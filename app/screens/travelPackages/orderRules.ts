// The package order form's rules: the drop time, the calendar limits, the lead time, the stock
// query and the entries handed to the checkout builder. Pure, so the form's examples are tables.
import dayjs from 'dayjs';

import type { LocationScheduleItem } from '@/services/payload/records';
import type { PackageStockQuery } from '@/store/orderDetailPackage/packageStock';
import type { CoverageCity, TravelPackage } from '@/store/travelList/travelRecords';

export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const whole = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

const two = (value: number | string) => String(value).padStart(2, '0');

export const isElectricPackage = (entry: TravelPackage) => whole(entry.IsEV) === 1;

/** Present and not false, zero or empty. */
export const hasSeparateDrop = (entry: TravelPackage) => {
  const drop = entry.Location?.Drop;
  return drop !== undefined && drop !== null && drop !== false && drop !== 0 && drop !== '';
};

export const isFixedTime = (entry: TravelPackage) => whole(entry.IsTimeFixed) === 1;

/** An hour package drops off its hours after the pick-up (on the clock); any other at the same time. */
export function dropTimeOf(entry: TravelPackage, hour: string, minute: string) {
  const dropHour = entry.UOM === 'hr' ? two((whole(hour) + whole(entry.Duration)) % 24) : hour;
  return { hour: dropHour, minute };
}

/** The calendar: from the package's first day (or today when that has passed) to its last. */
export function calendarOf(entry: TravelPackage, now: Date) {
  const start = entry.StartDate ? dayjs(entry.StartDate) : null;
  const first =
    start && start.isValid() && !start.isBefore(dayjs(now), 'day') ? start.toDate() : now;
  const end = entry.EndDate ? dayjs(entry.EndDate) : null;
  return {
    selected: first,
    min: first,
    initial: first,
    max: end && end.isValid() ? end.toDate() : null,
  };
}

/** The starting pick-up time: 17:00, or the package's fixed time. */
export function startTimeOf(entry: TravelPackage) {
  if (!isFixedTime(entry)) return { hour: '17', minute: '00', locked: false };
  const [hour = '17', minute = '00'] = String(entry.PickupTime ?? '').split(':');
  return { hour, minute, locked: true };
}

/** The lead time of travel packages in the lead-time table ("HH:mm"); the last entry wins. */
export function leadTimeOf(
  rows: { MsProductId?: unknown; MaxOrderTime?: unknown }[] | null | undefined,
) {
  let lead = '00:00';
  for (const row of Array.isArray(rows) ? rows : []) {
    if (row?.MsProductId === 'PRD0009' && typeof row.MaxOrderTime === 'string')
      lead = row.MaxOrderTime;
  }
  return lead;
}

export const pickUpInstant = (day: Date, hour: string, minute: string) =>
  dayjs(day).hour(whole(hour)).minute(whole(minute)).second(0).millisecond(0);

/**
 * Whether the lead time refuses a pick-up: today at or before the current hour (minutes not
 * compared), or fewer than the lead hours ahead (the lead minutes are not used).
 */
export function refusedByLeadTime(pickUp: dayjs.Dayjs, leadHours: string, now: Date): boolean {
  const current = dayjs(now);
  if (pickUp.isSame(current, 'day') && pickUp.hour() <= current.hour()) return true;
  return pickUp.valueOf() - current.valueOf() < whole(leadHours) * 3600000;
}

/** The number and unit the lead-time sheet names: hours unless they make whole days. */
export function leadTimeWords(leadHours: string): { amount: string; unit: 'hours' | 'days' } {
  const hours = whole(leadHours);
  return hours % 24 !== 0
    ? { amount: leadHours, unit: 'hours' }
    : { amount: String(hours / 24), unit: 'days' };
}

export function leadTimeLines(leadHours: string): [string, string] {
  const { amount, unit } = leadTimeWords(leadHours);
  return [
    `Booking must be made at least ${amount} ${unit} prior to your traveling time.`,
    `Reservations can start at ${amount} ${unit} from now you can change either location below`,
  ];
}

export interface OrderTimes {
  day: Date;
  hour: string;
  minute: string;
  dropHour: string;
  dropMinute: string;
}

export function stockQueryOf(
  entry: TravelPackage,
  city: CoverageCity,
  { day, hour, minute, dropHour, dropMinute }: OrderTimes,
): PackageStockQuery {
  const electric = isElectricPackage(entry);
  const end = pickUpInstant(day, dropHour, dropMinute).add(whole(entry.TotalDay), 'day');
  return {
    BusinessUnitId: entry.BusinessUnitId,
    StartDate: pickUpInstant(day, hour, minute).format(DATE_TIME),
    EndDate: end.format(DATE_TIME),
    BranchId: city.BranchId,
    CityId: city.CityId,
    IsWithDriver: electric ? 0 : 1,
    RentalPackage: electric ? 1 : entry.Duration,
    RentalDuration: electric ? entry.Duration : entry.TotalDay,
    ServiceTypeId: entry.ServiceTypeId,
    ValidateAttribute: '1',
    Uom: entry.UOM,
    VehicleTypeId: entry.UnitTypeId,
    ValidateContract: 1,
  };
}

export type PlaceEntry = LocationScheduleItem['location'];

export const emptyPlace = (
  lat = 0,
  lon = 0,
): { name: string | null; lat: number; lon: number } => ({
  name: null,
  lat,
  lon,
});

export interface ScheduleInput extends OrderTimes {
  notes: string;
  pickUpPlace: PlaceEntry;
  dropPlace: { name: string | null; lat: number; lon: number };
}

/**
 * The pick-up and drop entries of the checkout. An electric package without a drop time of its
 * own drops off its hours after the pick-up; past midnight that is the next day, on the clock.
 */
export function scheduleOf(entry: TravelPackage, input: ScheduleInput) {
  const electric = isElectricPackage(entry);
  const separate = hasSeparateDrop(entry);
  const start = dayjs(input.day).startOf('day');
  let end = electric ? start : start.add(whole(entry.TotalDay), 'day');
  let dropHour = input.hour;
  if (separate && input.dropHour) dropHour = input.dropHour;
  else if (electric) {
    const hours = whole(input.hour) + whole(entry.Duration);
    end = end.add(Math.floor(hours / 24), 'day');
    dropHour = two(hours % 24);
  }
  const dropMinute = separate && input.dropMinute ? input.dropMinute : input.minute;
  const pickUp: LocationScheduleItem = {
    date: start.toDate(),
    notes: input.notes,
    hour: input.hour,
    minute: input.minute,
    location: input.pickUpPlace,
  };
  const drop: LocationScheduleItem = {
    date: end.toDate(),
    notes: input.notes,
    hour: dropHour,
    minute: dropMinute,
    location:
      separate && input.dropPlace.name ? (input.dropPlace as PlaceEntry) : input.pickUpPlace,
  };
  return { pickUp, drop, startDate: start.toDate(), endDate: end.toDate() };
}

/** The time the checkout shows beside the dates: the drop time "HH:mm". */
export const checkoutTimeOf = (dropHour: string, dropMinute: string) =>
  `${two(dropHour)}:${two(dropMinute)}`;

/** Why "Next" cannot ask for stock yet, or null. */
export function searchBlocker(
  entry: TravelPackage,
  city: CoverageCity | null,
  pickUpName: string | null | undefined,
  dropName: string | null | undefined,
): string | null {
  if (!city) return 'Please select city first before proceed';
  if (!pickUpName) return 'Please select address before proceed';
  if (hasSeparateDrop(entry) && !dropName)
    return 'Please select drop location address before proceed';
  return null;
}

/** The prediction's name for a drop address. */
export function predictionName(prediction: {
  description?: string;
  structured_formatting?: { main_text?: string } | null;
}): string {
  return prediction.structured_formatting?.main_text || prediction.description || '';
}
