/*
 * Checks the search rules of the filter page against a fixed clock, with no screen rendered. A
 * small builder makes form selections, and a wrapper fills in an acceptable with-driver search, so
 * each case overrides just what it is about. The cases cover the lead-time boundary, the searches
 * that end early, the exact records written for both kinds of rental, the self-drive package
 * choice and the fixed day counts. English texts are loaded first because one label in the records
 * is translated.
 */
import { initI18n } from '@/i18n/i18n';

import {
  DEFAULT_SELF_DRIVE_PACKAGE,
  handedDurations,
  searchOf,
  selfDrivePackageOf,
} from './filterSearch';

// The package label reads a translated text, and the expected '12 Hours/Day' holds for English.
beforeAll(() => initI18n('en'));

const jakarta = {
  CityId: 'CTY-JKT',
  MsCityName: 'Jakarta',
  BranchId: 'BR-JKT',
  BusinessUnitId: '0104',
};
const fourHours = { Id: '1', Name: '4 Hours', Duration: '4', ServiceType: 'PSV0002' };
const twelveHours = { Id: '2', Name: '12 Hours', Duration: '12', ServiceType: 'PSV0002' };
const selfDriveDay = { Id: '3', Name: '24 Hours', Duration: '24', ServiceType: 'PSV0001' };
const packages = [fourHours, twelveHours, selfDriveDay];
/**
 * MsProductId has to match a lead-time row, or the search ends in noLeadTime before any time is
 * compared.
 */
const config = { MsProductId: 'PRD0006', ProductServiceId: 'PSV0002', ServiceTypeId: 'STID-003' };

/**
 * Months count from zero in Date, so 5 is June: at(10, 20) is 10 June 2027, 20:00 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 5, day, hour, minute);

/**
 * Builds what the form would hand over. The defaults apply to undefined alone, so a case that
 * wants no city or no package has to pass null.
 */
function selection(
  start: Date,
  days: number,
  rentPackage: object | undefined = twelveHours,
  city: object | undefined = jakarta,
) {
  // Without a package the length falls back to 4 hours, which keeps the end date valid. The end is
  // the last day's start plus the package hours: 2 days of 12 hours from 10 June 20:00 add 24 + 12
  // = 36 hours, giving 12 June 08:00.
  const hours = Number((rentPackage as { Duration?: string } | undefined)?.Duration ?? 4);
  return {
    city,
    rentPackage,
    date: start,
    endDate: new Date(start.getTime() + ((days - 1) * 24 + hours) * 3_600_000),
    hour: String(start.getHours()).padStart(2, '0'),
    minute: String(start.getMinutes()).padStart(2, '0'),
    duration: days,
  } as never;
}

/**
 * The defaults pass: 08:00 plus 4:30 is 12:30, well before the 20:00 start. Overrides are spread
 * last and replace whole fields.
 */
const search = (overrides: Partial<Parameters<typeof searchOf>[0]>) =>
  searchOf({
    selection: selection(at(10, 20), 2),
    flag: 'withDriver',
    config,
    packages,
    leadTimes: [{ MsProductId: 'PRD0006', MaxOrderTime: '04:30' }],
    now: at(10, 8),
    ...overrides,
  });

