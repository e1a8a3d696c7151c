/*
 * Checks the pure helpers behind the edit-search form without rendering anything: the starting
 * values, the package hour range and the last day on offer. Where today or now matters it is
 * passed in, so the results do not depend on the day of the run.
 */
import { formPackageRange, formValuesOf, lastEditableDay } from './editSearchValues';

const days = [
  { leftLabel: '1 Day', rightLabel: '', item: { value: 1 } },
  { leftLabel: '2 Day', rightLabel: '', item: { value: 2 } },
];
/**
 * The stored labels assume a 10.00 start, so a range copied from them would fail the cases below
 * that start at other times.
 */
const packages = [
  { leftLabel: '4  Hours/Day', rightLabel: '10.00 - 14.00', item: { Duration: '4' } },
  { leftLabel: '12 Hours/Day', rightLabel: '10.00 - 22.00', item: { Duration: '12' } },
];

describe('edit-search form values', () => {
  // Months count from 0 in Date, so 5 is June. The 15 is the hour of today and must not become the
  // pick-up hour, which stays 10.
  it('without a saved search starts today at 10.00 with the first days entry and package', () => {
    expect(formValuesOf(null, days, packages, new Date(2027, 5, 3, 15))).toEqual({
      selectedDate: '2027-06-03',
      selectedHour: '10',
      selectedMinute: '00',
      selectedDuration: days[0],
      selectedDurationIndex: 0,
      selectedPackage: packages[0],
      selectedPackageIndex: 0,
    });
  });

  // A Date, a date with a time and a bare day are all accepted and come out in one format.
  it.each([
    [new Date(2027, 5, 10), '2027-06-10'],
    ['2027-06-11 20:00:00', '2027-06-11'],
    ['2027-06-12', '2027-06-12'],
  ])('a saved day %p is the form day %s', (selectedDate, day) => {
    const values = formValuesOf(
      {
        selectedDate,
        selectedHour: '22',
        selectedMinute: '30',
        selectedDuration: days[1],
        selectedDurationIndex: 1,
      },
      days,
      packages,
    );
    expect(values).toMatchObject({
      selectedDate: day,
      selectedHour: '22',
      selectedDurationIndex: 1,
    });
  });

  // 22 plus 4 is 26, which wraps past midnight to 02; the minutes carry over unchanged, so 10.30
  // plus 12 hours is 22.30.
  it.each([
    ['22', '00', '4', '22.00 - 02.00'],
    ['10', '30', '12', '10.30 - 22.30'],
  ])(
    'from %s.%s a %s-hour package reads %s, whatever its stored label',
    (hour, minute, duration, range) => {
      const values = formValuesOf({ selectedHour: hour, selectedMinute: minute }, days, packages);
      expect(formPackageRange(values, { ...packages[0], item: { Duration: duration } })).toBe(
        range,
      );
    },
  );

  // 1 January is day 1 of the year, and 180 days on is day 181, which is 30 June in a year of 365
  // days.
  it('offers days up to 180 days ahead', () => {
    expect(lastEditableDay(new Date(2027, 0, 1, 12))).toBe('2027-06-30');
  });
});
