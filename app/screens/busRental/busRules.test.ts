// The bus search's and the bus list's rules on their examples: the minimum lease period, the
// lead-time refusal, the saved search, the stock query, the size chips, the price range, the
// quantities and the header line.
import dayjs from 'dayjs';

import { initI18n } from '@/i18n/i18n';
import type { BusStockRow } from '@/store/busList/busOrderRecords';

import {
  byPrice,
  bySize,
  changeCount,
  filterByOf,
  initialChips,
  PRICE_CEILING,
  stockQueryOf,
  subtitleOf,
  totalOf,
} from './list/busListRules';
import { earliestEndDay, reservationInfoOf, searchRefusal } from './search/busSearchRules';

// The expected header lines hold English day and month names. The arrow hands back what initI18n
// returns, so Jest waits for it if that is a promise.
beforeAll(() => initI18n('en'));

/**
 * The alias doubles as the type id. The extra fields are spread last, so a case can replace the
 * zero count and total or add isSuspended.
 */
const row = (vehicleAlias: string, price: number, availableUnit = 5, extra = {}): BusStockRow => ({
  vehicleTypeId: vehicleAlias,
  vehicleAlias,
  price: { price },
  availableUnit,
  count: 0,
  total: 0,
  ...extra,
});

describe('the search', () => {
  // The id is built from the name, so the saved search can be checked for the pick-up city:
  // Jakarta gives CTY-Jakarta, Bandung would give CTY-Bandung.
  const city = (cityName: string) => ({ cityName, item: { CityId: `CTY-${cityName}` } });
  // A complete search that each case changes in one respect. Months count from 0 in a JavaScript
  // Date, so 5 is June. The 9:00 in the two days is there to be ignored: the start time comes from
  // hourStart and minuteStart.
  const base = {
    pickupCity: city('Jakarta'),
    destinationCity: city('Bandung'),
    startDay: new Date(2027, 5, 10, 9, 0),
    endDay: new Date(2027, 5, 12, 9, 0),
    hourStart: '11',
    minuteStart: '00',
    leadTime: '00:00',
    zone: {
      distanceBetweenPickupAndDestinationData: 1,
      nearestPoolObject: { distanceWithPickupLocation: 1 },
    },
  };

  // The start day counts as the first day of the lease: 3 days from 10 June end on 12 June, not on
  // the 13th. A missing period counts as one day, and a period that arrives as text counts as its
  // number.
  it.each([
    [1, '2027-06-10'],
    [3, '2027-06-12'],
    [undefined, '2027-06-10'],
    ['2', '2027-06-11'],
  ])('a minimum lease period of %p days ends no earlier than %s', (period, day) => {
    const end = earliestEndDay(new Date(2027, 5, 10, 9), { MinimumLeasePeriod: period as never });
    expect(dayjs(end).format('YYYY-MM-DD')).toBe(day);
  });

  // With no lead time, 10:30 asked for at 10:10 is refused, while 11:00 asked for at 10:30 is
  // taken: the start has to fall in a later hour. With 24:00 the limit itself is allowed, and one
  // minute less is not. The minutes of a lead time are dropped.
  it.each([
    [
      'a start later today, in the same hour',
      '10',
      '30',
      '00:00',
      new Date(2027, 5, 10, 10, 10),
      'leadTime',
    ],
    ['a start later today, a later hour', '11', '00', '00:00', new Date(2027, 5, 10, 10, 30), null],
    [
      '23 h 59 min ahead of a 24-hour lead time',
      '10',
      '00',
      '24:00',
      new Date(2027, 5, 9, 10, 1),
      'leadTime',
    ],
    ['exactly 24 h ahead', '10', '00', '24:00', new Date(2027, 5, 9, 10, 0), null],
    [
      'a lead time of 24:30, counted as 24 hours',
      '10',
      '00',
      '24:30',
      new Date(2027, 5, 9, 10, 0),
      null,
    ],
  ])('refuses or takes %s', (_case, hourStart, minuteStart, leadTime, now, refusal) => {
    // The current time is passed in as now, so the result doesn't depend on the day the test runs.
    // A null result means the search may go on.
    expect(searchRefusal({ ...base, hourStart, minuteStart, leadTime, now } as never)).toBe(
      refusal,
    );
  });

  it.each([
    ['no pick-up city', { pickupCity: {} }, 'pickup'],
    ['no destination', { destinationCity: { cityName: '', item: {} } }, 'destination'],
    ['no zone yet', { zone: null }, 'noZone'],
  ])('refuses a search with %s', (_case, change, refusal) => {
    // 1 June is nine days ahead of the start, which rules out a lead-time refusal. The change is
    // spread last so that it replaces the good value in base.
    expect(searchRefusal({ ...base, now: new Date(2027, 5, 1), ...change } as never)).toBe(refusal);
  });

  // The end day goes in at 9:00 and comes out at 22:00: its own time is discarded.
  it('saves the start at its time and the end at 22:00 of the last day', () => {
    expect(reservationInfoOf(base as never)).toMatchObject({
      startDate: '2027-06-10 11:00:00',
      endDate: '2027-06-12 22:00:00',
      startTimeStr: '11:00',
      cityId: 'CTY-Jakarta',
    });
  });
});

