// The bus search's rules: the first and last days, the zone's minimum lease period, the
// lead-time refusal and the saved search.
import dayjs from 'dayjs';

import { refusedForLeadTime } from '@/screens/carSearch/filter/searchFormRules';
import type { BusCityCoverage, BusZone, ReservationInfo } from '@/store/busFilter/busRecords';
import { zavoWallNow } from '@/services/zavoTime';

const LOCAL = 'YYYY-MM-DD HH:mm:ss';
const hourOf = (text: string) => Number.parseInt(text, 10) || 0;

/** The zone's minimum lease period in whole days; 1 without a zone or with an unusable value. */
export function minimumLeaseDays(zone: Partial<BusZone> | null | undefined): number {
  const days = Number.parseInt(String(zone?.MinimumLeasePeriod ?? '1'), 10);
  return Number.isInteger(days) && days >= 1 ? days : 1;
}

/** The earliest last day: the first day plus the minimum lease period less one. */
export const earliestEndDay = (start: Date, zone: Partial<BusZone> | null | undefined): Date =>
  dayjs(start)
    .add(minimumLeaseDays(zone) - 1, 'day')
    .toDate();

/** The form's first day on a first visit: ZAVO's tomorrow, ending two days later. */
export function initialDays(now = zavoWallNow()) {
  const start = dayjs(now).add(1, 'day').toDate();
  return { start, end: dayjs(start).add(2, 'day').toDate() };
}

export const atTime = (day: Date, hour: string, minute: string): Date =>
  dayjs(day).hour(hourOf(hour)).minute(hourOf(minute)).second(0).millisecond(0).toDate();

export const hasName = (city: BusCityCoverage | undefined) => Boolean(city?.cityName);
export const hasRecord = (city: BusCityCoverage | undefined) =>
  Boolean(city?.item && Object.keys(city.item).length > 0);

export type SearchRefusal = 'pickup' | 'destination' | 'leadTime' | 'noZone' | null;

export interface BusSearchInput {
  pickupCity: BusCityCoverage;
  destinationCity: BusCityCoverage;
  startDay: Date;
  endDay: Date;
  hourStart: string;
  minuteStart: string;
  leadTime: string;
  zone: BusZone | null;
  now?: Date;
}

export function searchRefusal(input: BusSearchInput): SearchRefusal {
  if (!hasName(input.pickupCity)) return 'pickup';
  if (!hasName(input.destinationCity)) return 'destination';
  const start = atTime(input.startDay, input.hourStart, input.minuteStart);
  if (refusedForLeadTime(start, input.now ?? zavoWallNow(), input.leadTime)) return 'leadTime';
  if (!input.zone) return 'noZone';
  return null;
}

/** The saved search: both days with their times, device local time. */
export function reservationInfoOf(input: BusSearchInput): ReservationInfo {
  const start = atTime(input.startDay, input.hourStart, input.minuteStart);
  const end = atTime(input.endDay, '22', '00');
  return {
    pickupCity: input.pickupCity,
    destinationCity: input.destinationCity,
    startDate: dayjs(start).format(LOCAL),
    endDate: dayjs(end).format(LOCAL),
    startTime: dayjs(start).format(LOCAL),
    endTime: dayjs(end).format(LOCAL),
    startTimeStr: `${input.hourStart}:${input.minuteStart}`,
    cityId: input.pickupCity.item?.CityId,
  };
}
