// The package categories of the experience landing.
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootState';

import type { ExperienceCategory } from './experienceRecords';
import { recordFailure, recordSuccess, startLoading, type LoadRecord } from './experienceState';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Loading and failure leave `data` alone, so categories from an earlier answer survive a reload,
 * even one that fails.
 */
export interface ExperienceState extends LoadRecord {
  data: ExperienceCategory[] | null;
}

const initialState: ExperienceState = laterSliceStates.experience;

const slice = createSlice({
  name: 'experience',
  initialState,
  reducers: {
    experienceLoading: startLoading,
    experienceFailure: recordFailure,
    experienceSuccess: (state, action: PayloadAction<ExperienceCategory[] | null>) => {
      recordSuccess(state);
      // Stored as it came: a successful answer of null replaces the earlier categories with null.
      state.data = action.payload;
    },
  },
});

/**
 * The fetch action is made outside the slice because no reducer answers it; state first changes
 * when the worker sends experienceLoading.
 */
export const experienceActions = {
  experienceFetch: createAction('experience/experienceFetch'),
  ...slice.actions,
};
export const experienceSelector = (state: Pick<RootState, 'experience'>) => state.experience;
export default slice.reducer;
