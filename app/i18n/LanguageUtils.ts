// The chosen language lives in three places kept in step: device storage ("lang", which requests
// announce to the backend), the translation instance (what screens show) and the date locale,
// which follows the instance's every switch (i18n.ts).
// The helpers keep the stored language in step with the texts, so they reach device storage.
/* eslint-disable no-restricted-imports */
import { getStore, setStore } from '@/services/storage/LocalStorage';
import { DeviceStorageKeys } from '@/services/storage/keys';
/* eslint-enable no-restricted-imports */

import { i18n, initI18n, switchLanguage } from './i18n';

export type LanguageCode = 'en' | 'id';

const languages: LanguageCode[] = ['en', 'id'];

export function availableLanguages(): LanguageCode[] {
  return [...languages];
}

function isLanguageCode(code: string | null): code is LanguageCode {
  return code !== null && (languages as string[]).includes(code);
}

/** The stored language when it is one of ours, else "en"; never fails. */
export async function getCurrentLanguage(): Promise<LanguageCode> {
  const stored = await getStore(DeviceStorageKeys.lang);
  return isLanguageCode(stored) ? stored : 'en';
}

/**
 * Applies the stored language to the texts and dates (unchecked: lookups of an unknown code fall
 * back to English, and so do its dates).
 */
export async function setLanguageFromStorage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await getStore(DeviceStorageKeys.lang);
  } catch {
    return;
  }
  await i18n.changeLanguage(stored ?? 'en');
}

/**
 * Stores the code, then switches the texts (and with them the dates) to it. Stored first, so that
 * what redraws for the switch (the home asks the backend for its texts again) asks in the new
 * language.
 */
export async function setCurrentLanguage(code?: string | null): Promise<void> {
  const language = code ? code : 'en';
  try {
    await setStore(DeviceStorageKeys.lang, language);
  } catch {
    await setStore(DeviceStorageKeys.lang, 'en');
  }
  await switchLanguage(language);
}

export async function toDefaultLAnguage(): Promise<void> {
  void i18n.changeLanguage('en');
  await setStore(DeviceStorageKeys.lang, 'en');
}

/** Start-up: the instance is ready at once in English, then switches to the stored language. */
export function startTranslations(): Promise<void> {
  void initI18n('en');
  return getCurrentLanguage().then((language) => {
    void initI18n(language);
  });
}

export const LanguageUtils = {
  availableLanguages,
  getCurrentLanguage,
  setLanguageFromStorage,
  setCurrentLanguage,
  toDefaultLAnguage,
};
