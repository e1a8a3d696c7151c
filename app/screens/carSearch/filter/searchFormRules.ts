// The search form's rules: the pick-up and return of the chosen days, the lead-time refusal, and
// the two records a search saves.
import dayjs from 'dayjs';

import {
  RENTAL_TIMEBASE,
  SERVICE_ID_SELF_DRIVE,
  SERVICE_ID_WITH_DRIVER,
} from '@/config/codeTables';
import {
  leadTimeParts,
  nextDayShift,
  type CityCoverageOption,
  type DurationOption,
  type FilterObjectRecord,
  type FilterPayloadRecord,
  type RentPackageOption,
} from '@/store/filter/searchRecords';

/**
 * A day here is a fixed 24 hours, so adding days moves the instant, not the calendar fields.
 */
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const PAYLOAD_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * Text that does not start with a number gives NaN, which becomes 0. It reads minutes and package
 * hours as well as the hour.
 */
const hourOf = (text: string) => Number.parseInt(text, 10) || 0;

/**
 * Puts the chosen time on the day's local date. Seconds and milliseconds are cleared so that
 * comparisons and saved texts depend on the chosen minute alone.
 */
export function atTime(day: Date | string, hour: string, minute: string): Date {
  return dayjs(day as Date)
    .hour(hourOf(hour))
    .minute(hourOf(minute))
    .second(0)
    .millisecond(0)
    .toDate();
}

const atMidnight = (day: Date | string) =>
  dayjs(day as Date)
    .startOf('day')
    .toDate();

/** The return day: the pick-up day plus the days less one, and one more past midnight. */
export function returnDayOf(
  pickUpDay: Date | string,
  days: number,
  hour: string,
  rentPackage: RentPackageOption | Record<string, never> | null | undefined,
): Date {
  // The shift is 1 when the package runs past midnight: 12 hours from 14:00 give 1, from 10:00
  // give 0.
  const shift = nextDayShift(hourOf(hour), rentPackage as RentPackageOption);
  // The pick-up day counts as the first, so one day without a shift returns the same date, and two
  // days from the 1st return on the 2nd. The time of day in pickUpDay is carried along.
  return new Date(new Date(pickUpDay as Date).getTime() + (days + shift - 1) * DAY_MS);
}

/**
 * Too soon: on today's date at or before the current hour, or closer than the lead time's hours
 * (its minutes take no part).
 */
export function refusedForLeadTime(pickUp: Date, now: Date, leadTime: string): boolean {
  const sameDay = dayjs(pickUp).isSame(now, 'day');
  // Whole hours are compared, so at 10:05 a pick-up at 10:30 is refused even with no lead time.
  if (sameDay && pickUp.getHours() <= now.getHours()) return true;
  // A gap equal to the lead time passes. A pick-up on an earlier day gives a negative gap and is
  // refused even when the hours are 0.
  return pickUp.getTime() - now.getTime() < leadTimeParts(leadTime).hours * HOUR_MS;
}

/** The count and minutes text of the lead-time sheet. */
export function leadTimeTexts(leadTime: string, minutesWord: string) {
  // A text without a colon has no minutes part, and hours that cannot be read count as 0.
  const [hours = '0', minutes = ''] = leadTime.split(':');
  return {
    count: Number.parseInt(hours, 10) || 0,
    minutes: minutes === '00' || minutes === '' ? '' : `${minutes} ${minutesWord} `,
  };
}

export type MissingChoice = 'city' | 'time' | 'package' | 'duration' | null;

/**
 * Returns the first gap in the order city, time, package, duration, so the customer gets one alert
 * at a time. Null means the form is complete.
 */
export function missingChoice(input: {
  selectedCity: CityCoverageOption | Record<string, never>;
  selectedHour: string;
  selectedMinute: string;
  selfDrive: boolean;
  selectedPackage: RentPackageOption | Record<string, never> | null;
  selectedDurationIndex: number | string;
}): MissingChoice {
  if (!(input.selectedCity as CityCoverageOption).cityName) return 'city';
  // These are texts, so '00' counts as chosen and midnight is accepted.
  if (!input.selectedHour || !input.selectedMinute) return 'time';
  // Self drive skips this check, since its package is not picked by the customer.
  if (!input.selfDrive && !(input.selectedPackage as RentPackageOption | null)?.item?.Duration)
    return 'package';
  // The index may come as a number or as text; -1 means no day count is chosen.
  if (Number(input.selectedDurationIndex) === -1) return 'duration';
  return null;
}

interface SearchRecordsInput {
  selectedCity: CityCoverageOption;
  selectedDate: Date | string;
  endDate: Date | string;
  selectedHour: string;
  selectedMinute: string;
  selectedDuration: DurationOption | Record<string, never>;
  selectedDurationIndex: number;
  selectedPackage: RentPackageOption | Record<string, never> | null;
  selectedPackageIndex: number;
  selfDrivePackage: RentPackageOption | null;
  selfDrive: boolean;
}

/**
 * Builds both records from one input: the payload holds texts and codes, the object holds the
 * form's own choices. Check the input with missingChoice first, as a missing day count is written
 * here as '1'.
 */
export function searchRecordsOf(input: SearchRecordsInput): {
  filterPayload: FilterPayloadRecord;
  filterObject: FilterObjectRecord;
} {
  const pickUp = atTime(input.selectedDate, input.selectedHour, input.selectedMinute);
  // The return day at the pick-up time; the package hours are added to it for the with-driver end.
  // With 12 hours, 10:00 on 2 June ends at 22:00 that day.
  const endPoint = atTime(input.endDate, input.selectedHour, input.selectedMinute);
  const hours = hourOf(
    String((input.selectedPackage as RentPackageOption | null)?.item?.Duration ?? ''),
  );
  const start = dayjs(pickUp).format(PAYLOAD_TIME);
  const days = (input.selectedDuration as DurationOption).item?.value;
  const city = input.selectedCity.item;
  const filterPayload: FilterPayloadRecord = {
    startDate: start,
    endDate: input.selfDrive
      ? start
      : dayjs(endPoint.getTime() + hours * HOUR_MS).format(PAYLOAD_TIME),
    buId: city?.BusinessUnitId,
    branchId: city?.BranchId,
    serviceTypeId: RENTAL_TIMEBASE,
    cityId: city?.CityId,
    isWithDriver: input.selfDrive ? '0' : '1',
    productServiceId: input.selfDrive ? SERVICE_ID_SELF_DRIVE : SERVICE_ID_WITH_DRIVER,
    rentalPackage: input.selfDrive
      ? '24'
      : String((input.selectedPackage as RentPackageOption | null)?.item?.Duration ?? ''),
    rentalDuration: days === undefined ? '1' : String(days),
  };
  // Keeps the days at midnight, with hour and minute as separate texts. For self drive the package
  // and index are replaced together, so the with-driver choice is not saved by mistake.
  const filterObject: FilterObjectRecord = {
    selectedCity: input.selectedCity,
    selectedDate: atMidnight(input.selectedDate),
    selectedEndDate: atMidnight(input.endDate),
    selectedDuration: input.selectedDuration,
    selectedDurationIndex: input.selectedDurationIndex,
    selectedPackage: input.selfDrive ? input.selfDrivePackage : input.selectedPackage,
    selectedPackageIndex: input.selfDrive ? 0 : input.selectedPackageIndex,
    selectedHour: input.selectedHour,
    selectedMinute: input.selectedMinute,
  };
  return { filterPayload, filterObject };
}
