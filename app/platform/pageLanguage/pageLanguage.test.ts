import { i18n, initI18n } from '@/i18n/i18n';

// Tests run without a browser: a page of the two fields the adapter writes stands in.
const page = { documentElement: { lang: 'en' }, title: 'Zavoride' };

beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the page language', () => {
  it.each([
    ['id', 'id', 'Zavoride – sewa kendaraan'],
    ['en', 'en', 'Zavoride – vehicle rental'],
    ['fr', 'en', 'Zavoride – vehicle rental'],
  ])('follows the texts switched to %s', async (language, lang, title) => {
    await initI18n('id');
    await i18n.changeLanguage(language);
    expect(page.documentElement.lang).toBe(lang);
    expect(page.title).toBe(title);
  });
});
