// The business order's dates: start and end from the filter, the notice check and the lines.
import {
  confirmationDateLine,
  earliestStart,
  isTooSoon,
  leasingDates,
  leasingDuration,
  packageDates,
  periodEndTime,
} from './orderDates';

/**
 * Checks the date arithmetic of a business order against fixed days in May 2027. Dates are built
 * from local parts and read back as local parts, so the expected days and hours do not hang on the
 * machine's offset from UTC. Months count from zero, so 4 is May.
 */
const day = new Date(2027, 4, 10, 0, 0, 0).toISOString();
/**
 * Gives the day of the month and the padded time, such as "10 09:30", which keeps a slip into the
 * next day visible.
 */
const local = (iso: string) => {
  const d = new Date(iso);
  return `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('order dates', () => {
  // The package's hours are added to the start time on the last day: 2 days from the 10th at 20:00
  // reach the 11th at 20:00, and 8 hours more give the 12th at 04:00. With no package nothing is
  // added, so 3 days end on the 12th at 09:00.
  it.each([
    ['20:00, 8 hours, 1 day', { hour: '20', min: '00' }, 1, '8', '10 20:00', '11 04:00'],
    ['20:00, 8 hours, 2 days', { hour: '20', min: '00' }, 2, '8', '10 20:00', '12 04:00'],
    ['09:30, 12 hours, 1 day', { hour: '09', min: '30' }, 1, '12', '10 09:30', '10 21:30'],
    ['no package chosen', { hour: '09', min: '00' }, 3, '', '10 09:00', '12 09:00'],
  ])('a package order from %s', (_case, time, days, hours, start, end) => {
    const dates = packageDates(day, time, days, hours);
    expect([local(dates.StartDate), local(dates.EndDate)]).toEqual([start, end]);
  });

  // Leasing ends at the chosen end time on the last day, here the 10th plus 2 days. Hour 24 has to
  // roll over to 00:00 on the 11th, and 08:30 to 17:00, eight and a half hours, counts as 9.
  it.each([
    [
      '08:00 to 17:00 over 3 days',
      { hour: '08', min: '00' },
      { hour: '17', min: '00' },
      3,
      '10 08:00',
      '12 17:00',
      '9',
    ],
    [
      '08:30 to 17:00',
      { hour: '08', min: '30' },
      { hour: '17', min: '00' },
      1,
      '10 08:30',
      '10 17:00',
      '9',
    ],
    [
      '23:00 to midnight',
      { hour: '23', min: '00' },
      { hour: '24', min: '00' },
      1,
      '10 23:00',
      '11 00:00',
      '1',
    ],
  ])('a leasing order from %s', (_case, time, endTime, days, start, end, duration) => {
    const dates = leasingDates(day, time, endTime, days);
    expect([local(dates.StartDate), local(dates.EndDate)]).toEqual([start, end]);
    expect(leasingDuration(time, endTime)).toBe(duration);
  });
});

describe('the minimum notice', () => {
  const now = new Date(2027, 4, 10, 10, 50, 0);
  // Negative minutes give a start in the past.
  const ahead = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  // The cases sit one minute either side of the notice: 12 hours are 720 minutes, so 719 is too
  // soon and 721 is not.
  it.each([
    ['12:00:00', 11 * 60 + 59, true],
    ['12:00:00', 12 * 60 + 1, false],
    ['02:30:00', 2 * 60 + 29, true],
    ['02:30:00', 2 * 60 + 31, false],
    ['02:30:00', -60, true],
    // An unreadable notice still refuses a start in the past.
    ['', -1, true],
  ])('notice %s, start %i minutes ahead: too soon %p', (notice, minutes, tooSoon) => {
    expect(isTooSoon(ahead(minutes), notice, now)).toBe(tooSoon);
  });

  it('names the earliest start', () => {
    // 10:50 plus 2 hours 30 minutes.
    expect(earliestStart('02:30:00', now)).toBe('13:20');
  });
});

describe('the lines of the order pages', () => {
  // A package's end wraps past midnight, as 20:30 plus 6 hours gives 02:30. For leasing, the start
  // time and the hours are ignored and the end date's own 17:45 is shown.
  it.each([
    [false, { hour: '20', min: '30' }, '6', '02:30'],
    [false, { hour: '09', min: '00' }, '12', '21:00'],
    [true, { hour: '09', min: '00' }, '12', '17:45'],
  ])('end time, leasing %p, start %o, %s hours', (isLeasing, time, duration, end) => {
    expect(
      periodEndTime(isLeasing, new Date(2027, 4, 10, 17, 45).toISOString(), time, duration),
    ).toBe(end);
  });

  // The time after the bar is the end's; the 9 o'clock start appears in neither line.
  it('the confirmation date line names both days only across days', () => {
    const at = (d: number, h: number) => new Date(2027, 4, d, h, 0).toISOString();
    expect(confirmationDateLine(at(10, 9), at(12, 17))).toBe('10 - 12 May 2027 | 17:00');
    expect(confirmationDateLine(at(10, 9), at(10, 21))).toBe('10 May 2027 | 21:00');
  });
});
