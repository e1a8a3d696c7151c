/*
 * Checks the list's title, subtitle and price unit in English and Indonesian. Each test
 * initialises i18n and sets the language before calling the functions, because they translate at
 * call time from shared state. That state outlives a test, so English is restored at the end.
 */
import { i18n, initI18n } from '@/i18n/i18n';
import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import { cardPriceUnit, listSubtitle, listTitle } from './listHeader';

afterAll(() => setCurrentLanguage('en'));

describe('car list header and price unit', () => {
  it.each([
    [
      'en',
      'Cars in Bandung',
      'Monday, 26 Jan - 27 Jan 2026 | 12 Hour',
      'Monday, 26 Jan - 27 Jan 2026',
      ' / 3 Day',
    ],
    [
      'id',
      'Mobil di Bandung',
      'Senin, 26 Jan - 27 Jan 2026 | 12 Jam',
      'Senin, 26 Jan - 27 Jan 2026',
      ' / 3 Hari',
    ],
  ])('in %s', async (language, title, withDriver, selfDrive, unit) => {
    await initI18n(language);
    await setCurrentLanguage(language);
    expect(i18n.language).toBe(language);
    expect(listTitle('Bandung')).toBe(title);
    const start = new Date(2026, 0, 26, 10);
    const end = new Date(2026, 0, 27, 22);
    expect(listSubtitle(start, end, true, '12')).toBe(withDriver);
    expect(listSubtitle(start, end, false, '12')).toBe(selfDrive);
    // Splitting " / 3 Day" on spaces gives "", "/", "3", "Day"; the first three are kept and the
    // day word is translated again.
    expect(cardPriceUnit(' / 3 Day')).toBe(unit);
  });

  // The trip unit matches exactly and skips translation; undefined leaves just a space before
  // "Day".
  it.each([
    [' / Trip', ' / trip'],
    [undefined, ' Day'],
  ])('unit %p reads %p', async (priceUnit, shown) => {
    await initI18n('en');
    await setCurrentLanguage('en');
    expect(cardPriceUnit(priceUnit)).toBe(shown);
  });

  it('titles a list without a city "Cars in " and a package without hours 0 Hour', async () => {
    await initI18n('en');
    await setCurrentLanguage('en');
    expect(listTitle(undefined)).toBe('Cars in ');
    expect(listSubtitle(new Date(2026, 0, 26), new Date(2026, 0, 26), true, undefined)).toMatch(
      /\| 0 Hour$/,
    );
  });
});
