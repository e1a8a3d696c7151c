// The cart's lines must start after the day a test runs on, or the stand-in's validation calls
// them past; and they must keep what they are priced by (the time of day, the length, Tuesday).
import { zavoInstant } from '../dev-backend/zavoClock';

import { airportLine, carLine } from './orderFixtures';

const DAY_MS = 86_400_000;

describe.each([
  ['the seed day', '2026-12-31T10:00:00+07:00'],
  ['the next day, past midnight in Jakarta', '2027-01-01T04:30:00+07:00'],
  ['the day after the days as written', '2027-06-02T09:00:00+07:00'],
  ['a day of the summer after', '2027-07-15T10:00:00+07:00'],
  ['the day after a leap day', '2028-03-01T10:00:00+07:00'],
  ['a day years on', '2031-11-20T23:59:00+07:00'],
])('built on %s', (_, now) => {
  beforeEach(() => jest.setSystemTime(new Date(now)));

  it.each([
    ['a car with driver', carLine, 12 * 3_600_000, 650000],
    ['an airport transfer', airportLine, 0, 250000],
  ])('%s starts at least five months ahead, at 08:00 on a Tuesday', (__, line, length, price) => {
    const { StartDate, EndDate, Price } = line();
    const start = zavoInstant(StartDate[0]);
    expect(start - Date.parse(now)).toBeGreaterThan(150 * DAY_MS);
    expect(StartDate[0]).toMatch(/^\d{4}-\d{2}-\d{2} 08:00:00$/);
    expect(new Date(start).getUTCDay()).toBe(2);
    expect(zavoInstant(EndDate[0]) - start).toBe(length);
    expect(Price).toBe(price);
  });
});
