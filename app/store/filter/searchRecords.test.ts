/*
 * Checks the pure helpers of the search records: package labels and hours, the shift of the return
 * day, the day-count options and the lead time. The label cases switch the language of the shared
 * i18n instance and put English back, so that the cases after them start from the same language.
 */
import { i18n, initI18n } from '@/i18n/i18n';

import {
  durationOptionsOf,
  leadTimeOf,
  nextDayShift,
  packageHourRange,
  packageLeftLabel,
} from './searchRecords';

beforeAll(() => initI18n('en'));

describe('rental package options', () => {
  // The count is the first two characters, so "4 Hours/Day" gives "4 " plus the joining blank: two
  // blanks in the label.
  it.each([
    ['12 Hours/Day', 'en', '12 Hours/Day'],
    ['4 Hours/Day', 'en', '4  Hours/Day'],
    ['12 Hours/Day', 'id', '12 Jam/Hari'],
    // A unit the tables lack, or no unit at all: the name as the backend gave it.
    ['6 Shifts', 'id', '6 Shifts'],
    ['Harian', 'en', 'Harian'],
    [undefined, 'en', ''],
  ])('%s in %s is labelled %j', async (name, language, label) => {
    await i18n.changeLanguage(language);
    expect(packageLeftLabel(name)).toBe(label);
    await i18n.changeLanguage('en');
  });

  // Ends past midnight wrap once: 14 + 12 = 26 reads 02, and 10 + 24 = 34 reads 10, the start hour
  // again.
  it.each([
    ['10', '00', '12', '10.00 - 22.00'],
    ['10', '00', '24', '10.00 - 10.00'],
    ['14', '00', '12', '14.00 - 02.00'],
    ['22', '30', '4', '22.30 - 02.30'],
  ])('from %s.%s a %s-hour package reads %s', (hour, minute, duration, range) => {
    expect(packageHourRange(hour, minute, duration)).toBe(range);
  });

  // Reaching midnight exactly already counts as the next day: 20 + 4 = 24 gives 1, while 10 + 12 =
  // 22 gives 0.
  it.each([
    [14, '12', 1],
    [10, '12', 0],
    [20, '4', 1],
    [10, undefined, 0],
  ])('a package of %s hours from %d shifts the return by %d day', (hour, duration, shift) => {
    expect(
      nextDayShift(hour, duration === undefined ? null : { item: { Duration: duration } }),
    ).toBe(shift);
  });
});

describe('day counts', () => {
  it('counts return days from the pick-up, past the end of the month', () => {
    // Months count from 0, so 5 is June, and the start is its last day.
    const start = new Date(2027, 5, 30, 10, 0);
    const options = durationOptionsOf(start, 0);
    expect(options).toHaveLength(29);
    expect(options[0]).toMatchObject({ leftLabel: '1 Day', item: { value: 1, endDate: 31 } });
    // `endDate` is the start day plus the count, 30 + 5 = 35, and does not roll over; `date` does,
    // and falls in July.
    expect(options[4].item.endDate).toBe(35);
    expect((options[4].item.date as Date).getMonth()).toBe(6);
    expect((durationOptionsOf(start, 1)[0].item.date as Date).getDate()).toBe(1);
  });

  // The labels follow the texts; the day's names follow the date library's language with them.
  it.each([
    [
      'en',
      ['1 Day', 'Returns on Thursday, 01 July 2027'],
      ['2 Day', 'Returns on Friday, 02 July 2027'],
    ],
    [
      'id',
      ['1 Hari', 'Returns on Kamis, 01 Juli 2027'],
      ['2 Hari', 'Returns on Jumat, 02 Juli 2027'],
    ],
  ])('in %s one and two days read %j and %j', async (language, one, two) => {
    await i18n.changeLanguage(language);
    const [first, second] = durationOptionsOf(new Date(2027, 5, 30, 20, 0), 1);
    // The options already hold finished strings, so English can return before the assertions, and
    // a failing one cannot leave the other language set.
    await i18n.changeLanguage('en');
    expect([first.leftLabel, first.rightLabel]).toEqual(one);
    expect([second.leftLabel, second.rightLabel]).toEqual(two);
  });
});

describe('lead time of a product', () => {
  // PRD0006 appears twice to show that the later row wins; a product without a row gets the
  // default 00:00.
  const rows = [
    { MsProductId: 'PRD0006', MaxOrderTime: '04:00' },
    { MsProductId: 'PRD0007', MaxOrderTime: '02:00' },
    { MsProductId: 'PRD0006', MaxOrderTime: '04:30' },
  ];
  it.each([
    [rows, 'PRD0006', '04:30'],
    [rows, 'PRD0008', '00:00'],
    [[], 'PRD0006', '00:00'],
  ])('rows give %s for %s', (list, product, lead) => {
    expect(leadTimeOf(list, product)).toBe(lead);
  });
});
