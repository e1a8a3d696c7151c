// The number of orders waiting for the signed-in approver, shown by the business home, the
// profile's approval card and the history page. In memory only.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getApprovalHistoryB2B2C } from '@/services/api/businessStartService';

import { isListPage, judgeAnswer, THUNK_EXCEPTION } from './approvalAnswers';

export interface B2B2CApprovalState {
  totalNewRequestApproval: number;
  isLoading: boolean;
  isError: boolean;
  errorMessage: string;
}

export const B2B2CApprovalState: B2B2CApprovalState = {
  totalNewRequestApproval: 0,
  isLoading: false,
  isError: false,
  errorMessage: '',
};

/** Asks for one waiting order and keeps only the total. */
export const fetchApprovalCountTotalNewRequest = createAsyncThunk<
  number,
  void,
  { rejectValue: string }
>('B2B2CApprovalHistory/fetchApprovalCountTotalNewRequest', async (_none, { rejectWithValue }) => {
  try {
    // The page must pass isListPage even though only its total is used: one entry without a text
    // ReservationId fails the request.
    const judged = judgeAnswer(
      await getApprovalHistoryB2B2C({ status: 'new', limit: 1 }),
      isListPage,
    );
    if (!judged.ok) return rejectWithValue(judged.message);
    // The total is optional and unchecked by isListPage. A text such as "12" becomes 12, while a
    // missing one becomes NaN and is stored as 0, as is a negative one.
    const total = Number(judged.value.total);
    return Number.isFinite(total) && total > 0 ? total : 0;
  } catch {
    return rejectWithValue(THUNK_EXCEPTION);
  }
});

const slice = createSlice({
  name: 'B2B2CApproval',
  initialState: B2B2CApprovalState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchApprovalCountTotalNewRequest.pending, (state) => {
        state.isLoading = true;
        state.isError = false;
        state.errorMessage = '';
        // The old count is dropped as soon as a new request starts, so readers see 0 until the
        // answer arrives, also on a refresh after a decision.
        state.totalNewRequestApproval = 0;
      })
      .addCase(fetchApprovalCountTotalNewRequest.fulfilled, (state, action) => {
        state.isLoading = false;
        state.totalNewRequestApproval = action.payload;
      })
      .addCase(fetchApprovalCountTotalNewRequest.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        // The payload is set only when the thunk rejects through rejectWithValue; the fallback
        // keeps errorMessage a string in other cases.
        state.errorMessage = action.payload ?? THUNK_EXCEPTION;
        state.totalNewRequestApproval = 0;
      });
  },
});

export const B2B2CMyOrderActions = slice.actions;

export default slice.reducer;
