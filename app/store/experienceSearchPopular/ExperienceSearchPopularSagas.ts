/*
 * Loads the popular packages through the shared request worker, storing the answer, the error
 * record, or the fixed fault text when something throws.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { orderService } from '@/services/api/orderService';

import { FAULT_TEXT, runExperienceRequest } from '../experience/experienceWorker';
import type { TravelPackage } from '../travelList/travelRecords';

import { experienceSearchPopularActions as actions } from './experienceSearchPopularSlice';

export function* fetchSearchPopularSaga(
  action: PayloadAction<Record<string, unknown> | undefined>,
) {
  yield* runExperienceRequest<TravelPackage[] | null>({
    loading: actions.listPopularLoading,
    // Spreading an undefined payload gives an empty object, so the action may be sent without a
    // query.
    request: () => orderService.getListExperiencePopular({ ...action.payload }),
    success: actions.listPopularSuccess,
    failure: actions.listPopularFailure,
    faultText: FAULT_TEXT,
  });
}
