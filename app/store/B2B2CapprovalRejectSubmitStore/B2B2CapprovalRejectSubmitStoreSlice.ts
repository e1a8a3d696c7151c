// One submission of approval decisions from the new-request list or the decline page. In memory
// only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { laterSliceStates } from '../laterSliceStates';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

export interface ApprovalSubmitState {
  status: RequestStatus;
  isLoading: boolean;
  isError: boolean;
  data: unknown;
  errorMessage: string | null;
  type: string | null;
}

/**
 * The shared starting values also serve as the target of resetState.
 */
export const approvalSubmitState: ApprovalSubmitState =
  laterSliceStates.B2B2CapprovalRejectSubmitStore;

const slice = createSlice({
  name: 'approvalRejectSubmitStore',
  initialState: approvalSubmitState,
  reducers: {
    // Wipes the last outcome, error and data alike, so a new submission never shows the previous
    // one's result; type is left as it was.
    submitLoading(state) {
      state.isError = false;
      state.isLoading = true;
      state.errorMessage = null;
      state.status = 'loading';
      state.data = null;
    },
    // Does not touch isError, so it relies on submitLoading having cleared it first.
    submitSuccess(state, action: PayloadAction<unknown>) {
      const data = action.payload as { data?: unknown } | null;
      state.isLoading = false;
      // Keeps only the answer's inner data: { data: [1] } stores [1], while null or an object
      // without that key stores null.
      state.data = data && typeof data === 'object' && 'data' in data ? data.data : null;
      state.status = 'success';
    },
    submitFailure(state, action: PayloadAction<{ message?: string }>) {
      state.isLoading = false;
      state.isError = true;
      state.status = 'error';
      // A missing message becomes null, but an empty one is kept as an empty string.
      state.errorMessage = action.payload?.message ?? null;
    },
    resetState: () => approvalSubmitState,
  },
});

export const approvalSubmitActions = slice.actions;

export const approvalSubmitSelector = (state: {
  B2B2CapprovalRejectSubmitStore: ApprovalSubmitState;
}) => state.B2B2CapprovalRejectSubmitStore;

export default slice.reducer;
