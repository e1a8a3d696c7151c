/*
 * Checks the count and day word in both languages, each case through two translators: the
 * instance's own, after a switch to that language, and one fixed to the language.
 */
import { dayCountText } from './dayCount';
import { i18n, initI18n } from './i18n';

describe('a count of days', () => {
  beforeAll(() => initI18n('en'));
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['en', 1, '1 Day'],
    ['en', 2, '2 Days'],
    ['en', 30, '30 Days'],
    ['id', 1, '1 Hari'],
    ['id', 2, '2 Hari'],
    ['id', 30, '30 Hari'],
  ])('in %s, %i days read "%s"', async (language, days, label) => {
    // The switch is awaited because the Indonesian texts are fetched on their first use. Without
    // the wait, the default translator below would still read the language of the case before.
    await i18n.changeLanguage(language);
    expect(dayCountText(days)).toBe(label);
    // A fixed translator keeps its own language whatever the instance shows, the way a screen
    // passes its own `t`.
    expect(dayCountText(days, i18n.getFixedT(language))).toBe(label);
  });
});
