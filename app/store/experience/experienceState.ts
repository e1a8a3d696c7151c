// The failure record every experience slice carries, and the reducers over it.
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ErrorEnvelope } from '@/services/http/envelope';

export type LoadStatus = 'idle' | 'loading' | 'error' | 'success';

export interface LoadRecord {
  isError: boolean;
  isLoading: boolean;
  status: LoadStatus;
  errorMsg?: string | null;
}

/** The error record a failure action carries: a service's `Error`, or a worker's own. */
export type FailureRecord = Partial<ErrorEnvelope['Error']> | null | undefined;

export const startLoading = (state: LoadRecord) => {
  state.status = 'loading';
  state.isError = false;
  state.isLoading = true;
  state.errorMsg = null;
};

export const recordFailure = (state: LoadRecord, action: PayloadAction<FailureRecord>) => {
  state.status = 'error';
  state.isLoading = false;
  state.isError = true;
  const message = action.payload?.message;
  state.errorMsg = message === undefined || message === null ? null : String(message);
};

export const recordSuccess = (state: LoadRecord) => {
  state.status = 'success';
  state.isLoading = false;
};
