/*
 * Runs the order form's pure rules on fixed inputs, following a booking from the drop time and
 * calendar through the lead time to the stock query and the checkout entries. Cases start from the
 * package that `pkg` builds and override only the fields they are about. The current time is
 * passed in as an argument, so no clock needs faking. Dates are compared as local days or
 * formatted local times, because the rules count in whole days and clock hours.
 */
import type { TravelPackage } from '@/store/travelList/travelRecords';

import {
  calendarOf,
  dropTimeOf,
  leadTimeLines,
  refusedByLeadTime,
  pickUpInstant,
  scheduleOf,
  searchBlocker,
  startTimeOf,
  stockQueryOf,
} from './orderRules';

/**
 * The default is an hour package of ten hours over one day. Overriding only Duration keeps the
 * hour counting, while overriding UOM turns it off.
 */
const pkg = (extra: Partial<TravelPackage> = {}): TravelPackage => ({
  TotalDay: 1,
  Duration: 10,
  UOM: 'hr',
  ...extra,
});
/**
 * A date-time text without an offset is read as local time, whereas a date alone would be read as
 * UTC. Callers therefore append T00:00:00 when they mean a local day.
 */
const at = (text: string) => new Date(text);

describe('the drop time', () => {
  // Hours are added on a 24-hour clock and padded: 17 + 10 = 27, and 27 % 24 = 3, giving "03". The
  // minute passes through unchanged.
  it.each([
    ['an hour package wraps past midnight', pkg(), '17', '00', '03', '00'],
    ['an hour package later the same day', pkg(), '08', '30', '18', '30'],
    ['a day package drops at the pick-up time', pkg({ UOM: 'day' }), '08', '30', '08', '30'],
    ['a fixed 07:30 four-hour package', pkg({ Duration: 4 }), '07', '30', '11', '30'],
  ])('%s', (_name, entry, hour, minute, dropHour, dropMinute) => {
    expect(dropTimeOf(entry, hour, minute)).toEqual({ hour: dropHour, minute: dropMinute });
  });

  // The flag is given once as the text "1" and once as the number 0, since both forms are parsed
  // to a whole number. Without the flag the form starts at 17:00, unlocked.
  it('starts a fixed-time package at its own time, locked', () => {
    expect(startTimeOf(pkg({ IsTimeFixed: '1', PickupTime: '07:30' }))).toEqual({
      hour: '07',
      minute: '30',
      locked: true,
    });
    expect(startTimeOf(pkg({ IsTimeFixed: 0 }))).toEqual({
      hour: '17',
      minute: '00',
      locked: false,
    });
  });
});

describe('the calendar', () => {
  const now = at('2027-03-10T09:00:00');
  it.each([
    ['a start in the past opens on today', '2027-01-01', '2027-03-10'],
    ['a start ahead opens on that day', '2027-04-02', '2027-04-02'],
  ])('%s', (_name, StartDate, first) => {
    // When the start has passed, the first day is `now` itself, still carrying 09:00, so only the
    // date part is compared.
    const calendar = calendarOf(pkg({ StartDate, EndDate: '2027-12-31' }), now);
    expect(calendar.min.toDateString()).toBe(at(`${first}T00:00:00`).toDateString());
    // Compares identity: the selected day and the minimum are the same Date object.
    expect(calendar.selected).toBe(calendar.min);
    expect(calendar.max!.toDateString()).toBe(at('2027-12-31T00:00:00').toDateString());
  });
});

describe('the lead time', () => {
  // Pick-ups are at half past the given hour. From 23:30, 04:30 is 5 hours ahead and refused under
  // a 6-hour lead, while 06:30 is 7 hours ahead and accepted. The last row is refused by the
  // current-hour rule before the lead hours are compared.
  it.each([
    ['today 10:00 at 05:00, five hours ahead', '2027-03-10T05:00:00', '2027-03-10', '10', true],
    ['tomorrow 04:00 at 23:30', '2027-03-10T23:30:00', '2027-03-11', '04', true],
    ['tomorrow 06:00 at 23:30', '2027-03-10T23:30:00', '2027-03-11', '06', false],
    ['today in the current hour', '2027-03-10T05:10:00', '2027-03-10', '05', true],
  ])('with 06 hours refuses %s: %p', (_name, now, day, hour, refused) => {
    const pickUp = pickUpInstant(at(`${day}T00:00:00`), hour, '30');
    expect(refusedByLeadTime(pickUp, '06', at(now))).toBe(refused);
  });

  // Multiples of 24 are named in days, so 48 becomes 2 and 00 becomes 0 days. Other values keep
  // their text as given, which is why "06" stays padded.
  it.each([
    ['06', 'at least 06 hours prior', 'start at 06 hours from now'],
    ['48', 'at least 2 days prior', 'start at 2 days from now'],
    ['24', 'at least 1 days prior', 'start at 1 days from now'],
    ['00', 'at least 0 days prior', 'start at 0 days from now'],
  ])('names %s hours as "%s"', (hours, first, second) => {
    const [line1, line2] = leadTimeLines(hours);
    expect(line1).toContain(first);
    expect(line2).toContain(second);
  });
});

