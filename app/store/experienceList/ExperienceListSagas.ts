// Workers of the experience list: first and next pages of a category (or free keys) and of a
// search text. All four report through the list's own loading and failure actions; the search
// forms leave the last searches alone.
import type { PayloadAction } from '@reduxjs/toolkit';

import { orderService } from '@/services/api/orderService';

import type {
  ExperienceListQuery,
  ExperiencePageResult,
  ExperienceSearchQuery,
} from '../experience/experienceRecords';
import { runExperienceRequest } from '../experience/experienceWorker';

import { experienceListActions as actions } from './experienceListSlice';

type Page = ExperiencePageResult | null;

const page = (
  request: () => ReturnType<typeof orderService.getListExperienceByCategory<Page>>,
  next: boolean,
) =>
  runExperienceRequest<Page>({
    loading: actions.listExperienceLoading,
    request,
    success: next ? actions.listExperienceNextSuccess : actions.listExperienceSuccess,
    failure: actions.listExperienceFailure,
  });

export function* fetchListExperienceSaga(action: PayloadAction<ExperienceListQuery>) {
  yield* page(() => orderService.getListExperienceByCategory<Page>({ ...action.payload }), false);
}

export function* fetchListExperienceNextSaga(action: PayloadAction<ExperienceListQuery>) {
  yield* page(() => orderService.getListExperienceByCategory<Page>({ ...action.payload }), true);
}

export function* fetchSearchListExperienceSaga(action: PayloadAction<ExperienceSearchQuery>) {
  yield* page(() => orderService.getListExperienceSearch<Page>({ ...action.payload }), false);
}

export function* fetchSearchListExperienceNextSaga(action: PayloadAction<ExperienceSearchQuery>) {
  yield* page(() => orderService.getListExperienceSearch<Page>({ ...action.payload }), true);
}
