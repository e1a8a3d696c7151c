// The support documents a citizen may choose from for the fourth step of verification. Not
// persisted; a failed request leaves the list empty, and the sheet shows no entries.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AccountService, type SupportDocument } from '@/services/api/AccountService';

import { judgeListAnswer } from './listAnswer';
import { laterSliceStates } from '../laterSliceStates';

export interface KYCListState {
  /**
   * Undefined after a fulfilled answer without `Data`, an empty array while a request runs or
   * after it failed; readers must cope with both.
   */
  data?: SupportDocument[];
  isKYCListError: boolean;
  isKYCListLoading: boolean;
  errorMessage: string;
}

export const KYCListState: KYCListState = laterSliceStates.KYCList;

export const fetchKYCListSupportDocuments = createAsyncThunk<
  SupportDocument[] | undefined,
  void,
  { rejectValue: string }
>('KYCList/fetchKYCListSupportDocuments', async (_none, { rejectWithValue }) => {
  // A throw from the service call or the judging ends in the catch as a rejection with text, so
  // the reducer has a message to store.
  try {
    const outcome = judgeListAnswer<SupportDocument[]>(
      await AccountService.getListSupportDocumentsKYC(),
    );
    // The outcome is told apart by its key, not its value, so a rejection with an empty message
    // still counts as one.
    return 'rejected' in outcome ? rejectWithValue(outcome.rejected) : outcome.fulfilled;
  } catch {
    return rejectWithValue('Error');
  }
});

const slice = createSlice({
  name: 'KYCList',
  initialState: KYCListState,
  reducers: {
    setListSupportDocumentsLoading: (state, action: PayloadAction<boolean>) => {
      state.isKYCListLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchKYCListSupportDocuments.pending, (state) => {
        state.isKYCListLoading = true;
        state.isKYCListError = false;
        state.errorMessage = '';
        // Entries of an earlier request go at once, so they can't pass for the answer to this one.
        state.data = [];
      })
      .addCase(fetchKYCListSupportDocuments.fulfilled, (state, action) => {
        state.isKYCListLoading = false;
        state.isKYCListError = false;
        state.errorMessage = '';
        state.data = action.payload;
      })
      .addCase(fetchKYCListSupportDocuments.rejected, (state, action) => {
        state.isKYCListLoading = false;
        state.isKYCListError = true;
        // A rejection made without `rejectWithValue`, such as an aborted thunk, has no payload and
        // reads 'Error'. An empty message is kept, since `??` replaces only null and undefined.
        state.errorMessage = action.payload ?? 'Error';
        state.data = [];
      });
  },
});

export const KYCListActions = slice.actions;
export default slice.reducer;