describe('the stock query', () => {
  const city = { CityId: 'CTY-JKT', BranchId: 'BR-JKT', CityName: 'Jakarta' };
  const times = {
    day: at('2027-03-10T00:00:00'),
    hour: '08',
    minute: '00',
    dropHour: '18',
    dropMinute: '00',
  };

  it('asks a two-day package from the pick-up to the drop time two days on', () => {
    const query = stockQueryOf(
      pkg({ TotalDay: 2, UnitTypeId: 'VT-A', BusinessUnitId: '0104' }),
      city,
      times,
    );
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(query)).toEqual([
      'BusinessUnitId',
      'StartDate',
      'EndDate',
      'BranchId',
      'CityId',
      'IsWithDriver',
      'RentalPackage',
      'RentalDuration',
      'ServiceTypeId',
      'ValidateAttribute',
      'Uom',
      'VehicleTypeId',
      'ValidateContract',
    ]);
    // The drop time is first set on the pick-up day, 10 March 18:00, and then TotalDay moves it
    // two days on to 12 March.
    expect(query).toMatchObject({
      StartDate: '2027-03-10 08:00:00',
      EndDate: '2027-03-12 18:00:00',
      IsWithDriver: 1,
      RentalPackage: 10,
      RentalDuration: 2,
      VehicleTypeId: 'VT-A',
    });
  });

  it('asks an electric package self-drive, one package of its hours', () => {
    // For an electric package the hours move from RentalPackage to RentalDuration, and the package
    // count becomes 1.
    expect(stockQueryOf(pkg({ IsEV: '1', Duration: 6 }), city, times)).toMatchObject({
      IsWithDriver: 0,
      RentalPackage: 1,
      RentalDuration: 6,
    });
  });

  // The checks run in the order city, pick-up, drop, and the first missing one is named. The drop
  // address counts here only because the package has Location.Drop set.
  it.each([
    ['no city', null, null, null, 'Please select city first before proceed'],
    ['a city but no address', city, null, null, 'Please select address before proceed'],
    ['no drop address', city, 'Monas', null, 'Please select drop location address before proceed'],
    ['both addresses', city, 'Monas', 'Kota Tua', null],
  ])('with %s stops at %p', (_name, chosen, pickUpName, dropName, blocker) => {
    expect(searchBlocker(pkg({ Location: { Drop: true } }), chosen, pickUpName, dropName)).toBe(
      blocker,
    );
  });
});

describe('the checkout entries', () => {
  const pickUpPlace = { name: 'Monas', lat: -6.17, lon: 106.82 };
  const base = {
    day: at('2027-03-10T00:00:00'),
    hour: '17',
    minute: '00',
    dropHour: '03',
    dropMinute: '00',
    notes: 'gate 2',
    pickUpPlace,
    dropPlace: { name: null, lat: 0, lon: 0 },
  };
  const day = (value: Date | string) => new Date(value).toDateString();

  it('drops an electric package without a drop location at its pick-up place, the same day', () => {
    // TotalDay 2 has no effect on an electric package, and the 03:00 in `base` is ignored without
    // a separate drop: 17 + 6 = 23, still the same day.
    const { pickUp, drop, endDate } = scheduleOf(pkg({ IsEV: 1, Duration: 6, TotalDay: 2 }), base);
    expect(drop.location).toBe(pickUpPlace);
    expect(day(endDate)).toBe(day(base.day));
    expect([pickUp.hour, drop.hour, drop.minute]).toEqual(['17', '23', '00']);
  });

  it('wraps an electric drop past midnight into the next day', () => {
    // 17 + 24 = 41 hours, which is one whole day and 17 on the clock.
    const { drop } = scheduleOf(pkg({ IsEV: 1, Duration: 24 }), base);
    expect(drop.hour).toBe('17');
    expect(day(drop.date)).toBe(day(at('2027-03-11T00:00:00')));
  });

  it('takes a separate drop place and time, and ends a day package its days on', () => {
    const dropPlace = { name: 'Kota Tua', lat: -6.13, lon: 106.81 };
    // With a separate drop the given 03:00 is used as it stands, and the date comes from TotalDay
    // alone: 10 March plus 3 days is 13 March.
    const { drop } = scheduleOf(pkg({ Location: { Drop: 1 }, TotalDay: 3 }), {
      ...base,
      dropPlace,
    });
    expect(drop).toMatchObject({ location: dropPlace, hour: '03', notes: 'gate 2' });
    expect(day(drop.date)).toBe(day(at('2027-03-13T00:00:00')));
  });
});
