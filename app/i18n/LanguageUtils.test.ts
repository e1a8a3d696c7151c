/*
 * Checks that the stored language, the shown texts and the date locale agree after each language
 * helper has run. Every test starts from English texts with Indonesian dates, a mismatch that
 * makes a missed switch to English visible. The helpers run against the shared translation
 * instance and the global dayjs locale, so state carries over unless it is set again. The later
 * groups replay the start followed by a sign-in, and then look at the translation lookups alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { i18n, initI18n } from './i18n';
import {
  getCurrentLanguage,
  setCurrentLanguage,
  setLanguageFromStorage,
  startTranslations,
} from './LanguageUtils';
import type { TextKey } from './textKeyTypes';

beforeEach(async () => {
  await initI18n('en');
  // Set after the texts, because a language switch can move the date locale as well; the other
  // order could undo the mismatch.
  dayjs.locale('id');
});

describe('getCurrentLanguage', () => {
  it.each([
    [null, 'en'],
    ['id', 'id'],
    ['en', 'en'],
    ['fr', 'en'],
    ['ID', 'en'],
    ['', 'en'],
  ])('stored %p yields %p', async (stored, expected) => {
    // The null row writes nothing, so it needs storage that holds no "lang" entry from an earlier
    // test.
    if (stored !== null) await AsyncStorage.setItem('lang', stored);
    await expect(getCurrentLanguage()).resolves.toBe(expected);
  });

  it('yields "en" when storage cannot be read', async () => {
    // Only the next read fails. getCurrentLanguage has no catch of its own, so this passes only
    // while getStore absorbs the failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getCurrentLanguage()).resolves.toBe('en');
  });
});

describe('setCurrentLanguage', () => {
  it('switches texts, date locale and storage together', async () => {
    await setCurrentLanguage('id');
    expect(i18n.language).toBe('id');
    expect(i18n.t('navbar.home')).toBe('Beranda');
    expect(dayjs.locale()).toBe('id');
    expect(dayjs('2026-03-02').format('dddd, DD MMMM YYYY')).toBe('Senin, 02 Maret 2026');
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('id');
  });

  it.each([undefined, null, ''])('applies and stores "en" for %p', async (code) => {
    await setCurrentLanguage(code);
    expect(i18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('en');
  });

  it('redraws no text for the language already shown, and still stores it', async () => {
    const switches = jest.fn();
    i18n.on('languageChanged', switches);
    await setCurrentLanguage('en');
    // Removed before the assertions, so a failing one cannot leave the listener on the shared
    // instance.
    i18n.off('languageChanged', switches);
    expect(switches).not.toHaveBeenCalled();
    expect(dayjs.locale()).toBe('en');
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('en');
  });
});

describe('setLanguageFromStorage', () => {
  it('applies the stored language to the texts and the dates', async () => {
    await AsyncStorage.setItem('lang', 'id');
    await setLanguageFromStorage();
    expect(i18n.t('navbar.profile')).toBe('Profil');
    expect(dayjs.locale()).toBe('id');
  });

  it('switches even to a code outside the list, whose lookups fall back to English', async () => {
    await AsyncStorage.setItem('lang', 'fr');
    await setLanguageFromStorage();
    // The stored code is applied unchecked here, whereas getCurrentLanguage would answer "en" for
    // the same "fr".
    expect(i18n.language).toBe('fr');
    expect(i18n.t('navbar.profile')).toBe('Profile');
  });
});

describe('dates are written in the language of the texts', () => {
  // The start reads the stored language (the app's start, then the splash); a sign-in then
  // applies the account's language, as a change on the profile does.
  it.each([
    ['en', null, 'Dec', 'Home'],
    ['id', null, 'Des', 'Beranda'],
    [null, null, 'Dec', 'Home'],
    ['fr', null, 'Dec', 'Home'],
    ['en', 'id', 'Des', 'Beranda'],
    ['id', 'en', 'Dec', 'Home'],
    ['id', 'id', 'Des', 'Beranda'],
  ])('stored %p, signed in with %p: %s', async (stored, account, month, home) => {
    if (stored !== null) await AsyncStorage.setItem('lang', stored);
    // Whatever wrote the dates before (another language, a screen of its own).
    dayjs.locale(stored === 'id' ? 'en' : 'id');
    await startTranslations();
    // startTranslations does not wait for its second initI18n, so this awaited switch is what
    // settles the language before the checks. For "fr" the start picks "en", then this step
    // switches to "fr", whose texts and dates fall back to English.
    await setLanguageFromStorage();
    if (account !== null) await setCurrentLanguage(account);
    // December tells the languages apart: "Dec" in English, "Des" in Indonesian.
    expect(dayjs('2026-12-29').format('DD MMM YYYY')).toBe(`29 ${month} 2026`);
    expect(i18n.t('navbar.home')).toBe(home);
  });
});

describe('lookups', () => {
  it.each([
    ['falls back to English for an English-only path', 'id', 'common.new', undefined, 'New'],
    [
      'shows the path itself when no table holds it',
      'id',
      'nowhere.at.all',
      undefined,
      'nowhere.at.all',
    ],
    [
      'fills placeholders without escaping',
      'en',
      'home.successChangeAccountType',
      { accountType: '<b>business</b>' },
      'Succesfully changed to <b>business</b> account!',
    ],
  ])('%s', async (_case, language, path, values, expected) => {
    // Sets the language directly, so these lookups do not depend on storage.
    await initI18n(language);
    // Some paths are missing on purpose: what a lookup of them gives is the point.
    expect(i18n.t(path as TextKey, values)).toBe(expected);
  });

  it('returns a list entry whole when asked for it', () => {
    const list = i18n.t('carRentalNew.listTransmisi', { returnObjects: true });
    expect(Array.isArray(list)).toBe(true);
  });
});
