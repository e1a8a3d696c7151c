// The popular packages of the experience search page.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  recordFailure,
  recordSuccess,
  startLoading,
  type LoadRecord,
} from '../experience/experienceState';
import type { RootState } from '../rootState';
import type { TravelPackage } from '../travelList/travelRecords';
import { laterSliceStates } from '../laterSliceStates';

export interface ExperienceSearchPopularState extends LoadRecord {
  data: TravelPackage[];
}

const initialState: ExperienceSearchPopularState = laterSliceStates.experienceSearchPopular;

const slice = createSlice({
  name: 'experienceSearchPopular',
  initialState,
  reducers: {
    // Leaves the state as it is, so packages loaded earlier stay in place during a reload; loading
    // and failure do not touch them either.
    listPopularFetch: (state, _action: PayloadAction<Record<string, unknown> | undefined>) => state,
    listPopularLoading: startLoading,
    listPopularFailure: recordFailure,
    listPopularSuccess: (state, action: PayloadAction<TravelPackage[] | null>) => {
      // This does not reset isError or errorMsg. The loading action does, so it has to come before
      // the success, as the shared worker sends it.
      recordSuccess(state);
      // A null answer becomes an empty array, which lets readers use `data` without a null check.
      state.data = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const experienceSearchPopularActions = slice.actions;
export const experiencePopularSearchSelector = (
  state: Pick<RootState, 'experienceSearchPopular'>,
) => state.experienceSearchPopular;
export default slice.reducer;
