/*
 * Checks the date and criteria helpers of the order pages without rendering anything. An edited
 * search is built by editedCriteria and read back through criteriaOf, so the two are tested as a
 * pair; the start-day refusal and the month query are pinned to UTC.
 */
import { criteriaOf, editedCriteria, monthQuery, refusesStartDay } from './orderContainer';

/**
 * The package here is 4 hours against 12 in the filter, which shows whose package survives.
 */
const values = {
  selectedDate: '2027-06-10',
  selectedHour: '09',
  selectedMinute: '30',
  selectedDuration: { leftLabel: '3 Day', rightLabel: '', item: { value: 3 } },
  selectedDurationIndex: 2,
  selectedPackage: { leftLabel: '4 Hours', rightLabel: '', item: { Duration: '4' } },
  selectedPackageIndex: 0,
};
const filter = {
  selectedCity: { cityName: 'Jakarta', item: { CityId: 'CTY-JKT' } },
  selectedDate: '2027-06-01 10:00:00',
  selectedEndDate: '2027-06-02 10:00:00',
  selectedDuration: {},
  selectedDurationIndex: 0,
  selectedPackage: { leftLabel: '12 Hours', rightLabel: '', item: { Duration: '12' } },
  selectedPackageIndex: 1,
  selectedHour: '10',
  selectedMinute: '00',
};

describe('the edited search of an order', () => {
  it.each([
    [
      'with a driver the last day is the first plus the days less one',
      false,
      '2027-06-12 09:30:00',
      '4',
    ],
    ['self drive returns the days later and keeps its package', true, '2027-06-13 09:30:00', '12'],
  ])('%s', (_name, selfDrive, end, packageHours) => {
    // Three days from 10 June end on the 12th with a driver (10 + 3 - 1) and on the 13th for self
    // drive (10 + 3).
    const next = editedCriteria(filter as never, values, selfDrive);
    expect(next.selectedDate).toBe('2027-06-10 09:30:00');
    expect(next.selectedEndDate).toBe(end);
    expect(criteriaOf(next).packageHours).toBe(packageHours);
    expect(criteriaOf(next).city?.cityName).toBe('Jakarta');
  });

  it.each([
    ['the current UTC date', '2027-06-01', true],
    ['an earlier date', '2027-05-31', true],
    ['the next UTC date', '2027-06-02', false],
  ])('a start on %s is refused: %s', (_name, day, refused) => {
    // A fixed clock keeps the result independent of the day the tests run.
    expect(refusesStartDay(day, new Date('2027-06-01T23:30:00Z'))).toBe(refused);
  });

  it('asks the month prices of a day by its UTC month', () => {
    // At 20:00 UTC it is already February in zones well east of UTC, yet the query must say
    // January.
    expect(monthQuery('CPR-1', '2027-01-31T20:00:00Z')).toEqual({
      PriceProductRetailId: 'CPR-1',
      Month: '01',
      Year: 2027,
    });
  });

  it('starts from 11:00 and no city without a search', () => {
    expect(criteriaOf(null)).toMatchObject({
      city: null,
      selectedHour: '11',
      selectedMinute: '00',
    });
  });
});
