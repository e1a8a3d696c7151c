// The one translation instance. Lookups fall back to English, then to the path itself;
// values are inserted without escaping; list entries come back whole on request.
import dayjs from 'dayjs';
// Read as a value: a production export drops an import made for its effect alone from a package
// that does not declare its side effects, and the Indonesian names would then be missing.
import indonesianDates from 'dayjs/locale/id';
import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pageLanguage } from '@/platform/pageLanguage';

import en from './en';

type Table = Record<string, unknown>;

/**
 * English, the fallback, comes with the app's first chunk; every other table is fetched the
 * first time its language is asked for, and the switch waits for it.
 */
const laterTables: Record<string, () => Promise<{ default: Table }>> = {
  id: () => import('./id'),
};

const laterTexts: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    const load = laterTables[language];
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (table) => callback(null, table.default),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};

/**
 * The date library's locale for a language of the texts: Indonesian names for "id", English for
 * every other code, whose texts fall back to English too.
 */
export function dateLocaleFor(language: string): 'en' | 'id' {
  return language === 'id' ? 'id' : 'en';
}

export const i18n = i18next.createInstance();
i18n.use(initReactI18next).use(laterTexts);
// Every switch of the texts, whoever makes it (the start, the stored language, a sign-in, a
// change on the profile), also writes dates in that language and makes the page around the app
// (on the web) speak it: the three can never differ.
function followTexts(language: string): void {
  const dates = dateLocaleFor(language);
  dayjs.locale(dates === 'id' ? indonesianDates : dates);
  pageLanguage.show(language);
}
i18n.on('languageChanged', followTexts);

// The language a switch under way goes to (its texts may still be loading), null when none is.
let switchingTo: string | null = null;
i18n.on('languageChanging', (language: string) => {
  switchingTo = language;
});
i18n.on('languageChanged', () => {
  switchingTo = null;
});

/**
 * Switches the texts (and the dates and the page) to `language`. When the texts already show it
 * and no other switch is under way, only the dates and the page are set again: a switch to the
 * same language would still redraw every text on screen.
 */
export function switchLanguage(language: string): Promise<unknown> {
  if (switchingTo === null && i18n.language === language) {
    followTexts(language);
    return Promise.resolve();
  }
  return i18n.changeLanguage(language);
}

/** Starts the instance in the given language; the caller need not wait. */
export function initI18n(language: string): Promise<unknown> {
  if (i18n.isInitialized) return i18n.changeLanguage(language);
  return i18n.init({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    interpolation: { escapeValue: false },
    returnObjects: false,
    returnNull: false,
    initAsync: false,
  });
}

export default i18n;
