// The language a signed-in customer chose, applied on sign-in and when the home reads the user
// again. Apart from the sign-in workers so that the home's, which run at start, need not bring
// those along.
import { call } from 'redux-saga/effects';

import { setCurrentLanguage } from '@/i18n/LanguageUtils';

import type { UserRecord } from '../userData/userDataSlice';

export function languageOf(user: UserRecord): string {
  return typeof user.Language === 'string' && user.Language !== ''
    ? user.Language.toLowerCase()
    : 'en';
}

/** Started without waiting; a failure to switch leaves the language as it was. */
export function* applyLanguage(code: string) {
  try {
    yield call(setCurrentLanguage, code);
  } catch {
    // Nothing to undo.
  }
}
