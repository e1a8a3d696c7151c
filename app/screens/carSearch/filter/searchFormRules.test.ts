/*
 * Checks the search form's rules as plain functions, with fixed June 2027 dates and no screen or
 * store. The first group covers refusing a pick-up that is too soon and the words of the sheet
 * that explains it. The second feeds the day from returnDayOf into searchRecordsOf, as the screen
 * does, so the two are tested as a pair. The last cases cover which choice is reported missing and
 * the pick-up time.
 */
import {
  atTime,
  leadTimeTexts,
  missingChoice,
  refusedForLeadTime,
  returnDayOf,
  searchRecordsOf,
} from './searchFormRules';

/**
 * Month index 5 is June, and the fields are local, so the expected texts hold in whatever zone the
 * tests run.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 5, day, hour, minute);
const pack = (Duration: string) => ({
  leftLabel: `${Duration} Hours/Day`,
  rightLabel: '',
  item: { Duration },
});
const city = {
  cityName: 'Jakarta',
  item: { CityId: 'CTY-JKT', BranchId: 'BR-JKT', BusinessUnitId: '0104' },
};

describe('lead time of the search form', () => {
  // From 10:45 to 14:30 is 3 h 45 min, under a lead of four hours, so it is refused. From 10:50 to
  // 13:00 is 2 h 10 min and passes a lead of 02:30, because just the two hours count.
  it.each([
    // now, pick-up, lead time -> refused
    [at(1, 10, 45), at(1, 10, 30), '00:00', true],
    [at(1, 10, 45), at(1, 10, 0), '00:00', true],
    [at(1, 10, 5), at(1, 10, 30), '00:00', true],
    [at(1, 10, 45), at(1, 11, 0), '00:00', false],
    [at(1, 10, 45), at(1, 14, 30), '04:00', true],
    [at(1, 10, 45), at(1, 15, 0), '04:00', false],
    [at(1, 10, 50), at(1, 13, 0), '02:30', false],
    [at(1, 10, 45), at(1, 9, 0), '00:00', true],
  ])('now %s, pick-up %s, lead %s: refused %s', (now, pickUp, lead, refused) => {
    expect(refusedForLeadTime(pickUp, now, lead)).toBe(refused);
  });

  it.each([
    ['02:30', { count: 2, minutes: '30 Minutes ' }],
    ['04:00', { count: 4, minutes: '' }],
  ])('the sheet for %s says %j', (lead, texts) => {
    // The minutes text ends in a space so that it can be joined to the words after it; whole hours
    // give an empty text.
    expect(leadTimeTexts(lead, 'Minutes')).toEqual(texts);
  });
});

describe('return day and saved records', () => {
  // In the second row 12 hours from 14:00 cross midnight, so even one day returns on the 2nd. The
  // payload then adds the 12 hours to 14:00 on that day and gets 02:00 on the 3rd.
  it.each([
    // pick-up day, hour, days, package hours -> return day, filterPayload.endDate
    [1, '10', 2, '12', 2, '2027-06-02 22:00:00'],
    [1, '14', 1, '12', 2, '2027-06-03 02:00:00'],
  ])(
    'day %d at %s for %d days of %s hours returns on the %d',
    (day, hour, days, hours, back, end) => {
      const endDate = returnDayOf(at(day, 0), days, hour, pack(hours));
      expect(endDate.getDate()).toBe(back);
      const { filterPayload } = searchRecordsOf({
        selectedCity: city,
        selectedDate: at(day, 0),
        endDate,
        selectedHour: hour,
        selectedMinute: '00',
        selectedDuration: { leftLabel: '', rightLabel: '', item: { value: days } },
        selectedDurationIndex: days - 1,
        selectedPackage: pack(hours),
        selectedPackageIndex: 1,
        selfDrivePackage: pack('24'),
        selfDrive: false,
      });
      expect(filterPayload).toMatchObject({
        endDate: end,
        rentalPackage: hours,
        isWithDriver: '1',
      });
    },
  );

  it('a self-drive search starts and ends at the pick-up, for whole days', () => {
    // 24 hours from 10:00 cross midnight, which adds one: 1 + 3 + 1 - 1 = 4.
    const endDate = returnDayOf(at(1, 0), 3, '10', pack('24'));
    expect(endDate.getDate()).toBe(4);
    const { filterPayload, filterObject } = searchRecordsOf({
      selectedCity: city,
      selectedDate: at(1, 0),
      endDate,
      selectedHour: '10',
      selectedMinute: '00',
      selectedDuration: { leftLabel: '3 Day', rightLabel: '', item: { value: 3 } },
      selectedDurationIndex: 2,
      selectedPackage: pack('12'),
      selectedPackageIndex: 1,
      selfDrivePackage: pack('24'),
      selfDrive: true,
    });
    // The end equals the start although endDate is 4 June; the length of the rental is carried by
    // rentalDuration.
    expect(filterPayload).toMatchObject({
      startDate: '2027-06-01 10:00:00',
      endDate: '2027-06-01 10:00:00',
      rentalPackage: '24',
      isWithDriver: '0',
      productServiceId: 'PSV0001',
      rentalDuration: '3',
    });
    // The input still holds the 12-hour package at index 1; self drive must replace both.
    expect(filterObject).toMatchObject({ selectedPackageIndex: 0, selectedPackage: pack('24') });
    expect((filterObject.selectedDate as Date).getHours()).toBe(0);
  });

  it.each([
    [{ selectedCity: {} }, 'city'],
    [{ selectedHour: '' }, 'time'],
    [{ selectedPackage: {} }, 'package'],
    [{ selectedPackage: {}, selfDrive: true }, null],
    [{ selectedDurationIndex: '-1' }, 'duration'],
  ])('%j is missing %s', (change, missing) => {
    // Each row spoils one part of an otherwise complete form. Self drive passes without a package,
    // and an index of '-1' counts as unchosen even as text.
    expect(
      missingChoice({
        selectedCity: city,
        selectedHour: '10',
        selectedMinute: '00',
        selfDrive: false,
        selectedPackage: pack('12'),
        selectedDurationIndex: 0,
        ...change,
      } as never),
    ).toBe(missing);
  });

  it('keeps the time of the pick-up', () => {
    expect(atTime(at(1, 0), '22', '30').getHours()).toBe(22);
  });
});
