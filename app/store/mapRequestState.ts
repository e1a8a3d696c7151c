// The request state that each slice of the newer map pages holds, and the four reducers that
// move it: loading, failure, success and reset.
import type { PayloadAction } from '@reduxjs/toolkit';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'error';

export interface RequestState<D> {
  isError: boolean;
  isLoading: boolean;
  data: D | null;
  status: RequestStatus;
  /** Absent until the first request; none while a request runs. */
  errorMessage?: string | null;
}

export const requestInitialState = <D>(): RequestState<D> => ({
  isError: false,
  isLoading: false,
  data: null,
  status: 'idle',
});

/** The failure payload of every map slice. */
export interface FailurePayload {
  message?: unknown;
}

const messageOf = (payload: FailurePayload | undefined): string => {
  const message = payload?.message;
  return typeof message === 'string' ? message : String(message ?? '');
};

export const requestReducers = {
  loading<D>(state: RequestState<D>) {
    state.isError = false;
    state.isLoading = true;
    state.errorMessage = null;
    state.data = null;
    state.status = 'loading';
  },
  failure<D>(state: RequestState<D>, action: PayloadAction<FailurePayload | undefined>) {
    state.isLoading = false;
    state.isError = true;
    state.status = 'error';
    state.errorMessage = messageOf(action.payload);
  },
  success<D>(state: RequestState<D>, action: PayloadAction<D>) {
    state.isLoading = false;
    state.data = action.payload as never;
    state.status = 'success';
  },
  /** Leaves the error flag, the loading flag and the message as they are. */
  reset<D>(state: RequestState<D>) {
    state.data = null;
    state.status = 'idle';
  },
};

/** The failure text of the newer map workers: the app's "something went wrong" and the status. */
export const statusFailureText = (sometingWrong: string, status: unknown) =>
  `${sometingWrong} status: ${String(status)}`;
