// The car-rental filter page's search: which package a self-drive search takes, the lead-time
// rule, and the two records it hands to the car list.
import dayjs from 'dayjs';

import type { RentalFilterSelection } from '@/components/organisms/CarFilterForm';
import {
  RENTAL_TIMEBASE,
  SERVICE_ID_SELF_DRIVE,
  SERVICE_ID_WITH_DRIVER,
} from '@/config/codeTables';
import { i18n } from '@/i18n/i18n';
import type { CarRentalConfig, RentalFlag } from '@/navigation/routeParams/carRentalPages';
import type {
  AdjustmentRetail,
  CityCoverageRow,
  DurationOption,
  FilterObjectRecord,
  FilterPayloadRecord,
  RentDurationRow,
} from '@/store/filter/searchRecords';
import { leadTimeParts, packageEndHour } from '@/store/filter/searchRecords';

/**
 * Passed on so that neighbours of the search can take these types from here, as the landing
 * options and the filter page do.
 */
export type { CarRentalConfig, RentalFlag };

/**
 * Stands in when a self-drive search has no package rows. It has the shape of a listed row, so the
 * code after the choice needs no special case.
 */
export const DEFAULT_SELF_DRIVE_PACKAGE: RentDurationRow = {
  Id: '1',
  Name: '24 Hours',
  Duration: '24',
  ServiceType: SERVICE_ID_SELF_DRIVE,
  Status: '1',
};

/** Branches that always take eight hours' notice, whatever the product's lead time. */
const FIXED_NOTICE_BRANCHES = ['SR01', 'SR11'];
const FIXED_NOTICE_HOURS = 8;

/**
 * The one format for both records, so their start and end texts are identical. It is local time
 * without a zone.
 */
const PAYLOAD_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * Keeps the list's order and drops empty rows and other service types. Each row stays whole under
 * item, next to the two texts for display.
 */
export const withDriverPackages = (rows: readonly RentDurationRow[]) =>
  rows
    .filter((row) => row?.ServiceType === SERVICE_ID_WITH_DRIVER)
    .map((row) => ({ item: row, leftLabel: row.Name ?? '', rightLabel: row.Duration ?? '' }));

/**
 * A self-drive search takes the first package of the list as it came, whatever its service type,
 * or the default one when the list is empty.
 */
export function selfDrivePackageOf(rows: readonly RentDurationRow[]): RentDurationRow {
  // An empty first entry also gives the default, since ?? covers null as well as undefined.
  return rows[0] ?? DEFAULT_SELF_DRIVE_PACKAGE;
}

/** The day counts handed to the older search state, for its edit sheet: fixed texts, "n Day". */
export const handedDurations = () =>
  Array.from({ length: 30 }, (_unused, index) => ({
    leftLabel: `${index + 1} Day`,
    rightLabel: '',
    value: index + 1,
    item: { value: index + 1 },
  }));

/**
 * Callers tell the outcomes apart by kind. The records exist on the 'search' variant alone, so a
 * refused search has nothing to hand on by mistake.
 */
export type SearchOutcome =
  | { kind: 'incomplete' }
  | { kind: 'noLeadTime' }
  | { kind: 'tooSoon'; count: number; minutes: string }
  | {
      kind: 'search';
      filterObject: FilterObjectRecord;
      filterPayload: FilterPayloadRecord;
    };

/**
 * The clock is an input rather than read inside, which lets the lead-time limit be tested to the
 * minute.
 */
interface SearchInput {
  selection: RentalFilterSelection<CityCoverageRow, RentDurationRow>;
  flag: RentalFlag;
  config: CarRentalConfig;
  packages: readonly RentDurationRow[];
  leadTimes: readonly AdjustmentRetail[];
  now: Date;
}

