/**
 * @jest-environment ./test/phoneZoneEnvironment.js
 */
// Backend times are ZAVO's clock (Asia/Jakarta): a deadline counts down to one instant and is
// written the same on a phone in any zone. Each row puts the phone in its zone.
import { initI18n } from '@/i18n/i18n';
import { orderDateLine, secondsUntil as cardSeconds } from '@/screens/myOrders/cards/orderCardText';
import { secondsLeft } from '@/screens/myOrders/detail/detailRules';
import { deadlineText, secondsUntil } from '@/screens/payment/paymentInstructions';
import { payBeforeText } from '@/screens/payment/payNow';
import { remainingSeconds } from '@/screens/myOrders/progress/progressRules';

import { getDiffSeccond } from './FormatHelper';
import { atTime, refusedForLeadTime } from '@/screens/carSearch/filter/searchFormRules';
import { searchRefusal } from '@/screens/busRental/search/busSearchRules';
import { pickUpInstant, refusedByLeadTime } from '@/screens/travelPackages/orderRules';
import { isTooSoon } from '@/store/airportTransfer/airportSearchRules';

import { zavoClock, zavoInstant, zavoWallNow } from './zavoTime';

// 29 December 2026, 15:00 in Jakarta.
const NOW = Date.UTC(2026, 11, 29, 8, 0, 0);
/**
 * Exactly 24 hours after NOW when read on ZAVO's clock: 15:00 in Jakarta is 08:00 UTC. The text
 * names no offset, so a reader using the phone's zone would be hours out in every row but
 * Jakarta's.
 */
const DEADLINE = '2026-12-30 15:00:00.000';
/**
 * 23:30 in Jakarta is 16:30 UTC, which is already 01:30 on 1 January in Jayapura, so a date
 * written in the phone's zone would show the wrong day there.
 */
const DEADLINE_LATE = '2026-12-31 23:30:00.000';
/**
 * Minutes as getTimezoneOffset gives them, UTC minus local time, so zones east of Greenwich are
 * negative. New York's 300 is its winter value, which fits a NOW in December.
 */
const offsets: Record<string, number> = {
  UTC: 0,
  'Asia/Jakarta': -420,
  'Asia/Jayapura': -540,
  'America/New_York': 300,
};
const zones = Object.keys(offsets);

/**
 * A type declaration only, with no value behind it: the test environment has to provide this
 * global at run time.
 */
declare const setPhoneZone: (zone: string) => void;

beforeAll(() => initI18n('en'));

