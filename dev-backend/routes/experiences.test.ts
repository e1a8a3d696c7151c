import { stillBookable } from './experiences';

describe("a seeded package's first day", () => {
  it.each([
    ['far ahead stays', '2027-03-01', '2026-12-30T10:00:00Z', '2027-03-01'],
    ['two days ahead stays', '2027-01-01', '2026-12-30T10:00:00Z', '2027-01-01'],
    ['within the lead time moves on', '2027-01-01', '2026-12-31T10:00:00Z', '2027-01-02'],
    // 00:30 in Jakarta on the first: the day is counted on ZAVO's clock, not the machine's.
    [
      'past midnight in Jakarta counts from there',
      '2027-01-01',
      '2026-12-31T17:30:00Z',
      '2027-01-03',
    ],
    ['passed moves on', '2027-01-01', '2027-02-10T03:00:00Z', '2027-02-12'],
  ])('%s', (_case, seeded, now, listed) => {
    expect(stillBookable(seeded, new Date(now))).toBe(listed);
  });
});