/** The lead time's refusal, or null when the start is far enough ahead. */
function refusal(branchId: string | undefined, maxOrderTime: string, start: Date, now: Date) {
  // A missing branch id matches neither fixed branch and falls through to the product's own lead
  // time.
  if (FIXED_NOTICE_BRANCHES.includes(branchId ?? '')) {
    // A start exactly eight hours ahead is still refused: at 12:00 a 20:00 start fails, at 11:59
    // it passes.
    const earliest = now.getTime() + FIXED_NOTICE_HOURS * 3_600_000;
    return earliest >= start.getTime() ? { count: FIXED_NOTICE_HOURS, minutes: '' } : null;
  }
  const { hours, minutes } = leadTimeParts(maxOrderTime);
  const earliest = dayjs(now).add(hours, 'hour').add(minutes, 'minute').valueOf();
  // The comparison is strict here too. With '04:30' at 15:30 the earliest moment is 20:00, so a
  // 20:00 start is refused.
  if (earliest < start.getTime()) return null;
  // The two parts are made to be joined in a message: '04:30' gives 4 and ':30', '12:00' gives 12
  // and no minutes text. Single digits are padded, so 5 becomes ':05'.
  return { count: hours, minutes: minutes > 0 ? `:${String(minutes).padStart(2, '0')}` : '' };
}

/**
 * Checks in a fixed order, and the first failure wins: city and package, then a known lead time,
 * then enough notice. The records are built after all three have passed.
 */
export function searchOf({
  selection,
  flag,
  config,
  packages,
  leadTimes,
  now,
}: SearchInput): SearchOutcome {
  const selfDrive = flag === 'selfDrive';
  const city = selection.city;
  // Self drive ignores any package in the selection. As that choice has a default, a missing city
  // is the one thing that can leave a self-drive search incomplete.
  const rentPackage = selfDrive ? selfDrivePackageOf(packages) : selection.rentPackage;
  if (!city || !rentPackage) return { kind: 'incomplete' };
  const lead = leadTimes.find((row) => row?.MsProductId === config.MsProductId);
  // Covers lead times that have not loaded, a product without a row, and a row whose time is not
  // text. All refuse the search instead of treating the notice as zero.
  if (!lead || typeof lead.MaxOrderTime !== 'string') return { kind: 'noLeadTime' };
  const start = selection.date;
  const tooSoon = refusal(city.BranchId, lead.MaxOrderTime, start, now);
  if (tooSoon) return { kind: 'tooSoon', ...tooSoon };

  const days = selection.duration;
  const end = selection.endDate;
  const startText = dayjs(start).format(PAYLOAD_TIME);
  const endText = dayjs(end).format(PAYLOAD_TIME);
  // The hours feed the label's time range and nothing else; the end date is taken from the
  // selection as it stands. Text that does not start with a number counts as 0.
  const hours = Number.parseInt(rentPackage.Duration ?? '', 10) || 0;
  const startHour = Number.parseInt(selection.hour, 10) || 0;
  // item.endDate is the day of the month alone, so 12 June gives 12; the full end is in
  // selectedEndDate.
  const duration: DurationOption = {
    // The same word in both languages.
    leftLabel: `${days} Hari`,
    rightLabel: '',
    item: { value: days, endDate: end.getDate(), date: start },
  };
  // The display side of the search. selectedDurationIndex is the zero-based place in
  // handedDurations, so 2 days point at index 1. A 12-hour package from 20:00 is labelled '20.00 -
  // 8.00': the end hour is computed, and the minutes are repeated from the start.
  const filterObject: FilterObjectRecord = {
    selectedCity: { cityName: city.MsCityName ?? '', item: city },
    selectedDate: startText,
    selectedEndDate: endText,
    selectedDuration: duration,
    selectedDurationIndex: days - 1,
    selectedPackage: {
      leftLabel: `${rentPackage.Duration ?? ''} ${i18n.t('carRental.hoursday')}`,
      rightLabel: `${selection.hour}.${selection.minute} - ${packageEndHour(startHour, hours)}.${selection.minute}`,
      item: rentPackage,
    },
    selectedPackageIndex: 0,
    selectedHour: selection.hour,
    selectedMinute: selection.minute,
  };
  // The request side of the same search. Counts and flags go as text, such as '2' days and '1' for
  // with a driver, and the service type falls back to the time-based code when the config has
  // none.
  const filterPayload: FilterPayloadRecord = {
    startDate: startText,
    endDate: endText,
    buId: city.BusinessUnitId,
    branchId: city.BranchId,
    serviceTypeId: config.ServiceTypeId ?? RENTAL_TIMEBASE,
    cityId: city.CityId,
    rentalPackage: rentPackage.Duration ?? '',
    rentalDuration: String(days),
    cityName: city.MsCityName,
    isWithDriver: selfDrive ? '0' : '1',
    productServiceId: config.ProductServiceId,
  };
  return { kind: 'search', filterObject, filterPayload };
}
