// The customer's last search texts, always as the server lists them.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  recordFailure,
  recordSuccess,
  startLoading,
  type LoadRecord,
} from '../experience/experienceState';
import type { RootState } from '../rootState';
import { laterSliceStates } from '../laterSliceStates';

export interface ExperienceLastSearchState extends LoadRecord {
  /** Absent after a search whose answer carried no list; counts as empty. */
  data?: string[];
}

const initialState: ExperienceLastSearchState = laterSliceStates.experienceLastSearch;

const slice = createSlice({
  name: 'experienceLastSearch',
  initialState,
  reducers: {
    listFetch: (state) => state,
    // Changes nothing itself: the text stays in the list until the server's answer arrives through
    // listFetchSuccess, so a failed delete needs no undoing.
    deleteSearch: (state, _action: PayloadAction<string>) => state,
    listFetchLoading: startLoading,
    listFetchFailure: recordFailure,
    listFetchSuccess: (state, action: PayloadAction<string[] | null>) => {
      recordSuccess(state);
      // An answer that is not an array, such as null, becomes an empty list.
      state.data = Array.isArray(action.payload) ? action.payload : [];
    },
    // Sent by the search worker with the list its answer carried. It leaves the loading and error
    // fields alone, and undefined is stored as given rather than turned into an empty array.
    changeList: (state, action: PayloadAction<string[] | undefined>) => {
      state.data = action.payload;
    },
  },
});

export const experienceLastSearchActions = slice.actions;
export const experienceLastSearchSelector = (state: Pick<RootState, 'experienceLastSearch'>) =>
  state.experienceLastSearch;
export default slice.reducer;
