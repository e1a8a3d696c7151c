/*
 * Checks the rules behind the order pages with small hand-made entries: which days count a night,
 * what extras cost, what a set of picked days leads to, and how dates are written. Two builders
 * fill in the fields a case does not care about, so a row shows only what decides its result.
 * Several tests feed the list returned by one rule into the next, the way successive taps would.
 * Expected texts hold English month names, so the language is set before the first test, and the
 * block that changes it sets it back.
 */
import { initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import type { ReservationExtra } from '@/store/orderDetailWithDriver/reservationExtras';

import { rentalSubtitle } from './dayTexts';
import {
  addHoursDecision,
  changeCounter,
  chooseNominal,
  counterMax,
  DEFAULT_NOMINALS,
  flipBoolean,
  flipNominalSelfDrive,
  flipNominalWithDriver,
  orderTotal,
  priceSplit,
  priceTownAndNight,
} from './extras';
import { outOfTownText, recomputePicks } from './outOfTown';
import { countOvernight, overnightLabel, seedDays } from './overnight';

/**
 * Overrides come last and win. Stock type '0' is not the limited kind, so the availability of 99
 * has no effect unless a case also sets type '1'.
 */
const extra = (over: Partial<ReservationExtra>): ReservationExtra => ({
  name: 'Child seat',
  value: 50000,
  count: 0,
  total: 0,
  type: 'counter',
  stockType: '0',
  availability: 99,
  unit: 'Item',
  ...over,
});

/**
 * The default 11:00 is chosen against a 12-hour package: 11 + 12 = 23, one hour short of a night,
 * so a plain day adds none.
 */
const day = (date: string, hour = '11', minute = '00') => ({ date, hour, minute });

beforeAll(async () => {
  await initI18n('en');
  await setCurrentLanguage('en');
});

describe('the overnight rule', () => {
  const threeDays = ['2026-01-05', '2026-01-06', '2026-01-07'];
  // Columns are the case, package hours, day list, added hours and expected nights. The sums sit
  // around the limit: 12 + 12 = 24 counts, 11 + 12 = 23 does not, and one added hour lifts only
  // the first day to 24.
  it.each([
    ['12-hour package from 12: every day', '12', threeDays.map((d) => day(d, '12')), 0, 3],
    ['12-hour package from 11: none', '12', threeDays.map((d) => day(d)), 0, 0],
    [
      'one added hour reaches midnight on the first day only',
      '12',
      threeDays.map((d) => day(d)),
      1,
      1,
    ],
    ['4-hour package from 20: exactly 24 counts', '4', [day('2026-01-05', '20')], 0, 1],
    [
      'two days of the same date and time count once',
      '12',
      [day('2026-01-05', '12'), day('2026-01-05', '12')],
      0,
      1,
    ],
  ])('%s', (_name, hours, list, added, nights) => {
    // Starting from nothing, keys, labels and count must agree. In the repeated-day case the
    // second entry has a key already present, so it is skipped before the count rises.
    const result = countOvernight(list, hours, added);
    expect(result.count).toBe(nights);
    expect(result.keys).toHaveLength(nights);
    expect(result.labels).toHaveLength(nights);
  });

  it('adds only the days missing from what it starts from, and sorts the labels', () => {
    // The days go in backwards on purpose: keys keep the order of the list, while labels come out
    // sorted by date.
    const first = countOvernight([day('2026-01-06', '12'), day('2026-01-05', '12')], '12', 0);
    expect(first.keys).toEqual(['2026-01-06 12:00:00', '2026-01-05 12:00:00']);
    expect(first.labels.map((label) => label.date)).toEqual(['2026-01-05', '2026-01-06']);
    // 5 January is already among the keys handed in, so running the rule again over its own result
    // leaves the count at 2.
    const again = countOvernight([day('2026-01-05', '12')], '12', 0, {
      keys: first.keys,
      labels: first.labels,
      count: first.count,
    });
    expect(again.count).toBe(2);
  });

  it('labels a night across a month end with the next day and its year', () => {
    expect(overnightLabel('2026-01-31')).toBe('31 January - 01 February 2026');
  });

  // Zero days still seed one entry, as the length is raised to at least 1.
  it.each([
    [3, 3],
    [1, 1],
    [0, 1],
  ])('a rental of %s days seeds %s entries', (days, entries) => {
    const list = seedDays('2026-01-05T11:00:00', days, '11', '00', -6.2, 106.8);
    expect(list).toHaveLength(entries);
    expect(list[0]).toMatchObject({ hour: '11', location: { name: null, lat: -6.2, lon: 106.8 } });
  });
});

describe('extras', () => {
  it.each([
    ['limited stock stops at what is left', extra({ stockType: '1', availability: 2 }), 2],
    [
      'limited stock with none left cannot be raised',
      extra({ stockType: '1', availability: 0 }),
      0,
    ],
    ['any other stock stops at 999', extra({ stockType: '0' }), 999],
  ])('%s', (_name, entry, max) => {
    expect(counterMax(entry)).toBe(max);
  });

  // The name decides here, not the type, since both rows are counters: 2 × 50000 = 100000 for
  // added hours, and × 3 days = 300000 for the child seat.
  it.each([
    ['added hours are not priced per day', 'Add Hours', 100000],
    ['another counter is priced for each of the 3 days', 'Child seat', 300000],
  ])('%s', (_name, name, total) => {
    expect(changeCounter([extra({ name })], 0, 2, 3)[0].total).toBe(total);
  });

  it('a tick on a 3-day offer costs three days, and a second tick nothing', () => {
    // The first tick gives 1 × 40000 × 3 = 120000. The second must start from that returned list,
    // because the flip reads the count held in the entry.
    const once = flipBoolean([extra({ type: 'boolean', value: 40000 })], 0, 3);
    expect(once[0]).toMatchObject({ count: 1, total: 120000 });
    expect(flipBoolean(once, 0, 3)[0]).toMatchObject({ count: 0, total: 0 });
  });

  it('with driver, a nominal extra takes the first amount, a chosen one, then nothing', () => {
    let list = flipNominalWithDriver([extra({ type: 'nominal', value: 0 })], 0, DEFAULT_NOMINALS);
    expect(list[0]).toMatchObject({ count: 1, value: 20000, total: 20000 });
    list = chooseNominal(list, 0, DEFAULT_NOMINALS[2], false);
    expect(list[0].total).toBe(100000);
    // Ticking off zeroes the total but leaves the value at 100000; ticking on again discards it
    // for the first amount offered, hence 20000 below.
    list = flipNominalWithDriver(list, 0, DEFAULT_NOMINALS);
    expect(list[0]).toMatchObject({ count: 0, total: 0 });
    expect(flipNominalWithDriver(list, 0, DEFAULT_NOMINALS)[0].value).toBe(20000);
  });

  it('self drive, a nominal extra waits at 0 for an amount and keeps its value when off', () => {
    // The entry carries no amounts of its own, so ticking it on gives value 0 rather than a first
    // amount. For the same reason the last line falls from 100000 back to 0.
    let list = flipNominalSelfDrive([extra({ type: 'nominal', value: 0 })], 0, true);
    expect(list[0]).toMatchObject({ isToggle: true, count: 1, value: 0, total: 0 });
    list = chooseNominal(list, 0, { title: 'Rp. 100.000', value: 100000 }, true);
    expect(list[0]).toMatchObject({ value: 100000, total: 100000 });
    list = flipNominalSelfDrive(list, 0, false);
    expect(list[0]).toMatchObject({ isToggle: false, count: 0, total: 0, value: 100000 });
    expect(flipNominalSelfDrive(list, 0, true)[0].value).toBe(0);
  });

  // Each total starts from an offer price of 500000, so the first row is 500000 + 100000 - 50000.
  // The text row guards the conversion to a number: without it, adding would join the digits as
  // text.
  it.each([
    [
      'a counter and a discount',
      [extra({ total: 100000 }), extra({ type: 'discount', total: -50000 })],
      550000,
    ],
    ['no extras', [], 500000],
    ['a total written as text', [extra({ total: '20000' as unknown as number })], 520000],
  ])('the total of %s', (_name, list, total) => {
    expect(orderTotal(500000, list)).toBe(total);
  });

  // Only a sum of exactly 24 asks: 10 + 12 + 2 does, while a count of 1 gives 23 and 3 gives 25. A
  // count equal to the last requested one still asks, but a lower one (2 after 3) does not. A
  // charge in force or an existing label is enough to skip the question.
  it.each([
    // selected hour, package, new count, last requested, charge in force, labels, decision
    [10, 12, 1, 0, false, 0, 'apply'],
    [10, 12, 2, 1, false, 0, 'askOvernight'],
    [10, 12, 2, 2, false, 0, 'askOvernight'],
    [10, 12, 2, 1, true, 0, 'apply'],
    [10, 12, 2, 1, false, 1, 'apply'],
    [10, 12, 2, 3, false, 0, 'apply'],
    [10, 12, 3, 2, false, 0, 'apply'],
  ])(
    'added hours from %s with %s hours at %s (last %s, charge %s, labels %s): %s',
    (selectedHour, rentHour, count, lastRequested, addingOLCCharge, overnightLabels, decision) => {
      expect(
        addHoursDecision({
          selectedHour,
          rentHour,
          count,
          lastRequested,
          addingOLCCharge,
          overnightLabels,
        }),
      ).toBe(decision);
    },
  );

  it('prices the out-of-town days and the nights at hand-over', () => {
    // The counts passed in replace those in the entries: 2 × 200000 and 3 × 150000.
    const list = priceTownAndNight(
      [extra({ name: 'Out Of Town', value: 200000 }), extra({ name: 'Over Night', value: 150000 })],
      2,
      3,
    );
    expect(list.map((entry) => entry.total)).toEqual([400000, 450000]);
  });

  // `PriceDiscount` is what remains of the total, so it includes the offer price: 580000 - 100000
  // - 30000 = 450000, which is 500000 less the 50000 discount.
  it.each([
    [
      'only the discount line',
      [extra({ type: 'discount', total: -50000 })],
      450000,
      [0, 0, 450000],
    ],
    [
      'extras, delivery and a discount',
      [
        extra({ total: 100000 }),
        extra({ type: '-', total: 30000 }),
        extra({ type: 'discount', total: -50000 }),
      ],
      580000,
      [100000, 30000, 450000],
    ],
  ])('step 2 splits %s', (_name, list, total, [extras, expedition, discount]) => {
    expect(priceSplit(list, total)).toEqual({
      PriceExtras: extras,
      PriceExpedition: expedition,
      PriceDiscount: discount,
    });
  });
});

describe('the out-of-town day picker', () => {
  const schedule = ['2026-01-05', '2026-01-06', '2026-01-07'].map((d) => day(d));
  // Defaults to a 12-hour package with no nights from step 1, so any night in a result comes from
  // the picked days.
  const picks = (picked: string[], duration: unknown = '12', base = [] as never[], baseTotal = 0) =>
    recomputePicks({ picked, base, baseTotal, duration, schedule });

  it('a 12-hour package adds a night for each consecutive pair, in any pick order', () => {
    // Picked out of order because neighbours are only found after sorting. Each night belongs to
    // the earlier day of its pair, so three days give two nights and 7 January has no overnight
    // key.
    const result = picks(['2026-01-07', '2026-01-05', '2026-01-06']);
    expect(result.outOfTownDates).toBe('05, 06, 07 January 2026');
    expect(result.outOfTownDatesTotal).toBe(3);
    expect(result.overNightDriverDates.map((night) => night.label)).toEqual([
      '05 January - 06 January 2026',
      '06 January - 07 January 2026',
    ]);
    expect(result.overNightDriverDatesTotal).toBe(2);
    expect(result.overNightDates).toEqual(['2026-01-05 11:00:00', '2026-01-06 11:00:00']);
    expect(result.outOfTownDateTimes).toEqual([
      '2026-01-05 11:00:00',
      '2026-01-06 11:00:00',
      '2026-01-07 11:00:00',
    ]);
  });

  // Only a package of exactly 12 hours adds nights, and text that is not all digits counts as no
  // package length.
  it.each([
    ['a 24-hour package', ['2026-01-05', '2026-01-06'], '24', 0],
    ['days that are not consecutive', ['2026-01-05', '2026-01-07'], '12', 0],
    ['a package that is not a number', ['2026-01-05', '2026-01-06'], 'abc', 0],
  ])('%s adds no night', (_name, picked, duration, nights) => {
    expect(picks(picked, duration).overNightDriverDatesTotal).toBe(nights);
  });

  it('does not add a night step 1 already counts for that day', () => {
    // The base date carries a time while the picked day does not; they match because only the
    // calendar day is compared. The duration is a number here and text elsewhere, and both are
    // accepted.
    const base = [{ label: '05 January - 06 January 2026', date: '2026-01-05T11:00:00' }];
    const result = recomputePicks({
      picked: ['2026-01-05', '2026-01-06'],
      base,
      baseTotal: 1,
      duration: 12,
      schedule,
    });
    expect(result.overNightDriverDatesTotal).toBe(1);
    expect(result.overNightDates).toEqual(['2026-01-05 11:00:00']);
  });

  it('unpicking every day leaves step 1 nights and no out-of-town times', () => {
    // The overnight key is built from the schedule entry on the same day, which is where 11:00
    // comes from; the label plays no part.
    const base = [{ label: 'x', date: '2026-01-06' }];
    const result = recomputePicks({ picked: [], base, baseTotal: 1, duration: 12, schedule });
    expect(result).toMatchObject({
      outOfTownDates: '',
      outOfTownDatesTotal: 0,
      overNightDriverDatesTotal: 1,
      outOfTownDateTimes: [],
      overNightDates: ['2026-01-06 11:00:00'],
    });
  });

  it('a picked day outside the schedule counts in the text but carries no time', () => {
    const result = picks(['2026-01-09']);
    expect(result.outOfTownDatesTotal).toBe(1);
    expect(result.outOfTownDateTimes).toEqual([]);
  });

  // A month is named only where the next day falls in another one, and the last day always carries
  // month and year.
  it.each([
    [['2026-01-30', '2026-01-31', '2026-02-01'], '30, 31 January, 01 February 2026'],
    [['2026-01-31', '2026-02-01'], '31 January, 01 February 2026'],
    [['2026-01-05'], '05 January 2026'],
  ])('writes %j as %s', (picked, text) => {
    expect(outOfTownText(picked)).toBe(text);
  });
});

describe('texts', () => {
  it.each([
    ['en', 'Mon, 05 Jan - Wed, 07 Jan 2026 | 12 Hour'],
    ['id', 'Sen, 05 Jan - Rab, 07 Jan 2026 | 12 Jam'],
  ])('the header subtitle in %s', async (language, text) => {
    // Names are cut to three letters, the year is taken from the end date alone, and the hours
    // appear as passed.
    await initI18n(language);
    await setCurrentLanguage(language);
    expect(rentalSubtitle('2026-01-05T11:00:00', '2026-01-07T11:00:00', '12')).toBe(text);
    await initI18n('en');
    await setCurrentLanguage('en');
  });
});