describe('the list', () => {
  // The combo alias contains two size names and is priced 0, and the last row is priced
  // 20,000,000. These two rows exercise the double match and the ends of the price range.
  const small = row('Small Bus 21', 2_500_000);
  const medium = row('Medium Bus 31', 7_000_000);
  const big = row('Big Bus 45', 10_000_000);
  const both = row('Small Bus and Big Bus combo', 0);
  const dear = row('Big Bus VIP', 20_000_000);
  const rows = [small, medium, big, both, dear];

  // No chosen chip means no filter, not an empty list. The combo row matches both smallBus and
  // bigBus, yet appears once and keeps its place among the rows.
  it.each([
    [[], rows],
    [
      ['smallBus', 'bigBus'],
      [small, big, both, dear],
    ],
    [['mediumBus'], [medium]],
  ])('chips %p show the matching aliases, each once', (selected, shown) => {
    const chips = initialChips().map((chip) => ({
      ...chip,
      touched: selected.includes(chip.nameId),
    }));
    expect(bySize(rows, chips)).toEqual(shown);
  });

  it.each([
    // The untouched range hides an entry priced 0 and one priced at the ceiling.
    [0, PRICE_CEILING, [small, medium, big]],
    [2_500_000, 10_000_000, [medium]],
    [2_490_000, 10_010_000, [small, medium, big]],
  ])('a range from %i to %i excludes its bounds', (min, max, shown) => {
    expect(byPrice(rows, min, max)).toEqual(shown);
  });

  // Each name is followed by a comma, the last one too. The case lists smallBus first, but the
  // result starts with bigBus, because the chips carry flags and not the order of choosing.
  it.each([
    [[], ''],
    [['mediumBus'], 'mediumBus,'],
    [['smallBus', 'bigBus'], 'bigBus,smallBus,'],
  ])('filterBy of %p is %p', (selected, filterBy) => {
    const chips = initialChips().map((chip) => ({
      ...chip,
      touched: selected.includes(chip.nameId),
    }));
    expect(filterByOf(chips)).toBe(filterBy);
  });

  // The third argument of changeCount is the wanted count, not a step: wanting 2 with one bus
  // available gives 1. A suspended type stays at 0 even with four units free.
  it.each([
    ['Add on one bus left', row('A', 100, 1), 1, 1],
    ['plus past the stock', row('A', 100, 1, { count: 1, total: 100 }), 2, 1],
    ['minus to 0', row('A', 100, 3, { count: 1, total: 100 }), 0, 0],
    ['Add on no bus left', row('A', 100, 0), 1, 0],
    ['Add on a suspended type', row('A', 100, 4, { isSuspended: true }), 1, 0],
  ])('%s', (_case, entry, wanted, count) => {
    // The row's total has to move with its count, here 100 for one bus and 0 for none.
    const [changed] = changeCount([entry], 0, wanted);
    expect([changed.count, changed.total]).toEqual([count, count * 100]);
  });

  it('changes only the entry at its index, in place', () => {
    const next = changeCount(rows, 2, 1);
    expect(next.map((entry) => entry.count)).toEqual([0, 0, 1, 0, 0]);
    // toBe compares identity: an entry that was not changed is passed on as the same object, not
    // as a copy.
    expect(next[0]).toBe(rows[0]);
    expect(totalOf(next)).toBe(10_000_000);
  });

  // The weekday belongs to the start and the year to the end, so a trip over New Year shows 30 Dec
  // without its own year.
  it.each([
    [
      '2026-12-30 05:00:00',
      '2027-01-02 22:00:00',
      'From Jakarta to Bandung | Wednesday, 30 Dec - 02 Jan 2027',
    ],
    [
      '2020-01-26 05:00:00',
      '2020-01-28 22:00:00',
      'From Jakarta to Bandung | Sunday, 26 Jan - 28 Jan 2020',
    ],
  ])('heads a trip from %s to %s with its route and days', (startDate, endDate, subtitle) => {
    const info = {
      pickupCity: { cityName: 'Jakarta' },
      destinationCity: { cityName: 'Bandung' },
      startDate,
      endDate,
    };
    expect(subtitleOf(info)).toBe(subtitle);
  });

  // Both end days count. 05:00 to 22:00 on one day is 17 hours and one day; up to 22:00 on 3 June
  // it is three days.
  it.each([
    ['2027-06-01 05:00:00', '2027-06-01 22:00:00', 1],
    ['2027-06-01 05:00:00', '2027-06-03 22:00:00', 3],
  ])('asks the stock from %s to %s for %i days, at the zone floor', (startDate, endDate, days) => {
    // The distance sent is the sum of the two in the zone: 150 + 3 = 153.
    const zone = {
      ZoneBusId: 'ZB-1',
      distanceBetweenPickupAndDestinationData: 150,
      nearestPoolObject: { BranchId: 'BR-1', distanceWithPickupLocation: 3 },
    };
    const query = stockQueryOf(
      zone,
      { startDate, endDate, startTimeStr: '05:00', cityId: 'CTY-JKT' },
      { item: { ProvinceId: 'PRV-32' } },
    );
    // toEqual holds the whole query, so an added field with a value fails here. The start keeps
    // its time, while the end is cut to its day.
    expect(query).toEqual({
      BusinessUnitId: '0201',
      MsProductId: 'PRD0008',
      ZoneId: 'ZB-1',
      Distance: 153,
      StartDate: `${startDate.slice(0, 10)} 05:00:00`,
      EndDate: endDate.slice(0, 10),
      TotalDays: days,
      ProvinceId: 'PRV-32',
      BranchId: 'BR-1',
      ValidateAttribute: 1,
      CityId: 'CTY-JKT',
      IsWithDriver: 1,
    });
  });
});
