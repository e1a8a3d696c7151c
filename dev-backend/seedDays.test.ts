// The seeds' clock texts move on by whole weeks as the calendar does, so that they keep their
// place before or after today.
import homeContent from './fixtures/homeContent.json';
import notifications from './fixtures/notifications.json';
import ratings from './fixtures/ratings.json';
import reservations from './fixtures/reservations.json';
import travelPackages from './fixtures/travelPackages.json';
import {
  SEED_DAY,
  seeded,
  seedOfToday,
  seedShiftDays,
  shiftClockText,
  shiftedSeed,
} from './seedDays';

/** An instant on the Jakarta clock (seven hours ahead of UTC). */
const jakarta = (text: string) => new Date(Date.parse(`${text}+07:00`));

describe('the days the seeds move on by', () => {
  // The shift is the days since the seed day rounded up to whole weeks. A year on, 365 days make
  // 53 weeks, so 371; over the leap day, 426 days make 61 weeks, so 427. Half past midnight on 1
  // January in Jakarta is 17:30 UTC the day before, so counting by the UTC day would give 0.
  it.each([
    ['the seed day, morning', '2026-12-31T08:00:00', 0],
    ['the seed day, last minute', '2026-12-31T23:59:00', 0],
    ['before the seed day', '2026-11-02T10:00:00', 0],
    ['a day on, just past midnight (still the 31st in UTC)', '2027-01-01T00:30:00', 7],
    ['seven days on', '2027-01-07T12:00:00', 7],
    ['eight days on', '2027-01-08T00:00:00', 14],
    ['a year on', '2027-12-31T10:00:00', 371],
    ['over a leap day', '2028-03-01T10:00:00', 427],
  ])('%s', (_, now, days) => {
    expect(seedShiftDays(jakarta(now))).toBe(days);
  });
});

describe('a clock text moved on', () => {
  // Only the date part moves; the time, fraction and zone come back exactly as written. The rows
  // cross the ends of months and years, and February both with and without a 29th.
  it.each([
    ['2027-01-05 23:59:00', 7, '2027-01-12 23:59:00'],
    ['2027-01-06 20:00', 14, '2027-01-20 20:00'],
    ['2027-01-01', 7, '2027-01-08'],
    ['2027-01-05T23:59:00.000', 7, '2027-01-12T23:59:00.000'],
    ['2027-01-05T16:59:00Z', 7, '2027-01-12T16:59:00Z'],
    ['2027-01-05T23:59:00+07:00', 7, '2027-01-12T23:59:00+07:00'],
    ['2027-01-31 08:00:00', 7, '2027-02-07 08:00:00'],
    ['2026-12-28 10:15:00', 7, '2027-01-04 10:15:00'],
    ['2028-02-22 08:00:00', 7, '2028-02-29 08:00:00'],
    ['2028-02-29', 7, '2028-03-07'],
    ['2027-02-25', 7, '2027-03-04'],
    ['2027-03-10 08:00:00', 0, '2027-03-10 08:00:00'],
  ])('%j by %i days is %j', (text, days, moved) => {
    expect(shiftClockText(text, days)).toBe(moved);
  });

  // The pattern must match the whole text, so a date inside a longer sentence or a reservation
  // number does not move.
  it.each(['RSV-2027-0001', 'BO-00013', '2027-01-05 and later', 'Jakarta, 2027-01-05', '', '2027'])(
    'leaves %j, not a clock text, as it is',
    (text) => {
      expect(shiftClockText(text, 7)).toBe(text);
    },
  );

  it.each([1, 8, 100, 400])('keeps the weekday %i days on', (elapsed) => {
    const now = new Date(jakarta('2026-12-31T10:00:00').getTime() + elapsed * 86_400_000);
    const moved = seeded('2027-03-10', now);
    // 10 March 2027 is a Wednesday, day 3. The shifts here are 7, 14, 105 and 406 days, all whole
    // weeks.
    expect(new Date(`${moved}T00:00:00Z`).getUTCDay()).toBe(3);
  });
});

it('moves every clock text of a seed at any depth, and leaves the seed itself alone', () => {
  const seed = {
    id: 'RSV-2027-0009',
    EndDate: '2027-01-06 20:00:00',
    details: [{ EndDate: '2027-01-06 20:00:00', Price: 650000, Note: null }],
    days: ['2027-03-10', '2027-03-11'],
  };
  // A text snapshot, because comparing the seed with itself would not show a change made in place.
  const before = JSON.stringify(seed);
  expect(shiftedSeed(seed, 7)).toEqual({
    id: 'RSV-2027-0009',
    EndDate: '2027-01-13 20:00:00',
    details: [{ EndDate: '2027-01-13 20:00:00', Price: 650000, Note: null }],
    days: ['2027-03-17', '2027-03-18'],
  });
  expect(JSON.stringify(seed)).toBe(before);
});

it('serves one moved copy until the shift changes', () => {
  // The function seedOfToday returns takes no time and reads the system clock, so the test moves
  // that clock.
  jest.setSystemTime(jakarta('2027-01-02T10:00:00'));
  const today = seedOfToday({ EndDate: '2027-01-06 20:00:00' });
  const first = today();
  expect(first.EndDate).toBe('2027-01-13 20:00:00');
  jest.setSystemTime(jakarta('2027-01-07T23:00:00'));
  // Checks for the same object, not an equal one: two and seven days on both give a shift of 7, so
  // the copy is kept. The eighth day gives 14 and a new copy.
  expect(today()).toBe(first);
  jest.setSystemTime(jakarta('2027-01-08T00:00:00'));
  expect(today().EndDate).toBe('2027-01-20 20:00:00');
});

// The week's rounding moves a seed up to six days further than the calendar has: a seed dated
// within a week before the seed day would come out in the future.
it("keeps every seeded date on its side of today for the next months' days", () => {
  const texts: string[] = [];
  const collect = (item: unknown) => {
    // A text that changes when moved by a week is a clock text. Object.values walks arrays as well
    // as objects, and the truth check keeps null out of it.
    if (typeof item === 'string' && shiftClockText(item, 7) !== item) texts.push(item);
    else if (item && typeof item === 'object') Object.values(item).forEach(collect);
  };
  [homeContent, notifications, ratings, reservations, travelPackages].forEach(collect);
  // Guards against an empty pass: with no texts collected, the loops below would find nothing
  // wrong.
  expect(texts.length).toBeGreaterThan(100);
  const dayOf = (text: string) => Date.parse(`${text.slice(0, 10)}T00:00:00Z`) / 86_400_000;
  const seedDay = dayOf(SEED_DAY);
  const wrongSide: string[] = [];
  for (let elapsed = 0; elapsed <= 120; elapsed += 1) {
    // Starting from noon in Jakarta and adding whole days lands on noon each time, so the calendar
    // day is exactly the elapsed count.
    const now = jakarta(`${SEED_DAY}T12:00:00`);
    now.setTime(now.getTime() + elapsed * 86_400_000);
    const today = seedDay + elapsed;
    for (const text of texts) {
      const ahead = dayOf(text) - seedDay;
      const moved = dayOf(seeded(text, now)) - today;
      // A past date must stay before today; any other must be at least as far ahead as it was. One
      // day on, the shift is 7, so a date six days before the seed day would land on today and
      // fail, while one seven days before still lands on yesterday.
      const kept = ahead < 0 ? moved < 0 : moved >= ahead;
      if (!kept) wrongSide.push(`${text} after ${elapsed} days`);
    }
  }
  expect(wrongSide).toEqual([]);
});
