// The language change: the backend first; the device follows only when the backend accepts,
// and takes the language the backend reports.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, cancelled, put } from 'redux-saga/effects';

import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import { languageService } from '@/services/api/languageService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { dropSessionToken } from '../sessionRefusal';

import { languageRequest } from './languageRequest';
import SettingsActions from './SettingsRedux';

type LanguageRequest = string | { Language?: string } | undefined;

const noDataMessage = 'Oops! something went wrong! ';

function reportedLanguage(data: unknown): string | undefined {
  const first = Array.isArray(data) ? (data[0] as { Language?: unknown } | undefined) : undefined;
  return typeof first?.Language === 'string' && first.Language !== ''
    ? first.Language.toLowerCase()
    : undefined;
}

export function* updateLanguage(
  action: UnknownAction & { payload?: LanguageRequest; language?: LanguageRequest },
) {
  const request = action.payload ?? action.language;
  yield put(SettingsActions.changeLanguageLoading());
  languageRequest.set(true);
  try {
    const reply: ServiceResult<unknown> | null = yield call(
      languageService.updateLanguagePut,
      request,
    );
    // An empty reply ends the change with no outcome.
    if (reply === null) return;
    if (isErrorEnvelope(reply)) {
      // The session's token goes, and no outcome follows.
      if (reply.Error.status === 401) yield* dropSessionToken();
      else yield put(SettingsActions.changeLanguageFailure('failure'));
      return;
    }
    if (reply.Data === undefined || reply.Data === null) {
      yield put(SettingsActions.changeLanguageFailure(noDataMessage));
      return;
    }
    if (reply.Status === 200) {
      // A reply that names no language switches the device to English.
      const language = reportedLanguage(reply.Data);
      void setCurrentLanguage(language);
      yield put(SettingsActions.changeLanguageSuccess(language));
      return;
    }
    yield put(SettingsActions.changeLanguageFailure(reply.ErrorMessage ?? noDataMessage));
  } finally {
    // A worker cancelled by a newer change leaves the flag to that change.
    const replaced: boolean = yield cancelled();
    if (!replaced) languageRequest.set(false);
  }
}
