// The language change: the backend first; the device follows only when the backend accepts,
// and takes the language the backend reports.
import type { UnknownAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { setCurrentLanguage } from '@/i18n/LanguageUtils';
import { languageService } from '@/services/api/languageService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import { forgetSession } from '../sessionRefusal';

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
  const reply: ServiceResult<unknown> = yield call(languageService.updateLanguagePut, request);

  if (isErrorEnvelope(reply)) {
    if (reply.Error.status === 401) {
      // The session is over: it goes whole, and no outcome follows. The home clears the loading
      // state when the customer's record goes with it.
      yield* forgetSession();
      return;
    }
    yield put(SettingsActions.changeLanguageFailure('failure'));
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
}
