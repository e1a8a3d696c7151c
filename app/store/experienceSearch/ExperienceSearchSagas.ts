// The search of the search page: its answer (or its failure's `extra`) also carries the
// customer's last searches, which replace the list before the outcome is stored.
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { orderService } from '@/services/api/orderService';
import { isErrorEnvelope } from '@/services/http/envelope';
import type { ServiceResult } from '@/services/http/serviceRequest';

import type { ExperiencePageResult, ExperienceSearchQuery } from '../experience/experienceRecords';
import { runExperienceRequest } from '../experience/experienceWorker';
import { experienceLastSearchActions } from '../experienceLastSearch/experienceLastSearchSlice';

import { experienceSearchActions as actions } from './experienceSearchSlice';

type Page = ExperiencePageResult | null;

/**
 * Finds the last searches in either shape of answer: under `Error.extra.search` in a failure,
 * under `Data.search` in a success. Undefined means the answer carried no list.
 */
function lastSearchesOf(answer: ServiceResult<Page>): string[] | undefined {
  if (isErrorEnvelope(answer)) {
    const extra = answer.Error.extra as { search?: unknown } | null | undefined;
    const list = extra && typeof extra === 'object' ? extra.search : undefined;
    return Array.isArray(list) ? (list as string[]) : undefined;
  }
  const data = answer.Data;
  // Thrown inside `before`, so the shared worker catches it and stores this text as the failure.
  // It comes before changeList is sent, so the last searches stay as they were.
  if (!data || typeof data !== 'object') throw new TypeError('The search answer has no result');
  return Array.isArray(data.search) ? data.search : undefined;
}

export function* fetchSearchExperienceSaga(action: PayloadAction<ExperienceSearchQuery>) {
  yield* runExperienceRequest<Page>({
    loading: actions.listSearchLoading,
    request: () => orderService.getListExperienceSearch<Page>({ ...action.payload }),
    success: actions.listSearchSuccess,
    failure: actions.listSearchFailure,
    // Runs for successes and error records alike, ahead of the outcome action. An answer without a
    // list therefore clears the stored one to undefined.
    *before(answer) {
      yield put(experienceLastSearchActions.changeList(lastSearchesOf(answer)));
    },
  });
}

/**
 * Further pages go through the category call with whatever keys the payload holds, not the search
 * call. There is no `before`, so the last searches are left alone.
 */
export function* fetchSearchExperienceNextSaga(action: PayloadAction<Record<string, unknown>>) {
  yield* runExperienceRequest<Page>({
    loading: actions.listSearchLoading,
    request: () => orderService.getListExperienceByCategory<Page>({ ...action.payload }),
    success: actions.listSearchNextSuccess,
    failure: actions.listSearchFailure,
  });
}