describe('the filter page search', () => {
  // The start is 20:00 in each row. 15:30 plus 4:30 lands exactly on it and is refused, while one
  // minute earlier passes. The two SR branches ignore the product's lead time: SR11 is refused at
  // 12:00 although one hour would do, and SR01 passes at 11:59 although the product asks for
  // twelve.
  it.each([
    // now, lead time, branch -> refused with count and minutes, or passes
    [at(10, 15, 30), '04:30', 'BR-JKT', { kind: 'tooSoon', count: 4, minutes: ':30' }],
    [at(10, 15, 29), '04:30', 'BR-JKT', 'search'],
    [at(10, 8), '12:00', 'BR-JKT', { kind: 'tooSoon', count: 12, minutes: '' }],
    [at(10, 12), '01:00', 'SR11', { kind: 'tooSoon', count: 8, minutes: '' }],
    [at(10, 11, 59), '12:00', 'SR01', 'search'],
  ])('at %s with lead time %s in %s: %j', (now, lead, branch, outcome) => {
    const result = search({
      now,
      leadTimes: [{ MsProductId: 'PRD0006', MaxOrderTime: lead }],
      selection: selection(at(10, 20), 2, twelveHours, { ...jakarta, BranchId: branch }),
    });
    // A passing case checks the kind alone; a refusal is compared whole, so its count and minutes
    // text are pinned too.
    if (outcome === 'search') expect(result.kind).toBe('search');
    else expect(result).toEqual(outcome);
  });

  // An empty lead-time list and a list without this product end the same way, so a search cannot
  // slip through before the lead times have arrived.
  it.each([
    ['no city', { selection: selection(at(10, 20), 2, twelveHours, null as never) }, 'incomplete'],
    [
      'no package with a driver',
      { selection: selection(at(10, 20), 2, null as never) },
      'incomplete',
    ],
    [
      'no lead time for the product',
      { leadTimes: [{ MsProductId: 'PRD0007', MaxOrderTime: '01:00' }] },
      'noLeadTime',
    ],
    ['lead times not loaded yet', { leadTimes: [] }, 'noLeadTime'],
  ])('%s ends in %s', (_case, overrides, kind) => {
    expect(search(overrides).kind).toBe(kind);
  });

  it('writes a 12-hour package from 20:00 ending at 08:00 on the day after the last day', () => {
    const result = search({});
    // Narrows the outcome to the search variant for the type checker, and names the actual kind if
    // the search was refused.
    if (result.kind !== 'search') throw new Error(result.kind);
    expect(result.filterPayload).toEqual({
      startDate: '2027-06-10 20:00:00',
      endDate: '2027-06-12 08:00:00',
      buId: '0104',
      branchId: 'BR-JKT',
      serviceTypeId: 'STID-003',
      cityId: 'CTY-JKT',
      rentalPackage: '12',
      rentalDuration: '2',
      cityName: 'Jakarta',
      isWithDriver: '1',
      productServiceId: 'PSV0002',
    });
    // The day count's endDate is just the day of the month, 12 for 12 June, and its index is
    // zero-based, so two days give 1.
    expect(result.filterObject).toMatchObject({
      selectedCity: { cityName: 'Jakarta', item: jakarta },
      selectedDate: '2027-06-10 20:00:00',
      selectedEndDate: '2027-06-12 08:00:00',
      // The same word in both languages.
      selectedDuration: { leftLabel: '2 Hari', rightLabel: '', item: { value: 2, endDate: 12 } },
      selectedDurationIndex: 1,
      selectedPackage: { leftLabel: '12 Hours/Day', rightLabel: '20.00 - 8.00', item: twelveHours },
      selectedPackageIndex: 0,
      selectedHour: '20',
      selectedMinute: '00',
    });
  });

  it.each([
    ['the first package whatever its service type', packages, fourHours],
    ['the self-drive one when it comes first', [selfDriveDay, fourHours], selfDriveDay],
    ['the default one for an empty list', [], DEFAULT_SELF_DRIVE_PACKAGE],
  ])('takes for self drive %s', (_case, rows, taken) => {
    // toBe compares identity: the row itself is handed on, not a copy.
    expect(selfDrivePackageOf(rows)).toBe(taken);
  });

  it('hands the older search state 30 day counts with fixed labels', () => {
    expect(handedDurations().map((entry) => entry.leftLabel)).toEqual(
      Array.from({ length: 30 }, (_unused, index) => `${index + 1} Day`),
    );
  });

  // Leaves the selection's package undefined and the package list empty, so the 24 hours can come
  // from nowhere but the default. The end is set to exactly 30 times 24 hours after the start,
  // replacing the builder's 12-hour ending.
  it('rents self drive by whole days with the default package for an empty list', () => {
    const start = at(11, 10);
    const result = search({
      flag: 'selfDrive',
      config: { ...config, ProductServiceId: 'PSV0001' },
      packages: [],
      selection: {
        ...(selection(start, 30) as object),
        rentPackage: undefined,
        endDate: new Date(start.getTime() + 30 * 86_400_000),
      } as never,
    });
    if (result.kind !== 'search') throw new Error(result.kind);
    expect(result.filterPayload).toMatchObject({
      rentalPackage: '24',
      isWithDriver: '0',
      rentalDuration: '30',
    });
    expect(result.filterObject).toMatchObject({
      selectedDurationIndex: 29,
      selectedPackage: { item: { Name: '24 Hours' } },
    });
  });
});