describe.each(zones)('on a phone in %s', (zone) => {
  // Both are set before each test because some of the functions below take no current time and
  // read the system clock themselves.
  beforeEach(() => {
    setPhoneZone(zone);
    jest.setSystemTime(NOW);
  });

  // Guards the other tests: if the zone switch had no effect, they would all run in one zone and
  // could pass without proving anything.
  it('is in that zone', () => {
    expect(new Date(NOW).getTimezoneOffset()).toBe(offsets[zone]);
  });

  it('counts a 24-hour deadline as 24 hours on every countdown', () => {
    const day = 24 * 3600;
    // The instructions and helper countdowns read the system clock, the other three are handed
    // NOW. Comparing one object makes a failure name the countdown that differs.
    expect({
      instructions: secondsUntil(DEADLINE),
      detail: secondsLeft(DEADLINE, NOW),
      card: cardSeconds(DEADLINE, NOW),
      rental: remainingSeconds(DEADLINE, NOW),
      helper: getDiffSeccond(DEADLINE),
    }).toEqual({ instructions: day, detail: day, card: day, rental: day, helper: day });
  });

  // A text with its own offset is converted, not read as Jakarta time: 10:00+09:00 is 01:00 UTC,
  // so 08:00 WIB. A date alone means midnight in Jakarta.
  it.each([
    ['2026-12-30 15:00:00', '2026-12-30 15:00'],
    ['2026-12-30T15:00:00.000', '2026-12-30 15:00'],
    ['2026-12-30T08:00:00Z', '2026-12-30 15:00'],
    ['2026-12-30T10:00:00+09:00', '2026-12-30 08:00'],
    ['2026-12-30', '2026-12-30 00:00'],
  ])('reads %j as %s WIB', (text, clock) => {
    expect(zavoClock(text).format('YYYY-MM-DD HH:mm')).toBe(clock);
  });

  it('writes the deadline and a late-evening start on the Jakarta calendar', () => {
    // 17:30 UTC is 00:30 on the 31st in Jakarta but still the 30th in New York. The start below,
    // 16:00 UTC, is 23:00 on the 31st in Jakarta and past midnight in Jayapura.
    expect(deadlineText('2026-12-30T17:30:00Z')).toBe('December 31 2026');
    expect(payBeforeText('2026-12-30T17:30:00Z')).toBe('December 31, 2026');
    expect(orderDateLine({ startDate: '2026-12-31T16:00:00Z', withStartTime: true })).toBe(
      'Thu, 31 Dec | 23:00',
    );
  });

  it.each([
    ['en', 'December 31 2026', 'December 31, 2026'],
    ['id', 'Desember 31 2026', 'Desember 31, 2026'],
  ])('writes the day of a deadline month first in %s', async (language, instructions, payNow) => {
    await initI18n(language);
    expect([deadlineText(DEADLINE_LATE), payBeforeText(DEADLINE_LATE)]).toEqual([
      instructions,
      payNow,
    ]);
    // The language is shared by the whole file, so English is put back for the tests that follow.
    await initI18n('en');
  });

  it('counts every minimum notice from ZAVO’s clock, 15:00 WIB', () => {
    // The local getters must give 29 and 15 in every zone, since zavoWallNow writes Jakarta's
    // clock into the phone's own fields.
    const now = zavoWallNow();
    expect([now.getDate(), now.getHours()]).toEqual([29, 15]);
    // The picked day and hour are ZAVO's clock in the phone's own fields.
    const today = new Date(2026, 11, 29);
    const tomorrow = new Date(2026, 11, 30);
    // With 48 hours of notice counted from 15:00 on the 29th, the limit is 15:00 on the 31st:
    // 14:00 is 47 hours away and refused, 16:00 is 49 and accepted.
    const bus = (day: Date, hour: string) =>
      searchRefusal({
        pickupCity: { cityName: 'Jakarta' } as never,
        destinationCity: { cityName: 'Bandung' } as never,
        startDay: day,
        endDay: day,
        hourStart: hour,
        minuteStart: '00',
        leadTime: '48:00',
        zone: {} as never,
      });
    // Each pair lies on either side of its limit. From 15:00, the car's 6 hours end at 21:00, the
    // airport's 3 hours at 18:00 and the package's 24 hours at 15:00 tomorrow.
    expect({
      car: [20, 22].map((hour) => refusedForLeadTime(atTime(today, `${hour}`, '00'), now, '06')),
      airport: [17, 19].map((hour) =>
        isTooSoon(now, atTime(today, `${hour}`, '00'), { hours: 3, minutes: 0 }),
      ),
      package: ['14', '16'].map((hour) =>
        refusedByLeadTime(pickUpInstant(tomorrow, hour, '00'), '24', now),
      ),
      bus: [bus(new Date(2026, 11, 31), '14'), bus(new Date(2026, 11, 31), '16')],
    }).toEqual({
      car: [true, false],
      airport: [true, false],
      package: [true, false],
      bus: ['leadTime', null],
    });
  });

  it('leaves unreadable times unread', () => {
    expect(zavoInstant('soon').isValid()).toBe(false);
    expect(zavoInstant(null).isValid()).toBe(false);
    // An unreadable deadline counts as no time left, so a countdown gets 0 and not NaN.
    expect(secondsUntil('soon')).toBe(0);
  });
});
