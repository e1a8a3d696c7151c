// The one translation instance. Lookups fall back to English, then to the path itself;
// values are inserted without escaping; list entries come back whole on request.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { pageLanguage } from '@/platform/pageLanguage';

import en from './en';
import id from './id';

export const i18n = i18next.createInstance();
i18n.use(initReactI18next);
// The page around the app (on the web) speaks the language the texts are shown in.
i18n.on('languageChanged', (language) => pageLanguage.show(language));

/** Starts the instance in the given language; the caller need not wait. */
export function initI18n(language: string): Promise<unknown> {
  if (i18n.isInitialized) return i18n.changeLanguage(language);
  return i18n.init({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: en }, id: { translation: id } },
    interpolation: { escapeValue: false },
    returnObjects: false,
    returnNull: false,
    initAsync: false,
  });
}

export default i18n;
