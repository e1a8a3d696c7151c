// The first result page of the experience search page.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExperiencePageResult, ExperienceSearchQuery } from '../experience/experienceRecords';
import {
  recordFailure,
  recordSuccess,
  startLoading,
  type LoadRecord,
} from '../experience/experienceState';
import type { RootState } from '../rootState';
import type { TravelPackage } from '../travelList/travelRecords';
import { laterSliceStates } from '../laterSliceStates';

export interface ExperienceSearchState extends LoadRecord {
  data: TravelPackage[];
  current_page: number;
  isMax: boolean;
  /** The page size the end test assumes; none is sent. */
  limit: number;
}

const initialState: ExperienceSearchState = laterSliceStates.experienceSearch;

function pageArrived(
  state: ExperienceSearchState,
  page: ExperiencePageResult | null,
  append: boolean,
) {
  recordSuccess(state);
  const current = Number(page?.current_page ?? 1);
  state.current_page = current;
  // A page that is not full, or an empty result (`to` null), ends the search.
  state.isMax = current * state.limit > Number(page?.to ?? 0);
  const packages = Array.isArray(page?.data) ? page.data : [];
  state.data = append ? [...state.data, ...packages] : packages;
}

const slice = createSlice({
  name: 'experienceSearch',
  initialState,
  reducers: {
    listSearchFetch: (state, _action: PayloadAction<ExperienceSearchQuery>) => {
      state.data = [];
      state.current_page = 1;
      state.isMax = true;
    },
    /** Bound for the root worker's table; the search page shows only the first page. */
    listSearchFetchNext: (state, _action: PayloadAction<Record<string, unknown>>) => state,
    listSearchLoading: startLoading,
    listSearchFailure: recordFailure,
    listSearchSuccess: (state, action: PayloadAction<ExperiencePageResult | null>) =>
      pageArrived(state, action.payload, false),
    listSearchNextSuccess: (state, action: PayloadAction<ExperiencePageResult | null>) =>
      pageArrived(state, action.payload, true),
  },
});

export const experienceSearchActions = slice.actions;
export const experienceSearchSelector = (state: Pick<RootState, 'experienceSearch'>) =>
  state.experienceSearch;
export default slice.reducer;
