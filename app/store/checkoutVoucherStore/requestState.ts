// The shape the newer checkout page's three slices share: one request's progress and its last
// result. A reload keeps showing the last result while it runs and after it fails.
import type { PayloadAction } from '@reduxjs/toolkit';

export interface RequestState<D> {
  isError: boolean;
  isLoading: boolean;
  data: D;
  status: 'idle' | 'loading' | 'success' | 'error';
  errorMessage: string | null;
}

function messageOf(failure: unknown): string | null {
  const message = (failure as { message?: unknown } | null)?.message;
  if (message === undefined || message === null) return null;
  return String(message);
}

/** The four outcome reducers; `reset` puts back the slice's own initial state. */
export function requestReducers<S extends RequestState<unknown>>(initial: S) {
  return {
    loading: (state: S) => {
      state.isError = false;
      state.isLoading = true;
      state.status = 'loading';
      state.errorMessage = null;
    },
    success: (state: S, action: PayloadAction<S['data']>) => {
      state.isLoading = false;
      state.data = action.payload;
      state.status = 'success';
    },
    failure: (state: S, action: PayloadAction<unknown>) => {
      state.isError = true;
      state.isLoading = false;
      state.status = 'error';
      state.errorMessage = messageOf(action.payload);
    },
    reset: () => initial,
  };
}
