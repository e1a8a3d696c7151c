/**
 * @jest-environment ./test/phoneZoneEnvironment.js
 */
// The stand-in writes and reads times on the Jakarta clock, whatever zone its machine is in.
import { addHours, zavoDateTime, zavoInstant, zavoToday } from './zavoClock';

declare const setPhoneZone: (zone: string) => void;

// 30 December 2026, 01:30 in Jakarta: already the 30th there, still the 29th in UTC.
const NOW = new Date(Date.UTC(2026, 11, 29, 18, 30, 0));

describe.each(['UTC', 'Asia/Jakarta', 'America/New_York'])('on a machine in %s', (zone) => {
  beforeEach(() => setPhoneZone(zone));

  it('writes now, a day ahead and today on the Jakarta clock', () => {
    expect(zavoDateTime(NOW)).toBe('2026-12-30 01:30:00');
    expect(zavoDateTime(new Date(NOW.getTime() + 86400000))).toBe('2026-12-31 01:30:00');
    expect(zavoToday(NOW)).toBe('2026-12-30');
  });

  it.each([
    ['2026-12-30 01:30:00', NOW.getTime()],
    ['2026-12-30T01:30:00.000', NOW.getTime()],
    ['2026-12-29T18:30:00Z', NOW.getTime()],
    ['2026-12-30', Date.UTC(2026, 11, 29, 17, 0, 0)],
  ])('reads %j as its Jakarta instant', (text, instant) => {
    expect(zavoInstant(text)).toBe(instant);
  });

  it('adds hours on the same clock, over midnight and the new year', () => {
    expect(addHours('2026-12-31 22:00:00', 3)).toBe('2027-01-01 01:00:00');
  });
});
