import { select } from 'redux-saga/effects';

import type { RootState } from '../rootState';

export const selectLanguage = (state: RootState) => state.settings.language;

/** Runs once per mount of the root screen; it only reads the language. */
export function* startup() {
  yield select(selectLanguage);
}
