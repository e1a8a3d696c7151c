import { i18n, initI18n } from './i18n';
import id from './id';

describe('the texts of a language other than English', () => {
  it('are not in the start and arrive on the first switch to that language', async () => {
    await initI18n('en');
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(false);
    expect(i18n.t('navbar.home')).toBe('Home');

    await i18n.changeLanguage('id');
    expect(i18n.getResourceBundle('id', 'translation')).toEqual(id);
    expect(i18n.t('navbar.home')).toBe('Beranda');

    await i18n.changeLanguage('en');
    expect(i18n.t('navbar.home')).toBe('Home');
  });

  it('leave an unknown language on the English texts', async () => {
    await initI18n('fr');
    expect(i18n.t('navbar.home')).toBe('Home');
  });
});
