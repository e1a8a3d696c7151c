/*
 * Checks what Save accepts, completes and refuses, then the same-as-first-day switch, the
 * shortened name and the alert text. Small builders make the entries, and the rules change those
 * same objects, so the tests read results from the entries they passed in. The language is shared
 * by the whole run: it is English from the start, and the cases that change it put it back.
 */
import { initI18n } from '@/i18n/i18n';
import type { LocationRecord, LocationScheduleItem } from '@/services/location/records';

import {
  completeSchedule,
  invalidLocationAlert,
  shownName,
  switchedLocation,
} from './scheduleRules';

beforeAll(() => initI18n('en'));

/**
 * The coordinates are filled even when the name is null, so the refusals below depend on the name
 * alone.
 */
const place = (name: string | null): LocationRecord => ({ name, lat: -6.17, lon: 106.82 });
/**
 * A day repeats the first one unless the overrides say otherwise. They are spread last and so win.
 */
const entry = (
  date: string,
  name: string | null,
  overrides: Partial<LocationScheduleItem> = {},
): LocationScheduleItem => ({
  date,
  hour: '09',
  minute: '00',
  notes: null,
  toggle: true,
  location: place(name),
  ...overrides,
});

describe('Save of the with-driver schedule', () => {
  // The third value is the expected alert, with null for a schedule that passes. The odd spacing
  // around the comma and before "Not Valid" is part of the expected text.
  it.each([
    [
      'no first-day location stops Save even when every later day repeats it',
      [entry('2026-01-05', null), entry('2026-01-06', null)],
      'Location Jan , 05 2026  Not Valid',
    ],
    [
      'a later day of its own without a location names that day',
      [
        entry('2026-01-05', 'Monas'),
        entry('2026-01-06', null),
        entry('2026-01-07', null, { toggle: false }),
      ],
      'Location Jan , 07 2026  Not Valid',
    ],
    ['an empty name passes', [entry('2026-01-05', '')], null],
    ['an empty schedule is handed back at once', [], null],
  ])('%s', (_name, items, alert) => {
    const outcome = completeSchedule(items);
    // Folds both outcomes into one value, so a wrongly saved schedule fails as null against the
    // alert.
    expect(outcome.saved ? null : outcome.alert).toBe(alert);
  });

  it("a later day with its switch on takes the first day's record, time and notes", () => {
    const first = entry('2026-01-05', 'Monas', { hour: '08', minute: '30', notes: 'Lobby' });
    const later = entry('2026-01-06', null, { hour: '13', minute: '00' });
    const own = entry('2026-01-07', 'Braga', { toggle: false, hour: '15' });
    expect(completeSchedule([first, later, own])).toEqual({ saved: true });
    // toBe asks for the same object, because the record is shared and not copied.
    expect(later.location).toBe(first.location);
    expect([later.hour, later.minute, later.notes]).toEqual(['08', '30', 'Lobby']);
    // The switched-off day keeps its own place and its hour of 15.
    expect([own.location.name, own.hour]).toEqual(['Braga', '15']);
  });
});

describe('the same-as-first-day switch', () => {
  it("on shares the first day's record; off gives a fresh, empty one at the default centre", () => {
    const first = place('Monas');
    // Identity matters for on, while off is compared by content because a new record is made.
    expect(switchedLocation(true, first)).toBe(first);
    expect(switchedLocation(false, first)).toEqual({ name: null, lat: -6.2, lon: 106.816666 });
  });
});

// The long address is cut in the middle of "52-53", since its 30th character is the first 5.
it.each([
  ['Jalan Jenderal Sudirman Kav. 52-53, Senayan', 'Jalan Jenderal Sudirman Kav. 5'],
  ['Monas', 'Monas'],
  [null, null],
])('the field shows %p as %p', (name, shown) => {
  expect(shownName(name)).toBe(shown);
});

// Both languages shorten January to "Jan", so the August case is the one that shows the month is
// looked up: "Agu", not "Aug".
it.each([
  ['en', '2026-01-05', 'Location Jan , 05 2026  Not Valid'],
  ['id', '2026-01-05', 'Lokasi Jan , 05 2026  Tidak Valid'],
  ['id', '2026-08-17', 'Lokasi Agu , 17 2026  Tidak Valid'],
])(
  'the alert names the day in the app language, in its one form (%s, %s)',
  async (language, day, text) => {
    await initI18n(language);
    expect(invalidLocationAlert(day)).toBe(text);
    await initI18n('en');
  },
);
