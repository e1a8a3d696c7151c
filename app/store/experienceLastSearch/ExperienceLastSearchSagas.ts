/*
 * Lists the customer's last searches and deletes one through the shared request worker, with one
 * set of outcome actions, so a delete's answer replaces the stored list just as a fetch's does.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { orderService } from '@/services/api/orderService';

import { FAULT_TEXT, runExperienceRequest } from '../experience/experienceWorker';

import { experienceLastSearchActions as actions } from './experienceLastSearchSlice';

/**
 * A thrown fault is stored under the fixed text, while an error record keeps its own message.
 */
const outcomes = {
  loading: actions.listFetchLoading,
  success: actions.listFetchSuccess,
  failure: actions.listFetchFailure,
  faultText: FAULT_TEXT,
};

export function* fetchLastSearchSaga() {
  yield* runExperienceRequest<string[] | null>({
    ...outcomes,
    request: () => orderService.getListExperienceSearchHistory(),
  });
}

/** The answer lists the texts that remain; a failed delete leaves the list. */
export function* fetchLastSearchDeleteSaga(action: PayloadAction<string>) {
  yield* runExperienceRequest<string[] | null>({
    ...outcomes,
    request: () => orderService.getListExperienceSearchHistoryDelete(action.payload),
  });
}
