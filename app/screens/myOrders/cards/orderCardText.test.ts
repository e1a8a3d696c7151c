// The date line of a personal order card.
import { initI18n } from '@/i18n/i18n';

import { orderDateLine } from './orderCardText';

// The expected lines hold English names and the word "Hour", so the language is set first.
// Returning the call's result lets Jest wait if it is a promise.
beforeAll(() => initI18n('en'));

// Padding differs by branch: "5 Feb" with an end, "05 Feb" without.
it.each<[string, Parameters<typeof orderDateLine>[0], string]>([
  [
    'a rental over the new year: the start without its year',
    { startDate: '2026-12-30 08:00:00', endDate: '2027-01-02 08:00:00' },
    'Wed, 30 Dec - Sat, 2 Jan 2027',
  ],
  [
    'a rental of 12 hours',
    { startDate: '2027-02-05 08:00:00', endDate: '2027-02-05 20:00:00', rentHour: 12 },
    'Fri, 5 Feb - Fri, 5 Feb 2027 | 12 Hour',
  ],
  ['a start alone, with its two-digit day', { startDate: '2027-02-05 08:00:00' }, 'Fri, 05 Feb'],
])('%s', (_case, input, line) => {
  expect(orderDateLine(input)).toBe(line);
});
