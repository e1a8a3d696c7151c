// One business order opened by an approver, with its own accept and decline. In memory only.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { approveRejectB2B2C, getOrderDetailB2B2C } from '@/services/api/BusinessAccountService';

import {
  anyData,
  decidedAlready,
  isDetailRecord,
  judgeAnswer,
  THUNK_EXCEPTION,
} from '../B2B2CApproval/approvalAnswers';
import { fetchApprovalCountTotalNewRequest } from '../B2B2CApproval/B2B2CApprovalSlice';
import type { B2B2COrderDetail } from '../B2B2CMyOrderDetail/B2B2CMyOrderDetailSlice';
import { laterSliceStates } from '../laterSliceStates';

/**
 * Loading the order, accepting it and declining it have separate flags, but they share one
 * errorMessage, which the latest failure overwrites and the start of any of the three clears.
 */
export interface B2B2CApprovalDetailState {
  orderDetail: B2B2COrderDetail;
  isDetailLoading: boolean;
  isDetailError: boolean;
  isApproveLoading: boolean;
  isApproveError: boolean;
  isApproveSuccess: boolean;
  isRejectLoading: boolean;
  isRejectError: boolean;
  isRejectSuccess: boolean;
  errorMessage: string;
}

/**
 * Also the value resetState returns. Reducers work on Immer drafts, so this object is not changed
 * by them and can be reused.
 */
export const B2B2CApprovalDetailState: B2B2CApprovalDetailState =
  laterSliceStates.B2B2CApprovalDetail;

type Rejection = { rejectValue: string };

export const fetchApprovalDetail = createAsyncThunk<
  B2B2COrderDetail,
  { reservationId: string },
  Rejection
>('B2B2CApprovalDetail/fetchApprovalDetail', async ({ reservationId }, { rejectWithValue }) => {
  try {
    // A missing id is sent as empty text. The answer's Data is only checked to be a record, so the
    // cast below proves nothing about the order's fields.
    const judged = judgeAnswer(
      await getOrderDetailB2B2C({ payload: reservationId ?? '' }),
      isDetailRecord,
    );
    return judged.ok ? (judged.value as B2B2COrderDetail) : rejectWithValue(judged.message);
  } catch {
    return rejectWithValue(THUNK_EXCEPTION);
  }
});

/**
 * Builds the accept and the decline thunk from one body, so both submit, check the history and
 * refresh the count in the same way. The service takes a list; here it holds one decision.
 */
const decide = (type: string, approve: boolean) =>
  createAsyncThunk<unknown, { reservationId: string; reason?: string }, Rejection>(
    type,
    async ({ reservationId, reason }, { dispatch, rejectWithValue }) => {
      try {
        // Accepting sends a null reason; declining without one sends empty text, so the field is
        // present either way.
        const decision = {
          ReservationId: reservationId,
          IsApprove: approve,
          ReasonReject: approve ? null : (reason ?? ''),
        };
        const judged = judgeAnswer(await approveRejectB2B2C({ payload: [decision] }), anyData);
        // A failed request still counts as done when the history shows the order decided so:
        // a decision made but reported as failed would otherwise be sent again.
        const decided = judged.ok ? judged.value : await decidedAlready([decision]);
        // A null from decidedAlready means the history does not confirm the decision. The message
        // reported is then the submission's own, not one from the history lookup.
        if (!judged.ok && decided === null) return rejectWithValue(judged.message);
        // Not awaited, so the decision neither waits for the new count nor fails with it. It runs
        // after a confirmed retry too, since the order has left the waiting list in both cases.
        void dispatch(fetchApprovalCountTotalNewRequest());
        return decided;
      } catch {
        return rejectWithValue(THUNK_EXCEPTION);
      }
    },
  );

export const approveOrder = decide('B2B2CApprovalDetail/approveOrder', true);
export const rejectOrder = decide('B2B2CApprovalDetail/rejectOrder', false);

const slice = createSlice({
  name: 'B2B2CApprovalDetail',
  initialState: B2B2CApprovalDetailState,
  reducers: {
    resetState: () => B2B2CApprovalDetailState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchApprovalDetail.pending, (state) => {
        state.isDetailLoading = true;
        state.isDetailError = false;
        state.errorMessage = '';
        // Emptied at the start so that the previous order is not shown while another one loads.
        state.orderDetail = {};
      })
      .addCase(fetchApprovalDetail.fulfilled, (state, action) => {
        state.isDetailLoading = false;
        state.orderDetail = action.payload;
      })
      .addCase(fetchApprovalDetail.rejected, (state, action) => {
        state.isDetailLoading = false;
        state.isDetailError = true;
        state.errorMessage = action.payload ?? THUNK_EXCEPTION;
        state.orderDetail = {};
      });
    // Registers the same three cases for both thunks, each with its own flag names. The const
    // assertion keeps those names as literal types, which lets state[loading] and the others be
    // assigned booleans.
    for (const [thunk, flags] of [
      [approveOrder, ['isApproveLoading', 'isApproveError', 'isApproveSuccess']],
      [rejectOrder, ['isRejectLoading', 'isRejectError', 'isRejectSuccess']],
    ] as const) {
      const [loading, error, success] = flags;
      builder
        .addCase(thunk.pending, (state) => {
          state[loading] = true;
          state[error] = false;
          // Clears the outcome of an earlier attempt, so a retry cannot show success before its
          // answer. The other decision's flags are not touched.
          state[success] = false;
          state.errorMessage = '';
        })
        .addCase(thunk.fulfilled, (state) => {
          state[loading] = false;
          state[success] = true;
        })
        .addCase(thunk.rejected, (state, action) => {
          // The order stays in orderDetail after a failed decision, so it can be tried again
          // without loading it anew.
          state[loading] = false;
          state[error] = true;
          state.errorMessage = action.payload ?? THUNK_EXCEPTION;
        });
    }
  },
});

export const B2B2CApprovalDetailActions = slice.actions;

export default slice.reducer;
