// The paged package list of the experience list page: a category, a search text or free keys.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ExperienceListQuery,
  ExperiencePageResult,
  ExperienceSearchQuery,
} from '../experience/experienceRecords';
import {
  recordFailure,
  recordSuccess,
  startLoading,
  type FailureRecord,
  type LoadRecord,
} from '../experience/experienceState';
import type { RootState } from '../rootState';
import type { TravelPackage } from '../travelList/travelRecords';
import { laterSliceStates } from '../laterSliceStates';

export interface ExperienceListState extends LoadRecord {
  data: TravelPackage[];
  /**
   * The page that arrived last; a failed next page leaves it unchanged.
   */
  current_page: number;
  isMax: boolean;
}

const initialState: ExperienceListState = laterSliceStates.experienceList;

/**
 * Drops the old packages as soon as another list is asked for, so they are not shown under the new
 * query. isMax holds only until listExperienceLoading clears it.
 */
const firstPage = (state: ExperienceListState) => {
  state.data = [];
  state.current_page = 1;
  state.isMax = true;
};

const pageArrived = (
  state: ExperienceListState,
  page: ExperiencePageResult | null | undefined,
  append: boolean,
) => {
  recordSuccess(state);
  // An answer without a page number counts as page 1.
  const current = Number(page?.current_page ?? 1);
  state.current_page = current;
  // Without last_page the current page counts as the last. Page 2 of 3 gives false; a null answer
  // gives 1 >= 1, so true.
  state.isMax = current >= Number(page?.last_page ?? current);
  const packages = Array.isArray(page?.data) ? page.data : [];
  // Appending does not remove duplicates: the same page arriving twice as a next page would list
  // its packages twice.
  state.data = append ? [...state.data, ...packages] : packages;
};

const slice = createSlice({
  name: 'experienceList',
  initialState,
  reducers: {
    listExperienceFetch: (state, _action: PayloadAction<ExperienceListQuery>) => firstPage(state),
    // Keeps the packages and the page number, so the loaded part of the list stays while the next
    // page is on its way.
    listExperienceFetchNext: (state, _action: PayloadAction<ExperienceListQuery>) => state,
    listSearchFetch: (state, _action: PayloadAction<ExperienceSearchQuery>) => firstPage(state),
    listSearchFetchNext: (state, _action: PayloadAction<ExperienceSearchQuery>) => state,
    // Clearing isMax here is what lets a failure other than 404 leave the list open for another
    // try.
    listExperienceLoading: (state) => {
      startLoading(state);
      state.isMax = false;
    },
    listExperienceFailure: (state, action: PayloadAction<FailureRecord>) => {
      recordFailure(state, action);
      // A 404 ends the list; after any other failure the same page is offered again.
      if (action.payload?.status === 404) state.isMax = true;
    },
    listExperienceSuccess: (state, action: PayloadAction<ExperiencePageResult | null>) =>
      pageArrived(state, action.payload, false),
    listExperienceNextSuccess: (state, action: PayloadAction<ExperiencePageResult | null>) =>
      pageArrived(state, action.payload, true),
  },
});

export const experienceListActions = slice.actions;
export const experienceListSelector = (state: Pick<RootState, 'experienceList'>) =>
  state.experienceList;
export default slice.reducer;
