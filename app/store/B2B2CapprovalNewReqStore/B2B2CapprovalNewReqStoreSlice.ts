// The orders waiting for the signed-in approver, a page at a time, with the selection of the
// multiple mode; and the two thunks of the new-request page: a list page, and a submission of
// decisions. In memory only.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  approvalListGet,
  approveRejectB2B2C,
  type ApprovalDecision,
} from '@/services/api/BusinessAccountService';

import {
  anyData,
  decidedAlready,
  isListPage,
  judgeAnswer,
  THUNK_EXCEPTION,
  type ApprovalItem,
  type ApprovalListPage,
} from '../B2B2CApproval/approvalAnswers';
import { fetchApprovalCountTotalNewRequest } from '../B2B2CApproval/B2B2CApprovalSlice';
import { approvalSubmitActions } from '../B2B2CapprovalRejectSubmitStore/B2B2CapprovalRejectSubmitStoreSlice';
import { laterSliceStates } from '../laterSliceStates';

export type { ApprovalDecision, ApprovalItem };

export interface ApprovalNewReqState {
  data: ApprovalItem[];
  page: number;
  nextPage?: string | null;
  isMax: boolean;
  isLoading: boolean;
  isError: boolean;
  status: 'idle' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
}

export const approvalNewReqState: ApprovalNewReqState = laterSliceStates.B2B2CapprovalNewReqStore;

/** Entries per page of the new-request list. */
export const NEW_REQUEST_PAGE_SIZE = 10;

const loading = (state: ApprovalNewReqState) => {
  state.isError = false;
  state.isLoading = true;
  state.errorMessage = null;
  state.status = 'loading';
};

const landed = (state: ApprovalNewReqState, page: ApprovalListPage) => {
  state.isLoading = false;
  state.status = 'success';
  state.nextPage = page.next_page_url;
  state.isMax = !page.next_page_url;
};

const slice = createSlice({
  name: 'approvalNewReq',
  initialState: approvalNewReqState,
  reducers: {
    approvalListLoading(state) {
      loading(state);
      state.page = 1;
      state.data = [];
    },
    approvalListLoadingNext(state) {
      loading(state);
      state.page += 1;
    },
    approvalListSuccess(state, action: PayloadAction<ApprovalListPage>) {
      landed(state, action.payload);
      state.data = action.payload.data;
    },
    approvalListSuccessNext(state, action: PayloadAction<ApprovalListPage>) {
      landed(state, action.payload);
      state.data = [...state.data, ...action.payload.data];
    },
    /** A further page that failed is counted back, so reaching the end asks it again. */
    approvalListFailure(state, action: PayloadAction<{ message?: string; page?: number }>) {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      state.errorMessage = action.payload?.message ?? null;
      const failed = action.payload?.page;
      if (failed !== undefined && failed > 1 && state.page === failed) state.page = failed - 1;
    },
    toggleSelected(state, action: PayloadAction<ApprovalItem>) {
      const entry = state.data.find((item) => item.ReservationId === action.payload?.ReservationId);
      if (entry) entry.isSelected = !action.payload.isSelected;
    },
    setAll(state, action: PayloadAction<boolean>) {
      for (const entry of state.data) entry.isSelected = action.payload;
    },
  },
});

export const approvalNewReqActions = slice.actions;

export const approvalNewReqSelector = (state: { B2B2CapprovalNewReqStore: ApprovalNewReqState }) =>
  state.B2B2CapprovalNewReqStore;

export const selectedOrders = (data: ApprovalItem[]) => data.filter((item) => item.isSelected);

export interface ApprovalListQuery {
  limit: number;
  status: string;
  page: number;
}

export const fetchB2B2CApprovalNewRequestList = createAsyncThunk<boolean, ApprovalListQuery>(
  'approvalNewReq/approvalListFetch',
  async (query, { dispatch }) => {
    const first = query.page <= 1;
    dispatch(first ? slice.actions.approvalListLoading() : slice.actions.approvalListLoadingNext());
    try {
      const judged = judgeAnswer(await approvalListGet(query), isListPage);
      if (!judged.ok) {
        dispatch(slice.actions.approvalListFailure({ message: judged.message, page: query.page }));
        return false;
      }
      dispatch(
        first
          ? slice.actions.approvalListSuccess(judged.value)
          : slice.actions.approvalListSuccessNext(judged.value),
      );
      return true;
    } catch {
      dispatch(slice.actions.approvalListFailure({ message: THUNK_EXCEPTION, page: query.page }));
      return false;
    }
  },
);

export type DecisionKind = 'approve' | 'reject';

/** One accepting decision per order, in list order. */
export const acceptDecisions = (orders: ApprovalItem[]): ApprovalDecision[] =>
  orders.map((order) => ({
    ReservationId: order.ReservationId,
    IsApprove: true,
    ReasonReject: null,
  }));

/**
 * Sends decisions for one or more orders; an empty list is sent too, and the backend judges it.
 * A submission whose request failed still counts as done when the approver's history shows every
 * order decided the way asked: a decision made but reported as failed would otherwise be sent
 * again (an empty list proves nothing, so its failure stays a failure).
 */
export const submitRejectOrApproveOrder = createAsyncThunk<
  boolean,
  { list: ApprovalDecision[]; typeSubmit: DecisionKind }
>('approvalNewReq/approvalListReject', async ({ list }, { dispatch }) => {
  if (!Array.isArray(list)) return false;
  dispatch(approvalSubmitActions.submitLoading());
  try {
    const judged = judgeAnswer(await approveRejectB2B2C({ payload: list }), anyData);
    const decided = judged.ok ? judged.value : await decidedAlready(list);
    if (decided === null) {
      dispatch(approvalSubmitActions.submitFailure({ message: judged.ok ? '' : judged.message }));
      return false;
    }
    void dispatch(fetchApprovalCountTotalNewRequest());
    dispatch(approvalSubmitActions.submitSuccess(decided));
    return true;
  } catch {
    dispatch(approvalSubmitActions.submitFailure({ message: THUNK_EXCEPTION }));
    return false;
  }
});

export default slice.reducer;
