/*
 * Checks how texts are loaded and switched: English is there from the start, Indonesian is fetched
 * on the first switch, and an unknown code reads English. The first two tests share one instance,
 * whose loaded tables stay in memory, so their order matters; the last one loads its own copy of
 * the module.
 */
import { i18n, initI18n } from './i18n';
import id from './id';

describe('the texts of a language other than English', () => {
  it('are not in the start and arrive on the first switch to that language', async () => {
    await initI18n('en');
    // Holds only while nothing in this file has switched to Indonesian yet: a fetched table stays
    // in the instance, so a test placed earlier that loads it would break this line.
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(false);
    expect(i18n.t('navbar.home')).toBe('Home');

    await i18n.changeLanguage('id');
    expect(i18n.getResourceBundle('id', 'translation')).toEqual(id);
    expect(i18n.t('navbar.home')).toBe('Beranda');

    await i18n.changeLanguage('en');
    expect(i18n.t('navbar.home')).toBe('Home');
  });

  it('leave an unknown language on the English texts', async () => {
    // The instance is already started by the test above, so this goes through changeLanguage. No
    // loader is listed for "fr", so the backend answers with an empty table and the lookup falls
    // back to English.
    await initI18n('fr');
    expect(i18n.t('navbar.home')).toBe('Home');
  });
});

describe('switchLanguage', () => {
  it('ends in the language asked last when a switch to another is still loading its texts', async () => {
    // A fresh instance: the Indonesian texts have never been loaded, so their switch waits.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./i18n') = require('./i18n');
      await fresh.initI18n('en');
      // Not awaited on purpose: `switchingTo` is now "id" while the instance's language is still
      // "en", its table being on the way.
      const away = fresh.i18n.changeLanguage('id');
      // Asking for the language already shown must still make a real switch here. If
      // switchLanguage compared the language alone, it would return early and the pending switch
      // to "id" would end last.
      await fresh.switchLanguage('en');
      // Lets the slower switch finish before the check, so that a late change to Indonesian would
      // show.
      await away;
      expect([fresh.i18n.language, fresh.i18n.t('navbar.home')]).toEqual(['en', 'Home']);
    });
  });
});
