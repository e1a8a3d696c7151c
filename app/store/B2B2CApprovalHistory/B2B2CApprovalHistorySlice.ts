// The approver's past decisions, a page at a time, filtered by outcome. Only the latest request
// writes: an answer for a tab the approver has already left is dropped, so two quick tab changes
// never mix their entries. In memory only.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  getApprovalHistoryB2B2C,
  getApprovalHistoryB2B2CNextPage,
} from '@/services/api/BusinessAccountService';

import {
  isListPage,
  judgeAnswer,
  nextAddressOf,
  THUNK_EXCEPTION,
  type ApprovalItem,
  type ApprovalListPage,
} from '../B2B2CApproval/approvalAnswers';
import { laterSliceStates } from '../laterSliceStates';

export { fetchApprovalCountTotalNewRequest } from '../B2B2CApproval/B2B2CApprovalSlice';

/** The history's tabs; each value is sent as the query's `status`. */
export const HistoryMenu = { All: 'all', Accepted: 'accepted', Declined: 'declined' } as const;
export type HistoryMenuValue = (typeof HistoryMenu)[keyof typeof HistoryMenu];

export interface B2B2CApprovalHistoryState {
  data: ApprovalItem[];
  nextPageUrl: string;
  isHistoryLoading: boolean;
  isHistoryError: boolean;
  errorMessage: string;
  /** The request whose answer the slice waits for; any other answer is stale. */
  requestId: string;
}

export const B2B2CApprovalHistoryState: B2B2CApprovalHistoryState =
  laterSliceStates.B2B2CApprovalHistory;

const pageThunk = <A>(type: string, request: (argument: A) => Promise<unknown>) =>
  createAsyncThunk<ApprovalListPage, A, { rejectValue: string }>(
    type,
    async (argument, { rejectWithValue }) => {
      try {
        const judged = judgeAnswer(await request(argument), isListPage);
        return judged.ok ? judged.value : rejectWithValue(judged.message);
      } catch {
        return rejectWithValue(THUNK_EXCEPTION);
      }
    },
  );

export const fetchApprovalHistory = pageThunk<{ status: HistoryMenuValue | string; limit: number }>(
  'B2B2CApprovalHistory/fetchApprovalHistory',
  (query) => getApprovalHistoryB2B2C(query),
);

/** The address is the server's own; the service asks it only on the backend's origin. */
export const fetchApprovalHistoryNextPage = pageThunk<{ url: string }>(
  'B2B2CApprovalHistory/fetchApprovalHistoryNextPage',
  (next) => getApprovalHistoryB2B2CNextPage(next),
);

const slice = createSlice({
  name: 'B2B2CApprovalHistory',
  initialState: B2B2CApprovalHistoryState,
  reducers: {
    setHistoryLoading(state, action: PayloadAction<boolean>) {
      state.isHistoryLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchApprovalHistory.pending, (state, action) => {
        state.requestId = action.meta.requestId;
        state.isHistoryLoading = true;
        state.isHistoryError = false;
        state.errorMessage = '';
        state.data = [];
        state.nextPageUrl = '';
      })
      .addCase(fetchApprovalHistory.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isHistoryLoading = false;
        state.data = action.payload.data;
        state.nextPageUrl = nextAddressOf(action.payload);
      })
      .addCase(fetchApprovalHistory.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isHistoryLoading = false;
        state.isHistoryError = true;
        state.errorMessage = action.payload ?? THUNK_EXCEPTION;
        state.data = [];
        state.nextPageUrl = '';
      })
      .addCase(fetchApprovalHistoryNextPage.pending, (state, action) => {
        state.requestId = action.meta.requestId;
        state.isHistoryLoading = true;
        state.isHistoryError = false;
        state.errorMessage = '';
      })
      .addCase(fetchApprovalHistoryNextPage.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isHistoryLoading = false;
        state.data = [...state.data, ...action.payload.data];
        state.nextPageUrl = nextAddressOf(action.payload);
      })
      .addCase(fetchApprovalHistoryNextPage.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        // The entries stay, and so does the address: reaching the end again asks the page anew.
        state.isHistoryLoading = false;
        state.isHistoryError = true;
        state.errorMessage = action.payload ?? THUNK_EXCEPTION;
      });
  },
});

export const B2B2CMyOrderHistoryActions = slice.actions;

export default slice.reducer;
