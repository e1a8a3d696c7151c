/*
 * Checks that the trip headers follow the app's language and not dayjs's: each language row runs
 * under both dayjs locales and must give the same strings.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { initI18n, i18n } from '@/i18n/i18n';

import { tripSubtitle, tripTitle } from './tripTexts';

describe.each([
  ['en', 'From Airport', 'To Airport', 'Monday, 06 May | 14:30'],
  ['id', 'Dari Bandara', 'Menuju Bandara', 'Senin, 06 Mei | 14:30'],
])('the trip headers in %s', (language, from, to, subtitle) => {
  beforeAll(async () => {
    await initI18n(language);
    await i18n.changeLanguage(language);
  });

  it.each(['en', 'id'])('with the date library writing %s names', (locale) => {
    dayjs.locale(locale);
    expect(tripTitle(true)).toBe(from);
    expect(tripTitle(false)).toBe(to);
    // Parsed and formatted in the same local zone, so 14:30 holds wherever the test runs.
    expect(tripSubtitle(new Date('2024-05-06T14:30:00').toISOString())).toBe(subtitle);
  });
});
